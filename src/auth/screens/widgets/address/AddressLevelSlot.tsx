import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { AddressPickerField, type AddressPickerFieldProps } from './AddressPickerField';

interface AddressLevelSlotProps extends AddressPickerFieldProps {
  /** The level's list is loading: a spinner (`testID.loading`) stands in the field's place. */
  isLoading: boolean;
  /** The level above is picked; a hidden field is not part of the form. */
  isShown: boolean;
}

/** One level of an address cascade under a gap: its picker field, a spinner, or nothing. */
export const AddressLevelSlot = observer(function AddressLevelSlot({
  isLoading,
  isShown,
  ...field
}: AddressLevelSlotProps) {
  if (!isLoading && !isShown) return null;
  return (
    <View>
      <View style={{ height: 2 * SizeConfig.safeBlockVertical }} />
      {isLoading ? (
        <View style={styles.spinner} testID={`${field.testID}.loading`}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <AddressPickerField {...field} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
