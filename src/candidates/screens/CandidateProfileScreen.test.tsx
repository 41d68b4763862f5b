/*
 * Checks what surrounds a candidate's profile: the address lines, the share text, the vote count
 * on a result card, and the profile screen itself. The text helpers are called directly and the
 * card is rendered alone, while the screen runs in the app stack. Test doubles record opened links
 * and shared content, so the tests assert on those records instead of leaving the app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Candidate } from '@/shared/entity/Candidate';
import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { VotingWinnerCandidateListWidget } from '@/candidates/screens/widgets/VotingWinnerCandidateListWidget';
import {
  candidateAddressLine,
  candidateFilterAddressLine,
} from '@/candidates/utils/candidateAddressLine';
import { candidateShareText } from '@/candidates/utils/candidateShareText';
import { ContactDetails } from '@/contact/ContactDetails';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { getTranslated } from '@/localization/getTranslated';
import { localDigits } from '@/shared/utils/localDigits';
import { navigatorKey } from '@/shared/routes/navigatorKey';

import { candidateFilters } from '../../../fixture-backend/data/candidates.mjs';
import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { shareDouble } from '../../../test/doubles/ShareDouble';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();

/**
 * Builds a new entity from the first fixture entry on each call, so tests do not share an object.
 */
const sita = () => CandidateFilter.fromJson(candidateFilters(backend.url)[0]);

describe('the address lines', () => {
  inEnglish();

  // `toBe` compares every space, including the trailing ones. With only a district, the comma and
  // dash disappear but their padding stays; with all three parts the line reads "Kaski , Pokhara -
  // 7" plus two spaces.
  it.each([
    [{ district: 'Kaski', municipality: '', wardNo: '' }, 'Kaski      '],
    [{ district: 'Kaski', municipality: 'Pokhara', wardNo: '7' }, 'Kaski , Pokhara - 7  '],
  ])('of a cluster candidate %o', (fields, line) => {
    expect(candidateAddressLine(Candidate.fromJson(fields))).toBe(line);
  });

  // Differs from the cluster line above: here the comma and the dash remain even though
  // municipality and ward are missing.
  it('of a list candidate keeps the separators between empty parts', () => {
    const candidate = CandidateFilter.fromJson({ district: 'Kaski', districtNp: 'कास्की' });
    expect(candidateFilterAddressLine(candidate)).toBe('Kaski ,   -   ');
  });
});

describe('the share text', () => {
  it('names the public page of candidateId 57 and the app link', () => {
    // The expected text is assembled from the same configuration and translations the app uses, so
    // the test fixes the order, the spacing and the `/candidates/57` path, not a particular host
    // or language.
    const text = candidateShareText(57);
    expect(text).toBe(
      `${getTranslated('voteShare1')} ${FlavorConfig.current.values.webBaseUrl}/candidates/57 \n ${getTranslated('voteShare2')}  ${readEndpointSettings().appShareLink}`,
    );
  });
});

describe('the result card', () => {
  it('shows a vote count only when the server sent one', () => {
    const counted = Candidate.fromJson({ fullName: 'A', totalVoteCount: 12 });
    // Leaves `totalVoteCount` out altogether, which is a different case from a count of 0.
    const unsent = Candidate.fromJson({ fullName: 'B' });
    // Both cards ask for the count through `showVoteCount`, so the missing data is what makes the
    // difference between them. Separate test ids keep the two apart in one render.
    render(
      <>
        <VotingWinnerCandidateListWidget
          testID="counted"
          blockHeight={8}
          blockWidth={4}
          candidate={counted}
          showVoteCount
        />
        <VotingWinnerCandidateListWidget
          testID="unsent"
          blockHeight={8}
          blockWidth={4}
          candidate={unsent}
          showVoteCount
        />
      </>,
    );
    expect(screen.getByTestId('counted.votes')).toHaveTextContent(
      `${getTranslated('voteCountNumber')} ${localDigits('12')}`,
    );
    expect(screen.queryByTestId('unsent.votes')).toBeNull();
  });
});

describe('CandidateProfileScreen', () => {
  const open = (candidate: CandidateFilter) =>
    renderAppStack([{ name: '/candidateProfileScreen', params: { candidate } }]);

  it('leaves empty links inert and opens only http(s) ones', async () => {
    // Overrides two links and leaves the TikTok one as the fixture has it. The Facebook value has
    // a scheme other than http or https, so it must not be opened as it stands.
    open({ ...sita(), facebookLink: 'javascript:alert(1)', twitterLink: 'https://x.com/sita' });
    await screen.findByTestId('candidateProfile.root');
    expect(screen.getByTestId('candidateProfile.name')).toHaveTextContent('Sita Sharma');

    fireEvent.press(screen.getByTestId('candidateProfile.tiktok'));
    // Checked before the other presses, while an empty record can only mean that the TikTok press
    // opened nothing.
    expect(linkingDouble.state.opened).toEqual([]);

    fireEvent.press(screen.getByTestId('candidateProfile.twitter'));
    fireEvent.press(screen.getByTestId('candidateProfile.facebook'));
    // The comparison covers order and length: Twitter opens its own link, Facebook opens the app's
    // own page in place of the rejected value, and nothing else is recorded.
    await waitFor(() =>
      expect(linkingDouble.state.opened).toEqual([
        'https://x.com/sita',
        ContactDetails.social.facebook.appLink,
      ]),
    );
  });

  it('shares the profile picture with the share text', async () => {
    open(sita());
    fireEvent.press(await screen.findByTestId('candidateProfile.share'));
    // Sharing finishes some time after the press, so the record is awaited before its first entry
    // is read.
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    expect(shareDouble.shared[0]).toMatchObject({ kind: 'file', text: candidateShareText(57) });
  });

  // Reopened from its address, the record stayed in memory: no empty page with a live share.
  it.each<[string, unknown, string[], string]>([
    ['without a candidate, over a page', undefined, ['/feedback'], '/feedback'],
    ['with a text for a candidate, alone', '[object Object]', [], '/dashBoardScreen'],
  ])('opened %s goes back', async (_case, candidate, below, landing) => {
    // `below` decides where going back ends. With `/feedback` underneath, the app returns there;
    // with an empty list there is nothing to return to, and it lands on the dashboard.
    renderAppStack([
      ...below.map((name) => ({ name: name as '/feedback' })),
      { name: '/candidateProfileScreen', params: { candidate: candidate as CandidateFilter } },
    ]);
    // The landing route is awaited first, so the two checks after it describe the state once the
    // profile page has been left.
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(landing));
    expect(screen.queryByTestId('candidateProfile.share')).toBeNull();
    expect(shareDouble.shared).toEqual([]);
  });
});
