import { registerRootComponent } from 'expo';

import { appStartup } from '@/app/AppStartup';
import { AppRoot } from '@/app/AppRoot';
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';
import { LogView } from '@/logger/LogView';
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { getLocale } from '@/shared/utils/getLocale';
import { FirebaseNotification } from '@/notifications/FirebaseNotification';
import { firebaseMessagingBackgroundHandler } from '@/notifications/firebaseMessagingBackgroundHandler';
import { openLaunchPayload } from '@/notifications/openLaunchPayload';
import { pushTapPayload } from '@/notifications/pushTapPayload';
import { DownloadManager } from '@/platform/DownloadManager';
import { LocalNotifications } from '@/platform/LocalNotifications';
import { PushMessaging } from '@/platform/PushMessaging';
import { StartAddress } from '@/platform/StartAddress';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { TranslationTables } from '@/localization/TranslationTables';
import { wireApp } from '@/app/wireApp';

/** Brings the platform services up in order; a failure stops start-up there. */
export async function initializeFirebase(): Promise<void> {
  await DownloadManager.initialize();
  await PushMessaging.initialize();
  await PushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  PushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  const notifications = new FirebaseNotification();
  void notifications.initializeNotification();
  const launch = await LocalNotifications.getLaunchDetails();
  // A push notice we showed routes once the first screen has handed over; a download
  // notice opens its file before the root starts.
  if (pushTapPayload.read(launch.payload)) void notifications.onSelectNotification(launch.payload);
  else await openLaunchPayload(launch.payload);
}

let rootRegistered = false;

export async function main(): Promise<void> {
  wireApp();
  // The native side needs a root at once; it stays blank until start-up is done.
  if (!rootRegistered) {
    rootRegistered = true;
    registerRootComponent(AppRoot);
  }
  await initializeFirebase();
  const endpoints = readEndpointSettings();
  new FlavorConfig(Flavor.live, new FlavorValues(endpoints.apiBaseUrl, endpoints.webBaseUrl));
  // Until the onboarding has been finished (a first start, or after a session end cleared
  // every preference) a start opens the first screen, also at a page's address in a browser.
  if (!(await isReturningStart())) StartAddress.startAtFirstScreen();
  const languageCode = await getLocale();
  // The root draws texts from its first frame on: the table of the saved language comes first.
  // A start that cannot fetch it (the connection dropped) goes on in Nepali, whose table the
  // start files carry; the saved choice stays.
  const startCode = await TranslationTables.load(languageCode === 'en' ? 'en' : 'ne').then(
    () => languageCode,
    (error: unknown) => {
      LogView.error(`The texts of "${languageCode}" could not be loaded: ${String(error)}`);
      return 'ne';
    },
  );
  appStartup.start(startCode);
}

async function isReturningStart(): Promise<boolean> {
  try {
    return ((await SharedPref.getInt(PreferenceKeys.initScreen)) ?? 0) !== 0;
  } catch {
    return false;
  }
}
