/*
 * Exercises the language screen inside a rendered app stack, with AsyncStorage holding the chosen
 * code. The tests seed a code, render, wait for the matching switch, then press a row or flip a
 * switch and follow the change through storage, the app bar title and LanguageStatus. The locale
 * and LanguageStatus are shared objects that outlive a render, so they have to be put back after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppStack } from '../../../test/helpers/renderAppStack';

import { Request } from '@/api/request/Request';
import { appLocale } from '@/localization/AppLocale';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

// An English choice would otherwise carry over into the next test, which may expect the Nepali
// title from the start.
afterEach(() => {
  appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
  LanguageStatus.getInstance().setNepali(true);
});

function renderLanguageScreen() {
  return renderAppStack([{ name: '/languageScreen' }]);
}

// The screen reads the stored language again after a switch; let that read land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const switchOf = (id: 'english' | 'nepali') => screen.getByTestId(`language.${id}Switch`);

async function expectSelected(id: 'english' | 'nepali') {
  const other = id === 'english' ? 'nepali' : 'english';
  // Both switches are off until the stored code has been read, so the first check has to wait.
  // Once one is on, the other can be checked at once.
  await waitFor(() => expect(switchOf(id)).toHaveProp('value', true));
  expect(switchOf(other)).toHaveProp('value', false);
}

describe('LanguageScreen', () => {
  // Only "en" turns the English switch on. No code at all, "hi" and "ne" each end at Nepali.
  it.each<[string, 'english' | 'nepali', string | null]>([
    ['nothing', 'nepali', null],
    ['"en"', 'english', 'en'],
    ['"hi"', 'nepali', 'hi'],
    ['"ne"', 'nepali', 'ne'],
  ])('with %s stored opens with the %s switch on', async (_case, id, stored) => {
    if (stored !== null) await AsyncStorage.setItem('languageCode', stored);
    renderLanguageScreen();
    await expectSelected(id);
  });

  it('choosing English stores "en" and turns the whole app to English at once', async () => {
    renderLanguageScreen();
    await expectSelected('nepali');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('भाषा');

    fireEvent.press(screen.getByTestId('language.english'));

    await waitFor(() => expect(screen.getByTestId('appBar.title')).toHaveTextContent('Language'));
    await settle();
    await expectSelected('english');
    expect(await AsyncStorage.getItem('languageCode')).toBe('en');
    // The screen sets LanguageStatus last, after setLocale has resolved, so this needs its own
    // wait even though the title has already changed.
    await waitFor(() => expect(LanguageStatus.getInstance().nepali).toBe(false));
    expect(Request.createHeader()['x-custom-lang']).toBe('en');
  });

  it('choosing Nepali stores "hi", and the screen opens with Nepali on again', async () => {
    // Three places hold the language: the switches follow storage, the title follows appLocale,
    // and LanguageStatus is separate. All three start as English here.
    await AsyncStorage.setItem('languageCode', 'en');
    appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
    LanguageStatus.getInstance().setNepali(false);
    const { unmount } = renderLanguageScreen();
    await expectSelected('english');

    fireEvent(switchOf('nepali'), 'valueChange', true);

    await waitFor(() => expect(screen.getByTestId('appBar.title')).toHaveTextContent('भाषा'));
    await settle();
    expect(await AsyncStorage.getItem('languageCode')).toBe('hi');
    await waitFor(() => expect(LanguageStatus.getInstance().nepali).toBe(true));

    // A fresh mount starts with no selection, so Nepali can only come from reading back the stored
    // "hi".
    unmount();
    renderLanguageScreen();
    await expectSelected('nepali');
  });

  it('turning off the chosen language keeps it chosen and stores it again', async () => {
    await AsyncStorage.setItem('languageCode', 'en');
    renderLanguageScreen();
    await expectSelected('english');
    // Set against the stored English on purpose: the final check for false then passes only if the
    // switch ran the whole choice again.
    LanguageStatus.getInstance().setNepali(true);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    fireEvent(switchOf('english'), 'valueChange', false);

    await waitFor(() => expect(setItem).toHaveBeenCalledWith('languageCode', 'en'));
    await settle();
    await expectSelected('english');
    await waitFor(() => expect(LanguageStatus.getInstance().nepali).toBe(false));
    setItem.mockRestore();
  });
});
