import type * as Phone from './localNotifications';
import {events, record} from './simulator.web';

export const createChannel: typeof Phone.createChannel = async channel =>
  record('createChannel', channel);

export const displayNotification: typeof Phone.displayNotification = async notification =>
  record('displayNotification', notification);

export const getOpeningNotification: typeof Phone.getOpeningNotification = async () => undefined;

export const onForegroundNotificationTap: typeof Phone.onForegroundNotificationTap = listener =>
  events.notificationTap.subscribe(data => listener({data}));

// A page keeps running while it is hidden, so the foreground listener hears every tap.
export const setBackgroundNotificationTapHandler: typeof Phone.setBackgroundNotificationTapHandler =
  () => {};
