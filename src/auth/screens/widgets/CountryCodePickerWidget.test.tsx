import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStore } from '@/auth/store/AuthStore';
import { nepal } from '@/auth/store/DialCountry';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

import { CountryCodePickerWidget } from './CountryCodePickerWidget';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';

const showPicker = (store: AuthStore) =>
  renderWithModalRoutes(
    <CountryCodePickerWidget authStore={store} testID="login.identifier.countryPicker" />,
  );

const openList = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('login.identifier.countryPicker')));
  return screen.findByTestId('login.identifier.countryPicker.sheet');
};

describe('CountryCodePickerWidget', () => {
  it('shows the flag and "+ 977" of the store country', () => {
    showPicker(new AuthStore());

    expect(screen.getByTestId('login.identifier.countryPicker.flag')).toHaveTextContent('🇳🇵');
    expect(screen.getByTestId('login.identifier.countryPicker.code')).toHaveTextContent('+ 977');
  });

  it('loads the country list, searches it, and a pick sets AuthStore.country', async () => {
    const store = new AuthStore();
    expect(store.countryList).toEqual([]);
    showPicker(store);

    await openList();
    expect(store.countryList.length).toBeGreaterThan(10);
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId('login.identifier.countryPicker.sheet.search'),
        '+44',
      ),
    );
    expect(screen.queryByTestId('login.identifier.countryPicker.sheet.item.NP')).toBeNull();
    const britain = await screen.findByTestId('login.identifier.countryPicker.sheet.item.GB');
    await act(async () => fireEvent.press(britain));

    expect(store.country).toEqual({ phoneCode: '44', countryCode: 'GB', name: 'United Kingdom' });
    expect(screen.queryByTestId('login.identifier.countryPicker.sheet')).toBeNull();
    expect(screen.getByTestId('login.identifier.countryPicker.code')).toHaveTextContent('+ 44');
    expect(screen.getByTestId('login.identifier.countryPicker.flag')).toHaveTextContent('🇬🇧');
  });

  it('changes nothing when the list is closed without a pick', async () => {
    const store = new AuthStore();
    showPicker(store);

    await openList();
    await act(async () =>
      fireEvent.press(screen.getByTestId('login.identifier.countryPicker.sheetHost.barrier')),
    );

    expect(screen.queryByTestId('login.identifier.countryPicker.sheet')).toBeNull();
    expect(store.country).toBe(nepal);
  });

  it('opens one list for a double tap', async () => {
    showPicker(new AuthStore());

    await act(async () => {
      fireEvent.press(screen.getByTestId('login.identifier.countryPicker'));
      fireEvent.press(screen.getByTestId('login.identifier.countryPicker'));
    });
    await screen.findByTestId('login.identifier.countryPicker.sheet');

    expect(BottomSheetStore.getInstance().sheets).toHaveLength(1);
  });
});
