// @ts-check
import { appConfigs } from './data/appConfigs.mjs';
import { blogCategoriesAnswer, blogListAnswer, blogPostAnswer } from './data/blogs.mjs';
import {
  changePasswordAnswer,
  checkMobileNumberAnswer,
  deactivateAnswer,
  forgotPasswordAnswer,
  loginAnswer,
  logoutAnswer,
  refreshAnswer,
  registerAnswer,
  resendOtpAnswer,
  resetPasswordAnswer,
  setPasswordAnswer,
  verifyOtpAnswer,
} from './data/auth.mjs';
import { currentCampaign } from './data/campaigns.mjs';
import {
  candidacyAnswer,
  committeeResultAnswer,
  directCandidateAnswer,
  directResultAnswer,
  directVotedAnswer,
  proportionalClustersAnswer,
  wardCommitteeAnswer,
  wardResultAnswer,
  winnerCandidatesAnswer,
} from './data/candidates.mjs';
import { committeeBallotAnswer } from './data/constituencyCommittee.mjs';
import { dashboardAnswer, fonePayAnswer, volunteerAnswer } from './data/dashboard.mjs';
import { voteAnswer, votePaths } from './data/votes.mjs';
import { wardBallotBody, wardCommitteeMembers } from './data/ward.mjs';
import {
  brokenFileReply,
  downloadsAnswer,
  interruptedPdfReply,
  largePdfReply,
  manifestoAnswer,
  paymentReceiptReply,
  samplePdfReply,
  samplePngReply,
} from './data/filesDownloads.mjs';
import {
  grievanceDetailAnswer,
  grievanceListAnswer,
  grievancePostAnswer,
} from './data/grievance.mjs';
import {
  citizenshipDistricts,
  countries,
  districtsOf,
  genders,
  municipalitiesOf,
  provincesOf,
  wardsOf,
} from './data/geography.mjs';
import {
  federalConstituencies,
  federalMunicipalities,
  federalProvinceConstituencies,
  federalWards,
} from './data/geographyElectoral.mjs';
import {
  notificationPageAnswer,
  registerTokenAnswer,
  unseenNotificationCount,
} from './data/notifications.mjs';
import {
  esewaConfirmationAnswer,
  khaltiConfirmationAnswer,
  prabhuPayConfirmationAnswer,
  khaltiDonationAnswer,
  nabilDonationAnswer,
  paymentGatewaysAnswer,
  plainDonationAnswer,
  prabhuPayDonationAnswer,
} from './data/payments.mjs';
import {
  identityInfoAnswer,
  profileAnswer,
  profileUpdateAnswer,
  updateAvatarAnswer,
  verificationEmailAnswer,
} from './data/profile.mjs';
import { eventAnswer, eventPageAnswer } from './data/events.mjs';
import { galleryPageAnswer, galleryPostAnswer, videoPageAnswer } from './data/gallery.mjs';
import {
  executiveMembersAnswer,
  parliamentMemberAnswer,
  parliamentMembersAnswer,
} from './data/members.mjs';
import { officePageAnswer } from './data/offices.mjs';
import { contentPageAnswer, contentPageList } from './data/pages.mjs';
import { feedbackAnswer } from './data/feedback.mjs';

/**
 * What a handler sees of one API request. `path` is relative to the API prefix
 * ("district/3"), `params` holds the ":name" segments of the route pattern.
 * @typedef {{
 *   method: string,
 *   path: string,
 *   params: Record<string, string>,
 *   query: Record<string, string>,
 *   headers: Record<string, string>,
 *   body: unknown,
 *   origin: string,
 * }} ApiRequest
 */

/**
 * A handler's answer. A string body goes out verbatim as text, `null` as an empty
 * body, anything else as JSON. `raw`, when given, writes the whole response itself
 * (binary files, bodies sent in parts or cut off); it gets the CORS headers to send.
 * @typedef {{
 *   status: number,
 *   body?: unknown,
 *   headers?: Record<string, string>,
 *   raw?: (
 *     res: import('node:http').ServerResponse,
 *     headers: Record<string, string>,
 *   ) => void | Promise<void>,
 * }} ApiReply
 */

/** @typedef {(req: ApiRequest) => ApiReply | Promise<ApiReply>} Handler */
/** @typedef {{ method: string, path: string, handler: Handler }} Route */

/**
 * Every endpoint the app calls, one line each; data lives in ./data/, one module
 * per endpoint group.
 * @type {Route[]}
 */
