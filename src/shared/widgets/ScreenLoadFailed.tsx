import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

interface ScreenLoadFailedProps {
  /** The ground of the screen that could not be loaded. */
  background: string;
  onRetry: () => void;
}

/** In place of a screen whose code could not be loaded: the retry message, centred. */
export function ScreenLoadFailed({ background, onRetry }: ScreenLoadFailedProps) {
  return (
    <View testID="screenLoader.failed" style={[styles.root, { backgroundColor: background }]}>
      <LoadFailedView testID="screenLoader" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
});
