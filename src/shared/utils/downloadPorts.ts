/** A background download's report: [task id, status, progress in percent]. */
export type DownloadProgressMessage = readonly [taskId: string, status: number, progress: number];

export type DownloadPortListener = (message: DownloadProgressMessage) => void;

/** The downloads list and the manifesto viewer listen here. */
export const downloaderSendPort = 'downloader_send_port';
/** The "other" tab listens here. */
export const downloaderPaymentPort = 'downloader_payment';

/** Progress steps (percent) a listener asks the download manager for. */
export const everyPercentStep = 1;
export const defaultProgressStep = 10;

const ports = new Map<string, DownloadPortListener>();

/** Process-wide registry of named ports through which download reports reach a screen. */
export const downloadPorts = {
  /** False when the name is already taken. */
  register: (name: string, listener: DownloadPortListener): boolean => {
    if (ports.has(name)) return false;
    ports.set(name, listener);
    return true;
  },

  /** Takes the name over from whoever holds it, so the latest screen gets the reports. */
  bind: (name: string, listener: DownloadPortListener): void => {
    while (!downloadPorts.register(name, listener)) downloadPorts.unregister(name);
  },

  unregister: (name: string): void => void ports.delete(name),

  /** Delivers the message to the port of that name; with nobody there it is dropped (false). */
  send: (name: string, message: DownloadProgressMessage): boolean => {
    const listener = ports.get(name);
    if (!listener) return false;
    listener(message);
    return true;
  },
};

/** A download-manager callback that forwards each report to the named port. */
export const forwardTo =
  (name: string) =>
  (taskId: string, status: number, progress: number): void =>
    void downloadPorts.send(name, [taskId, status, progress]);
