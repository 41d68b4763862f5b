/*
 * Tests the dialling-code prefix with a fresh `AuthStore` per case, from the flag and code in the
 * field to the country list in its modal sheet. The usual path is to open the list, search it,
 * press a row and then read the result back from both the store and the field. Other cases close
 * the list without a pick or tap twice at once. The language groups check that names follow the
 * screen language while search accepts names in both, and that the stored name stays English.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { AuthStore } from '@/auth/store/AuthStore';
import { nepal } from '@/auth/store/DialCountry';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { flagSvg } from '@/shared/widgets/flag/CountryFlag';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

import { CountryCodePickerWidget } from './CountryCodePickerWidget';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';

/**
 * Kept for comparison after a pick: a new country code with the old picture would otherwise go
 * unnoticed.
 */
const nepalFlag = flagSvg('NP');

const showPicker = (store: AuthStore) =>
  renderWithModalRoutes(
    <CountryCodePickerWidget authStore={store} testID="login.identifier.countryPicker" />,
  );

// The flag drawn in the field: the package's picture of that country, never an emoji.
const shownFlag = async (code: string) => {
  const flag = screen.getByTestId('login.identifier.countryPicker.flag');
  expect(flag).toHaveProp('accessibilityLabel', code);
  // The picture may appear after the first render, so wait for it before reading its markup.
  await waitFor(() => expect(within(flag).UNSAFE_queryByType(SvgXml)).not.toBeNull());
  const xml: unknown = within(flag).UNSAFE_getByType(SvgXml).props.xml;
  expect(xml).toMatch(/^<svg /);
  return xml;
};

const openList = async () => {
  // The press may start loading the countries before the sheet opens, so the press runs in an
  // async `act` and the sheet is then awaited.
  await act(async () => fireEvent.press(screen.getByTestId('login.identifier.countryPicker')));
  return screen.findByTestId('login.identifier.countryPicker.sheet');
};

describe('CountryCodePickerWidget', () => {
  it('shows the flag and "+ 977" of the store country', async () => {
    showPicker(new AuthStore());

    await shownFlag('NP');
    expect(screen.getByTestId('login.identifier.countryPicker.code')).toHaveTextContent('+ 977');
  });

  it('loads the country list, searches it, and a pick sets AuthStore.country', async () => {
    const store = new AuthStore();
    // A new store has no countries, so the rows seen later prove that the tap loaded them.
    expect(store.countryList).toEqual([]);
    showPicker(store);

    await openList();
    expect(store.countryList.length).toBeGreaterThan(10);
    // Searches by dialling code with the plus sign. Nepal, with 977, drops out of the list and the
    // United Kingdom, with 44, remains.
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId('login.identifier.countryPicker.sheet.search'),
        '+44',
      ),
    );
    expect(screen.queryByTestId('login.identifier.countryPicker.sheet.item.NP')).toBeNull();
    const britain = await screen.findByTestId('login.identifier.countryPicker.sheet.item.GB');
    await act(async () => fireEvent.press(britain));

    // The store holds the dialling fields of the picked row, not the whole list entry; the field
    // then shows them as "+ 44".
    expect(store.country).toEqual({ phoneCode: '44', countryCode: 'GB', name: 'United Kingdom' });
    expect(screen.queryByTestId('login.identifier.countryPicker.sheet')).toBeNull();
    expect(screen.getByTestId('login.identifier.countryPicker.code')).toHaveTextContent('+ 44');
    expect(await shownFlag('GB')).not.toBe(nepalFlag);
  });

  it('changes nothing when the list is closed without a pick', async () => {
    const store = new AuthStore();
    showPicker(store);

    await openList();
    // The barrier belongs to the modal host, whose id ends in `sheetHost`, not to the list itself.
    await act(async () =>
      fireEvent.press(screen.getByTestId('login.identifier.countryPicker.sheetHost.barrier')),
    );

    expect(screen.queryByTestId('login.identifier.countryPicker.sheet')).toBeNull();
    // `toBe` checks identity: the store still holds the very default object, not an equal copy
    // written by the close.
    expect(store.country).toBe(nepal);
  });

  it('opens one list for a double tap', async () => {
    showPicker(new AuthStore());

    // Both presses fall in one `act`, so the second arrives while the first is still loading the
    // list. Awaiting between them would let the sheet open and miss that case.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.identifier.countryPicker'));
      fireEvent.press(screen.getByTestId('login.identifier.countryPicker'));
    });
    await screen.findByTestId('login.identifier.countryPicker.sheet');

    // Counts the sheets in the shared store, since finding one by id would not state the rule as
    // directly.
    expect(BottomSheetStore.getInstance().sheets).toHaveLength(1);
  });

  // The row's name, the last text of the row (after the dialling code).
  const rowName = (code: string) =>
    within(screen.getByTestId(`login.identifier.countryPicker.sheet.item.${code}`))
      .getAllByText(/./)
      .at(-1);
  const search = (query: string) =>
    act(async () =>
      fireEvent.changeText(
        screen.getByTestId('login.identifier.countryPicker.sheet.search'),
        query,
      ),
    );

  describe('in Nepali', () => {
    beforeEach(() => LanguageStatus.getInstance().setNepali(true));
    // The language is a shared singleton, so it must be switched back for the tests that follow.
    afterEach(() => LanguageStatus.getInstance().setNepali(false));

    it('names the countries in Nepali, finds them by either name, and keeps the English one', async () => {
      const store = new AuthStore();
      showPicker(store);

      await openList();
      expect(rowName('NP')).toHaveTextContent('नेपाल');
      // The English query finds the row although its name is drawn in Nepali. The next search
      // finds the same row by its Nepali name.
      await search('United Kingdom');
      expect(rowName('GB')).toHaveTextContent('बेलायत');
      await search('बेलायत');
      await act(async () =>
        fireEvent.press(screen.getByTestId('login.identifier.countryPicker.sheet.item.GB')),
      );

      // The row was shown and found in Nepali, yet the stored name is English, so the saved
      // country does not depend on the screen language.
      expect(store.country).toEqual({
        phoneCode: '44',
        countryCode: 'GB',
        name: 'United Kingdom',
      });
    });
  });

  describe('in English', () => {
    inEnglish();

    it('names the countries in English and finds them by their Nepali name too', async () => {
      showPicker(new AuthStore());

      await openList();
      expect(rowName('NP')).toHaveTextContent('Nepal');
      // The Nepali name of the United States finds its row on an English screen, and the United
      // Kingdom's absence shows that the query really filtered.
      await search('संयुक्त राज्य अमेरिका');
      expect(rowName('US')).toHaveTextContent('United States');
      expect(screen.queryByTestId('login.identifier.countryPicker.sheet.item.GB')).toBeNull();
    });
  });
});
