/*
 * Drives the committee success page through the real route stack and checks where "continue"
 * leads. Each case opens the page with different params, presses the button and compares the
 * resulting pages, from the dashboard at the bottom up to the ballot opened over it. The stores
 * are renewed before each test, so the dashboard index starts from a known value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CampaignType } from '@/shared/entity/CampaignType';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';

import { inEnglish } from '../../../test/helpers/inEnglish';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { profileSample } from '../../../test/helpers/profileSample';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

setUpFixtureBackend();
inEnglish();

// The reset has to come first, or the page change would land on a store that is then thrown away.
// Index 2 differs from the 0 expected later, so that check cannot pass by accident.
beforeEach(() => {
  providers.reset();
  // The old dashboard was on its centre page; "continue" starts a new one on the home page.
  providers.get(DashBoardStore).onPageChange(2);
});

/**
 * Keeps only the name and params, so that other route fields do not enter the comparison.
 */
const stack = () => pageRoutes().map(({ name, params }) => ({ name, params }));
const wardCampaign = () =>
  new CandidatesDataEntity({ campaign: new CampaignType({ id: 9, type: 'Ward Committee' }) });

describe('SuccessScreen', () => {
  // The last column lists the params of each ballot page expected over the dashboard; an empty
  // list means the dashboard stands alone. Without a profile, `canVote` is false but
  // `isWardCommitteeAlreadyCreated` stays undefined.
  it.each<[string, object | undefined, object[]]>([
    ['without data (a constituency-committee vote)', undefined, []],
    [
      'with a verified profile and a ward-committee campaign',
      { profile: profileSample({ isWardCommitteeAlreadyCreated: true }), data: wardCampaign() },
      [{ isWardCommitteeAlreadyCreated: true, canVote: true, profileResponse: undefined }],
    ],
    [
      'with a profile not verified',
      { profile: profileSample({ verifiedStatus: false }), data: wardCampaign() },
      [{ isWardCommitteeAlreadyCreated: false, canVote: false, profileResponse: undefined }],
    ],
    [
      'with data but no profile',
      { data: wardCampaign() },
      [{ isWardCommitteeAlreadyCreated: undefined, canVote: false, profileResponse: undefined }],
    ],
  ])('"continue" %s', async (_, params, ballot) => {
    // A voting page lies beneath the success page, so the check below also proves that "continue"
    // removes it.
    renderAppStack([{ name: '/votingSuccessScreen' }, { name: '/successScreen', params }]);
    expect(await screen.findByTestId('success.congratulation')).toHaveTextContent(
      getTranslated('congratsVoteText0'),
    );
    fireEvent.press(screen.getByTestId('success.continue'));
    // Navigation settles later than the press, so the full comparison waits until the dashboard is
    // at the bottom.
    await waitFor(() => expect(stack()[0]?.name).toBe('/dashBoardScreen'));
    expect(stack()).toEqual([
      { name: '/dashBoardScreen', params: undefined },
      ...ballot.map((values) => ({ name: '/wardCommitteeVotingListScreen', params: values })),
    ]);
    expect(providers.get(DashBoardStore).currentIndex).toBe(0);
  });

  it('sends data matching no vote kind to the result search', async () => {
    // A campaign type that matches none of the vote kinds, which selects the fallback page.
    const data = new CandidatesDataEntity({ campaign: new CampaignType({ type: 'Referendum' }) });
    renderAppStack([{ name: '/successScreen', params: { data } }]);
    fireEvent.press(await screen.findByTestId('success.continue'));
    await waitFor(() =>
      expect(stack().map((r) => r.name)).toEqual([
        '/dashBoardScreen',
        '/federalVotingWinnerListScreen',
      ]),
    );
  });
});
