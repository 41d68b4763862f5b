/*
 * Draws each entry of the shared overlay store as a layer of its own: a barrier over the whole
 * area with a panel above it, at the bottom edge or in the middle. The host observes the store, so
 * opening or closing an entry redraws the stack, and the later entry lies on top. A tap on a
 * barrier goes back to the store, which decides whether that entry may close.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/shared/constants/theme';

import { BottomSheetStore, type SheetEntry } from './BottomSheetStore';
import { useKeyboardInset } from './useKeyboardInset';

interface SheetViewProps {
  entry: SheetEntry;
  store: BottomSheetStore;
  keyboardInset: number;
}

const SheetView = ({ entry, store, keyboardInset }: SheetViewProps) => {
  const { placement, height, topRadius, testID } = entry;
  const bottom = placement === 'bottom';
  // The keyboard inset is added to a fixed height as well as to the padding, so the content keeps
  // its room: height 300 with inset 250 gives a panel of 550, of which 250 is padding. Without a
  // height the panel grows with its content up to the full area.
  const panelStyle: ViewStyle = bottom
    ? {
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        paddingBottom: keyboardInset,
        ...(height === undefined ? { maxHeight: '100%' } : { height: height + keyboardInset }),
      }
    : { maxHeight: '100%' };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID={`${testID}.barrier`}
        accessible={false}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: entry.barrierColor ?? colors.sheetBarrier },
        ]}
        onPress={() => store.pressBarrier(entry.id)}
      />
      <View style={bottom ? styles.bottom : styles.centre} pointerEvents="box-none">
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[bottom ? styles.sheet : styles.dialog, panelStyle]}
        >
          {entry.content}
        </View>
      </View>
    </View>
  );
};

/** Draws the open sheets above the navigator; the root renders it once, below the dialogs. */
export const BottomSheetHost = observer(function BottomSheetHost() {
  const store = BottomSheetStore.getInstance();
  const count = store.sheets.length;
  const keyboardInset = useKeyboardInset();

  // Registered anew whenever the stack changes, so it runs before any screen's own handler.
  useEffect(() => {
    if (count === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => store.backPress());
    return () => subscription.remove();
  }, [count, store]);

  // Keyed by entry id, so closing one sheet does not remount the others.
  return (
    <>
      {store.sheets.map((entry) => (
        <SheetView key={entry.id} entry={entry} store={store} keyboardInset={keyboardInset} />
      ))}
    </>
  );
});

/**
 * The sheet hides its overflow so that its content is cut to the rounded top corners.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  sheet: { backgroundColor: colors.white, width: '100%', overflow: 'hidden' },
  dialog: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 4 },
});
