/*
 * Shows the introduction pages in a horizontal pager with a forward button in a progress ring, and
 * ends in a single finishing step. Swipes report the page through scroll events, while the forward
 * button animates a value whose listener scrolls the pager; both end in the same current page,
 * which decides the ring, the "SKIP" button and what the next press does. Finishing clears the
 * stored session, records the first run, then opens the dashboard or hands over to the configured
 * landing page.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { clearStoredSession } from '@/auth/model/login/storedSession';
import { navigationAppConfig } from '@/configs/navigationAppConfig';
import { AppConfigStore } from '@/configs/store/AppConfigStore';
import type { TranslationKey } from '@/localization/TranslationKey';
import type { LottieAnimationData } from '@/platform/LottieAnimation';
import { colors } from '@/shared/constants/theme';
import { LogView } from '@/logger/LogView';
import { useStore } from '@/shared/providers';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import zelto1 from '../../../assets/animation/onboarding/zelto1.json';
import zelto2 from '../../../assets/animation/onboarding/zelto2.json';
import zelto3 from '../../../assets/animation/onboarding/zelto3.json';

import { OnBoardingProgressButton } from './widgets/OnBoardingProgressButton';
import { OnBoardingWidget } from './widgets/OnBoardingWidget';

interface OnBoardingPage {
  animation: LottieAnimationData;
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  /**
   * False on the last page, where the forward button itself finishes.
   */
  showSkip: boolean;
}

const pages: readonly OnBoardingPage[] = [
  { animation: zelto1, titleKey: 'vote', subtitleKey: 'voteFor', showSkip: true },
  { animation: zelto2, titleKey: 'helpUs', subtitleKey: 'easyStepsToDonate', showSkip: true },
  {
    animation: zelto3,
    titleKey: 'pageHeader',
    subtitleKey: 'becomePartyVolunteer',
    showSkip: false,
  },
];

const lastPage = pages.length - 1;

/** Share of the ring on each page: a third per page, full on the last. */
const ringProgress = [0.33, 0.66, 1];

/**
 * Also how long further presses of the forward button are ignored during a turn.
 */
const pageTurnMs = 400;

/** The three pages of the first start; finishing marks the first run done and goes on. */
export const OnBoardingScreen = observer(function OnBoardingScreen(
  _props: RouteScreenProps<'/onBoardingScreen'>,
) {
  const appConfigStore = useStore(AppConfigStore);
  const aboutUsStore = useStore(AboutUsStore);
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts as the window's width so the pages have a size in the first render; the pager's own
  // layout then replaces it.
  const [pagerWidth, setPagerWidth] = useState(windowSize.width);
  const [currentPage, setCurrentPage] = useState(0);
  // A copy of the current page for the resize effect. Were the state a dependency there, each page
  // change would make the pager jump and cut a swipe or a turn short.
  const shownPage = useRef(0);
  const pager = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  // Never set back: the first finish wins, and a second press of either button does nothing. A ref
  // takes effect at once, before the next render.
  const finishing = useRef(false);
  const turning = useRef(false);

  // The page turn follows its own curve, so the pager is moved frame by frame.
  useEffect(() => {
    // Scrolls without animation, since each value is already one step of the animated turn.
    const id = scrollX.addListener(({ value }) =>
      pager.current?.scrollTo({ x: value, animated: false }),
    );
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  // Stands before the resize effect because effects run in order: when page and width change in
  // one render, the resize sees the new page.
  useEffect(() => {
    shownPage.current = currentPage;
  }, [currentPage]);

  // A resized window resizes the pages: keep the page that was shown in view.
  useEffect(() => {
    // The offset is in pixels, so it goes stale with the width: page index 1 sits at 400 when
    // pages are 400 wide, but at 800 once they are 800 wide.
    pager.current?.scrollTo({ x: shownPage.current * pagerWidth, animated: false });
  }, [pagerWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give no usable page.
      if (pagerWidth <= 0) return;
      // The page changes at the halfway point: with a width of 400, an offset of 190 is still
      // index 0 and 210 is index 1.
      const page = Math.round(event.nativeEvent.contentOffset.x / pagerWidth);
      // Overscroll can leave the range: an offset of -250 at width 400 rounds to -1 and is held at
      // 0.
      setCurrentPage(Math.min(lastPage, Math.max(0, page)));
    },
    [pagerWidth],
  );

  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout without width is skipped, and the last usable width stays.
    if (width > 0) setPagerWidth(width);
  }, []);

  // The session is cleared before the first run is marked done. If clearing throws, the mark is
  // not written, but the navigation below still runs.
  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await clearStoredSession();
      await SharedPref.setInt(PreferenceKeys.initScreen, 1);
    } catch (error) {
      // Onboarding shows again at the next start; this one still goes on.
      LogView.error(`Finishing the onboarding failed: ${String(error)}`);
    }
    const data = appConfigStore.appConfigResponse?.data;
    // Without a loaded configuration there is no landing page to look up, so the dashboard opens
    // directly.
    if (data === undefined) {
      pushNamedAndRemoveUntil('/dashBoardScreen');
    } else {
      navigationAppConfig(data.landing_page?.value ?? '', aboutUsStore);
    }
  }, [appConfigStore, aboutUsStore]);

  const onNext = useCallback(() => {
    if (currentPage >= lastPage) {
      void finish();
      return;
    }
    // A press while the page turns would restart the turn from the page it is leaving.
    if (turning.current) return;
    turning.current = true;
    const target = currentPage + 1;
    // A swipe does not update this value, so it is first set to where the pager stands. After a
    // swipe to index 1 it could still be 0, and the turn would start from the first page.
    scrollX.setValue(currentPage * pagerWidth);
    // Driven from JavaScript because the listener has to pass each value on to the pager.
    Animated.timing(scrollX, {
      toValue: target * pagerWidth,
      duration: pageTurnMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Cleared even when the turn was interrupted, or the forward button would stay dead. The
      // page is set only after a full turn; otherwise it is left to the scroll events.
      turning.current = false;
      if (finished) setCurrentPage(target);
    });
  }, [currentPage, pagerWidth, scrollX, finish]);

  const onSkip = useCallback(() => void finish(), [finish]);

  return (
    <SafeAreaView testID="onboarding.root" style={styles.root} edges={['bottom']}>
      {/* The status bar is drawn over the app: its band takes the brand colour. */}
      <StatusBar style="light" />
      <View style={[styles.statusBand, { height: insets.top }]} />
      <ScrollView
        ref={pager}
        testID="onboarding.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onPagerLayout}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <OnBoardingWidget
            key={page.titleKey}
            pageNumber={index + 1}
            width={pagerWidth}
            animation={page.animation}
            titleKey={page.titleKey}
            subtitleKey={page.subtitleKey}
            // One "SKIP" on screen at a time: the current page's.
            showSkip={page.showSkip && index === currentPage}
            onSkip={onSkip}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingVertical: 3 * SizeConfig.safeBlockVertical }]}>
        <OnBoardingProgressButton
          progress={ringProgress[currentPage] ?? 1}
          size={18 * SizeConfig.safeBlockHorizontal}
          onPress={onNext}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  statusBand: { backgroundColor: colors.primary },
  pager: { flex: 1 },
  footer: { alignItems: 'center' },
});
