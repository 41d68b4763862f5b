import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';

/** The white disc with the turning ring that every loader of the app shows. */
export const ProgressCircle = ({ testID }: { testID?: string }) => (
  <View testID={testID} style={styles.circle}>
    <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="loading" />
  </View>
);

const styles = StyleSheet.create({
  circle: {
    width: 55,
    height: 55,
    padding: 8,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    // Blur 2, spread 1.
    boxShadow: `0px 0px 2px 1px ${colors.shadow}`,
  },
});
