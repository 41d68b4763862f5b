import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StaticList } from '@/grievance/entity/StaticList';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { SheetChoiceRow } from '@/shared/widgets/sheet/SheetChoiceRow';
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
  const current = controller.text;
  const rows = options.map((option, index) => {
    const label = optionLabel(option);
    return (
      <View key={`${index}-${option.nameNp}`} style={index > 0 ? styles.gap : undefined}>
        <SheetChoiceRow
          testID={`${testID}.item.${index}`}
          label={label}
          selected={current !== '' && current === label}
          plainLabel
          hoverColor={colors.primary}
          onPress={() => {
            onSelect(option);
            onClose();
          }}
        />
      </View>
    );
  });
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
        style={isFixedHeight ? { height: SizeConfig.blockSizeVertical * 38 } : undefined}
        keyboardShouldPersistTaps="handled"
      >
        {rows}
      </ScrollView>
    </View>
  );
});

export type OpenOptionSheetProps = Omit<BottomSheetWidgetProps, 'onClose'>;

/** Opens the option sheet; resolves when it has closed. */
export async function openOptionSheet(props: OpenOptionSheetProps): Promise<void> {
  await showModalBottomSheet<void>((close) => <BottomSheetWidget {...props} onClose={close} />, {
    testID: `${props.testID ?? 'optionSheet'}.host`,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 10, alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  gap: { marginTop: 20 },
});
