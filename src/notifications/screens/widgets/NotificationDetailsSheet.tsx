import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { NotificationData } from '@/notifications/entity/NotificationData';
import { colors } from '@/shared/constants/theme';

import { BottomSheetNotificationDetails } from './BottomSheetNotificationDetails';

export interface NotificationDetailsSheetProps {
  /** The notification shown; nothing shows while it is absent. */
  item: NotificationData | undefined;
  onDismiss: () => void;
  /** The sheet grows with its content up to this height. */
  maxHeight: number;
}

// How far the sheet must be dragged down before it closes.
const dismissDistance = 60;
const slideMs = 250;

/** Rises from below the screen when it first shows. */
function RisingSheet({ children, maxHeight }: { children: ReactNode; maxHeight: number }) {
  const offset = useRef(new Animated.Value(maxHeight)).current;
  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      // The web has no native driver; a short slide runs well on the JS one.
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
  }, [offset]);
  return (
    <Animated.View
      testID="notificationDetails.sheet"
      style={[styles.sheet, { maxHeight, transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** The modal sheet that opens over the list with one notification's details. */
export function NotificationDetailsSheet({
  item,
  onDismiss,
  maxHeight,
}: NotificationDetailsSheetProps) {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 4 && dy > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > dismissDistance) onDismiss();
        },
      }),
    [onDismiss],
  );

  return (
    <Modal
      transparent
      visible={item !== undefined}
      // The barrier fades in while the sheet rises.
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <Pressable
        testID="notificationDetails.barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onDismiss}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.bottom} pointerEvents="box-none">
        {item ? (
          <RisingSheet maxHeight={maxHeight}>
            <View
              testID="notificationDetails.handle"
              style={styles.handleArea}
              {...drag.panHandlers}
            >
              <View style={styles.handle} />
            </View>
            <BottomSheetNotificationDetails item={item} />
          </RisingSheet>
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.menuBarrier },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.borderLight },
});
