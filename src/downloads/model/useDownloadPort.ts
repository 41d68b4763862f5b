import { useEffect, useRef } from 'react';

import { backgroundDownloads } from '@/shared/utils/BackgroundDownloads';
import {
  downloadPorts,
  downloaderSendPort,
  everyPercentStep,
  forwardTo,
  type DownloadPortListener,
} from '@/shared/utils/downloadPorts';

// The download manager's callback for these screens: it holds no screen, only the port's name.
const downloadCallback = forwardTo(downloaderSendPort);

/**
 * Takes the downloads port for as long as the screen is open, so background download reports
 * reach `listener`; the screen opened last holds it. The manager keeps only its latest
 * callback, so while this screen holds it no other port gets reports.
 */
export function useDownloadPort(listener: DownloadPortListener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    downloadPorts.bind(downloaderSendPort, (message) => latest.current(message));
    backgroundDownloads.registerCallback(downloadCallback, everyPercentStep);
    return () => downloadPorts.unregister(downloaderSendPort);
  }, []);
}
