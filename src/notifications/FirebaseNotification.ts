import { Platform } from 'react-native';

import { BlogsStore } from '@/blog/store/BlogsStore';
import { openLaunchPayload } from '@/notifications/openLaunchPayload';
import { parseHtmlString } from '@/notifications/parseHtmlString';
import { pushTapPayload, type PushRouteData } from '@/notifications/pushTapPayload';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { AppFolders } from '@/platform/AppFolders';
import { FileDownloads } from '@/platform/FileDownloads';
import type { LocalNotification, LocalNotificationChannel } from '@/platform/LocalNotification';
import { LocalFiles } from '@/platform/LocalFiles';
import { LocalNotifications } from '@/platform/LocalNotifications';
import type { PushMessage } from '@/platform/PushMessage';
import { PushMessaging } from '@/platform/PushMessaging';
import { colors } from '@/shared/constants/theme';
import { DebugConsole } from '@/logger/DebugConsole';
import { LogView } from '@/logger/LogView';
import { providers } from '@/shared/providers';
import { navigatorKey, pushNamed } from '@/shared/routes/navigatorKey';
import { openWebView } from '@/shared/webview/openWebView';

export const notificationChannel: LocalNotificationChannel = {
  id: 'Zelto',
  name: 'Zelto Notification Channel',
  description: 'Zelto Notification Description',
  importance: 'max',
  sound: 'noti_custom_sound',
  vibration: true,
  lights: false,
  badge: true,
};

/** Where the picture of the last push shown is kept; each one replaces the one before. */
export const pictureFileName = 'largeIcon.jpg';

type NotificationPart = NonNullable<PushMessage['notification']>;

const imageUrlOf = (part: NotificationPart): string | undefined =>
  Platform.select({ ios: part.appleImageUrl, android: part.androidImageUrl });

// The same push part always maps to the same id, so a repeated push replaces its notice.
// Download notices use 0, which is left to them.
const idOf = (part: NotificationPart): number => {
  const text = JSON.stringify([part.title, part.body, part.androidImageUrl, part.appleImageUrl]);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash === 0 ? 1 : hash;
};

const splashRoute = '/';

const isShowingApp = (): boolean =>
  navigatorKey.isReady() && (navigatorKey.getCurrentRoute()?.name ?? splashRoute) !== splashRoute;

// The splash screen replaces the whole stack when it ends, so a route opened before that
// (a launch message arrives while it shows) would be lost: it waits for the first screen after.
const whenAppShows = (run: () => void): void => {
  if (isShowingApp()) {
    run();
    return;
  }
  const unsubscribe = navigatorKey.addListener('state', () => {
    if (!isShowingApp()) return;
    unsubscribe();
    run();
  });
};

/** Push and local-notification set-up; routes opened notifications to their screens. */
export class FirebaseNotification {
  constructor(public blogsStore: BlogsStore) {}

  /** Runs once at start-up; a failing step is logged, never thrown at the caller. */
  async initializeNotification(): Promise<void> {
    try {
      // Not awaited: a refusal changes nothing here.
      PushMessaging.requestPermission({ alert: true, badge: true, sound: true });
      await LocalNotifications.createChannel(notificationChannel);
      await this.firebaseOnMessage();
    } catch (error) {
      LogView.error(`Setting up notifications failed: ${String(error)}`);
    }
  }

  /** Installs the tap callback and the push listeners for the life of the process. */
  async firebaseOnMessage(): Promise<void> {
    await LocalNotifications.initialize({
      androidDefaultIcon: '@mipmap/ic_launcher',
      onSelectNotification: (payload) => void this.onSelectNotification(payload),
    });
    PushMessaging.getInitialMessage()
      .then((message) => {
        if (!message) return;
        DebugConsole.print(`Called from APp KIll ${JSON.stringify(message)}`);
        this.navigateWhenShown(message.data);
      })
      .catch((error: unknown) =>
        LogView.error(`Reading the launch message failed: ${String(error)}`),
      );
    PushMessaging.onMessage((message) => this.onForegroundMessage(message));
    PushMessaging.onMessageOpened((message) => this.navigateWhenShown(message.data));
  }

  /** Shows the message, then refreshes the unseen count whatever became of the notice. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    const notificationStore = providers.get(NotificationStore);
    try {
      await this.showNotification(message);
    } catch (error) {
      LogView.error(`Showing a push message failed: ${String(error)}`);
    }
    await notificationStore.getNotificationCount();
  }

  /**
   * A local notification for a foreground message; nothing for a data-only one. A picture
   * that cannot be fetched leaves the text form.
   */
  async showNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    const id = idOf(part);
    const payload = pushTapPayload.write(message.data);
    const imageUrl = imageUrlOf(part);
    const picture = imageUrl ? await this.fetchPicture(imageUrl) : undefined;
    const notification: LocalNotification = picture
      ? {
          id,
          title: part.title ?? '',
          body: part.body ?? '',
          android: {
            channelId: notificationChannel.id,
            smallIcon: '@drawable/transparent_icon',
            importance: 'max',
            priority: 'high',
            sound: 'noti_custom_sound',
            bigPictureUrl: picture,
            largeIconUrl: picture,
          },
          ios: { sound: 'noti_custom_sound.aiff', attachmentUrl: picture },
          payload,
        }
      : {
          id,
          title: parseHtmlString(part.title),
          body: parseHtmlString(part.body),
          android: {
            channelId: notificationChannel.id,
            smallIcon: '@drawable/transparent_icon',
            importance: 'max',
            priority: 'high',
            sound: 'noti_custom_sound',
            color: colors.primary,
          },
          ios: { sound: 'noti_custom_sound.aiff' },
          payload,
        };
    await LocalNotifications.show(notification);
  }

  /** Routes by the tapped notice's own payload: push data, or a download notice's file. */
  async onSelectNotification(payload: string | undefined): Promise<void> {
    DebugConsole.print(`ON SELECT SELECTED ${String(payload)}`);
    const data = pushTapPayload.read(payload);
    if (data) {
      this.navigateWhenShown(data);
      return;
    }
    await openLaunchPayload(payload);
  }

  /**
   * "link" opens its "value" in the web view, "blog" the post of its "blogContentSlug";
   * anything else, or either without its target, the notification list. Pushed on top.
   */
  checkNavigate(data: PushRouteData): boolean {
    this.blogsStore = providers.get(BlogsStore);
    if (data.type === 'link' && data.value) return openWebView(data.value);
    if (data.type === 'blog' && data.blogContentSlug) {
      this.blogsStore.setSelectedSlug(data.blogContentSlug);
      return pushNamed('/blogPostScreen', { title: '', slug: data.blogContentSlug });
    }
    return pushNamed('/notificationScreen');
  }

  private navigateWhenShown(data: PushRouteData): void {
    whenAppShows(() => this.checkNavigate(data));
  }

  // The file URI of the downloaded picture, or undefined when it cannot be fetched.
  private async fetchPicture(url: string): Promise<string | undefined> {
    const target = `${AppFolders.documents().replace(/\/+$/, '')}/${pictureFileName}`;
    try {
      await FileDownloads.download(url, target);
      return LocalFiles.uriOf(target);
    } catch (error) {
      LogView.error(`The picture of a push message could not be fetched: ${String(error)}`);
      return undefined;
    }
  }
}
