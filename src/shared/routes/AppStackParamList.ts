import type { RegistrationScreenV2Args } from '@/auth/screens/RegistrationScreenV2';
import type { OtpScreenV2Args } from '@/auth/screens/OtpScreenV2';
import type { CreatePasswordScreenV2Args } from '@/auth/screens/CreatePasswordScreenV2';
import type { CreatePasswordScreenArgs } from '@/auth/screens/CreatePasswordScreen';
import type { ProfileScreenArgs } from '@/profile/screens/ProfileScreen';
import type { PersonalDetailsUpdateScreenArgs } from '@/profile/screens/PersonalDetailsUpdateScreen';
import type { ContactUpdateScreenArgs } from '@/profile/screens/ContactUpdateScreen';
import type { WelcomeScreenArgs } from '@/auth/screens/WelcomeScreen';
import type { WelcomeScreenV2Args } from '@/auth/screens/WelcomeScreenV2';
import type { ResetPasswordScreenArgs } from '@/auth/screens/ResetPasswordScreen';
import type { ForgotPasswordScreenV2Args } from '@/auth/screens/ForgotPasswordScreenV2';
import type { ForgetPasswordOtpScreenArgs } from '@/auth/screens/ForgetPasswordOtpScreen';
import type { LogInScreenV2Args } from '@/auth/screens/LogInScreenV2';
import type { OtherScreenArgs } from '@/auth/screens/OtherScreen';
import type { DocumentUpdateScreenArgs } from '@/profile/screens/DocumentUpdateScreen';
import type { DashBoardScreenArgs } from '@/dashboard/screens/DashBoardScreen';
import type { BlogScreenArgs } from '@/blog/screens/BlogScreen';
import type { BlogPostScreenArgs } from '@/blog/screens/BlogPostScreen';
import type { ProfilePictureUpdateScreenArgs } from '@/profile/screens/ProfilePictureUpdateScreen';
import type { GalleryScreenArgs } from '@/gallery/screens/GalleryScreen';
import type { GalleryPostScreenArgs } from '@/gallery/screens/GalleryPostScreen';
import type { GalleryVideoScreenArgs } from '@/gallery/screens/GalleryVideoScreen';
import type { DonationScreenArgs } from '@/donation/screens/DonationScreen';
import type { PartyMemberScreenArgs } from '@/members/screens/PartyMemberScreen';
import type { MpMemberListScreenArgs } from '@/members/screens/MpMemberListScreen';
import type { AboutUsScreenArgs } from '@/aboutUs/screens/AboutUsScreen';
import type { ContactUsScreenArgs } from '@/contact/screens/ContactUsScreen';
import type { DownloadScreenArgs } from '@/downloads/screens/DownloadScreen';
import type { LanguageScreenArgs } from '@/onBording/screens/LanguageScreen';
import type { EventScreenArgs } from '@/event/screens/EventScreen';
import type { EventPostScreenArgs } from '@/event/screens/EventPostScreen';
import type { VolunteerFormScreenArgs } from '@/volunteer/screens/VolunteerFormScreen';
import type { VolunteerFormDetailsScreenArgs } from '@/volunteer/screens/VolunteerFormDetailsScreen';
import type { VolunteerFormDocumnetScreenArgs } from '@/volunteer/screens/VolunteerFormDocumnetScreen';
import type { DonationRedirectScreenArgs } from '@/donation/screens/DonationRedirectScreen';
import type { NotificationScreenArgs } from '@/notifications/screens/NotificationScreen';
import type { CandidateFormScreenArgs } from '@/candidates/screens/CandidateFormScreen';
import type { VotingSuccessScreenArgs } from '@/candidates/screens/VotingSuccessScreen';
import type { SuccessScreenArgs } from '@/candidates/screens/SuccessScreen';
import type { CandidateListingScreenArgs } from '@/candidates/screens/CandidateListingScreen';
import type { CandidateProfileScreenArgs } from '@/candidates/screens/CandidateProfileScreen';
import type { MultipleCandidateListScreenArgs } from '@/candidates/screens/federalProportionality/MultipleCandidateListScreen';
import type { ProportionalDirectCandidateListScreenArgs } from '@/candidates/screens/proportionalDirect/ProportionalDirectCandidateListScreen';
import type { OnBoardingScreenArgs } from '@/onBording/screens/OnBoardingScreen';
import type { RegisterAddressScreenV2Args } from '@/auth/screens/RegisterAddressScreenV2';
import type { ChangePasswordScreenArgs } from '@/auth/screens/ChangePasswordScreen';
import type { RegisterDocumentScreenV2Args } from '@/auth/screens/RegisterDocumentScreenV2';
import type { DirectCandidateListingScreenArgs } from '@/candidates/screens/direct/DirectCandidateListingScreen';
import type { FederalDirectCandidateListScreenArgs } from '@/candidates/screens/federalDirect/FederalDirectCandidateListScreen';
import type { ManifestoPdfViewerScreenArgs } from '@/downloads/screens/ManifestoPdfViewerScreen';
import type { HomePageV2ScreenArgs } from '@/homePage/screens/HomePageV2Screen';
import type { DeleteAccountScreenArgs } from '@/profile/screens/DeleteAccountScreen';
import type { ManifestoScreenArgs } from '@/manifesto/screens/ManifestoScreen';
import type { NoInternetSecreenArgs } from '@/shared/internet_connection/NoInternetSecreen';
import type { MpDetailsScreenArgs } from '@/members/screens/MpDetailsScreen';
import type { FeedBackScreenArgs } from '@/feedback/screens/FeedBackScreen';
import type { PartyLocationScreenArgs } from '@/partyLocation/screens/PartyLocationScreen';
import type { FederalVotingWinnerListScreenArgs } from '@/winner/screens/FederalVotingWinnerListScreen';
import type { WardCommitteeListScreenArgs } from '@/modules/ward/screens/WardCommitteeListScreen';
import type { WardCommitteeVotingListScreenParams } from '@/candidates/screens/wardCommittee/WardCommitteeVotingListScreen';
import type { GrievanceScreenArgs } from '@/grievance/screens/GrievanceScreen';
import type { GrievanceReportProblemScreenArgs } from '@/grievance/screens/GrievanceReportProblemScreen';
import type { GrievanceTicketsScreenArgs } from '@/grievance/screens/GrievanceTicketsScreen';
import type { WardWinnerListScreenArgs } from '@/modules/ward/screens/WardWinnerListScreen';
import type { GrievanceTicketDetailsScreenArgs } from '@/grievance/screens/GrievanceTicketDetailsScreen';
import type { WardCommitteeVotingListScreenArgs } from '@/candidates/screens/wardCommittee/WardCommitteeVotingListScreen';
import type { WebViewScreenArgs } from '@/shared/webview/WebViewScreen';