export const routes = [
  { method: 'GET', path: 'app-configs', handler: () => ({ status: 200, body: appConfigs }) },
  { method: 'POST', path: 'feedback', handler: ({ body }) => feedbackAnswer(body) },
  {
    method: 'GET',
    path: 'payment-gateways',
    // `origin` is built from the caller's Host header, so an answer made from it follows the
    // address the client used. It is recomputed for each request, so URLs based on it must be
    // built inside the handler and not once when the table loads.
    handler: ({ origin }) => paymentGatewaysAnswer(origin),
  },
  { method: 'POST', path: 'payments', handler: ({ body }) => plainDonationAnswer(body) },
  {
    method: 'POST',
    path: 'payments/khalti',
    handler: ({ origin, body }) => khaltiDonationAnswer(origin, body),
  },
  {
    method: 'POST',
    path: 'payments/prabhu-pay',
    handler: ({ origin, body }) => prabhuPayDonationAnswer(origin, body),
  },
  {
    method: 'POST',
    path: 'payments/nabil',
    handler: ({ origin, body }) => nabilDonationAnswer(origin, body),
  },
  {
    method: 'POST',
    path: 'payments/confirmation/esewa/web',
    handler: ({ body }) => esewaConfirmationAnswer(body),
  },
  {
    method: 'POST',
    path: 'payments/confirmation/khalti',
    handler: ({ body }) => khaltiConfirmationAnswer(body),
  },
  {
    method: 'POST',
    path: 'payments/confirmation/prabhu-pay',
    handler: ({ body }) => prabhuPayConfirmationAnswer(body),
  },
  { method: 'POST', path: 'mobile/refresh', handler: ({ body }) => refreshAnswer(body) },
  { method: 'POST', path: 'auth/mobile/login', handler: ({ body }) => loginAnswer(body) },
  {
    method: 'POST',
    path: 'auth/check-mobile-number',
    handler: ({ body }) => checkMobileNumberAnswer(body),
  },
  { method: 'POST', path: 'auth/register', handler: ({ body }) => registerAnswer(body) },
  { method: 'POST', path: 'verify-otp', handler: ({ body }) => verifyOtpAnswer(body) },
  { method: 'POST', path: 'resend-otp', handler: () => resendOtpAnswer() },
  {
    method: 'PUT',
    path: 'auth/forgot-password',
    handler: ({ body }) => forgotPasswordAnswer(body),
  },
  {
    method: 'POST',
    path: 'verify-otp-forgot-password',
    // This step shares `verifyOtpAnswer` with "verify-otp" above, so a change to that function
    // alters both flows at once.
    handler: ({ body }) => verifyOtpAnswer(body),
  },
  { method: 'PUT', path: 'auth/reset-password', handler: ({ body }) => resetPasswordAnswer(body) },
  { method: 'PUT', path: 'auth/set-password', handler: ({ body }) => setPasswordAnswer(body) },
  {
    method: 'PUT',
    path: 'auth/change-password',
    // The body comes first and the headers second here and for "deactivate", while
    // `registerTokenAnswer`, `voteAnswer` and others take the headers first. Check the order when
    // copying a row. Header names arrive in lower case, as Node delivers them.
    handler: ({ body, headers }) => changePasswordAnswer(body, headers),
  },
  { method: 'POST', path: 'mobile/logout', handler: ({ headers }) => logoutAnswer(headers) },
  {
    method: 'PATCH',
    path: 'deactivate',
    handler: ({ body, headers }) => deactivateAnswer(body, headers),
  },
  {
    method: 'GET',
    path: 'campaigns/current',
    // `currentCampaign` returns the bare payload, so the row wraps it in a reply with status 200.
    // The functions whose result is returned directly supply the status themselves.
    handler: ({ origin }) => ({ status: 200, body: currentCampaign(origin) }),
  },
  { method: 'GET', path: 'country', handler: () => ({ status: 200, body: countries }) },
  {
    method: 'GET',
    path: 'province/:code',
    // The fallback is never taken on a match: `matchSegments` fills `params.code` before the
    // handler can run. The code is a string, so "province/3" passes '3' and not 3.
    handler: ({ params }) => ({ status: 200, body: provincesOf(params.code ?? '') }),
  },
  {
    method: 'GET',
    path: 'district/:code',
    handler: ({ params }) => ({ status: 200, body: districtsOf(params.code ?? '') }),
  },
  {
    method: 'GET',
    path: 'municipality/:code',
    handler: ({ params }) => ({ status: 200, body: municipalitiesOf(params.code ?? '') }),
  },
  {
    method: 'GET',
    path: 'wards/:code',
    // "wards/:code" has two segments and the "wards" row further down has one, so the two never
    // compete. This row looks up by a code in the path, the other by query values.
    handler: ({ params }) => ({ status: 200, body: wardsOf(params.code ?? '') }),
  },
  {
    method: 'GET',
    path: 'districts',
    handler: () => ({ status: 200, body: citizenshipDistricts }),
  },
  {
    method: 'GET',
    path: 'executive-members',
    handler: ({ origin }) => executiveMembersAnswer(origin),
  },
  {
    method: 'GET',
    path: 'parliament-members',
    handler: ({ query, origin }) => parliamentMembersAnswer(query, origin),
  },
  {
    method: 'GET',
    path: 'parliament-members/:id',
    handler: ({ params, origin }) => parliamentMemberAnswer(params.id ?? '', origin),
  },
  { method: 'GET', path: 'branches', handler: ({ query }) => officePageAnswer(query) },
  { method: 'GET', path: 'genders', handler: () => ({ status: 200, body: genders }) },
  {
    method: 'GET',
    path: 'federal',
    // `query` is a plain object built from the search parameters, so each value is a string, an
    // absent key is undefined, and a repeated key keeps its last value.
    handler: ({ query }) => ({ status: 200, body: federalConstituencies(query) }),
  },
  {
    method: 'GET',
    path: 'federal-province',
    handler: ({ query }) => ({ status: 200, body: federalProvinceConstituencies(query) }),
  },
  {
    method: 'GET',
    path: 'municipalities',
    handler: ({ query }) => ({ status: 200, body: federalMunicipalities(query) }),
  },
  {
    method: 'GET',
    path: 'wards',
    handler: ({ query }) => ({ status: 200, body: federalWards(query) }),
  },
  { method: 'GET', path: 'files/sample.pdf', handler: samplePdfReply },
  { method: 'GET', path: 'files/sample.png', handler: samplePngReply },
  { method: 'GET', path: 'files/large.pdf', handler: largePdfReply },
  { method: 'GET', path: 'files/broken.pdf', handler: brokenFileReply },
  { method: 'GET', path: 'files/interrupted.pdf', handler: interruptedPdfReply },
  {
    method: 'GET',
    path: 'downloads/payment-receipt',
    // The extra literal segment keeps this row apart from the plain "downloads" row, because
    // patterns match on the full number of segments and never on a prefix.
    handler: ({ query }) => paymentReceiptReply(query),
  },
  { method: 'GET', path: 'downloads', handler: ({ origin }) => downloadsAnswer(origin) },
  { method: 'GET', path: 'manifesto', handler: ({ origin }) => manifestoAnswer(origin) },
  {
    method: 'GET',
    path: 'app-notification',
    handler: ({ query, origin }) => notificationPageAnswer(query, origin),
  },
  {
    method: 'GET',
    path: 'app-notification/unseen',
    handler: () => ({ status: 200, body: unseenNotificationCount }),
  },
  {
    method: 'POST',
    path: 'fcm-tokens',
    // Here the headers go first and the body second, the reverse of the password rows.
    handler: ({ headers, body }) => registerTokenAnswer(headers, body),
  },
  { method: 'GET', path: 'auth/profile', handler: ({ headers }) => profileAnswer(headers) },
  {
    method: 'PATCH',
    path: 'membership/personal-info',
    // The body is not passed on and nothing is stored. A later "auth/profile" request still
    // returns the same constant profile, so a test that expects the edited values to come back has
    // to set them through a scenario.
    handler: ({ headers }) => profileUpdateAnswer(headers),
  },
  {
    method: 'PATCH',
    path: 'membership/contact-info',
    handler: ({ headers }) => profileUpdateAnswer(headers),
  },
  {
    method: 'PATCH',
    path: 'membership/identity-info',
    // The uploaded form is ignored: with an `authentication` header the reply carries the fixed
    // citizenship fields of `memberProfile` and null for the other document fields, and without
    // one it is 401.
    handler: ({ headers }) => identityInfoAnswer(headers),
  },
  {
    method: 'PATCH',
    path: 'membership/update-avatar',
    handler: ({ headers, origin }) => updateAvatarAnswer(headers, origin),
  },
  {
    method: 'GET',
    path: 'send-verification-email',
    // Although this is a GET, its success status is 202 and not 200; without an `authentication`
    // header it is 401.
    handler: ({ headers }) => verificationEmailAnswer(headers),
  },
  { method: 'GET', path: 'pages', handler: ({ origin }) => contentPageList(origin) },
  {
    method: 'GET',
    path: 'pages/:slug',
    handler: ({ params, origin }) => contentPageAnswer(params.slug ?? '', origin),
  },
  {
    method: 'GET',
    path: 'galleries',
    handler: ({ query, origin }) => galleryPageAnswer(query, origin),
  },
  {
    method: 'GET',
    path: 'galleries/:slug',
    handler: ({ params, origin }) => galleryPostAnswer(params.slug ?? '', origin),
  },
  { method: 'GET', path: 'videos', handler: ({ query }) => videoPageAnswer(query) },
  { method: 'GET', path: 'blog-categories', handler: ({ query }) => blogCategoriesAnswer(query) },
  {
    method: 'GET',
    path: 'blog-details/:slug',
    // The slug reaches the handler already percent-decoded by `matchSegments`, so it must not be
    // decoded a second time.
    handler: ({ params, query, origin }) => blogListAnswer(params.slug ?? '', query, origin),
  },
  {
    method: 'GET',
    path: 'blog-contents/:slug',
    handler: ({ params, origin }) => blogPostAnswer(params.slug ?? '', origin),
  },
  { method: 'GET', path: 'events', handler: ({ query, origin }) => eventPageAnswer(query, origin) },
  {
    method: 'GET',
    path: 'events/:slug',
    handler: ({ params, origin }) => eventAnswer(params.slug ?? '', origin),
  },
  { method: 'GET', path: 'dashboard/v3-real', handler: ({ origin }) => dashboardAnswer(origin) },
  { method: 'GET', path: 'fonepay-qr-codes', handler: ({ origin }) => fonePayAnswer(origin) },
  { method: 'POST', path: 'volunteers', handler: volunteerAnswer },
  {
    method: 'GET',
    path: 'candidates/direct',
    handler: ({ origin }) => directCandidateAnswer(origin),
  },
  {
    method: 'GET',
    path: 'candidates/direct/voted',
    handler: ({ origin }) => directVotedAnswer(origin),
  },
  {
    method: 'GET',
    path: 'candidates/direct/result',
    handler: ({ origin }) => directResultAnswer(origin),
  },
  {
    method: 'GET',
    path: 'candidates/verified',
    // The three "candidates/verified" rows reuse the functions of the three "candidates/direct"
    // rows, so both families give the same answers. Giving one of them its own data needs a
    // separate function.
    handler: ({ origin }) => directCandidateAnswer(origin),
  },
  {
    method: 'GET',
    path: 'candidates/verified/voted',
    handler: ({ origin }) => directVotedAnswer(origin),
  },
  {
    method: 'GET',
    path: 'candidates/verified/result',
    handler: ({ origin }) => directResultAnswer(origin),
  },
  {
    method: 'GET',
    path: 'candidates/voted/:code',
    // This row and "candidates/province/:code" below differ only in the final flag, true here and
    // false there. The literal second segment keeps this row from catching
    // "candidates/direct/voted", which also has three segments.
    handler: ({ origin, params }) => proportionalClustersAnswer(origin, params.code ?? '', true),
  },
  {
    method: 'GET',
    path: 'candidates/province/:code',
    handler: ({ origin, params }) => proportionalClustersAnswer(origin, params.code ?? '', false),
  },
  {
    method: 'GET',
    path: 'constituency-committee-candidates',
    // `origin` precedes `query` here, whereas the list handlers such as `eventPageAnswer` take
    // `query` first. The last argument is false for this row and true for the "/voted" row.
    handler: ({ origin, query }) => committeeBallotAnswer(origin, query, false),
  },
  {
    method: 'GET',
    path: 'constituency-committee-candidates/voted',
    handler: ({ origin, query }) => committeeBallotAnswer(origin, query, true),
  },
  {
    method: 'GET',
    path: 'constituency-committee-candidates/results',
    handler: ({ origin }) => committeeResultAnswer(origin),
  },
  {
    method: 'GET',
    path: 'ward-committee-candidates',
    handler: ({ origin, query }) => {
      // `wardBallotBody` returns a ballot only for ward '3' of its two municipalities, matched by
      // exact name. For example, municipality "Kirtipur Municipality" with wardNo "3" gives
      // candidates 710 to 713, while wardNo "4" gives undefined.
      const body = wardBallotBody(origin, query, false);
      // Undefined means that the query names no special ballot, so the general ward answer is used
      // in place of a 404.
      return body ? { status: 200, body } : wardCommitteeAnswer(origin);
    },
  },
  {
    method: 'GET',
    path: 'ward-committee-candidates/voted',
    handler: ({ origin, query }) => {
      // With true, only the first candidate of the first municipality, id 700, is marked as voted.
      // The Kirtipur ballot has no marked candidate, and any other ward gets the same general
      // answer as the row above.
      const body = wardBallotBody(origin, query, true);
      return body ? { status: 200, body } : wardCommitteeAnswer(origin);
    },
  },
  {
    method: 'GET',
    path: 'ward-committee-candidates/results',
    handler: ({ origin }) => wardResultAnswer(origin),
  },
  {
    method: 'GET',
    path: 'ward-committee/members',
    handler: () => ({ status: 200, body: wardCommitteeMembers }),
  },
  {
    method: 'GET',
    path: 'winner-candidates',
    handler: ({ origin }) => winnerCandidatesAnswer(origin),
  },
  { method: 'POST', path: 'candidates', handler: () => candidacyAnswer() },
  { method: 'POST', path: 'grievance-tickets', handler: () => grievancePostAnswer() },
  {
    method: 'GET',
    path: 'grievance-tickets/user/:id',
    // This three-segment path cannot be taken by "grievance-tickets/:ticketId", which has two. The
    // bare path "grievance-tickets/user" does match that row, with 'user' as the ticket id.
    handler: ({ params, query, origin }) => grievanceListAnswer(params.id ?? '', query, origin),
  },
  {
    method: 'GET',
    path: 'grievance-tickets/:ticketId',
    handler: ({ params, origin }) => grievanceDetailAnswer(params.ticketId ?? '', origin),
  },
  ...Object.keys(votePaths).map((path) => ({
    method: 'POST',
    path,
    /** @type {Handler} */
    handler: ({ headers, body }) =>
      voteAnswer(/** @type {keyof typeof votePaths} */ (path), headers, body),
  })),
];

