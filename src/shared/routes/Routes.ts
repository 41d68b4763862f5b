/*
 * Holds the table that ties each route name to a screen and to fixed construction values.
 * AppNavigator maps the rows to stack screens; when one is first needed, it calls the row's
 * getter, wraps the component and caches the wrapper by name. The wrapper passes on the
 * navigator's props and adds the row's construction values, so a screen sees the caller's values
 * in route.params and the fixed ones in construction. The types check each row's values against
 * its own name, but not the module behind the getter.
 */
import type { ComponentType } from 'react';

import type { ArgsOf, RouteName } from './AppStackParamList';
import type { RouteScreenProps } from './RouteScreenProps';

/** One named route: its screen, loaded on first use, and the values it is always built with. */
export type RouteEntry<N extends RouteName> = {
  /**
   * Must be unique in the table: AppNavigator uses it as the React key, the stack's screen name
   * and the key of its wrapper cache. A second row with the same name would be given the first
   * row's wrapper.
   */
  readonly name: N;
  /** The class name of the screen, for logs and tests. */
  readonly screenName: string;
  /**
   * Runs the require when the navigator first needs the route. The wrapper built from the result
   * is cached by name, so later renders do not call this again.
   */
  readonly getComponent: () => ComponentType<RouteScreenProps<N>>;
  /**
   * Set after the navigator's props are spread, so nothing a caller passes can replace it. The
   * same object goes to the screen on every render, so a screen should treat it as shared and not
   * change it.
   */
  readonly construction: ArgsOf<N>;
};

/**
 * Builds one entry type per route name and joins them in a union, so name and construction must
 * agree within a row: '/mpDetailsScreen' with { flag: true } does not compile. The union does not
 * demand completeness, so a route name without a row still compiles and fails only when someone
 * navigates to it.
 */
export type AnyRouteEntry = { [N in RouteName]: RouteEntry<N> }[RouteName];

