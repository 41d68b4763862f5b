/*
 * Builds a bilingual pick-one list on top of `SheetChoiceList` and offers a helper that shows it
 * as a modal. Options become labelled choices, and the one whose label equals the controller's
 * text is the current choice. A pick goes to the caller first and then closes the sheet, which
 * settles the promise from `openOptionSheet`. That promise carries no value, so the selection
 * reaches the caller through `onSelect` alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { StaticList } from '@/dropdown/entity/StaticList';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { SheetChoiceList } from '@/shared/widgets/sheet/SheetChoiceList';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

export interface BottomSheetWidgetProps {
  title: string;
  options: StaticList[];
  /** Gets the option itself; the caller fills its field. */
  onSelect: (option: StaticList) => void;
  /** The field being filled; its text marks the current choice. */
  controller: TextEditingController;
  isFixedHeight: boolean;
  /** Closes the sheet. */
  onClose: () => void;
  testID?: string;
}

/**
 * Must yield the same text that the caller writes into its field, because the current choice is
 * matched by label. An empty name falls back to the other language.
 */
export const optionLabel = (option: StaticList): string =>
  checkTextLocalization(option.name, option.nameNp);

/** A pick-one sheet of fixed bilingual options. */
export const BottomSheetWidget = observer(function BottomSheetWidget({
  title,
  options,
  onSelect,
  controller,
  isFixedHeight,
  onClose,
  testID = 'optionSheet',
}: BottomSheetWidgetProps) {
  // The index in the key keeps rows distinct even when two options share a Nepali name: the second
  // row might be `1-राहदानी`.
  return (
    <SheetChoiceList
      testID={testID}
      title={title}
      choices={options.map((option, index) => ({
        item: option,
        label: optionLabel(option),
        key: `${index}-${option.nameNp}`,
      }))}
      current={controller.text}
      onPick={(option) => {
        // Selecting before closing means the caller's field is already filled when the sheet's
        // promise resolves.
        onSelect(option);
        onClose();
      }}
      fixedHeightBlocks={isFixedHeight ? 38 : undefined}
      sheetStyle={styles.sheet}
      plainLabel
      hoverColor={colors.primary}
    />
  );
});

export type OpenOptionSheetProps = Omit<BottomSheetWidgetProps, 'onClose'>;

/** Opens the option sheet; resolves when it has closed. */
export async function openOptionSheet(props: OpenOptionSheetProps): Promise<void> {
  // `onClose` comes after the spread so that the host's own `close` is the one used. A tap on the
  // barrier resolves the promise too, without calling `onSelect`.
  await showModalBottomSheet<void>((close) => <BottomSheetWidget {...props} onClose={close} />, {
    testID: `${props.testID ?? 'optionSheet'}.host`,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 10, alignSelf: 'stretch' },
});
