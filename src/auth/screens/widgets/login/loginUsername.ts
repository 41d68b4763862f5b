/**
 * What the log-in sends as the username: the trimmed e-mail address, or "+", the dialling
 * code, "-" and the trimmed number ("+977-9841234567").
 */
export const loginUsername = (typed: string, hasEmail: boolean, dialCode: string): string =>
  hasEmail ? typed.trim() : `+${dialCode}-${typed.trim()}`;
