/*
 * Keeps the app-wide startup and foreground flags. Each handled action replaces one field in a
 * copy of the state, and nothing here turns isAppLoaded or isSplashHidden back to false.
 */
import type {ActionOf} from '../createAction';
import {AppCommonActions} from './actions';

type AppCommonState = {
  isAppLoaded: boolean;
  appInitState: 'loading' | 'success' | 'error';
  appState: string;
  isSplashHidden: boolean;
};

/**
 * The app counts as active until the first APP_STATE_CHANGE says otherwise.
 */
const INITIAL_STATE: AppCommonState = {
  isAppLoaded: false,
  appInitState: 'loading',
  appState: 'active',
  isSplashHidden: false,
};

export function appCommonReducer(
  state = INITIAL_STATE,
  action: ActionOf<typeof AppCommonActions>,
): AppCommonState {
  switch (action.type) {
    case AppCommonActions.APP_LOADED.STATE.type:
      return {...state, isAppLoaded: true};
    case AppCommonActions.APP_INITIALIZED.SUCCESS.type:
      return {...state, appInitState: 'success'};
    // Only the outcome is stored; the error message in the payload is not kept here.
    case AppCommonActions.APP_INITIALIZED.FAILED.type:
      return {...state, appInitState: 'error'};
    case AppCommonActions.APP_STATE_CHANGE.STATE.type:
      return {...state, appState: action.payload.appState};
    case AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.type:
      return {...state, isSplashHidden: true};
    // Returns the same object for actions such as INTERVAL_UPDATE, so subscribers that compare by
    // reference see no change.
    default:
      return state;
  }
}