/**
 * Finds the route for a method and a path relative to the API prefix.
 * @param {Route[]} table
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, params: Record<string, string> } | undefined}
 */
export function matchRoute(table, method, path) {
  // The request path is split once, before the loop, since it is the same for every row. Dropping
  // empty segments makes leading, trailing and doubled slashes irrelevant.
  const segments = splitPath(path);
  // Rows are tried from top to bottom and the first match wins. A new literal row that a
  // placeholder row of the same method and length could also match must therefore stand above it.
  for (const route of table) {
    // The comparison is case-sensitive and relies on the caller passing the method in upper case,
    // as the server does. A known path with another method finds no row and ends as a 404, not a
    // 405.
    if (route.method !== method) continue;
    const params = matchSegments(splitPath(route.path), segments);
    // A pattern without placeholders yields an empty object, which is truthy, so it counts as a
    // match. Only undefined means that the row did not fit.
    if (params) return { route, params };
  }
  // The server turns this into its "Not found" reply.
  return undefined;
}

/** @param {string} path */
export function splitPath(path) {
  // "/api/v1/district/3/" becomes ['api', 'v1', 'district', '3'], and an empty path becomes an
  // empty list. Segments stay percent-encoded, so an encoded slash, as in "a%2Fb", does not split.
  // The server also uses this to strip the API prefix, so a change here affects scenario paths
  // too.
  return path.split('/').filter((segment) => segment.length > 0);
}

