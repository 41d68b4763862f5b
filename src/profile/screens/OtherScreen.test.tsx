/*
 * Tests the app's "other" tab as a whole: its menu for visitors and members, the profile header,
 * receipts, content pages, download reports and log-out. The tests render the real stack against a
 * fixture backend, with doubles for the device's downloads, file viewer, links and app version.
 * Most log in first where needed, render the tab, let pending work settle, and then look at the
 * screen, the recorded requests or the shared stores. Stores and language are reset before each
 * test, because they live outside the rendered tree and would otherwise carry over.
 */
import fs from 'node:fs';
import path from 'node:path';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appVersionDouble } from '../../../test/doubles/AppVersionDouble';
import { fileDownloadsDouble } from '../../../test/doubles/FileDownloadsDouble';
import { fileViewerDouble } from '../../../test/doubles/FileViewerDouble';
import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import type { BadAnswer } from '../../../test/helpers/badAnswers';
import { bannerMessages, clearBanners } from '../../../test/helpers/banners';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { pageRoutes, topPage } from '../../../test/helpers/pageRoutes';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { memberProfile } from '../../../fixture-backend/data/profile.mjs';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { AppConstants } from '@/api/AppConstants';
import { LoginModel } from '@/session/entity/LoginModel';
import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { DownloadTaskStatus } from '@/shared/utils/BackgroundDownloads';
import { downloadPorts, downloaderPaymentPort } from '@/shared/utils/downloadPorts';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BannerStore } from '@/shared/widgets/banner/BannerStore';

const backend = setUpFixtureBackend();

/**
 * Gives up the thread 30 times inside act, so that chains of requests, promises and store updates
 * can finish and be drawn. It waits for no particular result, which suits checks that something
 * did not happen; a slower chain needs waitFor instead.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

// The language lives in two places, the locale and the language status, and one test below
// switches both to Nepali, so both are put back. The fixed 375 by 812 screen keeps sizes the same
// in each test.
beforeEach(() => {
  providers.reset();
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  LanguageStatus.getInstance().setNepali(false);
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

// Banners sit in a shared store that the provider reset does not name, so they are cleared
// separately or the next test's banner list would include them.
afterEach(() => {
  clearBanners();
});

/** The fixture member, logged in as the log-in screen does it. */
const logIn = async () => {
  const response = await providers
    .get(AuthStore)
    .login(new LoginModel('Sita@1234', '+977-9841234567'));
  // Fails here, at the cause, rather than later at a missing member entry.
  expect(response.hasError).toBe(false);
};

/**
 * Must be called before logIn to affect the member, because logging in already loads the profile
 * and the tab does not ask again after a success.
 */
const profileWith = (fields: Record<string, unknown>) =>
  backend.setScenario({ path: 'auth/profile', body: { ...memberProfile, ...fields } });

/**
 * The tab starts its own loads when it is built, so the helper waits for the root and then for
 * those loads. Banners are switched on because the download tests read them.
 */
const renderOther = async () => {
  renderAppStack([{ name: '/OtherScreen' }], { banner: true });
  await screen.findByTestId('other.root');
  await settle();
};

const currentRoute = () => topPage();
/** A BuildText's own text, blanks and all. */
const rawText = (testID: string): unknown =>
  (screen.getByTestId(testID).props.children as unknown[])[0];
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const requestsTo = (apiPath: string) => backend.requests().filter((r) => r.path === apiPath);
/**
 * The folder may not exist before the first download, which counts as empty. Names are sorted as
 * text, since directory order is not fixed: registration-42 comes before registration-7.
 */
const receiptFolderFiles = () => {
  const folder = fileDownloadsDouble.appFolder();
  return fs.existsSync(folder) ? fs.readdirSync(folder).sort() : [];
};

