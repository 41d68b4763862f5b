import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';

interface AppBarBackButtonProps {
  color: string;
}

/** The back arrow of a plain app bar; a spacer when there is nothing to go back to. */
export function AppBarBackButton({ color }: AppBarBackButtonProps) {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return <View style={styles.titleSpacing} />;
  return (
    <Pressable
      testID="appBar.back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => navigation.goBack()}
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
