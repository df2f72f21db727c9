/*
 * Runs the permission sagas inside a full store on a fake phone, and checks the stored statuses,
 * the native calls and the reported stages. The fake holds one status per kind; tests change it
 * directly, as a user would in the settings, or answer the open dialog. The dialog and the return
 * to the app take time on the fake clock, so the order of dispatch, answer and settle matters.
 */
import {onAndroid, settle} from '@/testing/phone';
import {startStore} from '@/testing/startStore';

import {PermissionsActions} from './actions';
import {isPermissionFetchedSelector, isPermissionGrantedSelector} from './selectors';

const {CHECK_ALL_PERMISSIONS, GET_PERMISSIONS} = PermissionsActions;

test('all three are checked at start and on each return, also after a failed check', async () => {
  const app = await startStore({permissions: {contacts: 'limited'}});
  const atStart = {contacts: 'limited', camera: 'denied', pushNotifications: 'granted'};
  expect(app.state().permissions).toEqual(atStart);
  expect(isPermissionFetchedSelector('camera')(app.state())).toBe(true);

  // The status changes behind the app's back, so the state keeps the old one until the next check.
  app.permissions.statuses.camera = 'granted';
  await app.changeAppState('background');
  // These are the three calls made at start; going to the background has added none.
  expect(app.permissions.check.mock.calls.flat()).toEqual([
    'contacts',
    'camera',
    'pushNotifications',
  ]);

  // One rejection, for the first kind, ends the whole check, so the camera's new status is not
  // stored either.
  app.permissions.check.mockRejectedValueOnce(new Error('No activity'));
  await app.changeAppState('active');
  expect(app.statusOf(CHECK_ALL_PERMISSIONS)?.payload).toEqual({errorMessage: 'No activity'});
  expect(app.state().permissions).toEqual(atStart);

  // The failure has not stopped the watcher, so the next return checks again.
  await app.changeAppState('active');
  expect(isPermissionGrantedSelector('camera')(app.state())).toBe(true);
  expect(app.permissions.request).not.toHaveBeenCalled();
});

test.each(['pushNotifications', 'camera'] as const)(
  'the answer about %s is stored once the app is active again',
  async kind => {
    const app = await startStore({permissions: {[kind]: 'denied'}});
    await app.dispatch(GET_PERMISSIONS.START.create(kind));
    // Only the iOS request for notifications carries options; the others pass the kind alone.
    const hasOptions = kind === 'pushNotifications' && !onAndroid();
    expect(app.permissions.request.mock.calls).toEqual([
      hasOptions ? [kind, ['alert', 'badge', 'sound']] : [kind],
    ]);

    app.permissions.answerDialog('granted');
    await settle();
    // The fake turns active 10 ms after the answer, and the saga holds the result until then.
    expect(app.state().permissions[kind]).toBe('denied');

    await settle(10);
    expect(app.statusOf(GET_PERMISSIONS)?.payload).toEqual({type: kind, status: 'granted'});
    expect(app.state().permissions[kind]).toBe('granted');
  },
);

test('a blocked permission stays blocked until granted, and leads to the settings', async () => {
  const app = await startStore({permissions: {pushNotifications: 'denied'}});
  const request = GET_PERMISSIONS.START.create('pushNotifications');
  await app.dispatch(request);
  app.permissions.answerDialog('blocked');
  await settle(10);
  // On Android the fake's check now says "denied", which must not overwrite the stored "blocked".
  await app.changeAppState('active');
  expect(app.state().permissions.pushNotifications).toBe('blocked');

  app.permissions.openSettings.mockRejectedValue(new Error('No settings app'));
  await app.dispatch(request);
  expect(app.permissions.openSettings).toHaveBeenCalledTimes(1);
  expect(app.permissions.request).toHaveBeenCalledTimes(1);
  expect(app.statusOf(GET_PERMISSIONS)?.status).toBe('START');

  for (const status of ['granted', 'denied'] as const) {
    app.permissions.statuses.pushNotifications = status;
    await app.changeAppState('active');
    expect(app.state().permissions.pushNotifications).toBe(status);
  }
});

test.each(['limited', 'unavailable'] as const)(
  'asking while %s fails, and the next request works',
  async status => {
    const app = await startStore({permissions: {contacts: status}});

    await app.dispatch(GET_PERMISSIONS.START.create('contacts'));
    expect(app.statusOf(GET_PERMISSIONS)).toMatchObject({
      status: 'FAILED',
      payload: {errorMessage: 'Permission LIMITED or UNAVAILABLE'},
    });

    // Push notifications are granted on the fake by default, so this succeeds without a dialog.
    await app.dispatch(GET_PERMISSIONS.START.create('pushNotifications'));
    expect(app.statusOf(GET_PERMISSIONS)?.status).toBe('SUCCESS');
    expect(app.permissions.request).not.toHaveBeenCalled();
  },
);
