/*
 * Shows one overlay of the shared store as a navigator route, found by the id in the route's
 * params. The route observes the store and draws nothing once the entry is gone. Barrier taps,
 * Back and a finished drag all go through the store's check for dismissible entries, while the
 * route leaving closes the entry regardless. The drag hook moves the panel by an animated offset
 * and either closes it or springs it back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/constants/theme';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { useModalRoute } from '@/shared/routes/useModalRoute';
import { SheetDragZone } from '@/shared/widgets/gesture/SheetDragZone';

import { BottomSheetStore, type SheetEntry } from './BottomSheetStore';
import { closesAfterDrag, sheetOffset } from './sheetDrag';
import { useKeyboardInset } from './useKeyboardInset';

interface SheetViewProps {
  entry: SheetEntry;
  store: BottomSheetStore;
}

/**
 * How a sheet along the bottom follows a finger that drags it down by its top edge, and
 * closes when let go far or fast enough; otherwise it springs back.
 */
function useSheetDrag(close: () => void) {
  // Created once through the lazy initialiser, so renders during a drag keep the same animated
  // value.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, since a new height is needed only at release and should not cause a render; it stays 0
  // until the first layout.
  const panelHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    panelHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onDrag = useCallback((dy: number) => offset.setValue(sheetOffset(dy)), [offset]);
  const onRelease = useCallback(
    (dy: number, vy: number) => {
      // On closing, the offset is left where the finger let go, so the panel does not jump back up
      // before it disappears.
      if (closesAfterDrag(dy, vy, panelHeight.current)) {
        close();
        return;
      }
      // The native driver stays off because onDrag sets this same value from JavaScript.
      Animated.spring(offset, {
        toValue: 0,
        useNativeDriver: false,
        bounciness: 0,
        speed: 20,
      }).start();
    },
    [close, offset],
  );
  return { offset, onLayout, onDrag, onRelease };
}

const SheetView = ({ entry, store }: SheetViewProps) => {
  const keyboardInset = useKeyboardInset();
  const { placement, height, topRadius, testID } = entry;
  const bottom = placement === 'bottom';
  // Only by its handle; a sheet Back may not close does not move either.
  const isDraggable = bottom && entry.hasDragHandle && entry.isDismissible;
  // Kept stable for the drag hook, whose release handler depends on it.
  const closeByDrag = useCallback(() => store.pressBarrier(entry.id), [store, entry.id]);
  // Hooks must run on every render, so this is called for each placement; its handlers are
  // attached only when the sheet is draggable.
  const drag = useSheetDrag(closeByDrag);
  // With a fixed height of 400 and a keyboard inset of 300 the panel is 700 high and its content
  // keeps 400. A full-screen overlay does not use this style.
  const panelStyle: ViewStyle = bottom
    ? {
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        paddingBottom: keyboardInset,
        ...(height === undefined ? { maxHeight: '100%' } : { height: height + keyboardInset }),
      }
    : { maxHeight: '100%' };
  // The drag zone comes after the content, so it lies above it and gets the touches along its own
  // area first.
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
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          onLayout={isDraggable ? drag.onLayout : undefined}
          style={
            placement === 'fullScreen'
              ? styles.fullScreen
              : [
                  bottom ? styles.sheet : styles.dialog,
                  panelStyle,
                  isDraggable ? { transform: [{ translateY: drag.offset }] } : null,
                ]
          }
        >
          {entry.content}
          {isDraggable ? (
            <SheetDragZone
              testID={`${testID}.dragZone`}
              onDrag={drag.onDrag}
              onRelease={drag.onRelease}
            />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
};

/**
 * Only these navigation actions count as Back; a removal by another action is let through.
 */
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The route of one sheet or centred overlay; its content lives in `BottomSheetStore`. */
export const ModalSheetRoute = observer(function ModalSheetRoute({
  route,
  navigation,
}: NativeStackScreenProps<AppStackParamList, '/modalSheet'>) {
  const store = BottomSheetStore.getInstance();
  // Store ids start at 1, so the fallback 0 finds no entry and nothing is drawn.
  const id = route.params?.modalId ?? 0;
  const entry = store.find(id);
  const back = useCallback(() => store.pressBack(id), [store, id]);
  // Unlike back, this ignores whether the entry is dismissible: the route is already going, so the
  // entry must go too. If the store closed it first, the call does nothing.
  const leave = useCallback(() => store.close(id), [store, id]);
  useModalRoute({ isOpen: entry !== undefined, onBack: back, onLeave: leave });

  // The browser's Back must not take away a sheet that Back may not close either.
  const isDismissible = entry?.isDismissible ?? true;
  useEffect(() => {
    if (isDismissible) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // The store removes an entry before it dismisses the route, so a close by the sheet's own
      // content finds no entry here and passes. Without this check, a non-dismissible sheet could
      // block its own closing.
      if (!store.find(id) || !backActions.has(event.data.action.type)) return;
      event.preventDefault();
    });
  }, [isDismissible, navigation, store, id]);

  return entry ? <SheetView entry={entry} store={store} /> : null;
});

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  sheet: { backgroundColor: colors.white, width: '100%', overflow: 'hidden' },
  dialog: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 4 },
  fullScreen: { flex: 1 },
});