// require() keeps each screen's module out of start-up until the route is first shown;
// its result is untyped, so each getter is checked only by the entry's declared type.
const routes: readonly AnyRouteEntry[] = [
  {
    name: '/registerUserScreenV2',
    screenName: 'RegistrationScreenV2',
    // A caller that passes isSecond: false changes route.params.isSecond, while
    // construction.isSecond stays true. The screen has to choose which of the two it reads.
    getComponent: () => require('@/auth/screens/RegistrationScreenV2').RegistrationScreenV2,
    construction: { origin: '', isSecond: true, isTab: false },
  },
  {
    name: '/OtpScreenV2',
    screenName: 'OtpScreenV2',
    // paymentConfirmed is optional, so an empty object satisfies the type; a caller's true arrives
    // in route.params.
    getComponent: () => require('@/auth/screens/OtpScreenV2').OtpScreenV2,
    construction: {},
  },
  {
    name: '/CreatePasswordScreenV2',
    screenName: 'CreatePasswordScreenV2',
    // The type requires otp, so the row has to supply a string. The code that was accepted travels
    // in route.params.otp instead.
    getComponent: () => require('@/auth/screens/CreatePasswordScreenV2').CreatePasswordScreenV2,
    construction: { otp: '' },
  },
  {
    name: '/ProfileScreen',
    screenName: 'ProfileScreen',
    getComponent: () => require('@/profile/screens/ProfileScreen').ProfileScreen,
    construction: {},
  },
  {
    name: '/PersonalDetailsUpdateScreen',
    screenName: 'PersonalDetailsUpdateScreen',
    // The path has to be a literal string, because the bundler resolves require calls while it
    // builds. The property read after it must match the export exactly: a misspelt one gives
    // undefined, which shows up when the route is opened and not at compile time.
    getComponent: () =>
      require('@/profile/screens/PersonalDetailsUpdateScreen').PersonalDetailsUpdateScreen,
    construction: {},
  },
  {
    name: '/ContactUpdateScreen',
    screenName: 'ContactUpdateScreen',
    getComponent: () => require('@/profile/screens/ContactUpdateScreen').ContactUpdateScreen,
    construction: {},
  },
  {
    name: '/WelcomeScreen',
    screenName: 'WelcomeScreen',
    getComponent: () => require('@/auth/screens/WelcomeScreen').WelcomeScreen,
    construction: {},
  },
  {
    name: '/welcomeScreenV2',
    screenName: 'WelcomeScreenV2',
    // Route names are compared with their case, and the table mixes styles: '/WelcomeScreen'
    // starts with a capital, '/welcomeScreenV2' does not. Changing the case here means changing
    // the key in AppStackParamList and the callers too.
    getComponent: () => require('@/auth/screens/WelcomeScreenV2').WelcomeScreenV2,
    construction: {},
  },
  {
    name: '/ResetPasswordScreen',
    screenName: 'ResetPasswordScreen',
    getComponent: () => require('@/auth/screens/ResetPasswordScreen').ResetPasswordScreen,
    construction: { otpCode: '', username: '' },
  },
  {
    name: '/ForgotPasswordScreenV2',
    screenName: 'ForgotPasswordScreenV2',
    getComponent: () => require('@/auth/screens/ForgotPasswordScreenV2').ForgotPasswordScreenV2,
    construction: {},
  },
  {
    name: '/forgetPasswordOtpScreen',
    screenName: 'ForgetPasswordOtpScreen',
    // sentTo is optional and left out, so a screen reading it from construction finds undefined.
    getComponent: () => require('@/auth/screens/ForgetPasswordOtpScreen').ForgetPasswordOtpScreen,
    construction: { identifier: '' },
  },
  {
    name: '/LogInScreenV2',
    screenName: 'LogInScreenV2',
    getComponent: () => require('@/auth/screens/LogInScreenV2').LogInScreenV2,
    construction: { origin: '' },
  },
  {
    name: '/OtherScreen',
    screenName: 'OtherScreen',
    getComponent: () => require('@/auth/screens/OtherScreen').OtherScreen,
    construction: {},
  },
  {
    name: '/DocumentUpdateScreen',
    screenName: 'DocumentUpdateScreen',
    getComponent: () => require('@/profile/screens/DocumentUpdateScreen').DocumentUpdateScreen,
    construction: {},
  },
  {
    name: '/dashBoardScreen',
    screenName: 'DashBoardScreen',
    getComponent: () => require('@/dashboard/screens/DashBoardScreen').DashBoardScreen,
    construction: {},
  },
  {
    name: '/blogScreen',
    screenName: 'BlogScreen',
    // isDashboardTab is false for the blog, donation and event rows, the value each of these
    // screens gets when the stack builds it as a page of its own.
    getComponent: () => require('@/blog/screens/BlogScreen').BlogScreen,
    construction: { categoryTitle: '', isDashboardTab: false },
  },
  {
    name: '/blogPostScreen',
    screenName: 'BlogPostScreen',
    // slug is left out, so the post to open can be named only through route.params.
    getComponent: () => require('@/blog/screens/BlogPostScreen').BlogPostScreen,
    construction: { title: '' },
  },
  {
    name: '/ProfilePictureUpdateScreen',
    screenName: 'ProfilePictureUpdateScreen',
    getComponent: () =>
      require('@/profile/screens/ProfilePictureUpdateScreen').ProfilePictureUpdateScreen,
    construction: {},
  },
  {
    name: '/galleryScreen',
    screenName: 'GalleryScreen',
    getComponent: () => require('@/gallery/screens/GalleryScreen').GalleryScreen,
    construction: {},
  },
  {
    name: '/galleryPostScreen',
    screenName: 'GalleryPostScreen',
    getComponent: () => require('@/gallery/screens/GalleryPostScreen').GalleryPostScreen,
    construction: {},
  },
  {
    name: '/galleryVideoScreen',
    screenName: 'GalleryVideoScreen',
    getComponent: () => require('@/gallery/screens/GalleryVideoScreen').GalleryVideoScreen,
    construction: {},
  },
  {
    name: '/donationScreen',
    screenName: 'DonationScreen',
    getComponent: () => require('@/donation/screens/DonationScreen').DonationScreen,
    construction: { isDashboardTab: false },
  },
  {
    name: '/PartyMemberScreen',
    screenName: 'PartyMemberScreen',
    getComponent: () => require('@/members/screens/PartyMemberScreen').PartyMemberScreen,
    construction: {},
  },
  {
    name: '/mpMemberListScreen',
    screenName: 'MpMemberListScreen',
    getComponent: () => require('@/members/screens/MpMemberListScreen').MpMemberListScreen,
    construction: {},
  },
  {
    name: '/aboutUs',
    screenName: 'AboutUsScreen',
    getComponent: () => require('@/aboutUs/screens/AboutUsScreen').AboutUsScreen,
    construction: { title: '' },
  },
  {
    name: '/contactus',
    screenName: 'ContactUsScreen',
    getComponent: () => require('@/contact/screens/ContactUsScreen').ContactUsScreen,
    construction: {},
  },
  {
    name: '/downloadScreen',
    screenName: 'DownloadScreen',
    getComponent: () => require('@/downloads/screens/DownloadScreen').DownloadScreen,
    construction: {},
  },
  {
    name: '/languageScreen',
    screenName: 'LanguageScreen',
    // The folder is spelled "onBording" while the onboarding route is '/onBoardingScreen'; the
    // path has to follow the folder.
    getComponent: () => require('@/onBording/screens/LanguageScreen').LanguageScreen,
    construction: {},
  },
  {
    name: '/eventScreen',
    screenName: 'EventScreen',
    getComponent: () => require('@/event/screens/EventScreen').EventScreen,
    construction: { isDashboardTab: false },
  },
  {
    name: '/eventPostScreen',
    screenName: 'EventPostScreen',
    getComponent: () => require('@/event/screens/EventPostScreen').EventPostScreen,
    construction: { title: '' },
  },
  {
    name: '/volunteerForm',
    screenName: 'VolunteerFormScreen',
    // All four fields are required by the type, so leaving one out of construction is a compile
    // error.
    getComponent: () => require('@/volunteer/screens/VolunteerFormScreen').VolunteerFormScreen,
    construction: { flag: false, fullName: '', mobileNumber: '', email: '' },
  },
  {
    name: '/volunteerFormDetails',
    screenName: 'VolunteerFormDetailsScreen',
    getComponent: () =>
      require('@/volunteer/screens/VolunteerFormDetailsScreen').VolunteerFormDetailsScreen,
    construction: {},
  },
  {
    name: '/volunteerFormDocument',
    screenName: 'VolunteerFormDocumnetScreen',
    // The route says "Document" but the module, its export and screenName say "Documnet". The
    // spellings are independent: the route name serves callers, the other must match the module.
    getComponent: () =>
      require('@/volunteer/screens/VolunteerFormDocumnetScreen').VolunteerFormDocumnetScreen,
    construction: {},
  },
  {
    name: '/donationRedirectScreen',
    screenName: 'DonationRedirectScreen',
    getComponent: () => require('@/donation/screens/DonationRedirectScreen').DonationRedirectScreen,
    construction: { startUrl: '' },
  },
  {
    name: '/notificationScreen',
    screenName: 'NotificationScreen',
    getComponent: () => require('@/notifications/screens/NotificationScreen').NotificationScreen,
    construction: {},
  },
  {
    name: '/candidateForm',
    screenName: 'CandidateFormScreen',
    getComponent: () => require('@/candidates/screens/CandidateFormScreen').CandidateFormScreen,
    construction: { flag: false },
  },
  {
    name: '/votingSuccessScreen',
    screenName: 'VotingSuccessScreen',
    getComponent: () => require('@/candidates/screens/VotingSuccessScreen').VotingSuccessScreen,
    construction: {},
  },
  {
    name: '/successScreen',
    screenName: 'SuccessScreen',
    getComponent: () => require('@/candidates/screens/SuccessScreen').SuccessScreen,
    construction: {},
  },
  {
    name: '/candidateListingScreen',
    screenName: 'CandidateListingScreen',
    // flag is true here and false in the '/candidateForm' row. Both argument types have the same
    // shape, so the compiler would accept either value in either row.
    getComponent: () =>
      require('@/candidates/screens/CandidateListingScreen').CandidateListingScreen,
    construction: { flag: true },
  },
  {
    name: '/candidateProfileScreen',
    screenName: 'CandidateProfileScreen',
    // candidate is absent from construction, so a screen opened without params has no candidate
    // from either source and must allow for that.
    getComponent: () =>
      require('@/candidates/screens/CandidateProfileScreen').CandidateProfileScreen,
    construction: { label: '' },
  },
  {
    name: '/multipleCandidateListScreen',
    screenName: 'MultipleCandidateListScreen',
    // isEmbedded is false in all six rows that carry it, including the winner list and the ward
    // committee voting list further down.
    getComponent: () =>
      require('@/candidates/screens/federalProportionality/MultipleCandidateListScreen')
        .MultipleCandidateListScreen,
    construction: { isEmbedded: false },
  },
  {
    name: '/proportionalDirectCandidateListScreen',
    screenName: 'ProportionalDirectCandidateListScreen',
    getComponent: () =>
      require('@/candidates/screens/proportionalDirect/ProportionalDirectCandidateListScreen')
        .ProportionalDirectCandidateListScreen,
    construction: { isEmbedded: false },
  },
  {
    name: '/onBoardingScreen',
    screenName: 'OnBoardingScreen',
    getComponent: () => require('@/onBording/screens/OnBoardingScreen').OnBoardingScreen,
    construction: {},
  },
  {
    name: '/registerAddressScreenV2',
    screenName: 'RegisterAddressScreenV2',
    getComponent: () => require('@/auth/screens/RegisterAddressScreenV2').RegisterAddressScreenV2,
    construction: {},
  },
  {
    name: '/ChangePasswordScreen',
    screenName: 'ChangePasswordScreen',
    getComponent: () => require('@/auth/screens/ChangePasswordScreen').ChangePasswordScreen,
    construction: {},
  },
  {
    name: '/RegisterDocumentScreenV2V2',
    screenName: 'RegisterDocumentScreenV2',
    // The route name ends in "V2V2" while the screen has a single "V2"; callers must use the
    // longer form.
    getComponent: () => require('@/auth/screens/RegisterDocumentScreenV2').RegisterDocumentScreenV2,
    construction: {},
  },
  {
    name: '/directCandidateListingScreen',
    screenName: 'DirectCandidateListingScreen',
    getComponent: () =>
      require('@/candidates/screens/direct/DirectCandidateListingScreen')
        .DirectCandidateListingScreen,
    construction: { isEmbedded: false },
  },
  {
    name: '/federalDirectCandidateListScreen',
    screenName: 'FederalDirectCandidateListScreen',
    getComponent: () =>
      require('@/candidates/screens/federalDirect/FederalDirectCandidateListScreen')
        .FederalDirectCandidateListScreen,
    construction: { isEmbedded: false },
  },
  {
    name: '/manifestoPDFViewerScreen',
    screenName: 'ManifestoPdfViewerScreen',
    // The route name writes "PDF" and the screen "Pdf". url is optional and left out, so an
    // address can come only from the caller's params.
    getComponent: () =>
      require('@/downloads/screens/ManifestoPdfViewerScreen').ManifestoPdfViewerScreen,
    construction: {},
  },
  {
    name: '/HomePageV2Screen',
    screenName: 'HomePageV2Screen',
    getComponent: () => require('@/homePage/screens/HomePageV2Screen').HomePageV2Screen,
    construction: {},
  },
  {
    name: '/profileDelete',
    screenName: 'DeleteAccountScreen',
    // Here the route name and the screen name share no wording, so logs that use screenName show
    // DeleteAccountScreen for '/profileDelete'.
    getComponent: () => require('@/profile/screens/DeleteAccountScreen').DeleteAccountScreen,
    construction: {},
  },
  {
    name: '/manifestoScreen',
    screenName: 'ManifestoScreen',
    getComponent: () => require('@/manifesto/screens/ManifestoScreen').ManifestoScreen,
    construction: {},
  },
  {
    name: '/noInternet',
    screenName: 'NoInternetSecreen',
    // An ordinary page and not a modal route, so a page wrapped in FreezeWhenCovered is held while
    // this one lies above it.
    getComponent: () => require('@/shared/internet_connection/NoInternetSecreen').NoInternetSecreen,
    construction: {},
  },
  {
    name: '/mpDetailsScreen',
    screenName: 'MpDetailsScreen',
    // id may be a number or text. A caller's '12' stays text in route.params.id, and
    // construction.id remains the number 0.
    getComponent: () => require('@/members/screens/MpDetailsScreen').MpDetailsScreen,
    construction: { id: 0 },
  },
  {
    name: '/feedback',
    screenName: 'FeedBackScreen',
    getComponent: () => require('@/feedback/screens/FeedBackScreen').FeedBackScreen,
    construction: {},
  },
  {
    name: '/partyLocationScreen',
    screenName: 'PartyLocationScreen',
    getComponent: () => require('@/partyLocation/screens/PartyLocationScreen').PartyLocationScreen,
    construction: {},
  },
  {
    name: '/federalVotingWinnerListScreen',
    screenName: 'FederalVotingWinnerListScreen',
    getComponent: () =>
      require('@/winner/screens/FederalVotingWinnerListScreen').FederalVotingWinnerListScreen,
    construction: { isEmbedded: false },
  },
  {
    name: '/wardCommitteeListScreen',
    screenName: 'WardCommitteeListScreen',
    getComponent: () =>
      require('@/modules/ward/screens/WardCommitteeListScreen').WardCommitteeListScreen,
    construction: {},
  },
  {
    name: '/wardCommitteeVotingListScreen',
    screenName: 'WardCommitteeVotingListScreen',
    // The one row whose construction type differs from what callers pass. ConstructionOverrides
    // makes ArgsOf give { isEmbedded }, while canVote, profileResponse and the like arrive in
    // route.params, so moving one of those into this object would not compile.
    getComponent: () =>
      require('@/candidates/screens/wardCommittee/WardCommitteeVotingListScreen')
        .WardCommitteeVotingListScreen,
    construction: { isEmbedded: false },
  },
  {
    name: '/grievanceScreen',
    screenName: 'GrievanceScreen',
    getComponent: () => require('@/grievance/screens/GrievanceScreen').GrievanceScreen,
    construction: {},
  },
  {
    name: '/GrievanceReportProblemScreen',
    screenName: 'GrievanceReportProblemScreen',
    getComponent: () =>
      require('@/grievance/screens/GrievanceReportProblemScreen').GrievanceReportProblemScreen,
    construction: {},
  },
  {
    name: '/GrievanceTicketsScreen',
    screenName: 'GrievanceTicketsScreen',
    getComponent: () =>
      require('@/grievance/screens/GrievanceTicketsScreen').GrievanceTicketsScreen,
    construction: {},
  },
  {
    name: '/wardWinnerListScreen',
    screenName: 'WardWinnerListScreen',
    getComponent: () => require('@/modules/ward/screens/WardWinnerListScreen').WardWinnerListScreen,
    construction: {},
  },
  {
    name: '/GrievanceTicketDetailsScreen',
    screenName: 'GrievanceTicketDetailsScreen',
    // The ticket to show comes from route.params.ticketId; the value here just meets the required
    // field.
    getComponent: () =>
      require('@/grievance/screens/GrievanceTicketDetailsScreen').GrievanceTicketDetailsScreen,
    construction: { ticketId: '' },
  },
];

/** The application's one table of named routes, in its fixed order. */
export const Routes = { routes };
