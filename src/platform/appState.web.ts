import type * as Phone from './appState';
import {events} from './simulator.web';

export const onAppStateChange: typeof Phone.onAppStateChange = events.appState.subscribe;
