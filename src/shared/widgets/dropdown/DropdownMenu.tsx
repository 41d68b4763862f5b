/*
 * Draws a full-screen modal with one pressable row per label and reports back only through
 * callbacks. It keeps no state and its modal is permanently visible, so the parent opens the menu
 * by mounting it and closes it by unmounting it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

interface DropdownMenuProps {
  labels: readonly string[];
  /**
   * Receives the position in `labels`, not the text, so equal labels stay distinct. `onDismiss`
   * does not follow a choice, so the caller must close the menu here as well.
   */
  onChoose: (index: number) => void;
  /**
   * Runs on a barrier press and on the platform's close request, such as Android's Back button.
   */
  onDismiss: () => void;
  testID: string;
}

/** The open list of a selection field, over a barrier that closes it. */
export function DropdownMenu({ labels, onChoose, onDismiss, testID }: DropdownMenuProps) {
  // The barrier comes before the card, so the card is drawn above it and presses on the rows do
  // not dismiss the menu.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable
          testID={`${testID}.barrier`}
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onDismiss}
        />
        <View testID={testID} style={styles.card} accessibilityRole="menu">
          <ScrollView bounces={false}>
            {labels.map((label, index) => (
              <Pressable
                key={`${index}:${label}`}
                testID={`${testID}.item.${index}`}
                accessibilityRole="menuitem"
                onPress={() => onChoose(index)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <BuildText
                  text={label}
                  fontSize={FontConstant.medium15px()}
                  color={colors.textDark}
                  fontFamily={FontFamily.regular}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  barrier: { backgroundColor: colors.menuBarrier },
  card: {
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.primaryTint },
});
