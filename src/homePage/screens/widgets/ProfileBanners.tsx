/*
 * Shows at most one notice banner, depending on the login state, the profile and the dashboard
 * list. The choice is made by profileBanner; its result is a key into a local table that gives the
 * picture, the text key and an optional tap action. With no choice, nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { profileBanner, type ProfileBanner } from '@/homePage/model/profileBanner';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

/**
 * Typed as a Record over ProfileBanner, so a kind added there does not compile until it has an
 * entry here. An entry without onTap becomes a disabled banner with no button role.
 */
const banners: Record<
  ProfileBanner,
  { picture: typeof Assets.images.wardCreatedBanner; text: TranslationKey; onTap?: () => void }
> = {
  wardCommitteeCreated: { picture: Assets.images.wardCreatedBanner, text: 'wardCommitteeCreated' },
  voterCardMissing: {
    picture: Assets.images.voterEditProfileBanner,
    text: 'updateVoterCardDesc',
    // Wrapped in a function so that navigation happens on the tap, not when this table is built at
    // load.
    onTap: () => pushNamed('/ProfileScreen'),
  },
};

/** The banner above the home sections: the ward committee is formed, or the voter card is missing. */
export const ProfileBanners = observer(function ProfileBanners({
  state,
}: {
  state: HomePageV2ScreenState;
}) {
  // Reading the state inside the observer is what lets a change in observable values swap or
  // remove the banner.
  const shown = profileBanner(
    state.isLoggedIn,
    state.profile,
    state.stores.dashBoardStore.dynamicDashboardList,
  );
  // Has to come before the lookup, which needs a real key.
  if (!shown) return null;
  const { picture, text, onTap } = banners[shown];
  // The table holds keys rather than finished words, so the translation is looked up on each
  // render.
  const label = getTranslated(text);
  return (
    <Pressable
      testID={`home.profileBanner.${shown}`}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={label}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.banner, { minHeight: 20 * SizeConfig.safeBlockVertical }]}
    >
      <View style={StyleSheet.absoluteFill}>
        {picture.image({ fit: 'cover', style: styles.fill })}
      </View>
      {/* The pictures carry no words of their own. */}
      <BuildText
        text={label}
        fontSize={FontConstant.medium18px()}
        fontFamily={FontFamily.bold}
        color={colors.white}
        maxLines={3}
        overflow="ellipsis"
        style={styles.text}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  text: { marginHorizontal: 20, maxWidth: '70%' },
});
