/*
 * Declares the action that announces a link and whether the app handled it.
 */
import {createAction} from '../createAction';

export const LinkingActions = Object.freeze({
  HANDLE_URL: createAction('HANDLE_URL', {
    STATE: (url: string, handledInApp: boolean) => ({url, handledInApp}),
  }),
});
