/*
 * Shows a thank-you page whose button finishes registration by logging the member in. A tap runs
 * `proceed`, which passes the shared `AuthStore` to `logInWithNewPassword` and turns the outcome
 * into navigation. Missing credentials swap this page for the log-in screen, and success leaves
 * the dashboard as the new stack. A different outcome changes nothing here, so the member can tap
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { logInWithNewPassword } from '@/auth/model/password/logInWithNewPassword';
import { useForgetPendingLoginOnClose } from '@/auth/model/password/useForgetPendingLoginOnClose';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamedAndRemoveUntil, pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';
import { CustomButton } from '@/shared/widgets/CustomButton';

/** The older thank-you page: "continue" logs in with the password just set. */
export const WelcomeScreen = observer(function WelcomeScreen(
  _props: RouteScreenProps<'/WelcomeScreen'>,
) {
  const authStore = useStore(AuthStore);
  // Ties the kept password to this page: leaving without logging in drops it, so it does not
  // outlive the screen.
  useForgetPendingLoginOnClose();

  const proceed = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        const outcome = await logInWithNewPassword(authStore);
        // The member may go back while the request runs. Navigation goes through a shared key
        // rather than this screen, so acting after unmount would replace whichever page is then on
        // top.
        if (!isMounted()) return;
        // The two branches are deliberately not exhaustive: a refused log-in matches neither and
        // stays on this page.
        if (outcome === 'noCredentials') pushReplacementNamed('/LogInScreenV2');
        else if (outcome === 'loggedIn') pushNamedAndRemoveUntil('/dashBoardScreen');
      },
      [authStore],
    ),
  );

  return (
    <View style={styles.root} testID="welcomeThanks.root">
      <CustomAppbar title={getTranslated('registration')} />
      <ScrollView contentContainerStyle={styles.body}>
        <HeaderWidget
          title={getTranslated('thankYou')}
          subtitle={getTranslated('thankYouSoMuch')}
          titleColor={colors.black}
          subtitleColor={colors.black}
          testID="welcomeThanks.header"
        />
        <View style={styles.gap} />
        <BuildText
          testID="welcomeThanks.welcome"
          text={getTranslated('welcomeMessagePrimary')}
          fontSize={FontConstant.large24px()}
          fontFamily={FontFamily.w500}
          color={colors.black}
          textAlign="center"
        />
        <View style={styles.gap} />
        <CustomButton
          testID="welcomeThanks.continue"
          label={getTranslated('continue')}
          height={48}
          width="60%"
          onTap={proceed}
        />
      </ScrollView>
    </View>
  );
});

/**
 * `flexGrow: 1` lets short content fill the viewport so that it can be centred, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { height: 32 },
});
