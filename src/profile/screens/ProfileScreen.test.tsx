/*
 * Renders the profile screen inside the app stack against a fixture backend and checks what a
 * member sees and can do there. Every test starts logged in with an English locale. A test that
 * needs another profile calls `member` first, then `open`, because the screen asks for the profile
 * while it mounts. Results are read from the rendered tree, the recorded requests, the stores or
 * the doubles for links, sharing and capture. The last block passes the e-mail verification
 * request to a shared helper that runs it under bad answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { shareDouble } from '../../../test/doubles/ShareDouble';
import { viewCaptureDouble } from '../../../test/doubles/ViewCaptureDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

const backend = setUpFixtureBackend();

/**
 * The given fields are spread last, so they win over the fixture profile and the rest of it stays
 * as it was.
 */
const member = (fields: Record<string, unknown>) =>
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: { ...memberProfile, ...fields },
  });

/**
 * The header is drawn only when the first load has settled with a profile, so waiting for it makes
 * later "is absent" checks meaningful. A test in which the load fails cannot use this helper, as
 * the wait would time out.
 */
const open = async () => {
  renderAppStack([{ name: '/ProfileScreen' }]);
  await screen.findByTestId('profile.header');
};

// Some tests match English wording such as "Verified candidate", so the locale is fixed before
// anything renders.
beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  await logInAs('access-7');
});

describe('ProfileScreen', () => {
  it('shows a verified, eligible member with the QR button, tags, "N/A" and no pen', async () => {
    await open();
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Sita Sharma');
    expect(screen.getAllByTestId('profile.header.tags.tag')).toHaveLength(2);
    expect(screen.getByTestId('profile.header.verifyEmail')).toBeTruthy();
    expect(screen.getByTestId('profile.header.showMyQR')).toBeTruthy();
    expect(screen.getByTestId('profile.voterIdCardNumber.notAvailable')).toBeTruthy();
    expect(screen.getByTestId('profile.citizenshipPhoto.notAvailable')).toBeTruthy();
    for (const card of ['personal', 'contact', 'identity'])
      expect(screen.queryByTestId(`profile.${card}.header.icon`)).toBeNull();
  });

  // Each row gives the case name, the fields to override and the cards that must carry a pen. The
  // default fixture, covered by the test above, is the case with no pen at all.
  it.each([
    [
      'unverified',
      { verifiedStatus: false, isVotingEligible: false },
      ['personal', 'contact', 'identity'],
    ],
    ['verified, not yet eligible', { verifiedStatus: true, isVotingEligible: false }, ['identity']],
  ])('gives an %s member the pens %j', async (_case, fields, pens) => {
    member(fields);
    await open();
    // Presence is compared with membership in `pens`, so a surplus pen fails as well as a missing
    // one. In the second row, "personal" and "contact" must give false and "identity" true.
    for (const card of ['personal', 'contact', 'identity'])
      expect(screen.queryByTestId(`profile.${card}.header.icon`) !== null).toBe(
        pens.includes(card),
      );
  });

  it('shows a stored date without its time part, and "isVerifiedCandidate"', async () => {
    // The badge needs both a verified e-mail and `verifiedStatus`; the latter comes from the
    // fixture. `candidacyVerifiedStatus` then picks the candidate wording over the user wording.
    member({
      citizenshipIssuedDate: '2065-05-12T00:00:00.000Z',
      isEmailVerified: true,
      candidacyVerifiedStatus: true,
    });
    await open();
    expect(screen.getByTestId('profile.citizenshipIssuedDate.value')).toHaveTextContent(
      '2065-05-12',
    );
    expect(screen.getByTestId('profile.header.verified')).toHaveTextContent('Verified candidate');
    expect(screen.queryByTestId('profile.header.verifyEmail')).toBeNull();
  });

  it('selects the phone country of a non-citizen\'s "+91-" number', async () => {
    member({ citizenStatus: false, mobileNumber: '+91-9812345678' });
    await open();
    // The part before the dash, "+91", must arrive as the number 91. It is read from the store
    // because the choice is made during loading, not by a tap.
    expect(providers.get(AuthStore).selectedCountry?.phoneCode).toBe(91);
  });

  it('thanks for a sent verification e-mail only on a 2xx', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile.header.verifyEmail'));
    expect(await screen.findByText(/verification link has been sent/)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('dialog.ok')));
    // The press handler awaits the dialog, and a press made while it still runs is dropped. The
    // second press below therefore has to wait until the dialog is gone.
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
    // The guard lets go once the closed dialog's promise has settled.
    await act(async () => undefined);

    backend.setScenario({ method: 'GET', path: 'send-verification-email', status: 500, body: {} });
    fireEvent.press(screen.getByTestId('profile.header.verifyEmail'));
    // Two requests in total, one from each press, prove that the second press was really sent.
    // Without this wait, the missing thank-you text could just mean that nothing had happened yet.
    await waitFor(() =>
      expect(backend.requests().filter((r) => r.path === 'send-verification-email')).toHaveLength(
        2,
      ),
    );
    expect(screen.queryByText(/verification link has been sent/)).toBeNull();
  });

  it('opens the QR sheet, which shares the code with the first name and opens the link', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile.header.showMyQR'));
    await screen.findByTestId('qrSheet.code');
    fireEvent.press(screen.getByTestId('qrSheet.share'));
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    expect(shareDouble.shared[0]).toMatchObject({ kind: 'file', text: 'Sita' });
    expect(viewCaptureDouble.names[0]).toMatch(/^\d+\.png$/);
    fireEvent.press(screen.getByTestId('qrSheet.open'));
    // The whole list is compared, so opening the link twice would fail too.
    await waitFor(() =>
      expect(linkingDouble.state.opened).toEqual([
        'https://members.zelto.example/member/ZM-000042',
      ]),
    );
  });

  it('offers a retry when the profile cannot be loaded', async () => {
    // With a 500 the header never appears, so the screen is rendered directly and the retry view
    // is awaited instead.
    backend.setScenario({ method: 'GET', path: 'auth/profile', status: 500, body: {} });
    renderAppStack([{ name: '/ProfileScreen' }]);
    // The central handler's message may lie over the screen.
    expect(
      await screen.findByTestId('profile.failed', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('"verify e-mail" under a bad answer', () => {
  itTellsEveryBadAnswer(backend, {
    method: 'GET',
    path: 'send-verification-email',
    forbiddenWithMessage: true,
    open,
    // Hidden elements are included because a dialog left by an answer may lie over the header and
    // hide its button from normal queries.
    send: async () => {
      fireEvent.press(
        screen.getByTestId('profile.header.verifyEmail', { includeHiddenElements: true }),
      );
    },
    succeeded: async () => {
      await waitFor(() => expect(shownDialogMessages()).toContain(en.emailVerificationMessage));
    },
    // Only the thank-you text is ruled out, not every dialog, since a bad answer may be told in a
    // dialog of its own.
    noSuccess: () => expect(shownDialogMessages()).not.toContain(en.emailVerificationMessage),
    // The page stays; after a 412 the member's profile has gone with the session.
    kept: () =>
      expect(
        screen.getByTestId(
          UserLoginStatus.getInstance().isLoggedIn ? 'profile.header' : 'profile.root',
          {
            includeHiddenElements: true,
          },
        ),
      ).toBeTruthy(),
  });
});