const alwaysShown = [
  'other.menu.helps',
  'other.menu.language',
  'other.menu.executiveMembers',
  'other.menu.contact',
  'other.menu.aboutUs',
  'other.menu.downloads',
  'other.menu.gallery',
  'other.menu.feedback',
  'other.menu.volunteer',
  'other.menu.transparency',
  'other.menu.grievance',
];
/**
 * These entries must follow the log-in state exactly: all present for a member, all absent for a
 * visitor.
 */
const memberOnly = ['other.menu.changePassword', 'other.menu.receipts', 'other.menu.logOut'];

describe('OtherScreen menu order', () => {
  // Top-level entries only (sections and sub-entries have longer ids), in the order drawn.
  const entries = () =>
    screen.getAllByTestId(/^other\.menu\.[A-Za-z]+$/).map((entry) => String(entry.props.testID));

  // Holds the complete order as a member sees it, including the account and other headings. The
  // visitor's order is filtered from it, so a moved entry has to be changed here once.
  const memberOrder = [
    'account',
    'changePassword',
    'helps',
    'language',
    'other',
    'executiveMembers',
    'contact',
    'aboutUs',
    'downloads',
    'gallery',
    'receipts',
    'feedback',
    'volunteer',
    'transparency',
    'grievance',
    'logOut',
  ];
  const membersOnly = new Set(['changePassword', 'receipts', 'logOut']);

  it.each([
    { who: 'a member', loggedIn: true, order: memberOrder },
    {
      who: 'a visitor',
      loggedIn: false,
      order: memberOrder.filter((name) => !membersOnly.has(name)),
    },
  ])('lists the sections and entries for $who in the fixed order', async ({ loggedIn, order }) => {
    if (loggedIn) await logIn();
    await renderOther();
    // Compares whole lists, so an entry that is missing, extra or out of place fails the test.
    expect(entries()).toEqual(order.map((name) => `other.menu.${name}`));
  });
});

