/*
 * Reacts to notification presses and arriving push messages once the splash screen is hidden. A
 * press passes its link on as HANDLE_URL; an arrival shows a notification on Android and passes
 * its link on elsewhere. Opening the link is left to the linking saga.
 */
import type {SagaIterator} from 'redux-saga';
import {call, put, takeEvery, takeLatest} from 'redux-saga/effects';

import {isAndroid} from '@/platform/system';
import {showPushMessage} from '@/services/notifications';

import {isSplashHiddenSelector} from '../appCommon/selectors';
import {awaitSelector} from '../awaitSelector';
import type {ActionOf} from '../createAction';
import {PushNotificationsActions} from './actions';
import {LinkingActions} from '../linking/actions';

const {HANDLE_URL} = LinkingActions;
const {NOTIFICATION_ARRIVE, NOTIFICATION_PRESS} = PushNotificationsActions;

export function* handleNotificationPressSaga(
  action: ActionOf<typeof NOTIFICATION_PRESS>,
): SagaIterator {
  const deeplink = action.payload.data?.deeplink;
  yield call(awaitSelector, isSplashHiddenSelector);

  // A press may come without data, and its link may be empty or not text; then nothing follows.
  if (typeof deeplink === 'string' && deeplink) {
    yield put(HANDLE_URL.STATE.create(deeplink, true));
  }
}

export function* handleNotificationArriveSaga(
  action: ActionOf<typeof NOTIFICATION_ARRIVE>,
): SagaIterator {
  const {message} = action.payload;
  yield call(awaitSelector, isSplashHiddenSelector);

  if (isAndroid) {
    if (message.notification) {
      yield call(showPushMessage, message);
    }
  } else if (typeof message.data?.deeplink === 'string') {
    yield put(HANDLE_URL.STATE.create(message.data.deeplink, true));
  }
}

/**
 * A newer press cancels one that still waits, while each arriving message is handled, so that none
 * is lost before the splash screen goes.
 */
export const pushNotificationsWatchers = [
  takeLatest(NOTIFICATION_PRESS.STATE.type, handleNotificationPressSaga),
  takeEvery(NOTIFICATION_ARRIVE.STATE.type, handleNotificationArriveSaga),
];
