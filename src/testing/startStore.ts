import {AppCommonActions} from '@/store/appCommon/actions';
import type {ActionRecord, ActionSet} from '@/store/createAction';
import {processStatusForActionSelector} from '@/store/processStatuses/selectors';
import type * as Store from '@/store/store';

import {type Phone, type PhoneOptions, settle, switchOnPhone} from './phone';

export type StartOptions = PhoneOptions & {initializeActions?: ActionSet[]};

export const browserLink = (page: string) => `oxa://browser?url=${encodeURIComponent(page)}`;

/** Creates the real store, and with it the root flow, on a phone that was just switched on. */
export function createRun(phone: Phone, {initializeActions = []}: StartOptions) {
  require('@/store/processStatuses/initializeActions').INITIALIZE_ACTIONS.push(
    ...initializeActions,
  );
  const {store}: typeof Store = require('@/store/store');
  return {
    ...phone,
    store,
    state: store.getState,
    statusOf: (set: ActionSet) => processStatusForActionSelector(store.getState(), set),
  };
}

/** A run without screens: the test does the work of the listeners and the splash. */
export async function startStore({
  splashHidden = true,
  ...options
}: StartOptions & {splashHidden?: boolean} = {}) {
  const run = createRun(switchOnPhone(options), options);
  async function dispatch(action: ActionRecord) {
    run.store.dispatch(action);
    await settle();
  }
  const hideSplash = () => dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
  const changeAppState = (appState: string) =>
    dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create(appState));
  require('react-native').AppState.addEventListener('change', changeAppState);

  await (splashHidden ? hideSplash() : settle());
  return {...run, dispatch, hideSplash, changeAppState};
}
