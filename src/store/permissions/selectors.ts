import type {PermissionKind} from '@/platform/permissions';

import type {RootState} from '../rootReducer';

export const isPermissionGrantedSelector = (kind: PermissionKind) => (state: RootState) =>
  state.permissions[kind] === 'granted';

export const isPermissionFetchedSelector = (kind: PermissionKind) => (state: RootState) =>
  state.permissions[kind] !== null;

/** "denied" means not yet given; once the system stops asking, the status is "blocked". */
export const canAskPermissionSelector = (kind: PermissionKind) => (state: RootState) =>
  state.permissions[kind] === 'denied';
