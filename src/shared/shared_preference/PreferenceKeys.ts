/** Keys of the preference store, spelt as stored on devices. */
export const PreferenceKeys = {
  userAuthData: 'userAuthData',
  fcmTokenData: 'fcmTokenData',
  languageCode: 'languageCode',
  username: 'username',
  initScreen: 'initScreen',
} as const;

/** Keys kept in protected storage rather than the plain key-value store. */
export const protectedKeys: readonly string[] = [PreferenceKeys.userAuthData];
