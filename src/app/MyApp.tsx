import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { appLocale, localeForLanguageCode, type AppLocale } from '@/localization/AppLocale';
import { PageSplash } from '@/platform/PageSplash';
import { ScreenOrientation } from '@/platform/ScreenOrientation';
import { appFontsReady } from '@/shared/constants/loadFonts';
import { AppNavigator } from '@/app/AppNavigator';
import { linkingConfig } from '@/app/linkingConfig';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BannerHost } from '@/shared/widgets/banner/BannerHost';
import { MyBehavior } from '@/shared/widgets/MyBehavior';

export const appTitle = 'Zelto';

interface MyAppProps {
  initialLanguageCode: string;
}

const documentTitle = { formatter: () => appTitle };

/** Keeps the design units in step with the window and its safe area. */
const DesignScaler = ({ children }: { children: React.ReactNode }) => {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  SizeConfig.update(width, height, insets);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={claimUnhandledTouch}
      onResponderRelease={Keyboard.dismiss}
    >
      {children}
    </View>
  );
};

// Touches no control claimed end here, so a tap on empty space closes the keyboard.
const claimUnhandledTouch = () => true;

const Root = () => {
  return (
    <NavigationContainer ref={navigatorKey} documentTitle={documentTitle} linking={linkingConfig}>
      <MyBehavior>
        <AppNavigator />
      </MyBehavior>
    </NavigationContainer>
  );
};

const MyAppView = ({ initialLanguageCode }: MyAppProps) => {
  useState(() => {
    appLocale.setLocale(localeForLanguageCode(initialLanguageCode));
    LanguageStatus.getInstance().setNepali(initialLanguageCode !== 'en');
    return true;
  });

  useEffect(() => {
    void ScreenOrientation.lockPortrait().catch(() => undefined);
    // The splash shows no text, so it paints at once; what shows text waits for the fonts.
    void appFontsReady();
    PageSplash.hide();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <DesignScaler>
        <Root />
        <BannerHost />
      </DesignScaler>
    </SafeAreaProvider>
  );
};

/** The root of the interface. */
export const MyApp = Object.assign(MyAppView, {
  /** Switches the running app to another locale. */
  setLocale: (locale: AppLocale): void => appLocale.setLocale(locale),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
