/*
 * Builds the top of the home page from stacked layers: a veiled flag, a picture with a shade, a
 * white curve at the bottom edge, and the bell with the avatar on top. Only the last layer reacts
 * to touches and uses the state, for the badge, the notifications and the profile. The others are
 * decoration, placed by absolute positions within a band of fixed height.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Assets } from '@/gen/Assets';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { ConcavePainter } from '@/shared/bottom_navigation/ConcavePainter';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { HomeBellAndAvatar } from './HomeBellAndAvatar';

/** The home page's header: the flag under the blue veil, the picture, bell and avatar. */
export const HomeHeader = observer(function HomeHeader({
  state,
}: {
  state: HomePageV2ScreenState;
}) {
  const vertical = SizeConfig.safeBlockVertical;
  // Scales with the screen's safe height; layers that reach beyond the band are clipped.
  const height = 65 * vertical;
  // Its intrinsic size sets the aspect ratio below, so the picture spans the full width without
  // distortion: an asset of 750 by 500 would be 250 high on a 375 wide screen.
  const picture = Assets.images.image;
  // The order of the children is the painting order, so the curve must follow the picture to cut
  // into it. The gradient runs from bottom to top, from opacity 0.7 at the lower edge to nothing
  // at half height. Its id has to match the one in the rectangle's fill.
  return (
    <View testID="home.header" style={[styles.band, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        {Assets.images.nepaliFlag.image({ fit: 'cover', style: styles.fill })}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
      <View style={[styles.picture, { aspectRatio: picture.width / picture.height }]}>
        {picture.image({ fit: 'cover', style: styles.fill })}
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="homeHeaderShade" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={colors.homeHeaderShade} stopOpacity={0.7} />
              <Stop offset="0.5" stopColor={colors.homeHeaderShade} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#homeHeaderShade)" />
        </Svg>
      </View>
      <View style={styles.curve}>
        <ConcavePainter depth={40} color={colors.white} offset={0} height={0} />
      </View>
      <View style={styles.actions}>
        <HomeBellAndAvatar
          state={state}
          testID="home.header"
          bellIcon="notificationBing"
          badgeText={state.badgeText}
          onBell={() => state.openNotifications()}
          fallback="profile"
        />
      </View>
    </View>
  );
});

/**
 * Picture and curve are both anchored to the bottom, so they stay aligned when the band's height
 * changes.
 */
const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: colors.homeHeaderVeil },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  curve: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: {
    position: 'absolute',
    top: 16,
    right: 16,
  },
});
