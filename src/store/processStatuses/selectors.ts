/*
 * Reads the records kept by processStatusesReducer, given the action set of a process. One lookup
 * finds the record, and the flags, payload and times derive from it. A process that has not run
 * yet has no record, so its flags are false and its times 0.
 */
import {checkProp} from '@/services/utils';

import type {ActionSet} from '../createAction';
import type {RootState} from '../rootReducer';
import type {ProcessStatus, StatusesById} from './reducer';

/**
 * The casts rely on a major type being used in one way throughout: either as a single process or
 * with ids.
 */
export function processStatusForActionSelector(state: RootState, {majorType, id}: ActionSet) {
  const entry = state.utilityProcessStatuses[majorType];
  return id === undefined
    ? (entry as ProcessStatus | undefined)
    : (entry as StatusesById | undefined)?.[id];
}

const hasStatus = (status: string) => (set: ActionSet, state: RootState) =>
  processStatusForActionSelector(state, set)?.status === status;

export const isLoadingSelector = hasStatus('START');

export const isSuccessSelector = hasStatus('SUCCESS');

export const isFailedSelector = hasStatus('FAILED');

export const isFinishedSelector = (set: ActionSet, state: RootState) =>
  isSuccessSelector(set, state) || isFailedSelector(set, state);

export const actionPayloadSelector = (set: ActionSet, state: RootState) =>
  processStatusForActionSelector(state, set)?.payload;

export const actionTimestampSelector = (set: ActionSet, state: RootState) =>
  processStatusForActionSelector(state, set)?.timestamp ?? 0;

/**
 * Falls back to 0 as soon as a new START replaces the success, since only the latest stage is
 * kept.
 */
export const successActionTimestampSelector = (set: ActionSet, state: RootState) =>
  isSuccessSelector(set, state) ? actionTimestampSelector(set, state) : 0;

export function failedReasonSelector(set: ActionSet, state: RootState) {
  const payload = actionPayloadSelector(set, state);
  return isFailedSelector(set, state) && checkProp(payload, 'errorMessage')
    ? (payload.errorMessage as string | undefined)
    : undefined;
}
