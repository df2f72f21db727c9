/*
 * Keeps the last known status of each permission. Success actions alone change it, so a failed
 * check or request leaves the earlier answers in place.
 */
import type {PermissionKind, PermissionStatus} from '@/platform/permissions';

import type {ActionOf} from '../createAction';
import {PermissionsActions} from './actions';

type PermissionsState = Record<PermissionKind, PermissionStatus | null>;

/**
 * Null means not checked yet, which is distinct from every status a check can give.
 */
const INITIAL_STATE: PermissionsState = {contacts: null, pushNotifications: null, camera: null};

export function permissionsReducer(
  state = INITIAL_STATE,
  action: ActionOf<typeof PermissionsActions>,
): PermissionsState {
  switch (action.type) {
    case PermissionsActions.GET_PERMISSIONS.SUCCESS.type:
      return {...state, [action.payload.type]: action.payload.status};
    case PermissionsActions.CHECK_ALL_PERMISSIONS.SUCCESS.type:
      return action.payload.permissions;
    default:
      return state;
  }
}
