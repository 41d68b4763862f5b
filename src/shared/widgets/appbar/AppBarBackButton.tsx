import { Pressable, StyleSheet } from 'react-native';

import type { RouteName } from '@/shared/routes/AppStackParamList';
import { useBackOrUp } from '@/shared/routes/backOrUp';

import { BackArrowIcon } from './BackArrowIcon';

interface AppBarBackButtonProps {
  color: string;
  /** Where the arrow leads when there is nothing to go back to (see `backOrUp`). */
  parent?: RouteName;
  /** A way on of the page's own in place of `parent`, when there is nothing to go back to. */
  onBackWithoutHistory?: () => void;
}

/** The back arrow of a plain app bar; with nothing to go back to it goes up (`backOrUp`). */
export function AppBarBackButton({ color, parent, onBackWithoutHistory }: AppBarBackButtonProps) {
  const back = useBackOrUp(parent, onBackWithoutHistory);
  return (
    <Pressable
      testID="appBar.back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={back}
      style={styles.backButton}
    >
      <BackArrowIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
