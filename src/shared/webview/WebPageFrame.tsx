import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';

export interface WebPageFrameProps {
  /** Prefix of `<testID>.root` and `<testID>.loader`. */
  testID: string;
  /** Covers the page in white while it is true. */
  isLoading: boolean;
  /** The app bar's title; "partyName" when not given, none for "". */
  title?: string;
  children: ReactNode;
}

const toDashboard = () => pushNamedAndRemoveUntil('/dashBoardScreen');

/** The frame of an in-app web page: the plain app bar, and a loader over the page. */
export const WebPageFrame = observer(function WebPageFrame({
  testID,
  isLoading,
  title,
  children,
}: WebPageFrameProps) {
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      {/* Opened by an address alone (a browser reload), the page still has a way on. */}
      <CustomAppbar
        title={title ?? getTranslated('partyName')}
        onBackWithoutHistory={toDashboard}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {children}
        <CustomProgressIndicatorWidget
          testID={`${testID}.loader`}
          isDim={false}
          isVisible={isLoading}
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