/**
 * Every route of the one stack, by its name. A route's params are the values its
 * screen is handed by the caller; "/" is the splash screen, the root's home.
 */
export type AppStackParamList = {
  '/': undefined;
  '/registerUserScreenV2': RegistrationScreenV2Args | undefined;
  '/OtpScreenV2': OtpScreenV2Args | undefined;
  '/CreatePasswordScreenV2': CreatePasswordScreenV2Args | undefined;
  '/ProfileScreen': ProfileScreenArgs | undefined;
  '/PersonalDetailsUpdateScreen': PersonalDetailsUpdateScreenArgs | undefined;
  '/ContactUpdateScreen': ContactUpdateScreenArgs | undefined;
  '/WelcomeScreen': WelcomeScreenArgs | undefined;
  '/welcomeScreenV2': WelcomeScreenV2Args | undefined;
  '/ResetPasswordScreen': ResetPasswordScreenArgs | undefined;
  '/ForgotPasswordScreenV2': ForgotPasswordScreenV2Args | undefined;
  '/forgetPasswordOtpScreen': ForgetPasswordOtpScreenArgs | undefined;
  '/LogInScreenV2': LogInScreenV2Args | undefined;
  '/OtherScreen': OtherScreenArgs | undefined;
  '/DocumentUpdateScreen': DocumentUpdateScreenArgs | undefined;
  '/dashBoardScreen': DashBoardScreenArgs | undefined;
  '/blogScreen': BlogScreenArgs | undefined;
  '/blogPostScreen': BlogPostScreenArgs | undefined;
  '/ProfilePictureUpdateScreen': ProfilePictureUpdateScreenArgs | undefined;
  '/galleryScreen': GalleryScreenArgs | undefined;
  '/galleryPostScreen': GalleryPostScreenArgs | undefined;
  '/galleryVideoScreen': GalleryVideoScreenArgs | undefined;
  '/donationScreen': DonationScreenArgs | undefined;
  '/PartyMemberScreen': PartyMemberScreenArgs | undefined;
  '/mpMemberListScreen': MpMemberListScreenArgs | undefined;
  '/aboutUs': AboutUsScreenArgs | undefined;
  '/contactus': ContactUsScreenArgs | undefined;
  '/downloadScreen': DownloadScreenArgs | undefined;
  '/languageScreen': LanguageScreenArgs | undefined;
  '/eventScreen': EventScreenArgs | undefined;
  '/eventPostScreen': EventPostScreenArgs | undefined;
  '/volunteerForm': VolunteerFormScreenArgs | undefined;
  '/volunteerFormDetails': VolunteerFormDetailsScreenArgs | undefined;
  '/volunteerFormDocument': VolunteerFormDocumnetScreenArgs | undefined;
  '/donationRedirectScreen': DonationRedirectScreenArgs | undefined;
  '/notificationScreen': NotificationScreenArgs | undefined;
  '/candidateForm': CandidateFormScreenArgs | undefined;
  '/votingSuccessScreen': VotingSuccessScreenArgs | undefined;
  '/successScreen': SuccessScreenArgs | undefined;
  '/candidateListingScreen': CandidateListingScreenArgs | undefined;
  '/candidateProfileScreen': CandidateProfileScreenArgs | undefined;
  '/multipleCandidateListScreen': MultipleCandidateListScreenArgs | undefined;
  '/proportionalDirectCandidateListScreen': ProportionalDirectCandidateListScreenArgs | undefined;
  '/onBoardingScreen': OnBoardingScreenArgs | undefined;
  '/registerAddressScreenV2': RegisterAddressScreenV2Args | undefined;
  '/ChangePasswordScreen': ChangePasswordScreenArgs | undefined;
  '/RegisterDocumentScreenV2V2': RegisterDocumentScreenV2Args | undefined;
  '/directCandidateListingScreen': DirectCandidateListingScreenArgs | undefined;
  '/federalDirectCandidateListScreen': FederalDirectCandidateListScreenArgs | undefined;
  '/manifestoPDFViewerScreen': ManifestoPdfViewerScreenArgs | undefined;
  '/HomePageV2Screen': HomePageV2ScreenArgs | undefined;
  '/profileDelete': DeleteAccountScreenArgs | undefined;
  '/manifestoScreen': ManifestoScreenArgs | undefined;
  '/noInternet': NoInternetSecreenArgs | undefined;
  '/mpDetailsScreen': MpDetailsScreenArgs | undefined;
  '/feedback': FeedBackScreenArgs | undefined;
  '/partyLocationScreen': PartyLocationScreenArgs | undefined;
  '/federalVotingWinnerListScreen': FederalVotingWinnerListScreenArgs | undefined;
  '/wardCommitteeListScreen': WardCommitteeListScreenArgs | undefined;
  '/wardCommitteeVotingListScreen': WardCommitteeVotingListScreenParams | undefined;
  '/grievanceScreen': GrievanceScreenArgs | undefined;
  '/GrievanceReportProblemScreen': GrievanceReportProblemScreenArgs | undefined;
  '/GrievanceTicketsScreen': GrievanceTicketsScreenArgs | undefined;
  '/wardWinnerListScreen': WardWinnerListScreenArgs | undefined;
  '/GrievanceTicketDetailsScreen': GrievanceTicketDetailsScreenArgs | undefined;
  /** The older password creation, opened only by the forgotten-password code screen. */
  '/CreatePasswordScreen': CreatePasswordScreenArgs | undefined;
  /** The web view screen, which callers open without a route name of the table. */
  '/webView': WebViewScreenArgs;
  /** The view kit's gallery: registered only in development and in builds that ask for it. */
  '/kitGallery'?: undefined;
};

/** The named routes of the table (the splash, web view and older password screens are not in it). */
export type RouteName = Exclude<
  keyof AppStackParamList,
  '/' | '/webView' | '/kitGallery' | '/CreatePasswordScreen'
>;

/** Routes whose construction values are not of the shape callers pass. */
type ConstructionOverrides = {
  '/wardCommitteeVotingListScreen': WardCommitteeVotingListScreenArgs;
};

/** The values a route's builder always creates its screen with. */
export type ArgsOf<N extends RouteName> = N extends keyof ConstructionOverrides
  ? ConstructionOverrides[N]
  : NonNullable<AppStackParamList[N]>;
