/*
 * Tests the option sheet through `openOptionSheet`, inside a modal host, so opening, picking and
 * closing run as they do in a form. The `open` helper returns the pending promise with the select
 * mock, letting a case check both the callback and the moment the sheet has closed. Labels and the
 * marked row depend on the shared language setting, which is reset after each test.
 */
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StaticList } from '@/dropdown/entity/StaticList';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { openOptionSheet } from './BottomSheetWidget';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';

/**
 * The first argument is the Nepali name and the second the English one. The last option has no
 * English name, to exercise the fallback.
 */
const options = [
  new StaticList('नागरिकता', 'Citizenship', 1),
  new StaticList('राहदानी', 'Passport', 2),
  new StaticList('अन्य', '', 3),
];

afterEach(() => {
  LanguageStatus.getInstance().setNepali(false);
});

const open = (controller: TextEditingController, onSelect = jest.fn()) => {
  renderWithModalRoutes(<View />);
  let done!: Promise<void>;
  // `act` flushes the render caused by opening, so the rows can be queried at once. The promise
  // stays pending until the sheet closes, so it is stored rather than awaited here.
  act(() => {
    done = openOptionSheet({
      title: 'Document',
      options,
      onSelect,
      controller,
      isFixedHeight: false,
      testID: 'step3.document',
    });
  });
  return { done, onSelect };
};

describe('BottomSheetWidget', () => {
  it('labels options in the current language, falling back to the other, and marks the choice', () => {
    // On an English screen the third option falls back to its Nepali label, and that label equals
    // the field text.
    open(new TextEditingController('अन्य'));

    expect(screen.getByTestId('step3.document.item.0')).toHaveTextContent('Citizenship');
    expect(screen.getByTestId('step3.document.item.2')).toHaveTextContent('अन्य');
    expect(screen.getByTestId('step3.document.item.2.dot')).toBeTruthy();
    expect(screen.queryByTestId('step3.document.item.0.dot')).toBeNull();
  });

  it('follows a Nepali field text after a language switch', () => {
    LanguageStatus.getInstance().setNepali(true);
    open(new TextEditingController('राहदानी'));

    expect(screen.getByTestId('step3.document.item.1')).toHaveTextContent('राहदानी');
    expect(screen.getByTestId('step3.document.item.1.dot')).toBeTruthy();
  });

  it('passes the option itself to on-select and then closes', async () => {
    const { done, onSelect } = open(new TextEditingController(''));

    fireEvent.press(screen.getByTestId('step3.document.item.1'));

    await expect(done).resolves.toBeUndefined();
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(screen.queryByTestId('step3.document')).toBeNull();
  });

  it('closes on a barrier tap without selecting', async () => {
    const { done, onSelect } = open(new TextEditingController(''));

    // The barrier's id derives from the sheet's: `step3.document` gains `.host` for the modal
    // host, then `.barrier`.
    fireEvent.press(screen.getByTestId('step3.document.host.barrier'));

    await expect(done).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
