// @ts-check

/**
 * @typedef {{
 *   accessToken: string, expiresIn: number, refreshToken: string, refreshTokenExpiresIn: number,
 * }} TokenPair
 */

let issued = 0;

// Tokens of the second member carry this mark, so every answer after a refresh still knows
// whose they are.
const unverifiedMark = 'unverified-';

/**
 * Whether a token (access or refresh) is the unverified member's.
 * @param {unknown} token
 */
export const isUnverifiedMemberToken = (token) =>
  typeof token === 'string' && token.includes(unverifiedMark);

/**
 * Answer of "mobile/refresh": a new pair for any refresh token, refused without one.
 * @param {unknown} body
 * @returns {{ status: number, body: TokenPair | { message: string } }}
 */
export function refreshAnswer(body) {
  const refreshToken =
    typeof body === 'object' && body !== null && 'refreshToken' in body
      ? body.refreshToken
      : undefined;
  if (typeof refreshToken !== 'string' || refreshToken === '') {
    return { status: 401, body: { message: 'Invalid refresh token' } };
  }
  issued += 1;
  const mark = isUnverifiedMemberToken(refreshToken) ? unverifiedMark : '';
  return {
    status: 200,
    body: {
      accessToken: `fixture-access-${mark}${issued}`,
      expiresIn: 1800,
      refreshToken: `fixture-refresh-${mark}${issued}`,
      refreshTokenExpiresIn: 604800,
    },
  };
}

/** The one registered member of the fixture data. */
export const fixtureMember = {
  mobileNumber: '+977-9841234567',
  email: 'sita@example.com',
  password: 'Sita@1234',
  otpCode: '123456',
};

/**
 * A second member, with the same password rules, whose profile is not verified yet: the
 * profile page offers its editors.
 */
export const fixtureUnverifiedMember = {
  mobileNumber: '+977-9841000002',
  email: 'hari@example.com',
  password: 'Hari@1234',
};

/** A number that signed up earlier but has not paid the membership fee yet. */
export const fixtureUnpaidNumber = '+977-9800000027';

const isMember = (/** @type {unknown} */ username) =>
  username === fixtureMember.mobileNumber || username === fixtureMember.email;

/**
 * @param {unknown} body
 * @param {string} key
 */
const field = (body, key) =>
  typeof body === 'object' && body !== null && key in body
    ? /** @type {Record<string, unknown>} */ (body)[key]
    : undefined;

/** @type {Record<number, string>} */
const codeMessages = {
  1022: 'Your membership fee is due.',
  1023: 'Your membership is due for renewal.',
  1025: 'Your password has not been set yet.',
  1026: 'This mobile number is already registered.',
  1027: 'This mobile number is registered; the membership fee is not paid yet.',
};

/**
 * A refusal carrying one of the backend's numeric codes.
 * @param {number} code
 * @param {number} [status]
 */
export const refusedWithCode = (code, status = 400) => ({
  status,
  body: { statusCode: status, message: codeMessages[code] ?? 'Request refused', code },
});

/** @param {number} code 1022 or 1023 */
export const loginRefused = (code) => refusedWithCode(code);
/** @param {number} code 1026 or 1027 */
export const mobileNumberRefused = (code) => refusedWithCode(code);
/** @param {number} code 1022, 1023 or 1025 */
export const forgotPasswordRefused = (code) => refusedWithCode(code);

/**
 * A validation refusal in the shape the app's status handler reads: one field, one message.
 * @param {string} name
 * @param {string} message
 */
export const fieldRefused = (name, message) => ({
  status: 422,
  body: { message: [{ name, errors: [message] }] },
});

export const wrongCode = () => ({
  status: 400,
  body: { statusCode: 400, message: 'The code is wrong or has expired.' },
});

export const passwordRefused = () => ({
  status: 400,
  body: { statusCode: 400, message: 'Invalid username or password.' },
});

/** A crashed backend: an HTML page, not JSON. */
export const serverError = () => ({
  status: 500,
  body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
});

