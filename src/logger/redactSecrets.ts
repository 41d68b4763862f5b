// Keys whose values never reach a log: passwords, one-time codes, tokens.
const secretKeys = [
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'otp',
  'otpCode',
  'token',
  'accessToken',
  'refreshToken',
  'fcmToken',
  'Authentication',
];

// Keys whose values are a person's own: names, numbers, e-mail and postal addresses, document
// numbers. A record or a server answer written out whole shows none of them.
const personalKeys = [
  'fullName',
  'firstName',
  'lastName',
  'name',
  'donorName',
  'username',
  'mobileNumber',
  'mobile',
  'phone',
  'phoneNumber',
  'email',
  'address',
  'remarks',
  'citizenshipNumber',
  'passportNumber',
  'voterIdCardNumber',
];

const keyAlternation = [...secretKeys, ...personalKeys].join('|');
// "key": "value" and "key": value (JSON), and key=value / key: value (text).
const jsonPattern = new RegExp(
  `("(?:${keyAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`,
  'gi',
);
const textPattern = new RegExp(`\\b((?:${secretKeys.join('|')})\\s*[=:]\\s*)([^\\s,;&})]+)`, 'gi');
// A person's value may hold blanks ("Sita Sharma"): it runs to the next separator.
const personalTextPattern = new RegExp(
  `\\b((?:${personalKeys.join('|')})\\s*[=:][ \\t]*)([^,;&})\\n]+)`,
  'gi',
);

/** Whose a secret is: a member's (passwords, codes, session tokens) or the device's (push token). */
export type SecretOwner = 'member' | 'device';

// Oldest first (a Map keeps insertion order). Bounded, so a long run does not keep every
// value it ever saw; a value used again moves to the newest end.
const knownSecrets = new Map<string, SecretOwner>();

/** How many values are masked at once; past it the oldest one is forgotten. */
export const MAX_KNOWN_SECRETS = 64;

export const REDACTED = '***';

/** Values (tokens) held at run time that must be masked wherever they appear. */
export const registerSecret = (
  value: string | null | undefined,
  owner: SecretOwner = 'member',
): void => {
  if (!value || value.length < 4) return;
  knownSecrets.delete(value);
  knownSecrets.set(value, owner);
  if (knownSecrets.size > MAX_KNOWN_SECRETS) {
    const oldest = knownSecrets.keys().next().value;
    if (oldest !== undefined) knownSecrets.delete(oldest);
  }
};

/** Forgets the member's values once their session is over; the device's push token stays. */
export const forgetMemberSecrets = (): void => {
  for (const [value, owner] of knownSecrets) {
    if (owner === 'member') knownSecrets.delete(value);
  }
};

export const redactSecrets = (text: string): string => {
  let result = text
    .replace(jsonPattern, (_m, key: string) => `${key}"${REDACTED}"`)
    .replace(textPattern, (_m, key: string) => `${key}${REDACTED}`)
    .replace(personalTextPattern, (_m, key: string) => `${key}${REDACTED}`);
  for (const secret of knownSecrets.keys()) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
};
