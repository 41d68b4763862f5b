/*
 * Describes the named screens of the app's stack, apart from the few AppNavigator registers
 * itself, as one fixed table of rows. AppNavigator turns each row into a stack screen: on a name's
 * first use it wraps getComponent in a lazy loader, caches the result by name and passes the
 * construction values as fixed props. A push is matched by the exact name, and its argument
 * travels separately in the route, so the construction values are the same at each opening. The
 * types tie a name to its own screen and values, and the route tests pin names and order.
 */
import type { ComponentType } from 'react';

import type { ColorName } from '@/shared/constants/theme';

import type { ArgsOf, RouteName } from '../shared/routes/AppStackParamList';
import type { RouteScreenProps } from '../shared/routes/RouteScreenProps';
import { NoInternetSecreen } from '@/shared/internet_connection/NoInternetSecreen';

/** One named route: its screen, loaded on first use, and the values it is always built with. */
export type RouteEntry<N extends RouteName> = {
  /**
   * The literal name fixes N, and through it the props getComponent must accept and the shape of
   * construction. It is also the key of AppNavigator's screen cache, so it has to be unique in the
   * table.
   */
  readonly name: N;
  /** The class name of the screen, for logs and tests. */
  readonly screenName: string;
  /**
   * The screen's module by dynamic import: in the web build a file of its own, fetched when
   * the route is first shown, with the libraries only it uses.
   */
  readonly getComponent: () => Promise<ComponentType<RouteScreenProps<N>>>;
  /** The screen's own ground, shown while its code loads. */
  readonly background: ColorName;
  /**
   * Reaches the screen as its construction prop whatever argument the push carries. A screen that
   * wants the pushed values has to read them from its route and can fall back on these.
   */
  readonly construction: ArgsOf<N>;
  /**
   * Held still while a page covers it (`FreezeWhenCovered`): for a screen beneath most pages
   * whose long lists would otherwise redraw every row on the tap that opens the next one.
   */
  readonly freezeWhenCovered?: true;
};

/**
 * Builds one entry type per name and joins them in a union, so name, screen and values must belong
 * together. RouteEntry<RouteName> would be looser: its name could be '/aboutUs' while its
 * construction was the { id: 0 } of '/mpDetailsScreen'.
 */
export type AnyRouteEntry = { [N in RouteName]: RouteEntry<N> }[RouteName];

/**
 * The type checks each row by itself; it does not notice a name of RouteName that has no row, or
 * one that is listed twice. A new row also needs its line at the same position in the route test's
 * table, which compares names, screen names and construction values in order.
 */
