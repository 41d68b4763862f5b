/*
 * Checks the route table against a hand-written copy, then drives the mounted navigator through
 * the shared navigation calls and reads the outcome from navigatorKey and the rendered screens.
 * Cases that need a navigator first call renderNavigator, which starts on the dashboard, so a
 * pushed page has the dashboard beneath it; the last case runs without one. Navigation calls on a
 * mounted stack that should change it are wrapped in act, so the stack has settled before it is
 * read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as React from 'react';

import { renderAppStack } from '../../test/helpers/renderAppStack';

import type * as PlaceholderModule from '@/shared/widgets/PlaceholderScreen';

import type { RouteName } from '../shared/routes/AppStackParamList';
import type { RouteScreenProps } from '../shared/routes/RouteScreenProps';
import {
  canPop,
  navigatorKey,
  pop,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
} from '../shared/routes/navigatorKey';
import { Routes } from './Routes';

// The table's own work is under test: a stand-in post screen shows what the table hands it.
jest.mock('@/blog/screens/BlogPostScreen', () => {
  // Jest lifts this mock above the imports, so the factory cannot rely on values imported at the
  // top. It fetches React and the placeholder itself with requireActual; the matching imports
  // above serve for types only.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { PlaceholderScreen } = jest.requireActual<typeof PlaceholderModule>(
    '@/shared/widgets/PlaceholderScreen',
  );
  return {
    // The props are spread after screenName, so the route and the construction values reach the
    // placeholder as the navigator passed them and a test can read both.
    BlogPostScreen: (props: RouteScreenProps<'/blogPostScreen'>) =>
      createElement(PlaceholderScreen, { screenName: 'BlogPostScreen', ...props }),
  };
});

// The route table as the app must carry it: name, screen class, construction values.
const table: [string, string, object][] = [
  ['/registerUserScreenV2', 'RegistrationScreenV2', { origin: '', isSecond: true, isTab: false }],
  ['/OtpScreenV2', 'OtpScreenV2', {}],
  ['/CreatePasswordScreenV2', 'CreatePasswordScreenV2', { otp: '' }],
  ['/ProfileScreen', 'ProfileScreen', {}],
  ['/PersonalDetailsUpdateScreen', 'PersonalDetailsUpdateScreen', {}],
  ['/ContactUpdateScreen', 'ContactUpdateScreen', {}],
  ['/WelcomeScreen', 'WelcomeScreen', {}],
  ['/welcomeScreenV2', 'WelcomeScreenV2', {}],
  ['/ResetPasswordScreen', 'ResetPasswordScreen', { otpCode: '', username: '' }],
  ['/ForgotPasswordScreenV2', 'ForgotPasswordScreenV2', {}],
  ['/forgetPasswordOtpScreen', 'ForgetPasswordOtpScreen', { identifier: '' }],
  ['/LogInScreenV2', 'LogInScreenV2', { origin: '' }],
  ['/OtherScreen', 'OtherScreen', {}],
  ['/DocumentUpdateScreen', 'DocumentUpdateScreen', {}],
  ['/dashBoardScreen', 'DashBoardScreen', {}],
  ['/blogScreen', 'BlogScreen', { categoryTitle: '', isDashboardTab: false }],
  ['/blogPostScreen', 'BlogPostScreen', { title: '' }],
  ['/ProfilePictureUpdateScreen', 'ProfilePictureUpdateScreen', {}],
  ['/galleryScreen', 'GalleryScreen', {}],
  ['/galleryPostScreen', 'GalleryPostScreen', {}],
  ['/galleryVideoScreen', 'GalleryVideoScreen', {}],
  ['/donationScreen', 'DonationScreen', { isDashboardTab: false }],
  ['/PartyMemberScreen', 'PartyMemberScreen', {}],
  ['/mpMemberListScreen', 'MpMemberListScreen', {}],
  ['/aboutUs', 'AboutUsScreen', { title: '' }],
  ['/contactus', 'ContactUsScreen', {}],
  ['/downloadScreen', 'DownloadScreen', {}],
  ['/languageScreen', 'LanguageScreen', {}],
  ['/eventScreen', 'EventScreen', { isDashboardTab: false }],
  ['/eventPostScreen', 'EventPostScreen', { title: '' }],
  [
    '/volunteerForm',
    'VolunteerFormScreen',
    { flag: false, fullName: '', mobileNumber: '', email: '' },
  ],
  ['/volunteerFormDetails', 'VolunteerFormDetailsScreen', {}],
  ['/volunteerFormDocument', 'VolunteerFormDocumnetScreen', {}],
  ['/donationRedirectScreen', 'DonationRedirectScreen', { startUrl: '' }],
  ['/notificationScreen', 'NotificationScreen', {}],
  ['/candidateForm', 'CandidateFormScreen', { flag: false }],
  ['/votingSuccessScreen', 'VotingSuccessScreen', {}],
  ['/successScreen', 'SuccessScreen', {}],
  ['/candidateListingScreen', 'CandidateListingScreen', { flag: true }],
  ['/candidateProfileScreen', 'CandidateProfileScreen', { label: '' }],
  ['/multipleCandidateListScreen', 'MultipleCandidateListScreen', { isEmbedded: false }],
  [
    '/proportionalDirectCandidateListScreen',
    'ProportionalDirectCandidateListScreen',
    { isEmbedded: false },
  ],
  ['/onBoardingScreen', 'OnBoardingScreen', {}],
  ['/registerAddressScreenV2', 'RegisterAddressScreenV2', {}],
  ['/ChangePasswordScreen', 'ChangePasswordScreen', {}],
  ['/RegisterDocumentScreenV2V2', 'RegisterDocumentScreenV2', {}],
  ['/directCandidateListingScreen', 'DirectCandidateListingScreen', { isEmbedded: false }],
  ['/federalDirectCandidateListScreen', 'FederalDirectCandidateListScreen', { isEmbedded: false }],
  ['/manifestoPDFViewerScreen', 'ManifestoPdfViewerScreen', {}],
  ['/HomePageV2Screen', 'HomePageV2Screen', {}],
  ['/profileDelete', 'DeleteAccountScreen', {}],
  ['/manifestoScreen', 'ManifestoScreen', {}],
  ['/noInternet', 'NoInternetSecreen', {}],
  ['/mpDetailsScreen', 'MpDetailsScreen', { id: 0 }],
  ['/feedback', 'FeedBackScreen', {}],
  ['/partyLocationScreen', 'PartyLocationScreen', {}],
  ['/federalVotingWinnerListScreen', 'FederalVotingWinnerListScreen', { isEmbedded: false }],
  ['/wardCommitteeListScreen', 'WardCommitteeListScreen', {}],
  ['/wardCommitteeVotingListScreen', 'WardCommitteeVotingListScreen', { isEmbedded: false }],
  ['/grievanceScreen', 'GrievanceScreen', {}],
  ['/GrievanceReportProblemScreen', 'GrievanceReportProblemScreen', {}],
  ['/GrievanceTicketsScreen', 'GrievanceTicketsScreen', {}],
  ['/wardWinnerListScreen', 'WardWinnerListScreen', {}],
  ['/GrievanceTicketDetailsScreen', 'GrievanceTicketDetailsScreen', { ticketId: '' }],
];

// A name the navigator does not know, for calls the types would refuse.
const unknownName = (name: string) => name as RouteName;

/**
 * The stack begins with a single route, so canPop is false until a case pushes another. The
 * default start is why later cases expect to land back on the dashboard.
 */
