import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { isLiveApiHost } from '@/api/isLiveApiHost';
import { AuthStore } from '@/auth/store/AuthStore';
import { navigationAppConfig } from '@/configs/navigationAppConfig';
import { AppConfigResponse } from '@/configs/response/AppConfigResponse';
import { AppConfigStore } from '@/configs/store/AppConfigStore';
import { SoundPlayer } from '@/platform/SoundPlayer';
import { SplashAnimation } from '@/platform/SplashAnimation';
import { appFontsReady } from '@/shared/constants/loadFonts';
import { colors } from '@/shared/constants/theme';
import { LogView } from '@/logger/LogView';
import { useStore } from '@/shared/providers';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { withTimeout } from '@/shared/utils/withTimeout';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packs assets named by require()
const splashBellSound: number = require('../../assets/splash_bell_sound.mp3');

// Full volume: the players take 0 to 1, so anything louder would only be cut down.
const splashSoundVolume = 1;

type SplashScreenProps = NativeStackScreenProps<AppStackParamList, '/'>;

// An unreadable preference counts as a first start.
const readFirstRun = (): Promise<number | null> =>
  SharedPref.getInt(PreferenceKeys.initScreen).catch((error: unknown) => {
    LogView.error(`Reading the first-run flag failed: ${String(error)}`);
    return null;
  });

/** The longest the splash waits for "app-configs". */
const appConfigWaitMs = 15_000;

/**
 * First screen of every start: plays the animation while it reads the first-run flag and the
 * stored session, then fetches the app configuration and opens onboarding or the dashboard.
 */
export const SplashScreen = observer(function SplashScreen(_props: SplashScreenProps) {
  const authStore = useStore(AuthStore);
  const aboutUsStore = useStore(AboutUsStore);
  const appConfigStore = useStore(AppConfigStore);
  const firstRun = useRef<Promise<number | null> | undefined>(undefined);
  const left = useRef(false);
  const disposed = useRef(false);

  useEffect(() => {
    disposed.current = false;
    firstRun.current = readFirstRun();
    authStore.checkUserLoggedIn().catch((error: unknown) => {
      LogView.error(`The session check failed: ${String(error)}`);
    });
    return () => {
      disposed.current = true;
    };
  }, [authStore]);

  const onLoaded = useCallback(() => {
    // Development and UAT builds start silently.
    if (isLiveApiHost()) SoundPlayer.play(splashBellSound, splashSoundVolume);
  }, []);

  const goOn = useCallback(async () => {
    if (left.current) return;
    left.current = true;
    // A hung answer must not keep the splash up: past the wait it goes on as after a failure.
    const configs = withTimeout(appConfigStore.getAppConfigs(), appConfigWaitMs, () => {
      const timedOut = new AppConfigResponse();
      timedOut.hasError = true;
      timedOut.failure = 'transport';
      return timedOut;
    });
    // The next screen shows text: the splash stays until the fonts are in.
    const [response] = await Promise.all([configs, appFontsReady()]);
    appConfigStore.setDynamicButtonName(response.data?.navigation_button?.value ?? '');
    const initScreen = await (firstRun.current ?? readFirstRun());
    if (disposed.current) return;
    if (initScreen === null || initScreen === 0) {
      pushNamedAndRemoveUntil('/onBoardingScreen');
    } else if (response.hasError) {
      pushNamedAndRemoveUntil('/dashBoardScreen');
    } else {
      navigationAppConfig(response.data?.landing_page?.value ?? '', aboutUsStore);
    }
  }, [appConfigStore, aboutUsStore]);

  const onFailed = useCallback(
    (message: string) => {
      // Without its animation the splash must not hold the app back.
      LogView.error(`The splash animation failed: ${message}`);
      void goOn();
    },
    [goOn],
  );

  return (
    <SafeAreaView testID="splash.root" style={styles.root}>
      <SplashAnimation
        testID="splash.animation"
        style={[styles.animation, { height: 60 * SizeConfig.blockSizeVertical }]}
        onLoaded={onLoaded}
        onFinished={() => void goOn()}
        onFailed={onFailed}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  animation: { width: '100%' },
});
