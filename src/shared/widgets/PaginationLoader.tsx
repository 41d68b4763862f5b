/*
 * Draws a full-width white strip around a progress circle, or nothing, as its owner's flag says.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { ProgressCircle } from '@/shared/widgets/loader/ProgressCircle';

export interface PaginationLoaderProps {
  isVisible: boolean;
  testID?: string;
}

/** Shown below a list's last item while its next page loads. */
export function PaginationLoader({
  isVisible,
  testID = 'paginationLoader',
}: PaginationLoaderProps) {
  // With null the strip's padding of 15 goes too, so a hidden loader leaves no gap.
  if (!isVisible) return null;
  return (
    <View testID={testID} style={styles.strip}>
      <ProgressCircle />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', padding: 15, alignItems: 'center', backgroundColor: colors.white },
});
