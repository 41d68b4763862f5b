import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';

export const SPLASH_DURATION_MS = 1500;

type SplashScreenProps = NativeStackScreenProps<AppStackParamList, '/'>;

/** First screen of the run: shows the name, then opens onboarding on a first start, else the dashboard. */
export const SplashScreen = observer(function SplashScreen({ navigation }: SplashScreenProps) {
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      // An unreadable preference counts as a first start.
      SharedPref.getInt(PreferenceKeys.initScreen)
        .catch(() => null)
        .then((initScreen) => {
          if (!mounted) return;
          const next = initScreen === 1 ? '/dashBoardScreen' : '/onBoardingScreen';
          navigation.reset({ index: 0, routes: [{ name: next }] });
        });
    }, SPLASH_DURATION_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View testID="splash.root" style={styles.root}>
      <Text allowFontScaling={false} testID="splash.appName" style={styles.name}>
        Zelto
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  name: { fontSize: 36, fontWeight: '700', color: colors.white },
});
