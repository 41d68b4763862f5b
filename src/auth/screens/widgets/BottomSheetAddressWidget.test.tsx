/*
 * Covers the address sheet in two ways. The first group renders the widget directly with mock
 * callbacks, which keeps it on screen after a pick and exposes the labels, the dot and the
 * callback order. The second opens it through `openAddressSheet` inside a modal host, where a pick
 * really removes the sheet and settles the promise. The current choice is found by comparing the
 * field text with the item labels, so the cases vary that text and the language.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Federal } from '@/dropdown/entity/Federal';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { BottomSheetAddressWidget, openAddressSheet } from './BottomSheetAddressWidget';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';

const places = [
  new CountryDropdown({ name: 'Koshi', nameNp: 'कोशी', code: '1' }),
  new CountryDropdown({ name: 'Madhesh', nameNp: 'मधेश', code: '2' }),
];
/**
 * The second entry has no English name, which forces the fallback to Nepali on an English screen.
 */
const constituencies = [
  new Federal({ federal: 'Kathmandu 1', federalNp: 'काठमाडौं १' }),
  new Federal({ federal: '', federalNp: 'काठमाडौं २' }),
];

afterEach(() => {
  // The language is a singleton shared by the tests, so a case that switches to Nepali must not
  // leak into the next.
  LanguageStatus.getInstance().setNepali(false);
});

/**
 * Matches the dots of all rows under the default test id, so a count of 1 rules out a second
 * marked row.
 */
const dots = () => screen.queryAllByTestId(/^addressSheet\.item\.\d+\.dot$/);

/**
 * `onClose` is a mock, so nothing unmounts the sheet here; the tests see that closing was
 * requested, not its effect.
 */
const show = (controller: TextEditingController, isConstituency = false) => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomSheetAddressWidget
      title="Province"
      places={places}
      constituencies={constituencies}
      controller={controller}
      onSelect={onSelect}
      isFixedHeight={false}
      isConstituency={isConstituency}
      onClose={onClose}
    />,
  );
  return { onSelect, onClose };
};

describe('BottomSheetAddressWidget', () => {
  it('fills the dot of the item whose label the field holds, in the current language', () => {
    LanguageStatus.getInstance().setNepali(true);
    // This is the Nepali name of the item at index 1. Its English label, "Madhesh", would not
    // match, so the dot proves that matching uses the displayed language.
    show(new TextEditingController('मधेश'));

    expect(screen.getByTestId('addressSheet.item.0')).toHaveTextContent('कोशी');
    expect(screen.getByTestId('addressSheet.item.1.dot')).toBeTruthy();
    expect(dots()).toHaveLength(1);
  });

  it('fills no dot while the field is empty', () => {
    show(new TextEditingController(''));
    expect(dots()).toHaveLength(0);
  });

  it('labels a constituency without an English name by its Nepali one, and the dot follows it', () => {
    // The English name at index 1 is empty, so its label becomes the Nepali one. The field holds
    // that same text, and the dot lands on index 1.
    show(new TextEditingController('काठमाडौं २'), true);

    expect(screen.getByTestId('addressSheet.item.0')).toHaveTextContent('Kathmandu 1');
    expect(screen.getByTestId('addressSheet.item.1')).toHaveTextContent('काठमाडौं २');
    expect(screen.getByTestId('addressSheet.item.1.dot')).toBeTruthy();
  });

  it('hands the item itself to on-select, before the sheet closes', () => {
    const calls: string[] = [];
    const { onSelect, onClose } = show(new TextEditingController(''));
    // Both mocks write to one list because separate call counts could not show which ran first.
    onSelect.mockImplementation(() => calls.push('select'));
    onClose.mockImplementation(() => calls.push('close'));

    fireEvent.press(screen.getByTestId('addressSheet.item.1'));

    expect(onSelect).toHaveBeenCalledWith(places[1]);
    expect(calls).toEqual(['select', 'close']);
  });

  it('redraws the dot when the field changes under an open sheet', () => {
    const controller = new TextEditingController('Koshi');
    show(controller);
    // The text is changed with no new render call, so the moved dot comes from the widget
    // observing the controller. `act` flushes that redraw before the checks.
    act(() => controller.setText('Madhesh'));
    expect(screen.getByTestId('addressSheet.item.1.dot')).toBeTruthy();
    expect(dots()).toHaveLength(1);
  });
});

describe('openAddressSheet', () => {
  it('opens the sheet and resolves once a pick has closed it', async () => {
    const onSelect = jest.fn();
    // The sheet is drawn by the modal host, so the page itself can be empty.
    renderWithModalRoutes(<View />);
    // The assignment happens inside the `act` callback, where the compiler cannot follow it; `!`
    // states that it is set before use.
    let done!: Promise<void>;
    act(() => {
      done = openAddressSheet({
        title: 'Province',
        places,
        constituencies: [],
        controller: new TextEditingController(''),
        onSelect,
        isFixedHeight: true,
        isConstituency: false,
        testID: 'step2.province',
      });
    });

    expect(screen.getByTestId('step2.province.title')).toHaveTextContent('Province');
    fireEvent.press(screen.getByTestId('step2.province.item.0'));

    // Awaiting the promise first lets the close finish, so the sheet's absence can then be checked
    // without a race.
    await expect(done).resolves.toBeUndefined();
    expect(onSelect).toHaveBeenCalledWith(places[0]);
    expect(screen.queryByTestId('step2.province')).toBeNull();
  });
});
