/*
 * Draws the home page as one list: the header and profile banners on top, then a row for each
 * server section that yields a view. A state object made once per mounted page runs the loads and
 * decides between progress, error and body. As an observer, the component redraws when the store
 * values it has read change, and it then builds the rows afresh from the dashboard store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { AuthStore } from '@/auth/store/AuthStore';
import { BlogsStore } from '@/blog/store/BlogsStore';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { DownloadStore } from '@/downloads/store/DownloadStore';
import { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { dashBoardDynamicWidget } from '@/homePage/screens/widgets/dashBoardDynamicWidget';
import { HomeErrorView } from '@/homePage/screens/widgets/HomeErrorView';
import { HomeHeader } from '@/homePage/screens/widgets/HomeHeader';
import { ProfileBanners } from '@/homePage/screens/widgets/ProfileBanners';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ProgressCircle } from '@/shared/widgets/loader/ProgressCircle';

interface SectionRow {
  key: string;
  view: ReactElement;
}

/**
 * Defined outside the component, these functions keep their identity between renders, so the list
 * isn't handed new callbacks each time.
 */
const keyOf = (row: SectionRow) => row.key;
const renderRow = ({ item }: { item: SectionRow }) => item.view;
const runPayment = (_isMounted: () => boolean, payment: () => Promise<void>) => payment();

/** Page 0 of the dashboard: the header and the server's sections in the order sent. */
export const HomePageV2Screen = observer(function HomePageV2Screen(
  _props: RouteScreenProps<'/HomePageV2Screen'>,
) {
  const stores = {
    profileStore: useStore(ProfileStore),
    refreshTokenStore: useStore(RefreshTokenStore),
    authStore: useStore(AuthStore),
    dashBoardStore: useStore(DashBoardStore),
    candidateStore: useStore(CandidateStore),
    notificationStore: useStore(NotificationStore),
    downloadStore: useStore(DownloadStore),
  };
  const blogsStore = useStore(BlogsStore);
  // The initializer runs once per mount, so the first-load flag and the log-in copy survive
  // redraws; a new state on every render would lose both.
  const [state] = useState(() => new HomePageV2ScreenState(stores));

  // attach loads the page only on its first call, so a repeated effect clears the proportional
  // profile again but sends no second load.
  useEffect(() => state.attach(), [state]);
  // With isLoading false the progress flag stays off, so the list remains on screen while its data
  // reloads.
  const refresh = useCallback(() => state.callAPi({ isLoading: false }), [state]);
  // One submit guard is passed to all sections, so their payments share it instead of each view
  // holding its own.
  const pay = useSingleSubmit(runPayment);

  const shown = state.shown;
  if (shown === 'progress') {
    return (
      <View testID="home.root" style={[styles.page, styles.centre]}>
        <View testID="home.progress" accessibilityRole="progressbar">
          <ProgressCircle />
        </View>
      </View>
    );
  }
  if (shown === 'error') {
    return (
      <View testID="home.root" style={styles.page}>
        <HomeErrorView state={state} />
      </View>
    );
  }
  const rows: SectionRow[] = [];
  stores.dashBoardStore.dynamicDashboardList.forEach((section, index) => {
    const view = dashBoardDynamicWidget(section, { blogsStore, state, pay });
    // A section without a view gets no row and so leaves no gap. Names can repeat, as with two
    // "Home Notice" sections, so the position is part of the key.
    if (view) rows.push({ key: `${index}-${section.name}`, view });
  });
  return (
    <View testID="home.root" style={styles.page}>
      <AppRefreshIndicator testID="home.refresh" onRefresh={refresh}>
        <AppFlashList
          testID="home.sections"
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          alwaysBounceVertical
          ListHeaderComponent={
            <>
              <HomeHeader state={state} />
              <ProfileBanners state={state} />
            </>
          }
          ListFooterComponent={<View style={styles.footer} />}
        />
      </AppRefreshIndicator>
      <CustomProgressIndicatorWidget
        testID="home.downloadProgress"
        isDim
        isVisible={state.showsDownloadProgress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  footer: { height: 24 },
});
