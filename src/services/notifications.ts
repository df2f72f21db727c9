/*
 * Creates the notification channel and shows push messages in it. Android 8 and later drop a
 * notification whose channel does not exist, so the channel has to be requested first.
 */
import {COLORS} from '@/constants/colors';
import {createChannel, displayNotification} from '@/platform/localNotifications';
import type {PushMessage} from '@/platform/push';

/**
 * Shared by the channel and its notifications; the two must match.
 */
export const CHANNEL_ID = 'oxa';

const SOUND = 'default';

export function requestNotificationChannel() {
  createChannel({id: CHANNEL_ID, name: 'Oxa', importance: 'high', sound: SOUND}).catch(() => {});
}

/**
 * A push without a notification part still gets displayed, with title, body and image undefined.
 */
export function showPushMessage({notification, data}: PushMessage) {
  return displayNotification({
    title: notification?.title,
    body: notification?.body,
    // Carried along so that a tap on the notification can follow the message's link.
    data,
    channelId: CHANNEL_ID,
    smallIcon: 'ic_stat_notification',
    sound: SOUND,
    color: COLORS.primaryLight,
    imageUrl: notification?.android?.imageUrl,
    importance: 'high',
    pressActionId: 'default',
  });
}
