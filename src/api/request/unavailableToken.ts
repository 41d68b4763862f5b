/**
 * What the token source hands out while the session could not be renewed (the refresh failed
 * in transport, with a server error or with an answer that could not be read). The session is
 * kept; a request given this token is not sent and fails, and the next one tries again.
 */
export const unavailableToken = '\u0000session-unavailable';

/** Thrown by the header builder for `unavailableToken`; the request ends in `hasError`. */
export class SessionUnavailableError extends Error {
  constructor() {
    super('The session could not be renewed just now');
    this.name = 'SessionUnavailableError';
  }
}

// A renewal that got no usable answer is not tried again for a moment: the requests of one
// screen that follow one another (a list, then its count) share that failure and its one
// notice, instead of each sending a refresh and stacking a dialog of its own.
export const renewalPause = 2_000;

const failedAt = new Map<string, number>();
let renewalFailureTold = false;

/** The token source notes a renewal of this refresh token that got no usable answer. */
export function noteRenewalFailure(refreshToken: string, told: boolean): void {
  failedAt.set(refreshToken, Date.now());
  renewalFailureTold = told;
}

/** A renewal went through, or was refused: the next failure counts afresh. */
export function clearRenewalFailure(refreshToken: string): void {
  failedAt.delete(refreshToken);
}

/** Whether this refresh token's renewal failed within the pause. */
export function renewalFailedJustNow(refreshToken: string): boolean {
  const at = failedAt.get(refreshToken);
  return at !== undefined && Date.now() - at < renewalPause;
}

/** A request left unsent for want of a session adds no notice of its own to that one. */
export const wasRenewalFailureTold = (): boolean => renewalFailureTold;

/** Tests start with no failed renewal in mind. */
export function forgetRenewalFailures(): void {
  failedAt.clear();
  renewalFailureTold = false;
}
