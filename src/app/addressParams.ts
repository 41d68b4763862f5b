import type { AppStackParamList } from '../shared/routes/AppStackParamList';

/** Every route that can be on the stack, dialogs and sheets aside (they keep no address). */
export type AddressedRoute = Exclude<keyof AppStackParamList, '/messageDialog' | '/modalSheet'>;

type ParamKey<N extends AddressedRoute> = keyof NonNullable<AppStackParamList[N]> & string;

/**
 * The route values that may reach the browser's address and history, per route: ids, slugs,
 * kinds and flags, what the route needs to open again. Everything else (names, numbers,
 * e-mail addresses, codes, page addresses, records) stays in memory; a route reopened from its
 * address without them loads what it can, or leaves (`useLeaveWhenMissing`).
 */
export const addressParams: { readonly [N in AddressedRoute]-?: readonly ParamKey<N>[] } = {
  '/': [],
  '/registerUserScreenV2': ['origin', 'isSecond', 'isTab'],
  '/OtpScreenV2': ['paymentConfirmed'],
  '/CreatePasswordScreenV2': [],
  '/ProfileScreen': [],
  '/PersonalDetailsUpdateScreen': [],
  '/ContactUpdateScreen': [],
  '/WelcomeScreen': [],
  '/welcomeScreenV2': [],
  '/ResetPasswordScreen': [],
  '/ForgotPasswordScreenV2': [],
  '/forgetPasswordOtpScreen': [],
  '/LogInScreenV2': ['origin'],
  '/OtherScreen': [],
  '/DocumentUpdateScreen': [],
  '/dashBoardScreen': [],
  '/blogScreen': ['categoryTitle', 'isDashboardTab'],
  '/blogPostScreen': ['title', 'slug'],
  '/ProfilePictureUpdateScreen': [],
  '/galleryScreen': [],
  '/galleryPostScreen': ['slug'],
  '/galleryVideoScreen': [],
  '/donationScreen': ['isDashboardTab'],
  '/PartyMemberScreen': [],
  '/mpMemberListScreen': [],
  '/aboutUs': ['title', 'slug'],
  '/contactus': [],
  '/downloadScreen': [],
  '/languageScreen': [],
  '/eventScreen': ['isDashboardTab'],
  '/eventPostScreen': ['title', 'slug'],
  '/volunteerForm': ['flag'],
  '/volunteerFormDetails': [],
  '/volunteerFormDocument': [],
  '/donationRedirectScreen': [],
  '/notificationScreen': [],
  '/candidateForm': ['flag'],
  '/votingSuccessScreen': [],
  '/successScreen': [],
  '/candidateListingScreen': ['flag'],
  '/candidateProfileScreen': ['label'],
  '/multipleCandidateListScreen': ['isEmbedded'],
  '/proportionalDirectCandidateListScreen': ['isEmbedded'],
  '/onBoardingScreen': [],
  '/registerAddressScreenV2': [],
  '/ChangePasswordScreen': [],
  '/RegisterDocumentScreenV2V2': [],
  '/directCandidateListingScreen': ['isEmbedded'],
  '/federalDirectCandidateListScreen': ['isEmbedded'],
  '/manifestoPDFViewerScreen': [],
  '/HomePageV2Screen': [],
  '/profileDelete': [],
  '/manifestoScreen': [],
  '/noInternet': [],
  '/mpDetailsScreen': ['id'],
  '/feedback': [],
  '/partyLocationScreen': [],
  '/federalVotingWinnerListScreen': ['isEmbedded'],
  '/wardCommitteeListScreen': [],
  '/wardCommitteeVotingListScreen': ['isWardCommitteeAlreadyCreated', 'canVote'],
  '/grievanceScreen': [],
  '/GrievanceReportProblemScreen': [],
  '/GrievanceTicketsScreen': [],
  '/wardWinnerListScreen': [],
  '/GrievanceTicketDetailsScreen': ['ticketId'],
  '/CreatePasswordScreen': [],
  '/webView': [],
  '/esewaRedirectScreen': [],
  '/donationThankYouScreen': [],
  '/kitGallery': [],
};

const isAddressValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The values of one route that its address may carry: listed for the route and plain (a text,
 * a number, a flag). No object is ever written into an address.
 */
export function addressValuesOf(
  name: string,
  params: object | undefined,
): Record<string, string | number | boolean> | undefined {
  if (params === undefined) return undefined;
  const allowed: readonly string[] =
    (addressParams as Readonly<Record<string, readonly string[]>>)[name] ?? [];
  const kept = Object.entries(params).filter(
    ([key, value]) => allowed.includes(key) && isAddressValue(value),
  );
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}
