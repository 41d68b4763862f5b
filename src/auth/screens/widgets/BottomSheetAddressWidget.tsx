import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { SheetChoiceRow } from '@/shared/widgets/sheet/SheetChoiceRow';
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

export const placeLabel = (place: CountryDropdown): string =>
  checkTextLocalization(place.name, place.nameNp);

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
  const current = controller.text;
  const items: { item: AddressSheetItem; label: string }[] = isConstituency
    ? constituencies.map((item) => ({ item, label: constituencyLabel(item) }))
    : places.map((item) => ({ item, label: placeLabel(item) }));
  return (
    <View testID={testID} style={styles.sheet}>
      <BuildText
        testID={`${testID}.title`}
        text={title}
        fontSize={FontConstant.medium16px()}
        fontWeight="600"
        color={colors.black}
        fontFamily={FontFamily.regular}
      />
      <View style={styles.divider} />
      <ScrollView
        testID={`${testID}.list`}
        style={isFixedHeight ? { height: SizeConfig.blockSizeVertical * 39 } : undefined}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {items.map(({ item, label }, index) => (
          <View key={index} style={index > 0 ? styles.gap : undefined}>
            <SheetChoiceRow
              testID={`${testID}.item.${index}`}
              label={label}
              selected={current !== '' && current === label}
              onPress={() => {
                onSelect(item);
                onClose();
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  list: { paddingVertical: 10 },
  gap: { marginTop: 20 },
});
