import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';

interface AppBarBackButtonProps {
  color: string;
  /** Where the arrow leads when there is nothing to go back to; without it, no arrow then. */
  onBackWithoutHistory?: () => void;
}

/** The back arrow of a plain app bar; a spacer when there is nothing to go back to. */
export function AppBarBackButton({ color, onBackWithoutHistory }: AppBarBackButtonProps) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  if (!canGoBack && !onBackWithoutHistory) return <View style={styles.titleSpacing} />;
  return (
    <Pressable
      testID="appBar.back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => (canGoBack ? navigation.goBack() : onBackWithoutHistory?.())}
      style={styles.backButton}
    >
      <BackArrowIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleSpacing: { width: 16 },
});