/**
 * @param {string[]} pattern
 * @param {string[]} actual
 * @returns {Record<string, string> | undefined}
 */
function matchSegments(pattern, actual) {
  // Equal lengths are required first, so a placeholder stands for exactly one segment and the loop
  // can index both lists with the same `i`.
  if (pattern.length !== actual.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = /** @type {string} */ (pattern[i]);
    const segment = /** @type {string} */ (actual[i]);
    if (expected.startsWith(':')) {
      // Only placeholder values are decoded. Literal segments are compared as they were sent, so a
      // percent-encoded spelling of a literal does not match.
      const value = safeDecode(segment);
      // A malformed escape such as "%E0%A4%A" rejects the row instead of throwing, so the request
      // ends as not found and not as a server error.
      if (value === undefined) return undefined;
      // The colon is cut off to form the key: ':ticketId' against '17' stores { ticketId: '17' }.
      // Names must differ within one pattern, or the later value replaces the earlier one.
      params[expected.slice(1)] = value;
    } else if (expected !== segment) {
      // One differing literal rejects the whole row, and parameters gathered so far are dropped
      // with it.
      return undefined;
    }
  }
  return params;
}

/** @param {string} text */
function safeDecode(text) {
  try {
    // `decodeURIComponent` throws a URIError on malformed escapes. It leaves "+" as it is, unlike
    // the parsing of query strings, where "+" becomes a space.
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
