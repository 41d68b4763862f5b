/*
 * Shows the PDF at the route's `url` and hands its download to the background manager. The store's
 * `isDownloading` chooses between icon and spinner in the app bar. `download` raises it, and
 * lowers it again if no task was created; otherwise the report that the task has ended lowers it
 * through the port handler. Because the flag lives in the store, it outlasts this screen, and the
 * mount effect corrects it on the next opening.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { onManifestoViewerReport } from '@/downloads/model/downloadReports';
import { useDownloadPort } from '@/downloads/model/useDownloadPort';
import { DownloadStore } from '@/downloads/store/DownloadStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { PdfView } from '@/platform/PdfView';
import { colors } from '@/shared/constants/theme';
import { PermissionService } from '@/shared/permission/PermissionService';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';
import { readHttpAddress } from '@/shared/utils/readHttpAddress';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';
import { showCustomNotifcation } from '@/shared/widgets/banner/showCustomNotifcation';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

/** The manifesto's PDF, and its download into public storage in the background. */
export const ManifestoPdfViewerScreen = observer(function ManifestoPdfViewerScreen({
  route,
}: RouteScreenProps<'/manifestoPDFViewerScreen'>) {
  const store = useStore(DownloadStore);
  // Only a web address is shown or fetched: nothing else may reach the viewer or the manager.
  const given = route.params?.url ?? '';
  // `readHttpAddress` serves only as a test; the address goes on exactly as given. For a missing,
  // empty or `file:` address `url` is undefined, so the body stays empty and `download` does
  // nothing.
  const url = readHttpAddress(given) === undefined ? undefined : given;

  useDownloadPort(useCallback((message) => onManifestoViewerReport(message, store), [store]));

  // A download that ended while no viewer listened left the flag up.
  useEffect(() => {
    // The second condition matters when the viewer is reopened during a download: the task still
    // runs, so the spinner must stay.
    if (store.isDownloading && !DownloadUtils.isManifestoDownloadRunning()) {
      store.changeDowloading(false);
    }
  }, [store]);

  const download = useSingleSubmit(
    useCallback(async () => {
      // Checked before the permission, so nobody is asked for storage access when there is nothing
      // to save.
      if (url === undefined) return;
      // A refusal leaves before the flag is raised, so there is no spinner to take down.
      if (!(await PermissionService.requestStoragePermission())) return;
      store.changeDowloading(true);
      // Resolves with the task's id, not with the finished file, so the flag stays up past this
      // function.
      const taskId = await DownloadUtils.requestDownload(url);
      if (taskId === undefined) {
        // Without a task no report will follow, and the spinner would otherwise turn until the
        // viewer is opened again.
        store.changeDowloading(false);
        return;
      }
      void showCustomNotifcation('Download Started', { fileName: 'Manifesto' });
    }, [store, url]),
  );

  // The spinner takes the icon's place and has no press handler, so a running download can't be
  // started again here. Both use the same 56 by 56 box, which keeps the bar from shifting.
  const action = store.isDownloading ? (
    <View style={styles.action}>
      <ActivityIndicator testID="manifestoPdf.downloading" size="small" color={colors.white} />
    </View>
  ) : (
    <Pressable
      testID="manifestoPdf.download"
      accessibilityRole="button"
      accessibilityLabel="download"
      onPress={download}
      style={styles.action}
    >
      {Assets.icons.download.svg({ width: 22, height: 22, color: colors.white })}
    </Pressable>
  );

  return (
    <View testID="manifestoPdf.root" style={styles.root}>
      <CustomAppbar title={getTranslated('manifesto')} action={action} parent="/manifestoScreen" />
      <View style={styles.body}>
        {url === undefined ? null : <PdfView testID="manifestoPdf.document" url={url} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
