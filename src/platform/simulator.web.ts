/*
 * Forms the hub of the simulated phone. What is emitted through window.device reaches the app by
 * way of the events, and what the app asks of the phone is collected in device.calls by record.
 */
import {createEvent} from './createEvent';
import type {NotificationData, PushMessage} from './push';

export const previewOptions = new URLSearchParams(location.search);

export const phoneColumn = document.getElementById('root') as HTMLElement;

export const events = {
  appState: createEvent<string>(),
  url: createEvent<string>(),
  push: createEvent<PushMessage>(),
  notificationTap: createEvent<NotificationData | undefined>(),
};

/** The simulated phone, as a person at the browser's console or a journey drives it. */
const device = {
  calls: [] as {name: string; args: unknown[]}[],
  setAppState: events.appState.emit,
  openUrl: events.url.emit,
  receivePush: events.push.emit,
  tapNotification: events.notificationTap.emit,
};

export function record(name: string, ...args: unknown[]) {
  device.calls.push({name, args});
}

declare global {
  interface Window {
    device: typeof device;
  }
}

window.device = device;

// Hiding the tab goes the same way as a manual setAppState, so subscribers cannot tell the two
// apart.
document.addEventListener('visibilitychange', () =>
  device.setAppState(document.hidden ? 'background' : 'active'),
);
