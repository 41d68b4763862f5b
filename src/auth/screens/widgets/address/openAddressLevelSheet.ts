import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';
import type { AddressLevel } from '@/auth/model/address/AddressCascade';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { addressLevelTexts } from './addressLevelTexts';

// Lists longer than this open a sheet of fixed height that scrolls; the provinces always do.
const longList = 12;

export interface AddressLevelSheet {
  level: AddressLevel;
  places: CountryDropdown[];
  /** The field's text; the sheet marks the place it names. */
  controller: TextEditingController;
  onChoose: (place: CountryDropdown) => void;
  testID: string;
}

/** The pick sheet of one address level, titled after it. */
export function openAddressLevelSheet({
  level,
  places,
  controller,
  onChoose,
  testID,
}: AddressLevelSheet): Promise<void> {
  return openAddressSheet({
    title: getTranslated(addressLevelTexts[level].sheetTitle),
    places,
    constituencies: [],
    controller,
    onSelect: (item) => {
      if (item instanceof CountryDropdown) onChoose(item);
    },
    isFixedHeight: level === 'province' || places.length > longList,
    isConstituency: false,
    testID,
  });
}
