import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/shared/constants/theme';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { useModalRoute } from '@/shared/routes/useModalRoute';

import { BottomSheetStore, type SheetEntry } from './BottomSheetStore';
import { useKeyboardInset } from './useKeyboardInset';

interface SheetViewProps {
  entry: SheetEntry;
  store: BottomSheetStore;
}

const SheetView = ({ entry, store }: SheetViewProps) => {
  const keyboardInset = useKeyboardInset();
  const { placement, height, topRadius, testID } = entry;
  const bottom = placement === 'bottom';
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
          style={
            placement === 'fullScreen'
              ? styles.fullScreen
              : [bottom ? styles.sheet : styles.dialog, panelStyle]
          }
        >
          {entry.content}
        </View>
      </View>
    </View>
  );
};

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The route of one sheet or centred overlay; its content lives in `BottomSheetStore`. */
export const ModalSheetRoute = observer(function ModalSheetRoute({
  route,
  navigation,
}: NativeStackScreenProps<AppStackParamList, '/modalSheet'>) {
  const store = BottomSheetStore.getInstance();
  const id = route.params?.modalId ?? 0;
  const entry = store.find(id);
  const back = useCallback(() => store.pressBack(id), [store, id]);
  const leave = useCallback(() => store.close(id), [store, id]);
  useModalRoute({ isOpen: entry !== undefined, onBack: back, onLeave: leave });

  // The browser's Back must not take away a sheet that Back may not close either.
  const isDismissible = entry?.isDismissible ?? true;
  useEffect(() => {
    if (isDismissible) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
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
