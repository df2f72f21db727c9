import {getApps} from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

/** Senders write texts, but the systems also let numbers and records through. */
export type NotificationData = Record<string, string | number | object>;

export type PushMessage = {
  notification?: {title?: string; body?: string; android?: {imageUrl?: string}};
  data?: NotificationData;
};

type Subscribe = (listener: (message: PushMessage) => void) => () => void;

// A build without the service files has no Firebase app, and `getMessaging` would throw.
const hasFirebase = () => getApps().length > 0;

export const getOpeningPush = async (): Promise<PushMessage | null> =>
  hasFirebase() ? getInitialNotification(getMessaging()) : null;

export const onBackgroundPushTap: Subscribe = listener =>
  hasFirebase() ? onNotificationOpenedApp(getMessaging(), listener) : () => {};

export const onForegroundPush: Subscribe = listener =>
  hasFirebase() ? onMessage(getMessaging(), listener) : () => {};
