import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { CustomButton } from '@/shared/widgets/CustomButton';

export interface ResetFilterButtonsProps {
  onReset: () => void;
  onFilter: () => void;
  /** The least width of "reset"; a longer label (the Nepali one) widens it. */
  resetWidth?: number;
  /** A fixed height for both buttons, in place of their padding. */
  height?: number;
  /** `<testID>.reset` and `<testID>.<filterName>` name the buttons. */
  testID: string;
  filterName?: string;
}

/** The foot of a filter sheet: "reset" outlined, "filterButton" filled over the rest. */
export function ResetFilterButtons({
  onReset,
  onFilter,
  resetWidth,
  height,
  testID,
  filterName = 'filterButton',
}: ResetFilterButtonsProps) {
  const padding = height === undefined ? styles.buttonPadding : styles.labelRoom;
  return (
    <View style={height === undefined ? [styles.buttons, styles.spaced] : styles.buttons}>
      <CustomButton
        testID={`${testID}.reset`}
        label={getTranslated('reset')}
        fillColor={colors.white}
        labelColor={colors.primary}
        borderColor={colors.primary}
        minWidth={resetWidth}
        height={height}
        padding={padding}
        onTap={onReset}
      />
      <View style={styles.grow}>
        <CustomButton
          testID={`${testID}.${filterName}`}
          label={getTranslated('filterButton')}
          width={height === undefined ? undefined : '100%'}
          height={height}
          padding={padding}
          onTap={onFilter}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  spaced: { marginTop: 8 },
  grow: { flex: 1 },
  buttonPadding: { paddingVertical: 12, paddingHorizontal: 20 },
  labelRoom: { paddingHorizontal: 12 },
});
