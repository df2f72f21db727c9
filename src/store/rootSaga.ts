import type {SagaIterator} from 'redux-saga';
import {all, call, type ForkEffect, spawn} from 'redux-saga/effects';

import {appCommonWatchers} from './appCommon/sagas';
import {linkingWatchers} from './linking/sagas';
import {permissionsWatchers} from './permissions/sagas';
import {pushNotificationsWatchers} from './pushNotifications/sagas';
import {statsWatchers} from './stats/sagas';

const WATCHERS = [
  ...appCommonWatchers,
  ...linkingWatchers,
  ...pushNotificationsWatchers,
  ...statsWatchers,
  ...permissionsWatchers,
];

function* keepAlive(watcher: ForkEffect): SagaIterator {
  while (true) {
    try {
      // A fork's failure cannot be caught where it is started, only by its parent's caller.
      yield call(function* () {
        yield watcher;
      });
      return;
    } catch {
      // Flows that have a failure to report have put it already.
    }
  }
}

export function* rootSaga(): SagaIterator {
  yield all(WATCHERS.map(watcher => spawn(keepAlive, watcher)));
}
