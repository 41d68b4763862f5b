import { StyleSheet, View } from 'react-native';

import type { AuthStore } from '@/auth/store/AuthStore';
import { colors } from '@/shared/constants/theme';

import { CountryCodePickerWidget } from './CountryCodePickerWidget';

export interface DialCodePrefixProps {
  /** Its `country` is the field's dialling country. */
  authStore: AuthStore;
  disabled?: boolean;
  testID: string;
}

/** What stands in front of a phone number: the dialling-code picker and a thin divider. */
export function DialCodePrefix({ authStore, disabled = false, testID }: DialCodePrefixProps) {
  return (
    <View style={styles.prefix}>
      <CountryCodePickerWidget authStore={authStore} disabled={disabled} testID={testID} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // The text colour at 40 %.
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginLeft: 8,
    backgroundColor: colors.text,
    opacity: 0.4,
  },
});
