import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/gen/Assets';

import { colors } from '@/shared/constants/theme';
import { AppDottedBorder } from '@/shared/widgets/AppDottedBorder';
import { BuildText } from '@/shared/widgets/BuildText';

export interface SlotFrameProps {
  /** Read out for the tap target. */
  title: string;
  height: number;
  /** Tints the box's edge (and, with `errorBorder`, the dotted frame) red. */
  hasError: boolean;
  /** The dotted frame turns red as well. */
  errorBorder?: boolean;
  background: string;
  onTap: () => void;
  /** The line under the frame, when there is one. */
  message?: string;
  messageSize: number;
  /** Inside the box. */
  children: ReactNode;
  /** Over the box, inside the frame (a delete button). */
  overlay?: ReactNode;
  testID: string;
}

/** The dotted, tappable box of a file or picture slot, and its error line under it. */
export function SlotFrame({
  title,
  height,
  hasError,
  errorBorder = false,
  background,
  onTap,
  message,
  messageSize,
  children,
  overlay,
  testID,
}: SlotFrameProps) {
  return (
    <>
      <AppDottedBorder
        color={hasError && errorBorder ? colors.error : colors.border}
        testID={`${testID}.frame`}
      >
        <Pressable
          testID={`${testID}.tap`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onTap}
          style={[
            styles.box,
            {
              height,
              backgroundColor: background,
              borderColor: hasError ? colors.error : colors.slotBorder,
            },
          ]}
        >
          {children}
        </Pressable>
        {overlay}
      </AppDottedBorder>
      {message === undefined ? null : (
        <BuildText
          testID={`${testID}.error`}
          text={message}
          fontSize={messageSize}
          color={colors.error}
          style={styles.message}
        />
      )}
    </>
  );
}

/** The red bin that forgets a slot's picked file. */
export function SlotDeleteButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="delete"
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      {Assets.icons.delete.svg({ width: 22, color: colors.error })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  message: { paddingTop: 6, paddingLeft: 4 },
});
