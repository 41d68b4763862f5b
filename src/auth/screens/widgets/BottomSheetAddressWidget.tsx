import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { placeNameText } from '@/shared/utils/placeNameText';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { SheetChoiceList, type SheetChoice } from '@/shared/widgets/sheet/SheetChoiceList';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

export type AddressSheetItem = CountryDropdown | Federal;

export interface BottomSheetAddressWidgetProps {
  title: string;
  places: CountryDropdown[];
  constituencies: Federal[];
  /** The field being filled; its text marks the current choice. */
  controller: TextEditingController;
  /** Gets the item itself (a place, or a constituency when `isConstituency`). */
  onSelect: (item: AddressSheetItem) => void;
  isFixedHeight: boolean;
  /** Lists the constituencies instead of the places. */
  isConstituency: boolean;
  /** Closes the sheet. */
  onClose: () => void;
  testID?: string;
}

// A district or province without its Nepali twin still reads in Nepali on a Nepali screen.
export const placeLabel = (place: CountryDropdown): string =>
  placeNameText(place.name, place.nameNp);

export const constituencyLabel = (constituency: Federal): string =>
  checkTextLocalization(constituency.federal, constituency.federalNp);

/** A pick-one sheet of places or electoral constituencies. */
export const BottomSheetAddressWidget = observer(function BottomSheetAddressWidget({
  title,
  places,
  constituencies,
  controller,
  onSelect,
  isFixedHeight,
  isConstituency,
  onClose,
  testID = 'addressSheet',
}: BottomSheetAddressWidgetProps) {
  const choices: SheetChoice<AddressSheetItem>[] = isConstituency
    ? constituencies.map((item) => ({ item, label: constituencyLabel(item) }))
    : places.map((item) => ({ item, label: placeLabel(item) }));
  return (
    <SheetChoiceList
      testID={testID}
      title={title}
      choices={choices}
      current={controller.text}
      onPick={(item) => {
        onSelect(item);
        onClose();
      }}
      fixedHeightBlocks={isFixedHeight ? 39 : undefined}
      sheetStyle={styles.sheet}
      listContentStyle={styles.list}
    />
  );
});

export type OpenAddressSheetProps = Omit<BottomSheetAddressWidgetProps, 'onClose'>;

/** Opens the place / constituency sheet; resolves when it has closed. */
export async function openAddressSheet(props: OpenAddressSheetProps): Promise<void> {
  await showModalBottomSheet<void>(
    (close) => <BottomSheetAddressWidget {...props} onClose={close} />,
    { testID: `${props.testID ?? 'addressSheet'}.host` },
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 30, alignSelf: 'stretch' },
  list: { paddingVertical: 10 },
});
