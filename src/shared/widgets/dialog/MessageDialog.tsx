/*
 * Draws a single dialog entry and keeps no state of its own. Presses are passed to the store with
 * the entry's id, and the store decides whether the dialog closes. Sizes are multiples of the
 * caller's horizontal and vertical units, with lower limits where small units would make text or
 * buttons unusable.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText, bodyFontSize } from '@/shared/widgets/BuildText';
import { useScrollBehavior } from '@/shared/widgets/MyBehavior';

import { DialogButton } from './DialogButton';
import type { DialogEntry, DialogStore } from './DialogStore';

interface MessageDialogProps {
  /**
   * The callback and the barrier rule it carries are not read here; the store looks them up by id
   * when a press arrives.
   */
  entry: DialogEntry;
  store: DialogStore;
}

/** One message dialog, centred over a barrier that dims everything below it. */
export const MessageDialog = observer(function MessageDialog({ entry, store }: MessageDialogProps) {
  // With a vertical unit of 8.12, the Yes and No buttons ask for 5 * 8.12 = 40.6 points, and
  // DialogButton's minimum height raises that.
  const { id, message, horizontal, vertical, isOptionRequired } = entry;
  const labelSize = 3.6 * horizontal;
  // Spread before the ScrollView's own props, so bounces={false} wins over whatever the shared
  // behaviour sets.
  const behavior = useScrollBehavior();
  // Barrier and card are siblings, so a tap on the card does not reach the barrier's handler. The
  // centring layer covers the whole screen above the barrier; without box-none it would swallow
  // the taps beside the card that should dismiss the dialog.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="dialog.barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => store.pressBarrier(id)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert" testID="dialog.card">
          <ScrollView {...behavior} contentContainerStyle={styles.content} bounces={false}>
            <BuildText
              testID="dialog.message"
              text={message}
              fontSize={Math.max(3.1 * horizontal, bodyFontSize)}
              color={colors.black}
              fontWeight="400"
              fontFamily={FontFamily.regular}
              textAlign="start"
            />
            <View style={{ height: 4 * vertical }} />
            {isOptionRequired ? (
              <View style={styles.options}>
                <DialogButton
                  testID="dialog.no"
                  label={getTranslated('No')}
                  onPress={() => store.pressNo(id)}
                  fill={colors.primary}
                  height={5 * vertical}
                  width={20 * horizontal}
                  labelSize={labelSize}
                />
                <DialogButton
                  testID="dialog.yes"
                  label={getTranslated('Yes')}
                  onPress={() => store.pressYes(id)}
                  fill={colors.destructive}
                  height={5 * vertical}
                  width={20 * horizontal}
                  labelSize={labelSize}
                />
              </View>
            ) : (
              <DialogButton
                testID="dialog.ok"
                label={getTranslated('ok')}
                onPress={() => store.pressOk(id)}
                fill={colors.primary}
                height={6 * vertical}
                width="100%"
                labelSize={labelSize}
              />
            )}
          </ScrollView>
        </View>
      </View>
    </View>
  );
});

/**
 * The card may grow to the full height inside the padding and no further, so a long message
 * scrolls within it. The width stops at 560 points on wide screens.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.sheetBarrier },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: 28,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  content: { paddingHorizontal: 24, paddingVertical: 15 },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
});
