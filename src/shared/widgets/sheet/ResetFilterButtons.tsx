import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { CustomButton } from '@/shared/widgets/CustomButton';

export interface ResetFilterButtonsProps {
  onReset: () => void;
  onFilter: () => void;
  /** A fixed width for "reset"; it takes its label's width when absent. */
  resetWidth?: number;
  /** `<testID>.reset` and `<testID>.filterButton` name the buttons. */
  testID: string;
}

/** The foot of a filter sheet: "reset" outlined, "filterButton" filled over the rest. */
export function ResetFilterButtons({
  onReset,
  onFilter,
  resetWidth,
  testID,
}: ResetFilterButtonsProps) {
  return (
    <View style={styles.buttons}>
      <CustomButton
        testID={`${testID}.reset`}
        label={getTranslated('reset')}
        fillColor={colors.white}
        labelColor={colors.primary}
        borderColor={colors.primary}
        width={resetWidth}
        padding={styles.buttonPadding}
        onTap={onReset}
      />
      <View style={styles.grow}>
        <CustomButton
          testID={`${testID}.filterButton`}
          label={getTranslated('filterButton')}
          padding={styles.buttonPadding}
          onTap={onFilter}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  grow: { flex: 1 },
  buttonPadding: { paddingVertical: 12, paddingHorizontal: 20 },
});
