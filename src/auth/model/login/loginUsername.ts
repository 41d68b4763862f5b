/**
 * The username an account is known by, for the log-in and the forgotten-password request:
 * the trimmed e-mail address, or "+", the dialling code, "-" and the trimmed number
 * ("+977-9841234567").
 */
export const loginUsername = (typed: string, hasEmail: boolean, dialCode: string): string =>
  hasEmail ? typed.trim() : `+${dialCode}-${typed.trim()}`;