function renderNavigator(start: RouteName = '/dashBoardScreen') {
  // Starting past the splash screen keeps its timer out of these tests.
  renderAppStack([{ name: start }]);
}

/** The placeholder of the given class on top of the stack. */
function topPlaceholder(screenName: string) {
  // Several mounted pages can carry the same test id. They come back in tree order, so the last
  // one is the page on top. The query throws when it finds none, so the index below is valid.
  const all = screen.getAllByTestId(`placeholder.${screenName}`);
  return within(all[all.length - 1]!);
}

/**
 * Gives undefined when there is no current route, for example before a navigator is mounted.
 */
const currentRouteName = () => navigatorKey.getCurrentRoute()?.name;

describe('Routes.routes', () => {
  it('holds the 64 routes in order, names spelt exactly, with their construction values', () => {
    // Three fields are compared, in order: a row that is dropped, moved or respelt fails, while
    // its background or freezeWhenCovered can change without touching this table.
    expect(Routes.routes.map((r) => [r.name, r.screenName, r.construction])).toEqual(table);
  });

  it.each([
    ['/RegisterDocumentScreenV2V2', true],
    ['/RegisterDocumentScreenV2', false],
    ['/dashBoardScreen', true],
    ['/dashboardScreen', false],
    ['/contactus', true],
    ['/contactUs', false],
    ['/Feedback', false],
  ])('has %s: %s', (name, present) => {
    // Names match letter by letter. The pairs show near misses: '/contactus' is in the table and
    // '/contactUs' is not, so a caller with the wrong capital opens nothing.
    expect(Routes.routes.some((r) => r.name === name)).toBe(present);
  });
});

