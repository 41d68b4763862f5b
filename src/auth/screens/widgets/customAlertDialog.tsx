/*
 * Builds a scrollable dialog of numbered statements and opens it, centred, through the shared
 * BottomSheetStore. customAlertDialog waits one timer turn and then calls showStatementDialog,
 * which gives the store a builder for StatementDialog. The store's close callback comes back as
 * onClose, so pressing the close control ends the dialog and settles the promise.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

export interface StatementDialogProps {
  /**
   * Shown in array order. The index plus one gives both the printed number and the testID, so the
   * first text reads "1 . " in `statementDialog.row.1`.
   */
  texts: string[];
  onClose: () => void;
  /**
   * Prefix of the `.close` and `.row.<n>` testIDs.
   */
  testID?: string;
}

/** Numbered statements with a close control. */
export const StatementDialog = ({
  texts,
  onClose,
  testID = 'statementDialog',
}: StatementDialogProps) => (
  <ScrollView testID={testID} bounces={false}>
    <Pressable
      testID={`${testID}.close`}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      style={styles.close}
    >
      {Assets.icons.crossOutlined.svg({ width: 24, height: 24, color: colors.text })}
    </Pressable>
    <View style={styles.rows}>
      {texts.map((text, index) => (
        <View key={index} style={styles.row} testID={`${testID}.row.${index + 1}`}>
          <BuildText
            text={`${index + 1} . `}
            fontSize={14}
            color={colors.black}
            fontWeight="400"
            fontFamily={FontFamily.regular}
          />
          <BuildText
            text={text}
            fontSize={14}
            color={colors.black}
            fontWeight="400"
            fontFamily={FontFamily.regular}
            style={styles.text}
          />
        </View>
      ))}
    </View>
  </ScrollView>
);

/** Opens the numbered statement dialog; resolves when it has closed. */
export function showStatementDialog(texts: string[], testID = 'statementDialog'): Promise<void> {
  // close is called without a value, and the final then drops whatever the store resolves with, so
  // callers learn that the dialog has closed and nothing more.
  return BottomSheetStore.getInstance()
    .open<void>(
      (close) => <StatementDialog texts={texts} onClose={() => close()} testID={testID} />,
      {
        placement: 'center',
        barrierColor: colors.statementBarrier,
        testID: `${testID}.host`,
      },
    )
    .then(() => undefined);
}

/** Shows the numbered statement dialog on the next turn of the event loop. */
export function customAlertDialog(texts: string[]): void {
  // Returns before the dialog is on screen, and its promise is not awaited; a caller that must
  // wait for closing needs showStatementDialog.
  setTimeout(() => void showStatementDialog(texts), 0);
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 8 },
  rows: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 16 },
  text: { flex: 1 },
});
