import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface EditHeaderWidgetProps {
  title: string;
  /** Without it the title stands alone and nothing reacts to taps. */
  showIcon: boolean;
  /** Use `icon` instead of the pen. */
  hasCustomIcon?: boolean;
  onTap?: () => void;
  icon?: ReactNode;
  testID: string;
}

/** A profile card's header: the title and, at the right end, the pen (or the caller's icon). */
export function EditHeaderWidget({
  title,
  showIcon,
  hasCustomIcon = false,
  onTap,
  icon,
  testID,
}: EditHeaderWidgetProps) {
  return (
    <View testID={testID} style={styles.row}>
      <BuildText
        testID={`${testID}.title`}
        text={title}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w600}
        color={colors.primary}
        style={styles.title}
      />
      {showIcon ? (
        <Pressable
          testID={`${testID}.icon`}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={8}
          onPress={onTap}
          style={styles.iconTarget}
        >
          {hasCustomIcon ? icon : Assets.icons.edit2.svg({ width: 20, color: colors.primary })}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  // Round the 20 to 24 point pictures.
  iconTarget: tapTargetBox(24),
});
