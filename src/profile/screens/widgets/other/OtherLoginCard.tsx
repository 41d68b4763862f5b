/*
 * Invites a visitor to log in or register, on a coloured card with a faint background picture.
 * Both buttons just navigate by route name, and the card holds no state. The log-in navigation is
 * exported, because the profile header offers the same step and must open the same route with the
 * same arguments.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

/**
 * Shared with OtherProfileHeader, so a change of route or origin affects both entry points. The
 * void operator drops what pushNamed returns, which makes the function fit a plain tap handler.
 */
export const openLogIn = (): void => void pushNamed('/LogInScreenV2', { origin: 'others' });

/**
 * Sends a different origin from the log-in route above, so the two values should not be merged
 * into one constant without checking the screens that receive them.
 */
const openRegistration = (): void =>
  void pushNamed('/registerUserScreenV2', { origin: 'homePage', isSecond: true, isTab: false });

/** The visitor's card: what logging in gives, and the log-in and register buttons. */
export function OtherLoginCard({ horizontal }: { horizontal: number }) {
  // The picture comes first so that the disc, text and buttons paint over it. Each button is 36
  // blocks wide: with horizontal at 4 that is 144, and the pair with its gap of 12 takes 144 + 12
  // + 144 = 300.
  return (
    <View testID="other.loginCard" style={styles.card}>
      <Image
        source={Assets.images.profileBell.source}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.cardImage]}
      />
      <View style={styles.logoDisc}>{Assets.icons.zeltoLogo.svg({ width: 32, height: 32 })}</View>
      <BuildText
        testID="other.loginCard.description"
        text={getTranslated('loginDesc')}
        color={colors.white}
        fontSize={FontConstant.small13px()}
        fontFamily={FontFamily.w500}
        textAlign="center"
        style={styles.description}
      />
      <View style={styles.buttons}>
        <CustomButton
          testID="other.loginCard.login"
          label={getTranslated('loginButton')}
          onTap={openLogIn}
          fillColor={colors.white}
          labelColor={colors.primary}
          labelSize={FontConstant.small14px()}
          width={36 * horizontal}
          height={36}
        />
        <CustomButton
          testID="other.loginCard.register"
          label={getTranslated('register')}
          onTap={openRegistration}
          fillColor={colors.primary}
          borderColor={colors.white}
          labelSize={FontConstant.small14px()}
          width={36 * horizontal}
          height={36}
        />
      </View>
    </View>
  );
}

/**
 * The fixed height and hidden overflow keep the absolutely placed picture inside the rounded
 * corners. The disc's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    height: 164,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  // A faint picture: the card stays blue under its texts.
  cardImage: { width: '100%', height: '100%', opacity: 0.12 },
  logoDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