const routes: readonly AnyRouteEntry[] = [
  {
    name: '/registerUserScreenV2',
    screenName: 'RegistrationScreenV2',
    // The import yields the whole module, while the lazy loader needs the component, hence the
    // step that picks the named export. The path is written out as a literal in each row because a
    // bundler can split off a file only for a path it can read at build time.
    getComponent: () =>
      import('@/auth/screens/RegistrationScreenV2').then((m) => m.RegistrationScreenV2),
    background: 'white',
    construction: { origin: '', isSecond: true, isTab: false },
  },
  {
    name: '/OtpScreenV2',
    screenName: 'OtpScreenV2',
    // An empty construction is still passed as an object, so the screen gets the prop here as on
    // any other row.
    getComponent: () => import('@/auth/screens/OtpScreenV2').then((m) => m.OtpScreenV2),
    background: 'white',
    construction: {},
  },
  {
    name: '/CreatePasswordScreenV2',
    screenName: 'CreatePasswordScreenV2',
    // A separate route from '/CreatePasswordScreen', which AppNavigator registers outside this
    // table; the V2 ending is all that keeps the two names apart in the one stack.
    getComponent: () =>
      import('@/auth/screens/CreatePasswordScreenV2').then((m) => m.CreatePasswordScreenV2),
    background: 'white',
    construction: { otp: '' },
  },
  {
    name: '/ProfileScreen',
    screenName: 'ProfileScreen',
    // The background is a key into the theme's colors, looked up when the loader is made. It
    // should match what the screen paints itself, or the page changes colour as its code arrives.
    getComponent: () => import('@/profile/screens/ProfileScreen').then((m) => m.ProfileScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/PersonalDetailsUpdateScreen',
    screenName: 'PersonalDetailsUpdateScreen',
    getComponent: () =>
      import('@/profile/screens/PersonalDetailsUpdateScreen').then(
        (m) => m.PersonalDetailsUpdateScreen,
      ),
    background: 'background',
    construction: {},
  },
  {
    name: '/ContactUpdateScreen',
    screenName: 'ContactUpdateScreen',
    getComponent: () =>
      import('@/profile/screens/ContactUpdateScreen').then((m) => m.ContactUpdateScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/WelcomeScreen',
    screenName: 'WelcomeScreen',
    getComponent: () => import('@/auth/screens/WelcomeScreen').then((m) => m.WelcomeScreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/welcomeScreenV2',
    screenName: 'WelcomeScreenV2',
    // Starts with a small letter, unlike '/WelcomeScreen' above. Names are compared exactly, so
    // the two spellings cannot be brought into line without changing the callers and the tests.
    getComponent: () => import('@/auth/screens/WelcomeScreenV2').then((m) => m.WelcomeScreenV2),
    background: 'white',
    construction: {},
  },
  {
    name: '/ResetPasswordScreen',
    screenName: 'ResetPasswordScreen',
    // The empty values count as missing: pushed without a code and a user name, the screen hands
    // over to '/ForgotPasswordScreenV2', as the route tests expect.
    getComponent: () =>
      import('@/auth/screens/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
    background: 'white',
    construction: { otpCode: '', username: '' },
  },
  {
    name: '/ForgotPasswordScreenV2',
    screenName: 'ForgotPasswordScreenV2',
    getComponent: () =>
      import('@/auth/screens/ForgotPasswordScreenV2').then((m) => m.ForgotPasswordScreenV2),
    background: 'white',
    construction: {},
  },
  {
    name: '/forgetPasswordOtpScreen',
    screenName: 'ForgetPasswordOtpScreen',
    // Spelt "forget" where the row above has "Forgot"; the name, the module path and the export
    // each keep their own spelling, and a push has to use this one.
    getComponent: () =>
      import('@/auth/screens/ForgetPasswordOtpScreen').then((m) => m.ForgetPasswordOtpScreen),
    background: 'white',
    construction: { identifier: '' },
  },
  {
    name: '/LogInScreenV2',
    screenName: 'LogInScreenV2',
    getComponent: () => import('@/auth/screens/LogInScreenV2').then((m) => m.LogInScreenV2),
    background: 'white',
    construction: { origin: '' },
  },
  {
    name: '/OtherScreen',
    screenName: 'OtherScreen',
    getComponent: () => import('@/profile/screens/OtherScreen').then((m) => m.OtherScreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/DocumentUpdateScreen',
    screenName: 'DocumentUpdateScreen',
    getComponent: () =>
      import('@/profile/screens/DocumentUpdateScreen').then((m) => m.DocumentUpdateScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/dashBoardScreen',
    screenName: 'DashBoardScreen',
    // On a later run this is the screen AppNavigator preloads while the splash plays, when the
    // stored initScreen value is not zero. The freezing wrapper carries the loader's preload
    // along, so that early fetch works for this row too.
    getComponent: () => import('@/app/dashboard/DashBoardScreen').then((m) => m.DashBoardScreen),
    background: 'background',
    construction: {},
    // Beneath nearly every page, with the home page's long list of sections.
    freezeWhenCovered: true,
  },
  {
    name: '/blogScreen',
    screenName: 'BlogScreen',
    // Opened through this route the screen gets isDashboardTab as false each time, since a pushed
    // argument does not alter the construction values.
    getComponent: () => import('@/blog/screens/BlogScreen').then((m) => m.BlogScreen),
    background: 'background',
    construction: { categoryTitle: '', isDashboardTab: false },
  },
  {
    name: '/blogPostScreen',
    screenName: 'BlogPostScreen',
    // The title here is just the starting value. Pushing { title: 'Ward meeting' } leaves it empty
    // and puts the new title in the route's params, where the screen has to look for it.
    getComponent: () => import('@/blog/screens/BlogPostScreen').then((m) => m.BlogPostScreen),
    background: 'background',
    construction: { title: '' },
  },
  {
    name: '/ProfilePictureUpdateScreen',
    screenName: 'ProfilePictureUpdateScreen',
    getComponent: () =>
      import('@/profile/screens/ProfilePictureUpdateScreen').then(
        (m) => m.ProfilePictureUpdateScreen,
      ),
    background: 'white',
    construction: {},
  },
  {
    name: '/galleryScreen',
    screenName: 'GalleryScreen',
    getComponent: () => import('@/gallery/screens/GalleryScreen').then((m) => m.GalleryScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/galleryPostScreen',
    screenName: 'GalleryPostScreen',
    getComponent: () =>
      import('@/gallery/screens/GalleryPostScreen').then((m) => m.GalleryPostScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/galleryVideoScreen',
    screenName: 'GalleryVideoScreen',
    getComponent: () =>
      import('@/gallery/screens/GalleryVideoScreen').then((m) => m.GalleryVideoScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/donationScreen',
    screenName: 'DonationScreen',
    // The redirect to eSewa and the thank-you page of the donation flow are not rows here;
    // AppNavigator registers them as '/esewaRedirectScreen' and '/donationThankYouScreen'.
    getComponent: () => import('@/donation/screens/DonationScreen').then((m) => m.DonationScreen),
    background: 'background',
    construction: { isDashboardTab: false },
  },
  {
    name: '/PartyMemberScreen',
    screenName: 'PartyMemberScreen',
    getComponent: () =>
      import('@/members/screens/PartyMemberScreen').then((m) => m.PartyMemberScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/mpMemberListScreen',
    screenName: 'MpMemberListScreen',
    getComponent: () =>
      import('@/members/screens/MpMemberListScreen').then((m) => m.MpMemberListScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/aboutUs',
    screenName: 'AboutUsScreen',
    getComponent: () => import('@/aboutUs/screens/AboutUsScreen').then((m) => m.AboutUsScreen),
    background: 'background',
    construction: { title: '' },
  },
  {
    name: '/contactus',
    screenName: 'ContactUsScreen',
    // The name is all small letters: '/contactUs' opens nothing, and pushNamed answers false for
    // it.
    getComponent: () => import('@/contact/screens/ContactUsScreen').then((m) => m.ContactUsScreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/downloadScreen',
    screenName: 'DownloadScreen',
    getComponent: () => import('@/downloads/screens/DownloadScreen').then((m) => m.DownloadScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/languageScreen',
    screenName: 'LanguageScreen',
    // The folder is spelt onBording, here and in the '/onBoardingScreen' row, while that route's
    // name has the "a"; the import path must follow the folder.
    getComponent: () => import('@/onBording/screens/LanguageScreen').then((m) => m.LanguageScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/eventScreen',
    screenName: 'EventScreen',
    getComponent: () => import('@/event/screens/EventScreen').then((m) => m.EventScreen),
    background: 'background',
    construction: { isDashboardTab: false },
  },
  {
    name: '/eventPostScreen',
    screenName: 'EventPostScreen',
    // Pushed without an argument, the page shows this empty title in its app bar, even when
    // another event page with a title lies beneath it in the stack.
    getComponent: () => import('@/event/screens/EventPostScreen').then((m) => m.EventPostScreen),
    background: 'background',
    construction: { title: '' },
  },
  {
    name: '/volunteerForm',
    screenName: 'VolunteerFormScreen',
    // The four values must all be present, because the row's type takes its shape from this
    // route's arguments; leaving one out is a matter for the type, not for this table.
    getComponent: () =>
      import('@/volunteer/screens/VolunteerFormScreen').then((m) => m.VolunteerFormScreen),
    background: 'background',
    construction: { flag: false, fullName: '', mobileNumber: '', email: '' },
  },
  {
    name: '/volunteerFormDetails',
    screenName: 'VolunteerFormDetailsScreen',
    getComponent: () =>
      import('@/volunteer/screens/VolunteerFormDetailsScreen').then(
        (m) => m.VolunteerFormDetailsScreen,
      ),
    background: 'background',
    construction: {},
  },
  {
    name: '/volunteerFormDocument',
    screenName: 'VolunteerFormDocumnetScreen',
    // "Documnet" is the spelling in the module path, the export and screenName alike. Changing the
    // path or export alone breaks the import, and changing screenName alone fails the route test.
    getComponent: () =>
      import('@/volunteer/screens/VolunteerFormDocumnetScreen').then(
        (m) => m.VolunteerFormDocumnetScreen,
      ),
    background: 'background',
    construction: {},
  },
  {
    name: '/donationRedirectScreen',
    screenName: 'DonationRedirectScreen',
    getComponent: () =>
      import('@/donation/screens/DonationRedirectScreen').then((m) => m.DonationRedirectScreen),
    background: 'white',
    construction: { startUrl: '' },
  },
  {
    name: '/notificationScreen',
    screenName: 'NotificationScreen',
    getComponent: () =>
      import('@/notifications/screens/NotificationScreen').then((m) => m.NotificationScreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/candidateForm',
    screenName: 'CandidateFormScreen',
    // Here flag is false, while '/candidateListingScreen' below is built with flag true. The two
    // share a key name but have separate argument types, so one value says nothing about the
    // other.
    getComponent: () =>
      import('@/candidates/screens/CandidateFormScreen').then((m) => m.CandidateFormScreen),
    background: 'background',
    construction: { flag: false },
  },
  {
    name: '/votingSuccessScreen',
    screenName: 'VotingSuccessScreen',
    getComponent: () =>
      import('@/candidates/screens/VotingSuccessScreen').then((m) => m.VotingSuccessScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/successScreen',
    screenName: 'SuccessScreen',
    getComponent: () => import('@/candidates/screens/SuccessScreen').then((m) => m.SuccessScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/candidateListingScreen',
    screenName: 'CandidateListingScreen',
    getComponent: () =>
      import('@/candidates/screens/CandidateListingScreen').then((m) => m.CandidateListingScreen),
    background: 'white',
    construction: { flag: true },
  },
  {
    name: '/candidateProfileScreen',
    screenName: 'CandidateProfileScreen',
    // A label alone is not enough to show this page: pushed without its candidate it goes back,
    // which in the route tests means to the dashboard.
    getComponent: () =>
      import('@/candidates/screens/CandidateProfileScreen').then((m) => m.CandidateProfileScreen),
    background: 'background',
    construction: { label: '' },
  },
  {
    name: '/multipleCandidateListScreen',
    screenName: 'MultipleCandidateListScreen',
    // The list routes built with isEmbedded false get that value at each opening from the stack; a
    // pushed argument cannot switch it to true.
    getComponent: () =>
      import('@/candidates/screens/federalProportionality/MultipleCandidateListScreen').then(
        (m) => m.MultipleCandidateListScreen,
      ),
    background: 'background',
    construction: { isEmbedded: false },
  },
  {
    name: '/proportionalDirectCandidateListScreen',
    screenName: 'ProportionalDirectCandidateListScreen',
    getComponent: () =>
      import('@/candidates/screens/proportionalDirect/ProportionalDirectCandidateListScreen').then(
        (m) => m.ProportionalDirectCandidateListScreen,
      ),
    background: 'background',
    construction: { isEmbedded: false },
  },
  {
    name: '/onBoardingScreen',
    screenName: 'OnBoardingScreen',
    // Preloaded during the splash on a first run, when initScreen is zero or absent, and also when
    // reading that preference fails, so a storage error leads to the same early fetch.
    getComponent: () =>
      import('@/onBording/screens/OnBoardingScreen').then((m) => m.OnBoardingScreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/registerAddressScreenV2',
    screenName: 'RegisterAddressScreenV2',
    getComponent: () =>
      import('@/auth/screens/RegisterAddressScreenV2').then((m) => m.RegisterAddressScreenV2),
    background: 'white',
    construction: {},
  },
  {
    name: '/ChangePasswordScreen',
    screenName: 'ChangePasswordScreen',
    getComponent: () =>
      import('@/auth/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/RegisterDocumentScreenV2V2',
    screenName: 'RegisterDocumentScreenV2',
    // The route name ends in V2V2 and the class in V2. A push must use the doubled form:
    // '/RegisterDocumentScreenV2' is refused, and screenName plays no part in finding the route.
    getComponent: () =>
      import('@/auth/screens/RegisterDocumentScreenV2').then((m) => m.RegisterDocumentScreenV2),
    background: 'white',
    construction: {},
  },
  {
    name: '/directCandidateListingScreen',
    screenName: 'DirectCandidateListingScreen',
    getComponent: () =>
      import('@/candidates/screens/direct/DirectCandidateListingScreen').then(
        (m) => m.DirectCandidateListingScreen,
      ),
    background: 'background',
    construction: { isEmbedded: false },
  },
  {
    name: '/federalDirectCandidateListScreen',
    screenName: 'FederalDirectCandidateListScreen',
    getComponent: () =>
      import('@/candidates/screens/federalDirect/FederalDirectCandidateListScreen').then(
        (m) => m.FederalDirectCandidateListScreen,
      ),
    background: 'background',
    construction: { isEmbedded: false },
  },
  {
    name: '/manifestoPDFViewerScreen',
    screenName: 'ManifestoPdfViewerScreen',
    // PDF is in capitals in the route name but Pdf in the class, and the module sits in the
    // downloads folder, not beside the manifesto screen.
    getComponent: () =>
      import('@/downloads/screens/ManifestoPdfViewerScreen').then(
        (m) => m.ManifestoPdfViewerScreen,
      ),
    background: 'background',
    construction: {},
  },
  {
    name: '/HomePageV2Screen',
    screenName: 'HomePageV2Screen',
    getComponent: () =>
      import('@/homePage/screens/HomePageV2Screen').then((m) => m.HomePageV2Screen),
    background: 'background',
    construction: {},
  },
  {
    name: '/profileDelete',
    screenName: 'DeleteAccountScreen',
    // The route name and the class name have little in common here: navigation state shows
    // '/profileDelete', while the loader is given DeleteAccountScreen as its name.
    getComponent: () =>
      import('@/profile/screens/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/manifestoScreen',
    screenName: 'ManifestoScreen',
    getComponent: () =>
      import('@/manifesto/screens/ManifestoScreen').then((m) => m.ManifestoScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/noInternet',
    screenName: 'NoInternetSecreen',
    // In the start files: the connection may be gone before any other file could arrive.
    getComponent: () => Promise.resolve(NoInternetSecreen),
    background: 'white',
    construction: {},
  },
  {
    name: '/mpDetailsScreen',
    screenName: 'MpDetailsScreen',
    // The id must be a number, so the starting value is 0 where the text values of other rows
    // start empty. The id of a pushed page comes with the route argument.
    getComponent: () => import('@/members/screens/MpDetailsScreen').then((m) => m.MpDetailsScreen),
    background: 'background',
    construction: { id: 0 },
  },
  {
    name: '/feedback',
    screenName: 'FeedBackScreen',
    // Small letters in the name, a capital B in the class: '/Feedback' is not a route.
    getComponent: () => import('@/feedback/screens/FeedBackScreen').then((m) => m.FeedBackScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/partyLocationScreen',
    screenName: 'PartyLocationScreen',
    getComponent: () =>
      import('@/partyLocation/screens/PartyLocationScreen').then((m) => m.PartyLocationScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/federalVotingWinnerListScreen',
    screenName: 'FederalVotingWinnerListScreen',
    getComponent: () =>
      import('@/winner/screens/FederalVotingWinnerListScreen').then(
        (m) => m.FederalVotingWinnerListScreen,
      ),
    background: 'white',
    construction: { isEmbedded: false },
  },
  {
    name: '/wardCommitteeListScreen',
    screenName: 'WardCommitteeListScreen',
    getComponent: () =>
      import('@/modules/ward/screens/WardCommitteeListScreen').then(
        (m) => m.WardCommitteeListScreen,
      ),
    background: 'background',
    construction: {},
  },
  {
    name: '/wardCommitteeVotingListScreen',
    screenName: 'WardCommitteeVotingListScreen',
    // Shares its folder with '/wardWinnerListScreen' below, yet that row takes no values and this
    // one needs isEmbedded, so the rows cannot be copied from one another unchanged.
    getComponent: () =>
      import('@/candidates/screens/wardCommittee/WardCommitteeVotingListScreen').then(
        (m) => m.WardCommitteeVotingListScreen,
      ),
    background: 'background',
    construction: { isEmbedded: false },
  },
  {
    name: '/grievanceScreen',
    screenName: 'GrievanceScreen',
    getComponent: () =>
      import('@/grievance/screens/GrievanceScreen').then((m) => m.GrievanceScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/GrievanceReportProblemScreen',
    screenName: 'GrievanceReportProblemScreen',
    getComponent: () =>
      import('@/grievance/screens/GrievanceReportProblemScreen').then(
        (m) => m.GrievanceReportProblemScreen,
      ),
    background: 'background',
    construction: {},
  },
  {
    name: '/GrievanceTicketsScreen',
    screenName: 'GrievanceTicketsScreen',
    getComponent: () =>
      import('@/grievance/screens/GrievanceTicketsScreen').then((m) => m.GrievanceTicketsScreen),
    background: 'background',
    construction: {},
  },
  {
    name: '/wardWinnerListScreen',
    screenName: 'WardWinnerListScreen',
    getComponent: () =>
      import('@/candidates/screens/wardCommittee/WardWinnerListScreen').then(
        (m) => m.WardWinnerListScreen,
      ),
    background: 'background',
    construction: {},
  },
  {
    name: '/GrievanceTicketDetailsScreen',
    screenName: 'GrievanceTicketDetailsScreen',
    // The ticket comes with the push: { ticketId: 'T-1' } lands in the route's params, and the
    // construction keeps its empty id. Opened without an argument, the page has just that empty
    // value to go by.
    getComponent: () =>
      import('@/grievance/screens/GrievanceTicketDetailsScreen').then(
        (m) => m.GrievanceTicketDetailsScreen,
      ),
    background: 'background',
    construction: { ticketId: '' },
  },
];

/** The application's one table of named routes, in its fixed order. */
export const Routes = { routes };