/** @param {unknown} body */
export function loginAnswer(body) {
  const username = field(body, 'username');
  const password = field(body, 'password');
  if (isMember(username) && password === fixtureMember.password) {
    return refreshAnswer({ refreshToken: 'login' });
  }
  const { mobileNumber, email } = fixtureUnverifiedMember;
  if (
    (username === mobileNumber || username === email) &&
    password === fixtureUnverifiedMember.password
  ) {
    return refreshAnswer({ refreshToken: `login-${unverifiedMark}` });
  }
  return passwordRefused();
}

/** @param {unknown} body */
export function checkMobileNumberAnswer(body) {
  const number = field(body, 'mobileNumber');
  if (typeof number !== 'string' || number === '') {
    return fieldRefused('mobileNumber', 'Mobile number is required.');
  }
  if (number === fixtureMember.mobileNumber) return mobileNumberRefused(1026);
  if (number === fixtureUnpaidNumber) return mobileNumberRefused(1027);
  return { status: 200, body: { message: 'The mobile number is available.' } };
}

/** @param {unknown} body */
export function verifyOtpAnswer(body) {
  if (field(body, 'otpCode') !== fixtureMember.otpCode) return wrongCode();
  return { status: 200, body: { message: 'The code is verified.' } };
}

export const resendOtpAnswer = () => ({
  status: 200,
  body: { message: 'A new code has been sent.' },
});

/** @param {unknown} body */
export function forgotPasswordAnswer(body) {
  if (!isMember(field(body, 'username'))) {
    return { status: 404, body: { statusCode: 404, message: 'No member with that username.' } };
  }
  return { status: 200, body: { message: 'A code has been sent to reset your password.' } };
}

/**
 * Both password-setting bodies: the code (under `codeKey`) and two matching passwords.
 * @param {unknown} body
 * @param {'token' | 'otpCode'} codeKey
 */
function newPasswordAnswer(body, codeKey) {
  if (field(body, codeKey) !== fixtureMember.otpCode) return wrongCode();
  const password = field(body, 'password');
  if (typeof password !== 'string' || password.length < 8) {
    return fieldRefused('password', 'The password is too short.');
  }
  if (password !== field(body, 'confirmPassword')) {
    return { status: 400, body: { statusCode: 400, message: 'The passwords do not match.' } };
  }
  return { status: 200, body: { message: 'The password has been saved.' } };
}

/** @param {unknown} body */
export const resetPasswordAnswer = (body) => newPasswordAnswer(body, 'token');
/** @param {unknown} body */
export const setPasswordAnswer = (body) => newPasswordAnswer(body, 'otpCode');

/**
 * The password of the member whose token came.
 * @param {Record<string, string>} headers
 */
const passwordOf = (headers) =>
  isUnverifiedMemberToken(headers.authentication)
    ? fixtureUnverifiedMember.password
    : fixtureMember.password;

/** @param {Record<string, string>} headers */
const unauthorized = (headers) =>
  headers.authentication
    ? undefined
    : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };

/**
 * @param {unknown} body
 * @param {Record<string, string>} headers
 */
export function changePasswordAnswer(body, headers) {
  const refused = unauthorized(headers);
  if (refused) return refused;
  if (field(body, 'oldPassword') !== passwordOf(headers)) return passwordRefused();
  if (field(body, 'password') !== field(body, 'confirmPassword')) {
    return { status: 400, body: { statusCode: 400, message: 'The passwords do not match.' } };
  }
  return { status: 200, body: { message: 'The password has been changed.' } };
}

/** @param {Record<string, string>} headers */
export const logoutAnswer = (headers) =>
  unauthorized(headers) ?? { status: 200, body: { message: 'Logged out.' } };

/**
 * @param {unknown} body
 * @param {Record<string, string>} headers
 */
export function deactivateAnswer(body, headers) {
  const refused = unauthorized(headers);
  if (refused) return refused;
  if (field(body, 'password') !== passwordOf(headers)) return passwordRefused();
  return { status: 200, body: { message: 'Your account has been deactivated.' } };
}

/**
 * "auth/register" takes a multipart form; the fixture only checks that one arrived.
 * @param {unknown} body the raw form text
 */
export function registerAnswer(body) {
  if (typeof body !== 'string' || !body.includes('name="fullName"')) {
    return fieldRefused('fullName', 'Full name is required.');
  }
  return { status: 200, body: { message: 'Registration received.' } };
}
