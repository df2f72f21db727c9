/*
 * Keeps simulated permissions in memory until the page reloads. The "notifications" query option
 * sets where push notifications start.
 */
import type * as Phone from './permissions';
import {previewOptions, record} from './simulator.web';

const statuses: Record<Phone.PermissionKind, Phone.PermissionStatus> = {
  contacts: 'denied',
  camera: 'denied',
  pushNotifications: (previewOptions.get('notifications') ?? 'denied') as Phone.PermissionStatus,
};

export const checkPermission: typeof Phone.checkPermission = async kind => statuses[kind];

/**
 * Only "denied" turns into "granted". A start value such as "blocked" survives the request, so
 * refusals can be tried out too.
 */
export const requestPermission: typeof Phone.requestPermission = async kind => {
  record(kind === 'pushNotifications' ? 'requestNotifications' : 'requestPermission', kind);
  if (statuses[kind] === 'denied') {
    statuses[kind] = 'granted';
  }
  return statuses[kind];
};

export const openSettings: typeof Phone.openSettings = () => record('openSettings');
