// @ts-check

/**
 * @typedef {{
 *   accessToken: string, expiresIn: number, refreshToken: string, refreshTokenExpiresIn: number,
 * }} TokenPair
 */

let issued = 0;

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
  return {
    status: 200,
    body: {
      accessToken: `fixture-access-${issued}`,
      expiresIn: 1800,
      refreshToken: `fixture-refresh-${issued}`,
      refreshTokenExpiresIn: 604800,
    },
  };
}
