import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import type { RouteName } from '@/shared/routes/AppStackParamList';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

import { CustomAppbarWidget } from './CustomAppbarWidget';

export interface AppBarPageProps {
  /** Prefix of the page's testIDs: "<id>.root" and "<id>.loader". */
  testID: string;
  title: string;
  /** The white blocking overlay over the body; pages with covers of their own leave it out. */
  isLoading?: boolean;
  /** The back arrow; a dashboard page and the screens like it go without. */
  showBack?: boolean;
  /** Where the arrow leads when nothing lies beneath the page (see `backOrUp`). */
  parent?: RouteName;
  children?: ReactNode;
}

/** A white page under the blue header bar, its body under an overlay. */
export function AppBarPage({
  testID,
  title,
  isLoading = false,
  showBack = true,
  parent,
  children,
}: AppBarPageProps) {
  return (
    <View testID={`${testID}.root`} style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={SizeConfig.safeBlockVertical}
        horizontalBlock={SizeConfig.safeBlockHorizontal}
        title={title}
        showBack={showBack}
        parent={parent}
      />
      <View style={styles.body}>
        {children}
        <CustomProgressIndicatorWidget
          testID={`${testID}.loader`}
          isDim={false}
          isVisible={isLoading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
