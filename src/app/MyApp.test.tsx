/*
 * Renders the whole app from a saved language code and checks what start-up leaves in the shared
 * objects: the locale, the Nepali flag, the orientation lock, and the dialog and log-in flags.
 * Those objects outlive a single render, so each case reads them after its own start or locale
 * switch.
 */
import { render, screen } from '@testing-library/react-native';

import { screenOrientationDouble } from '../../test/doubles/ScreenOrientationDouble';

import { appLocale } from '../localization/AppLocale';
import { MyApp } from './MyApp';
import { LanguageStatus } from '../shared/singletons/LanguageStatus';
import { SingleDialogPopUp } from '../shared/singletons/SingleDialogPopUp';
import { UserLoginStatus } from '../shared/singletons/UserLoginStatus';

describe('MyApp', () => {
  // Of these codes just 'en' gives English: 'hi' and 'fr' both end as ne_NP with the flag true,
  // since the flag is set whenever the code is not 'en'.
  it.each([
    ['en', 'en', 'US', false],
    ['hi', 'ne', 'NP', true],
    ['ne', 'ne', 'NP', true],
    ['fr', 'ne', 'NP', true],
  ])('started with %p runs in %s_%s (Nepali flag %p)', async (code, language, country, nepali) => {
    render(<MyApp initialLanguageCode={code} />);
    expect(await screen.findByTestId('splash.root')).toBeTruthy();
    expect(appLocale.locale).toEqual({ languageCode: language, countryCode: country });
    expect(LanguageStatus.getInstance().nepali).toBe(nepali);
  });

  it('locks portrait and leaves the dialog and log-in flags down', async () => {
    render(<MyApp initialLanguageCode="ne" />);
    await screen.findByTestId('splash.root');
    expect(screenOrientationDouble.state.locked).toBe(true);
    expect(SingleDialogPopUp.getInstance().isShowing).toBe(false);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'ne', countryCode: 'ne' }, 'ne'],
  ])('setLocale(%j) switches the app to %s', (locale, language) => {
    // Needs no render, because setLocale writes straight to the shared locale object.
    MyApp.setLocale(locale);
    expect(appLocale.locale.languageCode).toBe(language);
  });
});
