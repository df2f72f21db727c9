import type {ActionSet} from '../createAction';

/** The processes that must succeed before the app is shown. If one fails, the error screen is. */
export const INITIALIZE_ACTIONS: readonly ActionSet[] = [];
