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

const keyAlternation = secretKeys.join('|');
// "key": "value" and "key": value (JSON), and key=value / key: value (text).
const jsonPattern = new RegExp(
  `("(?:${keyAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`,
  'gi',
);
const textPattern = new RegExp(`\\b((?:${keyAlternation})\\s*[=:]\\s*)([^\\s,;&}]+)`, 'gi');

const knownSecrets = new Set<string>();

export const REDACTED = '***';

/** Values (tokens) held at run time that must be masked wherever they appear. */
export const registerSecret = (value: string | null | undefined): void => {
  if (value && value.length >= 4) knownSecrets.add(value);
};

export const redactSecrets = (text: string): string => {
  let result = text
    .replace(jsonPattern, (_m, key: string) => `${key}"${REDACTED}"`)
    .replace(textPattern, (_m, key: string) => `${key}${REDACTED}`);
  for (const secret of knownSecrets) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
};
