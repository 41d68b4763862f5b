import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/shared/constants/theme';
import type { RouteName } from '@/shared/routes/AppStackParamList';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { AppBarBackButton } from '@/shared/widgets/appbar/AppBarBackButton';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';

export interface BaseScreenProps {
  /** The screen's fixed app-bar title. */
  title: string;
  /** The curved blue header (true, the default) or a plain white bar. */
  isCustomBar?: boolean;
  /** Where the plain bar's arrow leads when nothing lies beneath the page (see `backOrUp`). */
  parent?: RouteName;
  testID?: string;
  children: ReactNode;
}

const PlainAppBar = ({ title, parent }: { title: string; parent?: RouteName }) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.plainBar, { paddingTop: insets.top }]} testID="appBar.root">
      <View style={styles.plainRow}>
        <AppBarBackButton color={colors.black} parent={parent} />
        <BuildText
          testID="appBar.title"
          text={title}
          fontSize={20}
          maxLines={1}
          overflow="ellipsis"
          style={styles.plainTitle}
        />
      </View>
    </View>
  );
};

/** Frame of the screens that describe themselves by a title and a body. */
export function BaseScreen({
  title,
  isCustomBar = true,
  parent,
  testID,
  children,
}: BaseScreenProps) {
  // Subscribes to the window so the units below are read again when it changes.
  useWindowDimensions();
  return (
    <View style={styles.scaffold} testID={testID}>
      {isCustomBar ? (
        <CustomAppbarWidget
          verticalBlock={SizeConfig.safeBlockVertical}
          horizontalBlock={SizeConfig.safeBlockHorizontal}
          title={title}
          showBack={false}
        />
      ) : (
        <PlainAppBar title={title} parent={parent} />
      )}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  plainBar: { backgroundColor: colors.white },
  plainRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  plainTitle: { flex: 1, marginRight: 16 },
});
