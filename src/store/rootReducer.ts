import {type Action, combineReducers, type ReducersMapObject} from '@reduxjs/toolkit';

import {appCommonReducer} from './appCommon/reducer';
import {linkingReducer} from './linking/reducer';
import {permissionsReducer} from './permissions/reducer';
import {processStatusesReducer} from './processStatuses/reducer';
import {statsReducer} from './stats/reducer';

const slices = {
  appCommon: appCommonReducer,
  permissions: permissionsReducer,
  stats: statsReducer,
  utilityProcessStatuses: processStatusesReducer,
  linking: linkingReducer,
};

export type RootState = {[Name in keyof typeof slices]: ReturnType<(typeof slices)[Name]>};

// Each slice is typed for its own actions only, so that `switch` narrows; all ignore the rest.
export const rootReducer = combineReducers(slices as ReducersMapObject<RootState, Action>);
