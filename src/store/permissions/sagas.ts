/*
 * Checks and requests system permissions and stores the answers through actions. A single request
 * looks at the present status first, because that decides between a dialog, the settings and an
 * immediate answer. The full check runs once the app has loaded and on each return to the active
 * state, which picks up changes made in the settings. Both sagas report a failure as an action and
 * then rethrow it to whoever runs the watcher.
 */
import type {SagaIterator} from 'redux-saga';
import {call, put, select, takeLatest} from 'redux-saga/effects';

import {
  checkPermission,
  openSettings,
  type PermissionStatus,
  requestPermission,
} from '@/platform/permissions';
import {getErrorMessage} from '@/services/errors';

import {AppCommonActions} from '../appCommon/actions';
import {isAppActiveSelector} from '../appCommon/selectors';
import {awaitSelector} from '../awaitSelector';
import type {ActionOf, ActionRecord} from '../createAction';
import {PermissionsActions} from './actions';

const {APP_LOADED, APP_STATE_CHANGE} = AppCommonActions;
const {CHECK_ALL_PERMISSIONS, GET_PERMISSIONS} = PermissionsActions;

export function* getPermissionsSaga(action: ActionOf<typeof GET_PERMISSIONS.START>): SagaIterator {
  const kind = action.payload.type;
  try {
    const status: PermissionStatus = yield call(checkPermission, kind);
    switch (status) {
      // The system no longer asks, so the user is sent to the settings. No SUCCESS is put here;
      // the full check on return stores what was chosen there.
      case 'blocked':
        yield call(openSettings);
        break;
      case 'granted':
        yield put(GET_PERMISSIONS.SUCCESS.create(kind, status));
        break;
      case 'denied': {
        const answer: PermissionStatus = yield call(requestPermission, kind);
        // The system's dialog takes the app out of the active state.
        yield call(awaitSelector, isAppActiveSelector);
        yield put(GET_PERMISSIONS.SUCCESS.create(kind, answer));
        break;
      }
      case 'limited':
      case 'unavailable':
        throw new Error('Permission LIMITED or UNAVAILABLE');
    }
  } catch (error) {
    yield put(GET_PERMISSIONS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}

/**
 * APP_LOADED leads to a check in any case, a state change only if the app is now active.
 */
export function* checkAllPermissionsSaga(action: ActionRecord): SagaIterator {
  if (action.type === APP_STATE_CHANGE.STATE.type && !(yield select(isAppActiveSelector))) {
    return;
  }
  try {
    const contacts: PermissionStatus = yield call(checkPermission, 'contacts');
    const camera: PermissionStatus = yield call(checkPermission, 'camera');
    const pushNotifications: PermissionStatus = yield call(checkPermission, 'pushNotifications');
    // One action carries all three answers, so a rejection halfway stores none of them.
    yield put(CHECK_ALL_PERMISSIONS.SUCCESS.create({contacts, camera, pushNotifications}));
  } catch (error) {
    yield put(CHECK_ALL_PERMISSIONS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}

export const permissionsWatchers = [
  takeLatest(GET_PERMISSIONS.START.type, getPermissionsSaga),
  takeLatest([APP_STATE_CHANGE.STATE.type, APP_LOADED.STATE.type], checkAllPermissionsSaga),
];
