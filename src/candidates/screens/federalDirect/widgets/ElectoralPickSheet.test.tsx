/*
 * Mounts each electoral pick sheet on its own, without the modal host, and checks the row labels,
 * the marked row and what a tap hands back. Each case goes through `show`, which renders one sheet
 * with mocked callbacks and returns a reader for its rows. The language lives in shared
 * singletons, so the cases that depend on it set it first, and it goes back to Nepali after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Federal } from '@/dropdown/entity/Federal';
import { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import { FederalProvince } from '@/dropdown/entity/FederalProvince';
import { Ward } from '@/dropdown/entity/Ward';
import { appLocale } from '@/localization/AppLocale';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { BottomSheetFederalMunicipalityWidget } from './BottomSheetFederalMunicipalityWidget';
import { BottomSheetFederalNoWidget } from './BottomSheetFederalNoWidget';
import { BottomSheetFederalProvinceWidget } from './BottomSheetFederalProvinceWidget';
import { BottomSheetWardNoWidget } from './BottomSheetWardNoWidget';
import type { ElectoralPickSheetProps } from './ElectoralPickSheet';

/**
 * Sets the locale and the language flag together, so that the two holders of the language agree
 * during a test.
 */
const inLanguage = (nepali: boolean) => {
  appLocale.setLocale(
    nepali ? { languageCode: 'ne', countryCode: 'NP' } : { languageCode: 'en', countryCode: 'US' },
  );
  LanguageStatus.getInstance().setNepali(nepali);
};
afterEach(() => inLanguage(true));

/**
 * `current` stands for the text already in the field, which decides the marked row. `T` ties the
 * items to the sheet, so a list of wards does not compile with the municipality sheet.
 */
function show<T>(Sheet: ComponentType<ElectoralPickSheetProps<T>>, items: T[], current = '') {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(
    <Sheet
      title="Title"
      items={items}
      controller={new TextEditingController(current)}
      onPick={onPick}
      onClose={onClose}
      testID="sheet"
    />,
  );
  // A function, so each call reads the rows as they are then. The `$` in the pattern keeps out ids
  // such as `sheet.item.0.dot`, which would otherwise count as rows. A label's children may be one
  // string or an array of parts; flattening and joining turns both into one string.
  const rows = () =>
    screen.queryAllByTestId(/^sheet\.item\.\d+$/).map((row) => ({
      text: [
        row.findAll((node: { type: unknown }) => node.type === 'Text')[0]?.props
          .children as unknown,
      ]
        .flat()
        .join(''),
      marked: screen.queryByTestId(`${row.props.testID as string}.dot`) !== null,
    }));
  return { onPick, onClose, rows };
}

describe('the electoral pick sheets', () => {
  it.each([
    ['constituencies', BottomSheetFederalNoWidget],
    ['province constituencies', BottomSheetFederalProvinceWidget],
    ['municipalities', BottomSheetFederalMunicipalityWidget],
    ['wards', BottomSheetWardNoWidget],
  ] as [string, ComponentType<ElectoralPickSheetProps<unknown>>][])(
    'of no %s show the title and nothing under it',
    (_, Sheet) => {
      const { rows } = show(Sheet, []);
      expect(screen.getByTestId('sheet.title')).toHaveTextContent('Title');
      expect(rows()).toEqual([]);
    },
  );

  it.each([false, true])('show constituencies by their English label (Nepali %s)', (nepali) => {
    inLanguage(nepali);
    const { rows } = show(
      BottomSheetFederalNoWidget,
      [
        new Federal({ federal: '1', federalNp: '१' }),
        new Federal({ federal: '2', federalNp: '२' }),
      ],
      '2',
    );
    expect(rows()).toEqual([
      { text: '1', marked: false },
      { text: '2', marked: true },
    ]);
  });

  it('show a municipality without a Nepali name in English, marked by that name', () => {
    inLanguage(true);
    const { rows } = show(
      BottomSheetFederalMunicipalityWidget,
      [
        new FederalMunicipality({ municipality: 'Kathmandu', municipalityNp: 'काठमाडौं' }),
        new FederalMunicipality({ municipality: 'Kirtipur', municipalityNp: '' }),
      ],
      'Kirtipur',
    );
    expect(rows()).toEqual([
      { text: 'काठमाडौं', marked: false },
      { text: 'Kirtipur', marked: true },
    ]);
  });

  it('hand back a ward without a number, shown as "null", then close', () => {
    const empty = new Ward();
    // The numbered ward is row 0 and the empty one row 1, so the press on `sheet.item.1` below
    // picks the empty one.
    const { rows, onPick, onClose } = show(BottomSheetWardNoWidget, [new Ward(3), empty]);
    expect(rows().map((row) => row.text)).toEqual(['3', 'null']);
    fireEvent.press(screen.getByTestId('sheet.item.1'));
    expect(onPick).toHaveBeenCalledWith(empty);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('mark nothing for a text no item reads as, and pick the marked item again', () => {
    const items = [new FederalProvince({ federalProvince: 'A' })];
    // The field's text contains "A" but is not equal to it, so the row stays unmarked: only the
    // whole text counts.
    const shown = show(BottomSheetFederalProvinceWidget, items, 'Kathmandu-1(A)');
    expect(shown.rows()).toEqual([{ text: 'A', marked: false }]);
    // Takes the first sheet down before the second is rendered with the same test ids.
    screen.unmount();

    const marked = show(BottomSheetFederalProvinceWidget, items, 'A');
    fireEvent.press(screen.getByTestId('sheet.item.0'));
    expect(marked.onPick).toHaveBeenCalledWith(items[0]);
  });
});
