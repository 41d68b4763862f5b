/*
 * Greets the new member with the photo chosen in registration and logs in from a button fixed
 * below the scrolling text. `AuthStore` supplies both the photo path and the log-in, while
 * `DashBoardStore` holds the page the dashboard will show. A tap runs `login`, which waits for
 * `logInWithNewPassword` and then navigates by its outcome. On success the login status and
 * dashboard page are set first, and the stack is reset last.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logInWithNewPassword } from '@/auth/model/password/logInWithNewPassword';
import { useForgetPendingLoginOnClose } from '@/auth/model/password/useForgetPendingLoginOnClose';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { LocalFiles } from '@/platform/LocalFiles';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamedAndRemoveUntil, pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { AppImage } from '@/shared/widgets/image/AppImage';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';

/** The member photo chosen in registration, in a circle; a figure stands in without one. */
function MemberPhoto({ path, size }: { path: string | undefined; size: number }) {
  // A path can be absent, empty or point to a file that is no longer on the device; each case
  // falls back to the figure. Keeping the test in a constant also narrows `path` to a string in
  // the image branch below.
  const shown = path !== undefined && path !== '' && LocalFiles.exists(path);
  return (
    <View
      testID="welcome.photo"
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {shown ? (
        <AppImage
          testID="welcome.photo.image"
          source={{ uri: LocalFiles.uriOf(path) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <FallbackPicture kind="person" testID="welcome.photo.placeholder" />
      )}
    </View>
  );
}

/** Greets the new member and logs in with the password just set. */
export const WelcomeScreenV2 = observer(function WelcomeScreenV2(
  _props: RouteScreenProps<'/welcomeScreenV2'>,
) {
  const authStore = useStore(AuthStore);
  // Drops the kept password when this page closes, so going back without logging in leaves nothing
  // to reuse.
  useForgetPendingLoginOnClose();
  const dashBoardStore = useStore(DashBoardStore);
  // Sizes below are multiples of these screen-relative units. With a horizontal unit of 3.75, for
  // instance, the photo is 40 * 3.75 = 150 wide with a corner radius of 75, and the side padding
  // is 22.5.
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  const login = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        const outcome = await logInWithNewPassword(authStore);
        // If the member left during the request, stop here: the steps below change shared state
        // and the global navigator, not just this page.
        if (!isMounted()) return;
        if (outcome === 'noCredentials') {
          // The password is set; the member logs in by hand.
          pushReplacementNamed('/LogInScreenV2');
          return;
        }
        // A refused log-in ends here with the page still open, so the button can be used for
        // another try.
        if (outcome !== 'loggedIn') return;
        // Both shared values are written before navigating, so the dashboard finds them in place
        // when it first renders. Resetting the stack first could let it draw with the old page or
        // status.
        UserLoginStatus.getInstance().setLoggedIn(true);
        // Page 0 is the home page. The store outlives this screen and may hold another index, such
        // as 3, from earlier use.
        dashBoardStore.onPageChange(0);
        pushNamedAndRemoveUntil('/dashBoardScreen');
      },
      [authStore, dashBoardStore],
    ),
  );

  // The button sits outside the `ScrollView`, so it stays visible at the bottom however long the
  // greeting grows.
  return (
    <View style={styles.root} testID="welcome.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('registration')}
        showBack
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: 6 * horizontal }]}>
        <MemberPhoto path={authStore.signupModelData?.profileImage} size={40 * horizontal} />
        <View style={{ height: 4 * vertical }} />
        <BuildText
          testID="welcome.title"
          text={getTranslated('welcomeMessagePrimary')}
          fontSize={FontConstant.large22px()}
          fontFamily={FontFamily.bold}
          color={colors.primary}
          textAlign="center"
        />
        <View style={{ height: vertical }} />
        <BuildText
          text={getTranslated('welcomeMessageSecondary')}
          fontSize={FontConstant.medium16px()}
          fontFamily={FontFamily.regular}
          color={colors.textDark}
          textAlign="center"
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingHorizontal: 6 * horizontal }]}>
        <CustomButton
          testID="welcome.login"
          label={getTranslated('login')}
          height={48}
          onTap={login}
        />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the square picture to the round frame; without it the corners would
 * show outside the circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  photo: {
    backgroundColor: colors.photoGround,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bottom: { paddingBottom: 32, paddingTop: 12 },
});
