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
  messageId?: string;
  notification?: {title?: string; body?: string; android?: {imageUrl?: string}};
  data?: NotificationData;
};

/** A tap on a push message or a local notification, with the id of what was tapped. */
export type Tap = {id?: string; data?: NotificationData};

type Subscribe<Value> = (listener: (value: Value) => void) => () => void;

const tapOn = ({messageId, data}: PushMessage): Tap => ({id: messageId, data});

// A build without the service files has no Firebase app, and `getMessaging` would throw.
const hasFirebase = () => getApps().length > 0;

export async function getOpeningPush(): Promise<Tap | undefined> {
  const message = hasFirebase() && (await getInitialNotification(getMessaging()));
  return message ? tapOn(message) : undefined;
}

export const onBackgroundPushTap: Subscribe<Tap> = listener =>
  hasFirebase()
    ? onNotificationOpenedApp(getMessaging(), message => listener(tapOn(message)))
    : () => {};

export const onForegroundPush: Subscribe<PushMessage> = listener =>
  hasFirebase() ? onMessage(getMessaging(), listener) : () => {};
