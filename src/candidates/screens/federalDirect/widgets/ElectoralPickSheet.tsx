import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { SheetChoiceList } from '@/shared/widgets/sheet/SheetChoiceList';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

export interface ElectoralPickSheetProps<T> {
  /** Already translated. */
  title: string;
  items: readonly T[];
  /** The field being filled; the item whose text it shows is marked. */
  controller: TextEditingController;
  /** Gets the tapped item, before the sheet closes. */
  onPick: (item: T) => void;
  /** Closes the sheet. */
  onClose: () => void;
  testID?: string;
}

/**
 * One pick sheet of an electoral level: the items of the level, each shown as `labelOf` gives
 * it, and the one equal to the field's text marked.
 */
export function electoralPickSheet<T>(
  name: string,
  labelOf: (item: T) => string,
  defaultTestID: string,
): ComponentType<ElectoralPickSheetProps<T>> {
  const Sheet = observer(function ElectoralPickSheet({
    title,
    items,
    controller,
    onPick,
    onClose,
    testID = defaultTestID,
  }: ElectoralPickSheetProps<T>) {
    return (
      <SheetChoiceList
        testID={testID}
        title={title}
        choices={items.map((item) => ({ item, label: labelOf(item) }))}
        current={controller.text}
        onPick={(item) => {
          onPick(item);
          onClose();
        }}
        sheetStyle={styles.sheet}
      />
    );
  });
  Sheet.displayName = name;
  return Sheet;
}

/** Opens a pick sheet with rounded top corners; resolves when it has closed. */
export async function openElectoralPickSheet<T>(
  Sheet: ComponentType<ElectoralPickSheetProps<T>>,
  props: Omit<ElectoralPickSheetProps<T>, 'onClose'>,
): Promise<void> {
  await showModalBottomSheet<void>((close) => <Sheet {...props} onClose={() => close()} />, {
    topRadius: 20,
    testID: `${props.testID ?? 'pickSheet'}.host`,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 30, alignSelf: 'stretch', maxHeight: '100%' },
});