describe('OtherScreen, visitor or member', () => {
  it.each([
    {
      who: 'a visitor',
      loggedIn: false,
      header: 'other.loginCard',
      notHeader: 'other.profileHeader',
      grievance: `   ${en.grievance}`,
    },
    {
      who: 'a member',
      loggedIn: true,
      header: 'other.profileHeader',
      notHeader: 'other.loginCard',
      grievance: en.grievance,
    },
  ])(
    'shows $who the right header and entries',
    async ({ loggedIn, header, notHeader, grievance }) => {
      if (loggedIn) await logIn();
      await renderOther();

      expect(shown(header)).toBe(true);
      expect(shown(notHeader)).toBe(false);
      for (const id of alwaysShown) expect(shown(id)).toBe(true);
      for (const id of memberOnly) expect(shown(id)).toBe(loggedIn);
      // The visitor's title starts with three blanks. It is read raw, because the usual text
      // matcher evens out white space and would not see them.
      expect(rawText('other.menu.grievance.title')).toBe(grievance);

      fireEvent.press(screen.getByTestId('other.menu.contact'));
      expect(shown('other.menu.contact.contact')).toBe(true);
      expect(shown('other.menu.contact.contactLocations')).toBe(true);
      expect(shown('other.menu.contact.deleteAccount')).toBe(loggedIn);
      // A second press folds the section again and takes its sub-entries off the screen.
      fireEvent.press(screen.getByTestId('other.menu.contact'));
      expect(shown('other.menu.contact.contact')).toBe(false);
    },
  );

  it.each([
    ['other.loginCard.login', '/LogInScreenV2', { origin: 'others' }],
    [
      'other.loginCard.register',
      '/registerUserScreenV2',
      { origin: 'homePage', isSecond: true, isTab: false },
    ],
  ])('the log-in card button %s opens %s', async (testID, route, params) => {
    await renderOther();
    expect(screen.getByTestId('other.loginCard.description')).toHaveTextContent(en.loginDesc);

    fireEvent.press(screen.getByTestId(testID));

    // The parameters are checked along with the route, since they tell the opened page where the
    // member came from.
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it("shows the member's name, tags, e-mail and number once logged in, without asking again", async () => {
    await logIn();
    // Taken after the log-in, which loads the profile itself. The same count after rendering shows
    // that the tab reused that profile.
    const profileRequests = requestsTo('auth/profile').length;
    await renderOther();

    const header = within(screen.getByTestId('other.profileHeader'));
    expect(header.getByTestId('other.profileHeader.name')).toHaveTextContent('Sita Sharma');
    expect(header.getByText('Active member')).toBeTruthy();
    expect(header.getByText('Volunteer')).toBeTruthy();
    expect(header.getByTestId('other.profileHeader.email')).toHaveTextContent('sita@example.com');
    expect(header.getByTestId('other.profileHeader.phone')).toHaveTextContent('9841234567');
    expect(header.getByTestId('other.profileHeader.placeholder')).toBeTruthy();
    expect(requestsTo('auth/profile')).toHaveLength(profileRequests);

    fireEvent.press(header.getByTestId('other.profileHeader.details'));
    expect(currentRoute()?.name).toBe('/ProfileScreen');
  });

  it.each([
    ['on the API host gets the session token', true],
    ['on another host gets no token', false],
  ])('an avatar %s', async (_what, onApiHost) => {
    // One address is built from the backend's own base URL and the other lies on a foreign host,
    // so the host is what decides about the token.
    const avatar = onApiHost
      ? `${backend.apiBaseUrl}/files/sample.png`
      : 'https://cdn.example.com/avatar.png';
    profileWith({ avatar });
    await logIn();
    await renderOther();

    // The avatar's test ID belongs to a wrapper, so the tree below it is searched for nodes with
    // an image address, and the first is used.
    const [image] = screen
      .getByTestId('other.profileHeader.avatar')
      .findAll(
        (node: ReturnType<typeof screen.getByTestId>) => typeof node.props.source?.uri === 'string',
      );
    const token = providers.get(AuthStore).profileStore.accessTokenProfile;
    // Guards the comparison below: with an empty token, the check of the header would prove
    // nothing.
    expect(token).not.toBe('');
    // An exact match, so on a foreign host the headers must be an empty object and the session
    // token cannot slip through.
    expect(image?.props.source).toEqual({
      uri: avatar,
      headers: onApiHost ? { Authentication: token } : {},
    });
    fireEvent.press(screen.getByTestId('other.profileHeader.camera'));
    expect(currentRoute()?.name).toBe('/ProfilePictureUpdateScreen');
  });

  it('shows "---" for a member without a mobile number', async () => {
    profileWith({ mobileNumber: '' });
    await logIn();
    await renderOther();

    expect(screen.getByTestId('other.profileHeader.phone')).toHaveTextContent('---');
  });

  it('a profile load that failed after the log-in is tried again, then offers retry', async () => {
    // The two bad answers are used up by the log-in's own profile load and by the tab's second
    // try. The retry button makes the third request, which gets the normal answer.
    backend.setScenario({ path: 'auth/profile', times: 2, status: 502, body: '<html>x</html>' });
    await logIn();
    await renderOther();
    // One request from the log-in and one from the tab: it tries again once by itself and then
    // leaves it to the member.
    expect(requestsTo('auth/profile')).toHaveLength(2);
    expect(screen.getByTestId('other.profileHeader.failed.message')).toHaveTextContent(
      en.tryAgainLater,
    );

    fireEvent.press(screen.getByTestId('other.profileHeader.failed.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('other.profileHeader.name')).toHaveTextContent(
        memberProfile.fullName,
      ),
    );
  });

  it('shows logged out at once when the session ends after the tab was built', async () => {
    await logIn();
    await renderOther();
    expect(shown('other.menu.logOut')).toBe(true);
    // Flips the shared flag directly, with no request and no navigation, so the tab has to redraw
    // from the flag alone. Inside act, that redraw is finished before the checks.
    act(() => UserLoginStatus.getInstance().setLoggedIn(false));

    expect(shown('other.profileHeader')).toBe(false);
    expect(shown('other.menu.logOut')).toBe(false);
    fireEvent.press(screen.getByTestId('other.loginCard.login'));
    expect(currentRoute()).toMatchObject({ name: '/LogInScreenV2', params: { origin: 'others' } });
  });

  // Each text ends in a blank, which is why it is read raw below. A null version stands for a
  // device that reports none and shows as Unknown.
  it.each([
    ['Version: 1.0.0 ', '1.0.0'],
    ['Version: Unknown ', null],
  ])('shows "%s" at the bottom', async (text, version) => {
    appVersionDouble.setVersion(version);
    await renderOther();

    expect(rawText('other.version')).toBe(text);
  });
});

describe('OtherScreen receipts', () => {
  // The registration receipt is offered in all of these cases, even with every flag off; each flag
  // adds its own entry.
  it.each([
    [{}, ['registration']],
    [{ candidacyPaymentStatus: true }, ['registration', 'candidacy']],
    [{ federalDirectCandidacyPaymentStatus: true }, ['registration', 'federalDirect']],
    [{ isRegistrationPaymentRenewed: true }, ['registration', 'renewal']],
    [
      {
        candidacyPaymentStatus: true,
        federalDirectCandidacyPaymentStatus: true,
        isRegistrationPaymentRenewed: true,
      },
      ['registration', 'candidacy', 'federalDirect', 'renewal'],
    ],
  ])('a profile with %j offers %j', async (flags, entries) => {
    // All three flags are switched off first, so the values in the shared member cannot add
    // entries; the case's flags, spread last, then turn on what is tested.
    profileWith({
      candidacyPaymentStatus: false,
      federalDirectCandidacyPaymentStatus: false,
      isRegistrationPaymentRenewed: false,
      ...flags,
    });
    await logIn();
    await renderOther();

    fireEvent.press(screen.getByTestId('other.menu.receipts'));

    // Goes through a fixed list of names, so this shows which entries are present but not the
    // order in which they are drawn.
    const offered = ['registration', 'candidacy', 'federalDirect', 'renewal'].filter((entry) =>
      shown(`other.menu.receipts.${entry}`),
    );
    expect(offered).toEqual(entries);
  });

  it("downloads the member's registration receipt once, then opens it", async () => {
    await logIn();
    await renderOther();
    fireEvent.press(screen.getByTestId('other.menu.receipts'));

    // The first tap finds no file, so it downloads one and reports the start and the success.
    fireEvent.press(screen.getByTestId('other.menu.receipts.registration'));
    await settle();

    expect(receiptFolderFiles()).toEqual(['registration-42.pdf']);
    expect(bannerMessages()).toEqual(['Download Started', 'Download Successful']);
    expect(BannerStore.getInstance().banners[1]).toMatchObject({
      fileTitle: 'Registration Payment',
      fileName: 'registration-42.pdf',
    });
    expect(requestsTo('downloads/payment-receipt')).toHaveLength(1);
    // Downloading alone does not open the receipt; that takes a second tap.
    expect(fileViewerDouble.opened).toEqual([]);

    fireEvent.press(screen.getByTestId('other.menu.receipts.registration'));
    await settle();

    // Still one request after the second tap: the file already on the device is opened instead of
    // being fetched again.
    expect(requestsTo('downloads/payment-receipt')).toHaveLength(1);
    expect(fileViewerDouble.opened).toEqual([
      path.join(fileDownloadsDouble.appFolder(), 'registration-42.pdf'),
    ]);
  });

  it("never opens another member's registration receipt", async () => {
    fs.mkdirSync(fileDownloadsDouble.appFolder(), { recursive: true });
    // Plants a receipt with a different number in its name. A look-up by receipt type alone would
    // take it for this member's and open it.
    fs.writeFileSync(path.join(fileDownloadsDouble.appFolder(), 'registration-7.pdf'), 'other');
    await logIn();
    await renderOther();
    fireEvent.press(screen.getByTestId('other.menu.receipts'));

    fireEvent.press(screen.getByTestId('other.menu.receipts.registration'));
    await settle();

    expect(fileViewerDouble.opened).toEqual([]);
    // The request shows that the planted file was not accepted as a match, and both files remain
    // side by side afterwards.
    expect(requestsTo('downloads/payment-receipt')).toHaveLength(1);
    expect(receiptFolderFiles()).toEqual(['registration-42.pdf', 'registration-7.pdf']);
  });

  // A renewal receipt is not reused as the registration receipt is: two taps make two requests.
  // Both write the same file name, so the folder still ends with one file.
  it('downloads the renewal receipt again on every tap', async () => {
    await logIn();
    await renderOther();
    fireEvent.press(screen.getByTestId('other.menu.receipts'));

    fireEvent.press(screen.getByTestId('other.menu.receipts.renewal'));
    await settle();
    fireEvent.press(screen.getByTestId('other.menu.receipts.renewal'));
    await settle();

    expect(requestsTo('downloads/payment-receipt').map((r) => r.query)).toEqual([
      { paymentType: 'renewal' },
      { paymentType: 'renewal' },
    ]);
    expect(bannerMessages()).toEqual(['Download Started', 'Download Started']);
    expect(receiptFolderFiles()).toEqual(['renewal-42.pdf']);
  });

  it('downloads nothing when the profile did not load, and says so', async () => {
    // No times limit is given, so the log-in's load and the tab's own retry both fail and the tab
    // is left without a profile.
    backend.setScenario({ path: 'auth/profile', status: 500 });
    await logIn();
    await renderOther();
    // The status handler has reported the failed profile loads; the member closes them.
    await waitFor(() => expect(shownDialogMessages()).not.toEqual([]));
    // Closing the earlier messages first means that the message checked at the end comes from the
    // tap on the receipt.
    await dismissMessages();
    fireEvent.press(screen.getByTestId('other.menu.receipts'));

    fireEvent.press(screen.getByTestId('other.menu.receipts.registration'));
    await settle();

    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(en.tryAgainLater);
    // Without a profile there is no member to name the file after, so the tap must stop before any
    // request is made.
    expect(requestsTo('downloads/payment-receipt')).toEqual([]);
  });
});

describe('OtherScreen download reports', () => {
  // A report is an array starting with the task's ID and its status. Finished and failed tasks
  // raise a banner, while a running one stays silent.
  it.each([
    [DownloadTaskStatus.complete, ['Download Completed']],
    [DownloadTaskStatus.failed, ['Download Failed']],
    [DownloadTaskStatus.running, []],
  ])('a report with status %s on "downloader_payment" shows %j', async (status, banners) => {
    await renderOther();

    act(() => {
      // True means that a listener took the report, so the empty banner list for a running task
      // cannot be the result of a missing listener.
      expect(downloadPorts.send(downloaderPaymentPort, ['task-1', status, 50])).toBe(true);
    });

    expect(bannerMessages()).toEqual(banners);
  });

  it('gives the port up when the tab closes', async () => {
    await renderOther();
    act(() => {
      // Replacing the route unmounts the tab. Pushing a page on top would leave it mounted
      // beneath, still listening.
      navigatorKey.dispatch(StackActions.replace('/feedback'));
    });
    await settle();

    // False means that nobody listens under this name any more, so the tab has released it and
    // left no listener behind.
    expect(downloadPorts.send(downloaderPaymentPort, ['task-1', 3, 100])).toBe(false);
  });
});

describe('OtherScreen links', () => {
  // Both language settings are switched before rendering. The titles are read by slug in a fixed
  // order and compared as one list, which also covers the page that falls back to English.
  it('lists the content pages by position in the chosen language and opens one', async () => {
    LanguageStatus.getInstance().setNepali(true);
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
    await renderOther();
    expect(requestsTo('pages')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('other.menu.aboutUs'));
    const titles = ['about-us', 'our-history', 'terms-and-conditions', 'privacy-and-policy'].map(
      (slug) => rawText(`other.menu.aboutUs.${slug}.title`),
    );
    // The terms page has no Nepali title: its English one stands in.
    expect(titles).toEqual([
      'पार्टीको बारेमा',
      'हाम्रो इतिहास',
      'Terms and Conditions',
      'गोपनीयता नीति',
    ]);

    fireEvent.press(screen.getByTestId('other.menu.aboutUs.our-history'));

    // The chosen slug travels through the store, while the title travels as a route parameter, so
    // both are checked.
    expect(providers.get(AboutUsStore).selectedSlug).toBe('our-history');
    expect(currentRoute()).toMatchObject({ name: '/aboutUs', params: { title: 'हाम्रो इतिहास' } });
  });

  // Only the first page request is spoiled. The 500 brings up a dialog at once; the HTML body and
  // the dropped connection stay silent until the section is opened. In each case opening it makes
  // the second request, which succeeds.
  it.each<[string, BadAnswer, string[]]>([
    ['500', { status: 500, body: { message: 'Down' } }, [en.internalServerMessage]],
    ['200 with HTML', { status: 200, body: '<html>Proxy</html>' }, []],
    ['a dropped connection', { drop: true }, []],
  ])(
    'a page list answered %s says so and loads again when opened',
    async (_c, answer, messages) => {
      backend.setScenario({ path: 'pages', times: 1, ...answer });
      await renderOther();
      expect(requestsTo('pages')).toHaveLength(1);
      // Only the status handler speaks up at once; the member closes its message.
      expect(shownDialogMessages()).toEqual(messages);
      await dismissMessages();

      fireEvent.press(screen.getByTestId('other.menu.aboutUs'));
      await settle();
      expect(requestsTo('pages')).toHaveLength(2);
      expect(await screen.findByTestId('other.menu.aboutUs.about-us')).toBeTruthy();
      // After a successful second load, no trace of the first failure may remain in the section.
      expect(shown('other.menu.aboutUs.failed')).toBe(false);
    },
  );

  it('a page list that fails again shows retry, which loads it', async () => {
    // The two failures cover the load on rendering and the one on opening the section, so the
    // retry button is what makes the third, successful request.
    backend.setScenario({ path: 'pages', times: 2, status: 503, body: '<html>x</html>' });
    await renderOther();
    fireEvent.press(screen.getByTestId('other.menu.aboutUs'));
    await settle();
    expect(screen.getByTestId('other.menu.aboutUs.failed.message')).toHaveTextContent(
      en.tryAgainLater,
    );
    fireEvent.press(screen.getByTestId('other.menu.aboutUs.failed.retry'));
    expect(await screen.findByTestId('other.menu.aboutUs.about-us')).toBeTruthy();
  });

  // The providers are not reset between the two renders, so the second tab finds the list already
  // held in the store. Still one request shows that it was reused.
  it('asks for the page list only once per run', async () => {
    await renderOther();
    await renderOther();

    expect(requestsTo('pages')).toHaveLength(1);
  });

  it('opens the transparency page in the browser', async () => {
    await renderOther();

    fireEvent.press(screen.getByTestId('other.menu.transparency'));
    await settle();

    expect(linkingDouble.state.opened).toEqual([AppConstants.transparencyURL]);
    // Checks the end of the configured address as well, because the comparison above would pass
    // with whatever value the constant held.
    expect(AppConstants.transparencyURL).toMatch(/\/mobile-transparency$/);
  });
});

describe('OtherScreen log-out', () => {
  // Opens the confirmation sheet and checks its wording. Nothing is ended yet at this point; the
  // tests decide by pressing cancel or confirm.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('other.menu.logOut'));
    await screen.findByTestId('other.logoutSheet.content');
    expect(screen.getByTestId('other.logoutSheet.title')).toHaveTextContent(`${en.logOut} ?`);
    expect(screen.getByTestId('other.logoutSheet.message')).toHaveTextContent(en.doYouWantToLogout);
  };

  it('cancelling changes nothing', async () => {
    await logIn();
    await renderOther();
    await openSheet();

    fireEvent.press(screen.getByTestId('other.logoutSheet.cancel'));
    await settle();

    expect(shown('other.logoutSheet.content')).toBe(false);
    // Cancelling must not reach the backend at all, besides leaving the log-in flag alone.
    expect(requestsTo('mobile/logout')).toEqual([]);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
  });

  it('ends the session, removes the receipts and tickets and opens a new dashboard on the home page', async () => {
    await logIn();
    // Read before the log-out, which deletes this entry. The refresh token is needed later to
    // check the request's body.
    const stored = JSON.parse((await SharedPref.getString('userAuthData')) ?? '{}') as {
      refreshToken: string;
    };
    await renderOther();
    fireEvent.press(screen.getByTestId('other.menu.receipts'));
    fireEvent.press(screen.getByTestId('other.menu.receipts.registration'));
    await settle();
    expect(receiptFolderFiles()).toEqual(['registration-42.pdf']);
    // Moves the dashboard off its first page, so that index 0 at the end proves a reset rather
    // than an untouched default.
    act(() => providers.get(DashBoardStore).onPageChange(4));
    // This reference is kept across the log-out, so the later check shows that this very store was
    // emptied, and not merely that a new one was handed out.
    const tickets = providers.get(GrievanceListStore);
    tickets.setId('42');
    await act(() => tickets.getGrievanceList());
    // Confirms that there are tickets to lose; otherwise the empty list after the log-out would
    // say nothing.
    expect(tickets.grievanceList).toHaveLength(10);

    await openSheet();
    fireEvent.press(screen.getByTestId('other.logoutSheet.confirm'));
    await settle();

    // Comparing the whole list proves a single log-out request, carrying the stored refresh token
    // together with the device and push tokens.
    expect(requestsTo('mobile/logout').map((r) => r.body)).toEqual([
      {
        refreshToken: stored.refreshToken,
        deviceId: 'test-device-id',
        fcmToken: 'test-push-token',
      },
    ]);
    expect(receiptFolderFiles()).toEqual([]);
    // The next member or a guest sees none of this member's tickets.
    expect([tickets.id, tickets.grievanceList.length]).toEqual(['', 0]);
    expect(await SharedPref.getString('userAuthData')).toBeNull();
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    // One route is left, so going back cannot lead to the former member's pages.
    expect(pageRoutes().map((route) => route.name)).toEqual(['/dashBoardScreen']);
    expect(providers.get(DashBoardStore).currentIndex).toBe(0);
    expect(shown('other.logoutSheet.content')).toBe(false);
  });

  it('shows "tryAgainLater" and keeps the member logged in when the backend is unreachable', async () => {
    await logIn();
    await renderOther();
    await openSheet();
    // Closed only after the sheet is open, so the log-in and the rendering still have a backend
    // and the log-out request is the one that fails.
    await backend.close();

    try {
      fireEvent.press(screen.getByTestId('other.logoutSheet.confirm'));
      await settle();

      expect(await screen.findByTestId('dialog.message')).toHaveTextContent(en.tryAgainLater);
      // The sheet stays beneath the message.
      expect(
        screen.getByTestId('other.logoutSheet.content', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
      // The stored log-in has to survive as well as the flag, or the member would be logged out at
      // the next start.
      expect(await SharedPref.getString('userAuthData')).not.toBeNull();
      expect(currentRoute()?.name).toBe('/OtherScreen');
    } finally {
      // The backend is shared by the tests here, so it is started again even when a check above
      // fails; otherwise the failure would spread to later tests.
      await backend.restart();
    }
  });
});
