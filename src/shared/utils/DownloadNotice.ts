import { LocalNotifications } from '@/platform/LocalNotifications';
import { colors } from '@/shared/constants/theme';

/** How a download ended; also the tap payload of its notice. Key order is the wire order. */
export interface DownloadResult {
  isSuccess: boolean;
  filePath: string | null;
  error: string | null;
}

/** Posts a download's notice on the app's channel; a tap hands `result` back as JSON. */
export async function postDownloadNotice(
  id: number,
  title: string,
  body: string,
  result: DownloadResult,
): Promise<void> {
  const { isSuccess, filePath, error } = result;
  await LocalNotifications.show({
    id,
    title,
    body,
    android: {
      channelId: 'Zelto',
      smallIcon: '@drawable/transparent_icon',
      importance: 'max',
      priority: 'high',
      sound: 'noti_custom_sound',
      color: colors.primary,
    },
    payload: JSON.stringify({ isSuccess, filePath, error }),
  });
}
