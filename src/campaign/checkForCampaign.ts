import type { CampaignType } from '@/shared/entity/CampaignType';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

type Rule = {
  result: string;
  /** A result flag that gives the kind before any campaign of it is looked at. */
  published?: (data: CandidatesDataEntity) => boolean;
  matches: (campaign: CampaignType) => boolean;
};

const isType =
  (type: string) =>
  (campaign: CampaignType): boolean =>
    campaign.type === type;

// The kinds in their fixed order: the kind outranks whether its campaign is current or upcoming.
const rules: readonly Rule[] = [
  { result: 'Federal Proportionality', matches: isType('Federal Proportionality') },
  {
    result: 'Federal Direct',
    published: (data) => data.federalVotesResultPublished,
    matches: isType('Federal Direct'),
  },
  {
    result: 'Direct',
    published: (data) => data.directVotesResultPublished,
    matches: isType('Direct'),
  },
  { result: 'Constituency Committee', matches: isType('Constituency Committee') },
  {
    result: 'ward committee',
    matches: (campaign) => campaign.type.toLowerCase() === 'ward committee',
  },
];

/** The home page's voting rule: which voting screen the candidate data leads to. */
export function checkForCampaign(data: CandidatesDataEntity): string {
  for (const rule of rules) {
    if (rule.published?.(data)) return rule.result;
    // The current campaign is tested before the upcoming one.
    for (const campaign of [data.campaign, data.upcomingCampaign]) {
      if (campaign && rule.matches(campaign)) return rule.result;
    }
  }
  return 'Federal Parliament';
}
