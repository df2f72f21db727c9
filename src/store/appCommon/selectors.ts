/*
 * Reads the startup flags and sums up the processes listed in INITIALIZE_ACTIONS: one failure is
 * enough for failure, while success needs them all.
 */
import {INITIALIZE_ACTIONS} from '../processStatuses/initializeActions';
import {isFailedSelector, isSuccessSelector} from '../processStatuses/selectors';
import type {RootState} from '../rootReducer';

export const isAppLoadedSelector = (state: RootState) => state.appCommon.isAppLoaded;

export const appInitStateSelector = (state: RootState) => state.appCommon.appInitState;

/**
 * False after a failure as well as during loading.
 */
export const isAppInitializedSelector = (state: RootState) =>
  appInitStateSelector(state) === 'success';

export const isAppActiveSelector = (state: RootState) => state.appCommon.appState === 'active';

export const isSplashHiddenSelector = (state: RootState) => state.appCommon.isSplashHidden;

/**
 * With several failures, the first in list order is returned, whichever happened first; undefined
 * means none.
 */
export const failedInitializeActionSelector = (state: RootState) =>
  INITIALIZE_ACTIONS.find(set => isFailedSelector(set, state));

export const initSuccessSelector = (state: RootState) =>
  INITIALIZE_ACTIONS.every(set => isSuccessSelector(set, state));
