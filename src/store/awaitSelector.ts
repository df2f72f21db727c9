import type {SagaIterator} from 'redux-saga';
import {select, take} from 'redux-saga/effects';

import type {RootState} from './rootReducer';

/** Returns as soon as the selector holds: at once if it already does. */
export function* awaitSelector(selector: (state: RootState) => boolean): SagaIterator<void> {
  while (!(yield select(selector))) {
    yield take('*');
  }
}
