/*
 * Defines the actions for requesting one permission and for checking them all; a single request
 * carries its kind throughout, so the reducer knows which entry to change.
 */
import type {PermissionKind, PermissionStatus} from '@/platform/permissions';

import {createAction, withErrorMessage} from '../createAction';

export const PermissionsActions = Object.freeze({
  GET_PERMISSIONS: createAction('GET_PERMISSIONS', {
    START: (type: PermissionKind) => ({type}),
    SUCCESS: (type: PermissionKind, status: PermissionStatus) => ({type, status}),
    FAILED: withErrorMessage,
  }),
  CHECK_ALL_PERMISSIONS: createAction('CHECK_ALL_PERMISSIONS', {
    START: true,
    // Needs an entry for every kind, since the reducer puts this record in place of its whole
    // state.
    SUCCESS: (permissions: Record<PermissionKind, PermissionStatus>) => ({permissions}),
    FAILED: withErrorMessage,
  }),
});
