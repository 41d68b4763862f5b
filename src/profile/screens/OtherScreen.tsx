/*
 * Builds one tab out of six shared stores, which a single OtherScreenState receives and the header
 * and the menu then work through. Rendering picks the profile header or the log-in card from the
 * state's logged-in flag, and both branches share the same menu and version line. Once mounted, an
 * effect connects download messages to the state and starts three loads that the render does not
 * wait for. Leaving the tab releases the port again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { OtherLoginCard } from '@/profile/screens/widgets/other/OtherLoginCard';
import { OtherMenu } from '@/profile/screens/widgets/other/OtherMenu';
import { OtherProfileHeader } from '@/profile/screens/widgets/other/OtherProfileHeader';
import { OtherScreenState } from '@/profile/model/other/OtherScreenState';
import { showLogoutSheet } from '@/profile/screens/widgets/other/LogoutSheet';
import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import { DownloadReceiptStore } from '@/paymentReceipt/store/DownloadReceiptStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { backgroundDownloads } from '@/shared/utils/BackgroundDownloads';
import { downloadPorts, downloaderPaymentPort, forwardTo } from '@/shared/utils/downloadPorts';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { localDigits } from '@/shared/utils/localDigits';

// The download manager's callback for this tab: it holds no screen, only the port's name.
const downloadCallback = forwardTo(downloaderPaymentPort);

/** The "other" tab: the member's header or the log-in card, the account menu, the version. */
export const OtherScreen = observer(function OtherScreen(_props: RouteScreenProps<'/OtherScreen'>) {
  const authStore = useStore(AuthStore);
  const profileStore = useStore(ProfileStore);
  const aboutUsStore = useStore(AboutUsStore);
  const dashBoardStore = useStore(DashBoardStore);
  const downloadReceiptStore = useStore(DownloadReceiptStore);
  const grievanceListStore = useStore(GrievanceListStore);
  // The lazy initialiser builds the state once per mount, and the setter is dropped because the
  // object is never replaced. Its stable identity also matters to the effect below: a new state on
  // each render would unbind and rebind the port and repeat the loads.
  const [state] = useState(
    () =>
      new OtherScreenState({
        authStore,
        profileStore,
        aboutUsStore,
        dashBoardStore,
        downloadReceiptStore,
        grievanceListStore,
      }),
  );

  // Runs after the first commit, so the first render has already read the version and the log-in
  // flag from a state that has loaded nothing through this effect.
  useEffect(() => {
    // The port gets its receiver before the callback is registered, so a message forwarded
    // straight after registration already finds this state.
    downloadPorts.bind(downloaderPaymentPort, (message) => state.onDownloadMessage(message));
    backgroundDownloads.registerCallback(downloadCallback);
    state.loadVersion();
    void state.loadContentPages();
    void state.reloadFailedProfile();
    // Only the port is released. The registered callback may outlive the screen because it refers
    // to the port by name, and the next mount binds a fresh state under that same name.
    return () => downloadPorts.unregister(downloaderPaymentPort);
  }, [state]);

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // The progress indicator is a sibling of the scroll view, placed after it, so it does not scroll
  // away with the content. Either a running log-out or a running account deletion is enough to
  // show it.
  return (
    <View testID="other.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('other')}
        showBack={false}
      />
      <ScrollView testID="other.scroll" contentContainerStyle={styles.body}>
        {/* The bar keeps the room of its curve; this is a breath below it. */}
        <View style={{ height: 2 * vertical }} />
        {state.isCurrentlyLoggedIn ? (
          <OtherProfileHeader state={state} horizontal={horizontal} vertical={vertical} />
        ) : (
          <OtherLoginCard horizontal={horizontal} />
        )}
        <OtherMenu state={state} onLogOut={() => void showLogoutSheet(state)} />
        <BuildText
          testID="other.version"
          text={`${getTranslated('version')} ${localDigits(state.versionInfo.version)} `}
          fontSize={14}
          textAlign="center"
          color={colors.text}
          style={styles.version}
        />
      </ScrollView>
      <CustomProgressIndicatorWidget
        testID="other.progress"
        isDim
        isVisible={authStore.isLogoutLoading || authStore.isDeleteUserLoading}
      />
    </View>
  );
});

/**
 * The root takes the full height, which gives the scroll view a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  version: { marginTop: 24 },
});
