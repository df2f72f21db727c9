/*
 * Checks and requests permissions for three kinds, with push notifications going through calls of
 * their own. Both paths end in reconcile, which shares a memory of blocked kinds between them.
 * That memory lasts as long as the running app.
 */
import * as Permissions from 'react-native-permissions';

import {isIOS} from './system';

export type {PermissionStatus} from 'react-native-permissions';

export type PermissionKind = 'contacts' | 'camera' | 'pushNotifications';

const {IOS, ANDROID} = Permissions.PERMISSIONS;

const PERMISSIONS_LIST = {
  contacts: isIOS ? IOS.CONTACTS : ANDROID.READ_CONTACTS,
  camera: isIOS ? IOS.CAMERA : ANDROID.CAMERA,
};

// Android reveals "blocked" only in the answer to a request; a later check says "denied" again.
const knownBlocked = new Set<PermissionKind>();

/**
 * For example, a request answered "blocked" is remembered, and a later check that says "denied" is
 * returned as "blocked". A "granted" answer forgets the kind; other statuses pass through and
 * leave the memory alone.
 */
function reconcile(kind: PermissionKind, status: Permissions.PermissionStatus) {
  if (status === 'blocked') {
    knownBlocked.add(kind);
  } else if (status === 'granted') {
    knownBlocked.delete(kind);
  }
  return status === 'denied' && knownBlocked.has(kind) ? 'blocked' : status;
}

export async function checkPermission(kind: PermissionKind) {
  return reconcile(
    kind,
    kind === 'pushNotifications'
      ? (await Permissions.checkNotifications()).status
      : await Permissions.check(PERMISSIONS_LIST[kind]),
  );
}

export async function requestPermission(kind: PermissionKind) {
  return reconcile(
    kind,
    kind === 'pushNotifications'
      ? (await Permissions.requestNotifications(['alert', 'badge', 'sound'])).status
      : await Permissions.request(PERMISSIONS_LIST[kind]),
  );
}

export function openSettings() {
  Permissions.openSettings('application').catch(() => {});
}
