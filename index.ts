import { main } from '@/app/main';
import { firebaseMessagingBackgroundHandler } from '@/notifications/firebaseMessagingBackgroundHandler';
import { LocalNotifications } from '@/platform/LocalNotifications';
import { PushMessaging } from '@/platform/PushMessaging';

// At module scope, before start-up: Android may run this bundle only to hand over a push
// message or a tap on one of our notices while the app is in the background or closed.
// Start-up registers the push handler again, which changes nothing.
PushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
LocalNotifications.handleBackgroundTaps();

void main();
