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
