/*
 * Replaces the home page's content after a failed load, with a curved header on top and a message
 * with a retry button below. Loading again goes through the state's callAPi either way: pulling
 * down passes isLoading false, and the button passes true. The header keeps the bell and the
 * avatar usable in the meantime; here the bell pushes its route directly instead of asking the
 * state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Assets } from '@/gen/Assets';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

import { HomeBellAndAvatar } from './HomeBellAndAvatar';

/**
 * Upper limit for how far the curve reaches up the sides, in layout pixels.
 */
const curveHeight = 100;

/** A band over the full width whose bottom corners curve as one half ellipse. */
function CurvedBand({ height, color }: { height: number; color: string }) {
  const width = SizeConfig.screenWidth;
  // A band lower than the limit bends over its whole height, which keeps the straight sides from
  // getting a negative length.
  const bend = Math.min(curveHeight, height);
  // Two quadratic curves, with their control points in the bottom corners, meet at the middle of
  // the bottom edge. For a width of 375 and a height of 200 the sides run straight to 100, then
  // curve to the point 187.5, 200.
  const path = `M0 0 H${width} V${height - bend} Q${width} ${height} ${width / 2} ${height} Q0 ${height} 0 ${height - bend} Z`;
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** The home page when its sections (or a member's profile) could not be loaded. */
export const HomeErrorView = observer(function HomeErrorView({
  state,
}: {
  state: HomePageV2ScreenState;
}) {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // Two bands are stacked, the taller one first: the blue band of 22 units covers it except for a
  // rim at the bottom, where 25 units are reserved. The scroll view bounces even when its content
  // is short, so that a pull can still start a refresh on iOS.
  return (
    <AppRefreshIndicator
      testID="home.error.refresh"
      onRefresh={() => state.callAPi({ isLoading: false })}
    >
      <ScrollView
        testID="home.error"
        style={styles.page}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
      >
        <View style={{ height: 25 * vertical }}>
          <CurvedBand height={25 * vertical} color={colors.homeErrorBand} />
          <CurvedBand height={22 * vertical} color={colors.primary} />
          <View style={styles.row}>
            <BuildText
              text={getTranslated('partyName')}
              fontSize={FontConstant.medium20px()}
              color={colors.white}
              fontFamily={FontFamily.bold}
            />
            <View style={styles.spacer} />
            <HomeBellAndAvatar
              state={state}
              testID="home.error"
              bellIcon="notification"
              onBell={() => pushNamed('/notificationScreen')}
              fallback="personSmall"
            />
          </View>
        </View>
        <View style={styles.centre}>
          {Assets.images.internalServer.svg({ width: 70 * horizontal, height: 30 * vertical })}
          <BuildText
            testID="home.error.message"
            text={getTranslated('internalServerMessage')}
            fontSize={FontConstant.medium16px()}
            fontFamily={FontFamily.bold}
            textAlign="center"
            style={styles.message}
          />
          <CustomButton
            testID="home.error.retry"
            label={getTranslated('retry')}
            width={60 * horizontal}
            height={48}
            onTap={() => void state.callAPi({ isLoading: true })}
          />
        </View>
      </ScrollView>
    </AppRefreshIndicator>
  );
});

/**
 * The growing content container fills the screen, which gives the centred block spare height to
 * centre in; the spacer pushes the bell and avatar to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  spacer: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { marginTop: 16, marginBottom: 24 },
});
