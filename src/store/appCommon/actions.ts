/*
 * Declares the actions for the app's loading, initialisation, foreground state and splash. Only
 * FAILED and APP_STATE_CHANGE carry a payload; for the others the type says it all.
 */
import {createAction, withErrorMessage} from '../createAction';

export const AppCommonActions = Object.freeze({
  APP_LOADED: createAction('APP_LOADED', {STATE: true}),
  APP_INITIALIZED: createAction('APP_INITIALIZED', {SUCCESS: true, FAILED: withErrorMessage}),
  APP_STATE_CHANGE: createAction('APP_STATE_CHANGE', {STATE: (appState: string) => ({appState})}),
  INTERVAL_UPDATE: createAction('INTERVAL_UPDATE', {STATE: true}),
  UPDATE_SPLASH_VISIBLE_STATE: createAction('UPDATE_SPLASH_VISIBLE_STATE', {HIDE: true}),
});
