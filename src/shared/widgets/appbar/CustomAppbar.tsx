import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import type { RouteName } from '@/shared/routes/AppStackParamList';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { AppBarBackButton } from './AppBarBackButton';

export interface CustomAppbarProps {
  title: string;
  /** Where the arrow leads when the route has nothing below it (see `backOrUp`). */
  parent?: RouteName;
  /** A way on of the page's own in place of `parent`, when the route has nothing below it. */
  onBackWithoutHistory?: () => void;
  /** A control at the right end of the bar. */
  action?: ReactNode;
}

/** Height of the bar below the status bar. */
export const customAppbarPreferredHeight = 55;

/** The plain blue app bar: back arrow, title on the left. */
export function CustomAppbar({ title, parent, onBackWithoutHistory, action }: CustomAppbarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="appBar.root">
      <View style={styles.row}>
        <AppBarBackButton
          color={colors.white}
          parent={parent}
          onBackWithoutHistory={onBackWithoutHistory}
        />
        <BuildText
          testID="appBar.title"
          text={title}
          fontSize={FontConstant.medium16px()}
          lineHeight={2.0}
          color={colors.white}
          fontFamily={FontFamily.w600}
          maxLines={1}
          overflow="ellipsis"
          style={styles.title}
        />
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  row: { height: customAppbarPreferredHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 16 },
});
