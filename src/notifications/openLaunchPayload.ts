import { FileViewer } from '@/platform/FileViewer';
import { LogView } from '@/logger/LogView';

/** The file to open for a download notice's payload, or undefined. */
export const downloadedFileOf = (payload: string | undefined): string | undefined => {
  if (!payload) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!decoded || typeof decoded !== 'object') return undefined;
  const { isSuccess, filePath } = decoded as Record<string, unknown>;
  return isSuccess === true && typeof filePath === 'string' && filePath.length > 0
    ? filePath
    : undefined;
};

/** Opens the downloaded file whose notice launched the app; anything else opens nothing. */
export const openLaunchPayload = async (payload: string | undefined): Promise<void> => {
  const filePath = downloadedFileOf(payload);
  if (!filePath) return;
  try {
    await FileViewer.open(filePath);
  } catch (error) {
    LogView.error(`Could not open ${filePath}: ${String(error)}`);
  }
};
