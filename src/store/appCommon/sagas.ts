/*
 * Reports when startup has finished. One saga rechecks the initialising processes after each
 * action until they have all succeeded or one has failed, then puts the matching APP_INITIALIZED
 * action and ends. The other marks the app as loaded unless it already is.
 */
import type {SagaIterator} from 'redux-saga';
import {call, fork, put, select, take} from 'redux-saga/effects';

import {t} from '@/translations/i18n';

import {failedReasonSelector} from '../processStatuses/selectors';
import type {RootState} from '../rootReducer';
import {AppCommonActions} from './actions';
import {
  failedInitializeActionSelector,
  initSuccessSelector,
  isAppInitializedSelector,
  isAppLoadedSelector,
} from './selectors';

const {APP_INITIALIZED, APP_LOADED} = AppCommonActions;

function* isModulesInitComplete(): SagaIterator<boolean> {
  // One snapshot serves the checks below, so they judge the same state.
  const state: RootState = yield select();
  if (isAppInitializedSelector(state)) {
    return true;
  }
  if (initSuccessSelector(state)) {
    yield put(APP_INITIALIZED.SUCCESS.create());
    return true;
  }
  const failedSet = failedInitializeActionSelector(state);
  if (failedSet) {
    // The general text is used only when the failed process has no reason; an empty reason is
    // kept.
    const reason = failedReasonSelector(failedSet, state) ?? t('errors.general_error_message');
    yield put(APP_INITIALIZED.FAILED.create(reason));
    return true;
  }
  return false;
}

export function* appInitializedHandlerSaga(): SagaIterator {
  // Checks before waiting, because the processes may have finished before this saga started and no
  // further action might come.
  while (!(yield call(isModulesInitComplete))) {
    yield take('*');
  }
}

export function* appLoadedHandlerSaga(): SagaIterator {
  if (!(yield select(isAppLoadedSelector))) {
    yield put(APP_LOADED.STATE.create());
  }
}

export const appCommonWatchers = [fork(appInitializedHandlerSaga), fork(appLoadedHandlerSaga)];
