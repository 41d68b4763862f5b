import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

// Each route's params are declared here, not in its screen, so this list imports no screen.
export type RegistrationScreenV2Args = { origin: string; isSecond: boolean; isTab: boolean };

/** `paymentConfirmed`: the screen follows a membership fee payment that was confirmed. */
export type OtpScreenV2Args = { paymentConfirmed?: boolean };

/** `otp`: the registration code the code screen accepted. */
export type CreatePasswordScreenV2Args = { otp: string };

/** `otp`: the code just accepted; `username`: the account it was accepted for. */
export type CreatePasswordScreenArgs = { otp: string; username: string };

export type ProfileScreenArgs = Record<string, never>;
export type PersonalDetailsUpdateScreenArgs = Record<string, never>;
export type ContactUpdateScreenArgs = Record<string, never>;
export type WelcomeScreenArgs = Record<string, never>;
export type WelcomeScreenV2Args = Record<string, never>;

/** The code the backend accepted and the username it was sent for. */
export type ResetPasswordScreenArgs = { otpCode: string; username: string };

export type ForgotPasswordScreenV2Args = Record<string, never>;

/**
 * `identifier`: the mobile number or e-mail just sent to "auth/forgot-password";
 * `sentTo`: the same as the member typed it (no dialling code), for the sentence.
 */
export type ForgetPasswordOtpScreenArgs = { identifier: string; sentTo?: string };

export type LogInScreenV2Args = { origin: string };
export type OtherScreenArgs = Record<string, never>;
export type DocumentUpdateScreenArgs = Record<string, never>;
export type DashBoardScreenArgs = Record<string, never>;
export type BlogScreenArgs = { categoryTitle: string; isDashboardTab: boolean };
// `slug` names the post, so that its address opens it again; without it the store's choice.
export type BlogPostScreenArgs = { title: string; slug?: string };
export type ProfilePictureUpdateScreenArgs = Record<string, never>;
export type GalleryScreenArgs = Record<string, never>;
export type GalleryPostScreenArgs = { slug?: string };
export type GalleryVideoScreenArgs = Record<string, never>;
export type DonationScreenArgs = { isDashboardTab: boolean };
export type PartyMemberScreenArgs = Record<string, never>;
export type MpMemberListScreenArgs = Record<string, never>;
export type AboutUsScreenArgs = { title: string; slug?: string };
export type ContactUsScreenArgs = Record<string, never>;
export type DownloadScreenArgs = Record<string, never>;
export type LanguageScreenArgs = Record<string, never>;
export type EventScreenArgs = { isDashboardTab: boolean };
export type EventPostScreenArgs = { title: string; slug?: string };

export type VolunteerFormScreenArgs = {
  flag: boolean;
  fullName: string;
  mobileNumber: string;
  email: string;
};

export type VolunteerFormDetailsScreenArgs = Record<string, never>;
export type VolunteerFormDocumnetScreenArgs = Record<string, never>;
export type DonationRedirectScreenArgs = { startUrl: string };
/** The web site's donation page, opened for an eSewa donation. */
export type EsewaRedirectScreenArgs = { startUrl: string };
/** A completed donation: its reference, the amount sent and the payment method's name. */
export type DonationThankYouScreenArgs = { reference: string; amount: string; method: string };
export type NotificationScreenArgs = Record<string, never>;
export type CandidateFormScreenArgs = { flag: boolean };

export type VotingSuccessScreenArgs = {
  /** The candidate the vote went to; absent for votes without one. */
  candidate?: CandidateFilter;
};

export type SuccessScreenArgs = {
  /** The member's profile as "auth/profile" sends it. */
  profile?: ProfileModel;
  /** The home page's candidate data. */
  data?: CandidatesDataEntity;
};

export type CandidateListingScreenArgs = { flag: boolean };

export type CandidateProfileScreenArgs = {
  /** The candidate to show; the route table builds the screen without one. */
  candidate?: CandidateFilter;
  /** Not shown. */
  label?: string;
};

export type MultipleCandidateListScreenArgs = { isEmbedded: boolean };
export type ProportionalDirectCandidateListScreenArgs = { isEmbedded: boolean };
export type OnBoardingScreenArgs = Record<string, never>;
export type RegisterAddressScreenV2Args = Record<string, never>;
export type ChangePasswordScreenArgs = Record<string, never>;
export type RegisterDocumentScreenV2Args = Record<string, never>;
export type DirectCandidateListingScreenArgs = { isEmbedded: boolean };
export type FederalDirectCandidateListScreenArgs = { isEmbedded: boolean };
export type ManifestoPdfViewerScreenArgs = { url?: string };
export type HomePageV2ScreenArgs = Record<string, never>;
export type DeleteAccountScreenArgs = Record<string, never>;
export type ManifestoScreenArgs = Record<string, never>;
export type NoInternetSecreenArgs = Record<string, never>;
// Read from an address, `id` arrives as text.
export type MpDetailsScreenArgs = { id: number | string };
export type FeedBackScreenArgs = Record<string, never>;
export type PartyLocationScreenArgs = Record<string, never>;
export type FederalVotingWinnerListScreenArgs = { isEmbedded: boolean };
export type WardCommitteeListScreenArgs = Record<string, never>;

/** What callers pass: a map, not an instance of the screen. */
export type WardCommitteeVotingListScreenParams = {
  isWardCommitteeAlreadyCreated?: boolean;
  canVote?: boolean;
  profileResponse?: ProfileModel;
};

export type GrievanceScreenArgs = Record<string, never>;
export type GrievanceReportProblemScreenArgs = Record<string, never>;
export type GrievanceTicketsScreenArgs = Record<string, never>;
export type WardWinnerListScreenArgs = Record<string, never>;
export type GrievanceTicketDetailsScreenArgs = { ticketId: string };
export type WardCommitteeVotingListScreenArgs = { isEmbedded: boolean };

export interface WebViewScreenArgs {
  /** The page to show; only https and http addresses are loaded. */
  url: string;
}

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
  /** The donation flows' own pages, outside the table. */
  '/esewaRedirectScreen': EsewaRedirectScreenArgs | undefined;
  '/donationThankYouScreen': DonationThankYouScreenArgs | undefined;
  /** The view kit's gallery: registered only in development and in builds that ask for it. */
  '/kitGallery'?: undefined;
  /** The message dialog and the sheets: transparent routes over the page that opened them. */
  '/messageDialog': ModalRouteParams;
  '/modalSheet': ModalRouteParams;
};

/** A modal route names the open dialog or sheet it shows; its content stays in its store. */
export type ModalRouteParams = { modalId: number };

/**
 * The named routes of the table (the splash, web view, older password and donation result
 * screens are not in it).
 */
export type RouteName = Exclude<
  keyof AppStackParamList,
  | '/'
  | '/webView'
  | '/kitGallery'
  | '/CreatePasswordScreen'
  | '/messageDialog'
  | '/modalSheet'
  | '/esewaRedirectScreen'
  | '/donationThankYouScreen'
>;

/** Routes whose construction values are not of the shape callers pass. */
type ConstructionOverrides = {
  '/wardCommitteeVotingListScreen': WardCommitteeVotingListScreenArgs;
};

/** The values a route's builder always creates its screen with. */
export type ArgsOf<N extends RouteName> = N extends keyof ConstructionOverrides
  ? ConstructionOverrides[N]
  : NonNullable<AppStackParamList[N]>;
