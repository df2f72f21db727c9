/*
 * Defines the actions for a pressed notification, an arriving message and a data message; each is
 * a single STATE event that passes its payload on unchanged.
 */
import type {NotificationData, PushMessage} from '@/platform/push';

import {createAction} from '../createAction';

export const PushNotificationsActions = Object.freeze({
  NOTIFICATION_PRESS: createAction('NOTIFICATION_PRESS', {
    STATE: (payload: {data?: NotificationData}) => payload,
  }),
  NOTIFICATION_ARRIVE: createAction('NOTIFICATION_ARRIVE', {
    STATE: (payload: {message: PushMessage}) => payload,
  }),
  DATA_MESSAGE_ARRIVE: createAction('DATA_MESSAGE_ARRIVE', {STATE: (payload: unknown) => payload}),
});
