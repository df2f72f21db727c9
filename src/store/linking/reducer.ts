/*
 * Remembers the URL of the latest HANDLE_URL action, whether or not the app handled it.
 */
import type {ActionOf} from '../createAction';
import {LinkingActions} from './actions';

const INITIAL_STATE = {handledUrl: ''};

export function linkingReducer(state = INITIAL_STATE, action: ActionOf<typeof LinkingActions>) {
  return action.type === LinkingActions.HANDLE_URL.STATE.type
    ? {handledUrl: action.payload.url}
    : state;
}
