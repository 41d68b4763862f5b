/*
 * Runs `checkForCampaign` over a table of candidate data and compares the voting kind it returns.
 * Each row names only the campaigns and result flags it needs, and `data` turns them into an
 * entity, so a row shows just the circumstance under test. The rows go from single campaigns
 * through precedence between kinds and result flags to letter case and the fallback. A separate
 * test builds its entity from JSON, because the flag it sets is not one that `data` passes on.
 */
import { CampaignType } from '@/shared/entity/CampaignType';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

import { checkForCampaign } from './checkForCampaign';

const campaign = (type: string) => new CampaignType({ type });

type Case = {
  current?: string;
  upcoming?: string;
  federalPublished?: boolean;
  directPublished?: boolean;
};

/**
 * Compares with undefined instead of testing for truth, so that `upcoming: ''` in the last row
 * still builds a campaign, one whose type matches no rule, rather than none at all.
 */
const data = ({ current, upcoming, federalPublished, directPublished }: Case) =>
  new CandidatesDataEntity({
    campaign: current === undefined ? undefined : campaign(current),
    upcomingCampaign: upcoming === undefined ? undefined : campaign(upcoming),
    federalVotesResultPublished: federalPublished ?? false,
    directVotesResultPublished: directPublished ?? false,
  });

describe('checkForCampaign', () => {
  // The rules run in a fixed order, and each tries its result flag, then the current campaign,
  // then the upcoming one. With current 'Direct' and upcoming 'Federal Proportionality', the first
  // rule already matches the upcoming campaign, so the later 'Direct' rule is not reached. A
  // ward-committee match returns the rule's own lower-case text, whatever the campaign's spelling.
  it.each<[string, Case, string]>([
    // each kind, current or upcoming
    [
      'current federal proportional',
      { current: 'Federal Proportionality' },
      'Federal Proportionality',
    ],
    [
      'upcoming federal proportional',
      { upcoming: 'Federal Proportionality' },
      'Federal Proportionality',
    ],
    ['current federal direct', { current: 'Federal Direct' }, 'Federal Direct'],
    ['upcoming federal direct', { upcoming: 'Federal Direct' }, 'Federal Direct'],
    ['current direct', { current: 'Direct' }, 'Direct'],
    ['upcoming direct', { upcoming: 'Direct' }, 'Direct'],
    [
      'current constituency committee',
      { current: 'Constituency Committee' },
      'Constituency Committee',
    ],
    [
      'upcoming constituency committee',
      { upcoming: 'Constituency Committee' },
      'Constituency Committee',
    ],
    ['current ward committee', { current: 'ward committee' }, 'ward committee'],
    ['upcoming ward committee', { upcoming: 'ward committee' }, 'ward committee'],
    // the kind outranks current before upcoming
    [
      'upcoming federal proportional over current direct',
      { current: 'Direct', upcoming: 'Federal Proportionality' },
      'Federal Proportionality',
    ],
    [
      'upcoming constituency committee over current ward committee',
      { current: 'Ward Committee', upcoming: 'Constituency Committee' },
      'Constituency Committee',
    ],
    [
      'current direct over upcoming ward committee',
      { current: 'Direct', upcoming: 'ward committee' },
      'Direct',
    ],
    // result flags
    ['federal results with no campaign', { federalPublished: true }, 'Federal Direct'],
    [
      'federal results over a current direct campaign',
      { current: 'Direct', federalPublished: true },
      'Federal Direct',
    ],
    [
      'a federal proportional campaign over federal results',
      { upcoming: 'Federal Proportionality', federalPublished: true },
      'Federal Proportionality',
    ],
    [
      'direct results over a current constituency committee',
      { current: 'Constituency Committee', directPublished: true },
      'Direct',
    ],
    [
      'a federal direct campaign over direct results',
      { upcoming: 'Federal Direct', directPublished: true },
      'Federal Direct',
    ],
    // ward committee in any case; the others exactly
    ['"WARD COMMITTEE"', { current: 'WARD COMMITTEE' }, 'ward committee'],
    ['"Ward Committee" upcoming', { upcoming: 'Ward Committee' }, 'ward committee'],
    ['"wArD cOmMiTtEe"', { current: 'wArD cOmMiTtEe' }, 'ward committee'],
    ['"direct" in lower case', { current: 'direct' }, 'Federal Parliament'],
    ['"Federal direct" in other case', { upcoming: 'Federal direct' }, 'Federal Parliament'],
    ['" Direct" with a space', { current: ' Direct' }, 'Federal Parliament'],
    // nothing matched
    ['no campaigns, no results', {}, 'Federal Parliament'],
    ['campaigns of unknown kinds', { current: 'Provincial', upcoming: '' }, 'Federal Parliament'],
  ])('%s gives %j', (_case, input, expected) => {
    expect(checkForCampaign(data(input))).toBe(expected);
  });

  // Only the federal and direct flags are read by the rules, so this one, set with no campaign,
  // falls through to the fallback.
  it('takes no part in the ward-committee result flag', () => {
    const fromJson = CandidatesDataEntity.fromJson({
      wardCommitteeVotesResultPublished: true,
      campaign: null,
    });
    expect(checkForCampaign(fromJson)).toBe('Federal Parliament');
  });
});
