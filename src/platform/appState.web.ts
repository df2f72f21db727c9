import type * as Phone from './appState';
import {events} from './simulator.web';

/**
 * The subscription below sees only changes, so the starting value has to come from the document
 * itself.
 */
let currentState = document.hidden ? 'background' : 'active';
events.appState.subscribe(appState => (currentState = appState));

export const isInForeground: typeof Phone.isInForeground = () => currentState === 'active';

export const onAppStateChange: typeof Phone.onAppStateChange = events.appState.subscribe;
