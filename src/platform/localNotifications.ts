import notifications, {
  AndroidImportance,
  AndroidStyle,
  type Event,
  EventType,
} from 'react-native-notify-kit';

import type {NotificationData, Tap} from './push';

const IMPORTANCE = {default: AndroidImportance.DEFAULT, high: AndroidImportance.HIGH};

type Importance = keyof typeof IMPORTANCE;

export type LocalNotification = {
  title?: string;
  body?: string;
  data?: NotificationData;
  channelId: string;
  smallIcon: string;
  sound: string;
  color: string;
  /** Shown both as the large icon and as the big picture. */
  imageUrl?: string;
  importance: Importance;
  pressActionId: string;
};

type Channel = {
  id: string;
  name: string;
  importance: Importance;
  /** From Android 8 the channel decides the sound, and one made without it is silent for good. */
  sound: string;
};

type TapListener = (tap: Tap) => void;

export async function createChannel(channel: Channel) {
  await notifications.createChannel({...channel, importance: IMPORTANCE[channel.importance]});
}

// Async on purpose: the library throws at once on a bad field, which would end the watcher
// before the other messages that waited with this one were shown.
export async function displayNotification(notification: LocalNotification) {
  const {title, body, data, imageUrl, importance, pressActionId, ...android} = notification;
  await notifications.displayNotification({
    title,
    body,
    data,
    android: {
      ...android,
      importance: IMPORTANCE[importance],
      pressAction: {id: pressActionId},
      ...(imageUrl
        ? {largeIcon: imageUrl, style: {type: AndroidStyle.BIGPICTURE, picture: imageUrl}}
        : {}),
    },
  });
}

export async function getOpeningNotification(): Promise<Tap | undefined> {
  return (await notifications.getInitialNotification())?.notification;
}

const tapsOnly =
  (listener: TapListener) =>
  async ({type, detail}: Event) => {
    if (type === EventType.PRESS) {
      listener(detail.notification ?? {});
    }
  };

export const onForegroundNotificationTap = (listener: TapListener): (() => void) =>
  notifications.onForegroundEvent(tapsOnly(listener));

/** There is one such handler, and it cannot be removed. */
export const setBackgroundNotificationTapHandler = (listener: TapListener): void =>
  notifications.onBackgroundEvent(tapsOnly(listener));