/**
 * Where the stack ends up when one of these routes is pushed without usable values. A name not
 * listed here is expected to stay open itself, so a screen that starts to redirect needs an entry.
 */
const leavesWithoutValues: Partial<Record<string, string>> = {
  '/ResetPasswordScreen': '/ForgotPasswordScreenV2',
  // Without its candidate there is nothing to show: back, here to the dashboard.
  '/candidateProfileScreen': '/dashBoardScreen',
};

describe('AppNavigator', () => {
  // One case for each row of the table, 64 in all, each with a freshly rendered stack so that no
  // pushed page carries over to the next name.
  it.each(table)(
    '%s opens %s with its construction values, whatever the argument',
    (name, screenName, construction) => {
      renderNavigator();
      // A key the routes do not declare, cast to never below to get past the types. It must change
      // neither the screen that opens nor its construction values.
      const pushedArg = { unexpected: 'value' };
      act(() => {
        pushNamed(unknownName(name), pushedArg as never);
      });

      // A screen that cannot work without its values hands over to the form that gives them.
      expect(currentRouteName()).toBe(leavesWithoutValues[name] ?? name);
      // Screens that are built for real check their own values in their own tests.
      if (screen.queryAllByTestId(`placeholder.${screenName}`).length === 0) return;
      const top = topPlaceholder(screenName);
      expect(top.getByTestId('placeholder.routeName')).toHaveTextContent(name);
      // The values are compared as JSON text, so the key order here must agree with the row in
      // Routes. The toEqual check on the table above ignores key order; this one does not.
      expect(top.getByTestId('placeholder.construction')).toHaveTextContent(
        JSON.stringify(construction),
      );
    },
  );

  // The argument and the construction values travel apart: with 'Ward meeting' pushed, args hold
  // that title while construction keeps its empty one. Choosing between the two is left to the
  // screen.
  it('hands the screen the route argument, and its construction values without one', async () => {
    renderNavigator();
    act(() => {
      pushNamed('/blogPostScreen', { title: 'Ward meeting' });
    });
    const top = topPlaceholder('BlogPostScreen');
    expect(top.getByTestId('placeholder.args')).toHaveTextContent('{"title":"Ward meeting"}');
    expect(top.getByTestId('placeholder.construction')).toHaveTextContent('{"title":""}');

    act(() => {
      pushNamed('/eventPostScreen', { title: 'Town hall' });
    });
    // The event page is the real screen and arrives through its lazy loader, so the query waits
    // for it instead of reading at once.
    expect(await screen.findByTestId('eventPost.root')).toBeTruthy();
    expect(
      within(screen.getByTestId('eventPost.root')).getByTestId('appBar.title'),
    ).toHaveTextContent('Town hall');
    // Pushes the same name again, now with no argument. A second page goes on top instead of the
    // first being reused, and its title must be the empty construction title, not 'Town hall' from
    // the page below.
    act(() => {
      pushNamed('/eventPostScreen');
    });
    // The page beneath is hidden: the one found is the new page, with the construction title.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('eventPost.root')).getByTestId('appBar.title'),
      ).toHaveTextContent('', { exact: true }),
    );
    // Hidden elements are counted because the covered page stays mounted: the plain query above
    // finds one root, this one finds both.
    expect(screen.getAllByTestId('eventPost.root', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  it('shows a back control only when there is a route below, and it goes back', async () => {
    renderNavigator();
    expect(screen.queryByTestId('placeholder.back')).toBeNull();

    act(() => {
      pushNamed('/galleryScreen');
    });
    // The press is scoped to the gallery page, so a back control belonging to another mounted page
    // cannot be the one that is hit.
    fireEvent.press(within(await screen.findByTestId('gallery.root')).getByTestId('appBar.back'));

    expect(currentRouteName()).toBe('/dashBoardScreen');
    expect(screen.queryByTestId('gallery.root')).toBeNull();
  });

  it('replaces the current route', () => {
    renderNavigator();
    act(() => {
      pushNamed('/grievanceScreen');
    });
    // Replacing swaps the top route and leaves the rest: dashboard and grievance become dashboard
    // and ticket details, so going back from the ticket leads to the dashboard.
    act(() => {
      pushReplacementNamed('/GrievanceTicketDetailsScreen', { ticketId: 'T-1' });
    });

    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual([
      '/dashBoardScreen',
      '/GrievanceTicketDetailsScreen',
    ]);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ ticketId: 'T-1' });
  });

  it('leaves only the new route after pushing and removing the others', () => {
    renderNavigator();
    act(() => {
      pushNamed('/blogScreen');
      pushNamed('/blogPostScreen', { title: 'News' });
    });
    // Three routes shrink to one, so the new page has nothing beneath it and canPop turns false.
    act(() => {
      pushNamedAndRemoveUntil('/onBoardingScreen');
    });

    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/onBoardingScreen']);
    expect(canPop()).toBe(false);
    expect(screen.queryByTestId('placeholder.back')).toBeNull();
  });

  it('pops one route and never the last one', () => {
    renderNavigator();
    act(() => {
      pushNamed('/aboutUs', { title: 'About' });
    });
    expect(canPop()).toBe(true);

    act(() => pop());
    expect(currentRouteName()).toBe('/dashBoardScreen');
    expect(canPop()).toBe(false);

    // A second pop with one route left must do nothing, otherwise the navigator would be left
    // without a page.
    act(() => pop());
    expect(currentRouteName()).toBe('/dashBoardScreen');
  });

  it.each(['/dashboardScreen', '/contactUs', '/RegisterDocumentScreenV2', '/nowhere'])(
    'opens nothing for the unknown name %s',
    (name) => {
      renderNavigator();

      // Each call reports the refusal with false, and the stack must be untouched afterwards. That
      // matters above all for the last one, which must not clear the other pages before finding
      // that the name is unknown.
      expect(pushNamed(unknownName(name))).toBe(false);
      expect(pushReplacementNamed(unknownName(name))).toBe(false);
      expect(pushNamedAndRemoveUntil(unknownName(name))).toBe(false);
      expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/dashBoardScreen']);
    },
  );

  it('survives an unknown name dispatched to the navigator directly', () => {
    renderNavigator();
    // The navigator reports the unhandled action on the console in development.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy is restored in the finally block, so a failed expectation does not leave
    // console.error silenced for the cases that follow.
    try {
      expect(() =>
        act(() => {
          // Goes past pushNamed, which would refuse the name before the navigator saw it, to show
          // that the navigator itself ignores an unknown route.
          navigatorKey.dispatch(StackActions.push('/contactUs'));
        }),
      ).not.toThrow();
    } finally {
      consoleError.mockRestore();
    }
    expect(currentRouteName()).toBe('/dashBoardScreen');
  });

  it('opens nothing while no navigator is mounted', () => {
    // The testing library has unmounted the trees of earlier cases, so the shared ref has no
    // navigator behind it. The calls must answer false or return quietly instead of throwing.
    expect(pushNamed('/feedback')).toBe(false);
    expect(canPop()).toBe(false);
    expect(() => pop()).not.toThrow();
  });
});
