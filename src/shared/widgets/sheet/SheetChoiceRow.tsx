import {
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type TextStyle,
} from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface SheetChoiceRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Label in black and the regular family (option sheet); the theme's defaults otherwise. */
  plainLabel?: boolean;
  /** Tint shown while the pointer is over the row. */
  hoverColor?: string;
  testID: string;
}

/** One row of a pick-one sheet: the label and a round mark, filled for the current choice. */
export const SheetChoiceRow = ({
  label,
  selected,
  onPress,
  plainLabel = false,
  hoverColor,
  testID,
}: SheetChoiceRowProps) => {
  const labelStyle: TextStyle | undefined = plainLabel ? undefined : styles.themeLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={(state: PressableStateCallbackType) => [
        styles.row,
        // react-native-web adds `hovered`; phones have no pointer to hover with.
        (state as { hovered?: boolean }).hovered && hoverColor
          ? { backgroundColor: hoverColor }
          : null,
      ]}
    >
      <BuildText
        text={label}
        fontSize={FontConstant.medium16px()}
        fontWeight="400"
        color={colors.black}
        fontFamily={FontFamily.regular}
        style={[styles.label, labelStyle]}
      />
      <View style={styles.mark} testID={`${testID}.mark`}>
        {selected ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  themeLabel: { color: colors.textDark },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.text,
    padding: 2,
    marginLeft: 8,
  },
  dot: { flex: 1, borderRadius: 10, backgroundColor: colors.text },
});
