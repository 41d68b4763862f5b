import type { NavigationAction } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, InteractionManager, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/auth/store/AuthStore';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import { AppConfigStore } from '@/configs/store/AppConfigStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { useStore } from '@/shared/providers';
import { BottomAppBarWidget } from '@/app/bottom_navigation/BottomAppBarWidget';
import { colors } from '@/shared/constants/theme';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { SnackBar } from '@/shared/widgets/SnackBar';

import { dashBoardPages, DashBoardScreenState } from './DashBoardScreenState';
import { CentreButton } from './widgets/CentreButton';
import { EmbeddedPage, preloadPage } from './widgets/EmbeddedPage';
import { UpdateOverlay } from './widgets/UpdateOverlay';

// What the system back key, a back gesture or a header back arrow dispatch.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);
const isBackAction = (action: NavigationAction): boolean => backActions.has(action.type);

const CurrentPage = observer(function CurrentPage({
  state,
  host,
}: {
  state: DashBoardScreenState;
  host: RouteScreenProps<'/dashBoardScreen'>;
}) {
  const page = state.currentPage;
  const centre = state.centreCampaign;
  if (centre === 'loading') {
    return (
      <CustomProgressIndicatorWidget testID="dashboard.centre.loading" isDim={false} isVisible />
    );
  }
  if (centre === 'failed') {
    return (
      <View style={styles.failed}>
        <LoadFailedView testID="dashboard.centre.failed" onRetry={() => state.reloadCampaign()} />
      </View>
    );
  }
  // Keyed by screen: a page switched away from is dropped and built afresh on return.
  return <EmbeddedPage key={page.route} page={page} host={host} />;
});

const DashBoardSnackBar = observer(function DashBoardSnackBar({
  state,
}: {
  state: DashBoardScreenState;
}) {
  const hide = useCallback(() => state.hideSnack(), [state]);
  return <SnackBar testID="dashboard.snackBar" message={state.snack} onHide={hide} />;
});

// Apart from the shell, so a change of who is logged in redraws only the bar.
const BottomBar = observer(function BottomBar({ state }: { state: DashBoardScreenState }) {
  const dashBoardStore = useStore(DashBoardStore);
  const appConfigStore = useStore(AppConfigStore);
  return (
    <BottomAppBarWidget
      dashBoardStore={dashBoardStore}
      appConfigStore={appConfigStore}
      isLoggedIn={state.isLoggedIn}
    />
  );
});

/** The five-page shell the app keeps once start-up is done. */
export const DashBoardScreen = observer(function DashBoardScreen(
  props: RouteScreenProps<'/dashBoardScreen'>,
) {
  const { navigation } = props;
  const dashBoardStore = useStore(DashBoardStore);
  const authStore = useStore(AuthStore);
  const appConfigStore = useStore(AppConfigStore);
  const campaignStore = useStore(CampaignStore);
  const [state] = useState(
    () => new DashBoardScreenState({ dashBoardStore, authStore, appConfigStore, campaignStore }),
  );

  // Once per shell: later changes of the window or the keyboard start nothing.
  useEffect(() => {
    state.attach();
    void state.open();
    return () => state.detach();
  }, [state]);

  // Once the first page is up, the bar's other pages are fetched, so a tab opens at once; the
  // centre page once the campaign that picks it is known.
  useEffect(() => {
    let stopCentre: (() => void) | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      [1, 3, 4].forEach((index) => {
        const page = dashBoardPages[index];
        if (page) preloadPage(page.route);
      });
      stopCentre = autorun(() => {
        if (state.centreKind === 'voting' && campaignStore.campaignTypeResponse === undefined)
          return;
        preloadPage(state.centrePage.route);
      });
    });
    return () => {
      task.cancel();
      stopCentre?.();
    };
  }, [state, campaignStore]);

  // The back key of the bottom-most screen would otherwise close the app unasked.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        state.askToExit();
        return true;
      });
      return () => subscription.remove();
    }, [state]),
  );

  // Gestures and back arrows that would pop the shell ask the same question; resets pass.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!isBackAction(event.data.action)) return;
      event.preventDefault();
      state.askToExit();
    });
  }, [navigation, state]);

  return (
    <View testID="dashboard.root" style={styles.root}>
      <View style={styles.page}>
        <CurrentPage state={state} host={props} />
        <DashBoardSnackBar state={state} />
      </View>
      <BottomBar state={state} />
      <CentreButton state={state} />
      <UpdateOverlay state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
});
