/*
 * Fetches the coin statistics on request, once the app has loaded and when it becomes active
 * again. Each of these triggers cancels the fetch under way through takeLatest, so a late reply to
 * an older request is not stored.
 */
import type {SagaIterator} from 'redux-saga';
import {call, put, select, takeLatest} from 'redux-saga/effects';

import {fetchOxaCoinStats, type OxaCoinStats} from '@/services/coinStats';
import {getErrorMessage} from '@/services/errors';

import {StatsActions} from './actions';
import {AppCommonActions} from '../appCommon/actions';
import {isAppActiveSelector} from '../appCommon/selectors';

const {APP_LOADED, APP_STATE_CHANGE} = AppCommonActions;
const {GET_OXA_COIN_STATS} = StatsActions;

export function* getOxaCoinStatsSaga(): SagaIterator {
  // Leaving the active state also starts this saga; that cancels the running fetch, and this test
  // keeps a new one from starting.
  if (!(yield select(isAppActiveSelector))) {
    return;
  }
  try {
    const stats: OxaCoinStats = yield call(fetchOxaCoinStats);
    yield put(GET_OXA_COIN_STATS.SUCCESS.create({stats}));
  } catch (error) {
    yield put(GET_OXA_COIN_STATS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}

export const statsWatchers = [
  takeLatest(
    [GET_OXA_COIN_STATS.START.type, APP_LOADED.STATE.type, APP_STATE_CHANGE.STATE.type],
    getOxaCoinStatsSaga,
  ),
];
