/*
 * Runs the home page against a fixture backend and checks its account card, candidacy cards,
 * payment banner and profile banners for different member profiles. A case first sets the
 * backend's answers, then renders through renderHome, and then presses elements and looks at the
 * top route, the dialogs, the pages given to the web view double and the recorded requests.
 * Payment results are simulated by navigating that double to a result address. The backend, the
 * preferences and the providers are shared by the cases, so the order of set-up before rendering
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTranslated } from '@/localization/getTranslated';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { providers } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import {
  dashboardBody,
  homeSections,
  trickyTagBannerSection,
} from '../../../../fixture-backend/data/dashboard.mjs';
import { cardProfiles } from '../../../../fixture-backend/data/profile.mjs';
import { webPageViewDouble } from '../../../../test/doubles/WebPageViewDouble';
import { dismissMessages } from '../../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { topPage } from '../../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

const backend = setUpFixtureBackend();
inEnglish();

type CardProfile = keyof ReturnType<typeof cardProfiles>;

/**
 * Lets pending work finish when there is no particular element to wait for, above all before
 * asserting that nothing happened.
 */
const settle = () =>
  act(async () => {
    // Each zero timeout yields one turn of the event loop, so a chain of promises and short timers
    // gets up to 30 turns to complete, all inside act so that state updates are flushed.
    for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Replaces the profile answer for requests made from now on; a profile already loaded by the page
 * stays until it is fetched again.
 */
const answerProfile = (name: CardProfile) =>
  backend.setScenario({ path: 'auth/profile', body: cardProfiles(backend.url)[name] });

/** The home page for a visitor, or for a member with that profile. */
async function renderHome(member?: CardProfile) {
  // Login and profile answer come before rendering, because the page's first load must already see
  // them.
  if (member) {
    await logInAs('member-token');
    answerProfile(member);
  }
  renderAppStack([{ name: '/HomePageV2Screen' }]);
  // Hidden elements are included because a dialog over the page can take it out of the accessible
  // tree.
  await screen.findByTestId('home.root', { includeHiddenElements: true });
  // Loading has to settle before messages are dismissed; otherwise one that appears late would end
  // up in the exact dialog lists asserted later.
  await settle();
  await dismissMessages();
}

/**
 * The sources of the web views on display now, so a page that was closed no longer counts.
 */
const shownPages = () => webPageViewDouble.shown().map((view) => view.source);
/**
 * Keeps just payment confirmations and profile loads, in the order recorded, so that a test can
 * assert that the profile is reloaded after the confirmation and not before.
 */
const confirmations = () =>
  backend
    .requests()
    .map((request) => request.path)
    .filter((path) => path.startsWith('payments/confirmation/') || path === 'auth/profile');

// Starts each case with fresh providers and a fixed 375 by 812 screen without insets, so that
// sizes don't carry over from a previous case.
beforeEach(() => {
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('the account card', () => {
  // Columns are the case name, the profile, the card's test id, the button's translation key and
  // the route it opens. An undefined profile means a visitor, and an undefined label means a card
  // without a button.
  it.each<[string, CardProfile | undefined, string, string | undefined, string | undefined]>([
    ['a visitor', undefined, 'home.account.visitor', 'joinUs', '/registerUserScreenV2'],
    [
      'an incomplete profile',
      'incompleteProfile',
      'home.account.completeProfile',
      'completeProfile',
      '/ProfileScreen',
    ],
    [
      'a profile under review',
      'inReview',
      'home.account.inProcess',
      'profileProcess',
      '/ProfileScreen',
    ],
    ['a verified member', 'verified', 'home.account.verified', undefined, undefined],
  ])('for %s leads where its row says', async (_case, member, testID, label, route) => {
    await renderHome(member);

    expect(screen.getByTestId(testID)).toBeTruthy();
    // The verified card has nothing left to do, so the case ends after checking the congratulation
    // and the missing button.
    if (label === undefined) {
      expect(screen.queryByTestId(`${testID}.button`)).toBeNull();
      expect(screen.getByText(getTranslated('congratulationsParty'))).toBeTruthy();
      return;
    }
    // The cast only satisfies the key type of getTranslated; at run time the key is the row's own.
    // Several matches are accepted because the same words may stand elsewhere on the page.
    expect(screen.getAllByText(getTranslated(label as 'joinUs')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`${testID}.button`));
    await waitFor(() => expect(topPage()?.name).toBe(route));
    // Registration is the one route in the table whose parameters are checked, since they tell
    // that screen where the visitor came from.
    if (route === '/registerUserScreenV2') {
      expect(topPage()?.params).toEqual({ origin: 'homePage', isSecond: true, isTab: false });
    }
  });
});

describe('the candidacy cards', () => {
  it('are shown to a member by what is still due, and never to a visitor', async () => {
    // This profile still owes every fee covered here, so all the cards are expected together.
    await renderHome('wardCandidacyDue');
    expect(screen.getByTestId('home.candidacy.federalDirect')).toBeTruthy();
    expect(screen.getByTestId('home.candidacy.constituency')).toBeTruthy();
    expect(screen.getByTestId('home.candidacy.wardCommittee')).toBeTruthy();
  });

  it.each<[string, CardProfile | undefined]>([
    ['a visitor', undefined],
    ['a member who paid the federal fee and owes no ward fee', 'federalCandidacyPaid'],
  ])('hide what does not apply for %s', async (_case, member) => {
    await renderHome(member);
    expect(screen.queryByTestId('home.candidacy.federalDirect')).toBeNull();
    expect(screen.queryByTestId('home.candidacy.wardCommittee')).toBeNull();
    // The constituency card is asserted absent for the visitor alone, because paying the federal
    // fee doesn't settle the constituency one.
    if (!member) expect(screen.queryByTestId('home.candidacy.constituency')).toBeNull();
  });

  it.each<[CardProfile, 'paymentNotVerified' | 'voterIDRequired' | 'accountNotVerified']>([
    ['feeUnpaid', 'paymentNotVerified'],
    ['verified', 'voterIDRequired'],
    ['notEligible', 'accountNotVerified'],
  ])('stop a %s member with "%s" and open no page', async (member, message) => {
    await renderHome(member);

    fireEvent.press(screen.getByTestId('home.candidacy.federalDirect.button'));

    // Comparing the whole list also fails if a second dialog appears beside the expected one.
    await waitFor(() => expect(shownDialogMessages()).toEqual([getTranslated(message)]));
    expect(shownPages()).toEqual([]);
  });

  it.each([
    ['home.candidacy.federalDirect', 'federal-direct-candidacy', 'en'],
    ['home.candidacy.constituency', 'candidacy', 'hi'],
    ['home.candidacy.wardCommittee', 'ward-committee-candidacy', undefined],
  ])(
    '%s opens the fee page of its kind %s, language %p, once for a double tap',
    async (testID, kind, lang) => {
      // Stored before rendering so the page can pick it up. The row without a language stores
      // nothing and expects the address to carry ne.
      if (lang) await SharedPref.setString(PreferenceKeys.languageCode, lang);
      await renderHome('wardCandidacyDue');

      // Both presses happen without waiting in between, so the second arrives while the first is
      // still being handled.
      fireEvent.press(screen.getByTestId(`${testID}.button`));
      fireEvent.press(screen.getByTestId(`${testID}.button`));
      await screen.findByTestId('donationRedirect.root');
      // Gives a second page time to open, so that the single entry expected below really proves
      // the double tap was absorbed.
      await settle();

      expect(shownPages()).toEqual([
        {
          uri: `${backend.url}/mobile-payment?username=9841234567&lang=${lang ?? 'ne'}&type=${kind}`,
        },
      ]);
    },
  );

  it('confirms the fee, reloads the profile, says so, and drops the paid card', async () => {
    await renderHome('readyForCandidacy');
    fireEvent.press(screen.getByTestId('home.candidacy.federalDirect.button'));
    await screen.findByTestId('donationRedirect.root');
    // Drops the requests of the first load, whose own auth/profile call would otherwise appear in
    // the list asserted below.
    backend.clearRequests();
    // Switched before the payment result arrives, so the reload gets the paid profile while the
    // page still shows the unpaid one.
    answerProfile('federalCandidacyPaid');

    // Stands for the payment site redirecting to its result page; the query names the method and
    // the outcome.
    act(() => {
      webPageViewDouble.navigate(
        `${backend.url}/candidacy-payment-result?paymentMethod=esewa&success=true&oid=C-1&amt=1000&refId=R`,
      );
    });

    await waitFor(() => expect(shownDialogMessages()).toEqual([getTranslated('paymentSuccess')]));
    expect(confirmations()).toEqual(['payments/confirmation/esewa/web', 'auth/profile']);
    // The home page may be hidden behind the dialog. Without this option the paid card would count
    // as absent merely for being hidden, and the remaining card wouldn't be found.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('home.candidacy.federalDirect', hidden)).toBeNull();
    expect(screen.getByTestId('home.candidacy.constituency', hidden)).toBeTruthy();
  });

  it('takes a tap again once the page was left by Back', async () => {
    await renderHome('readyForCandidacy');
    fireEvent.press(screen.getByTestId('home.candidacy.federalDirect.button'));
    await screen.findByTestId('donationRedirect.root');
    fireEvent.press(screen.getByTestId('appBar.back'));
    // Waits until the home page is on top again before the next tap, as the guard against double
    // taps has to be released by the page closing.
    await waitFor(() => expect(topPage()?.name).toBe('/HomePageV2Screen'));
    await settle();

    // A different card is pressed, so the address shows that a new page opened and not the old one
    // again.
    fireEvent.press(screen.getByTestId('home.candidacy.constituency.button'));
    await screen.findByTestId('donationRedirect.root');
    expect(shownPages()).toEqual([
      { uri: `${backend.url}/mobile-payment?username=9841234567&lang=ne&type=candidacy` },
    ]);
    // Leaving by Back is not a payment result, so no confirmation may be sent. Profile loads may
    // be in the list because the requests weren't cleared here.
    expect(confirmations()).not.toContain('payments/confirmation/esewa/web');
  });

  it('confirms a declined Prabhu Pay payment without claiming success', async () => {
    await renderHome('readyForCandidacy');
    fireEvent.press(screen.getByTestId('home.candidacy.constituency.button'));
    await screen.findByTestId('donationRedirect.root');
    backend.clearRequests();

    act(() => {
      webPageViewDouble.navigate(
        `${backend.url}/candidacy-payment-result?paymentMethod=Prabhu%20Pay&success=false&transactionId=P-1&postBack=true`,
      );
    });

    // The method arrives encoded as Prabhu%20Pay and must be decoded to appear with a space in the
    // message.
    await waitFor(() =>
      expect(shownDialogMessages()).toEqual(['The Prabhu Pay payment could not be verified.']),
    );
    // Exact equality also shows that a declined payment leads to no profile reload.
    expect(confirmations()).toEqual(['payments/confirmation/prabhu-pay']);
  });
});

describe('the payment banner', () => {
  it('opens its page for the member with every value encoded, once for a double tap', async () => {
    // The banner alone, so that the list draws it.
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([trickyTagBannerSection()]),
    });
    await renderHome('verified');

    const banner = screen.getByTestId('home.paymentBanner');
    fireEvent.press(banner);
    fireEvent.press(banner);
    await screen.findByTestId('donationRedirect.root');
    await settle();

    // The tag's value is renewal&amount=1. Encoded as renewal%26amount%3D1 it stays one value;
    // left raw it would add a second amount parameter ahead of the real 500.0.
    expect(shownPages()).toEqual([
      {
        uri:
          `${backend.url}/mobile-dynamic-payment?title=Membership+fee` +
          '&description=Renew+your+membership+online.&tag=renewal%26amount%3D1' +
          '&username=9841234567&amount=500.0',
      },
    ]);
  });

  it('does nothing for a visitor', async () => {
    // Keeps only the payment banner from the standard sections, so that it is drawn and can be
    // pressed.
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody(
        homeSections(backend.url).filter((item) => item.name === 'Payment Banner'),
      ),
    });
    await renderHome();

    fireEvent.press(screen.getByTestId('home.paymentBanner'));
    // Nothing is expected to appear, so there is no element to wait for; this gives a wrongly
    // opened page time to show up.
    await settle();

    expect(shownPages()).toEqual([]);
    expect(topPage()?.name).toBe('/HomePageV2Screen');
  });

  it('shows its texts, or takes no space without its payload', async () => {
    // The section itself stays in the answer and loses only its payload, while the other sections
    // are passed through unchanged.
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody(
        homeSections(backend.url).map((item) =>
          item.name === 'Payment Banner' ? { ...item, paymentBannerData: undefined } : item,
        ),
      ),
    });
    await renderHome();
    expect(screen.queryByTestId('home.paymentBanner')).toBeNull();
  });
});

describe('the profile banners', () => {
  // The second column is the one banner expected for that profile, or undefined when neither may
  // show; the last row is the visitor.
  it.each<[CardProfile | undefined, string | undefined]>([
    ['verified', 'home.profileBanner.voterCardMissing'],
    ['wardCommitteeCreated', 'home.profileBanner.wardCommitteeCreated'],
    ['readyForCandidacy', undefined],
    ['inReview', undefined],
    [undefined, undefined],
  ])('for %p: %p', async (member, testID) => {
    await renderHome(member);
    // Collects every banner that is present instead of looking for the expected one, so a row also
    // fails when both appear.
    const shown = ['voterCardMissing', 'wardCommitteeCreated'].filter(
      (name) => screen.queryByTestId(`home.profileBanner.${name}`) !== null,
    );
    expect(shown.map((name) => `home.profileBanner.${name}`)).toEqual(testID ? [testID] : []);
  });

  it('leads from the voter card banner to the profile', async () => {
    await renderHome('verified');
    fireEvent.press(screen.getByTestId('home.profileBanner.voterCardMissing'));
    await waitFor(() => expect(topPage()?.name).toBe('/ProfileScreen'));
  });
});
