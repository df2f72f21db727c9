import type * as Phone from './push';
import {events} from './simulator.web';

export const getOpeningPush: typeof Phone.getOpeningPush = async () => undefined;

// The simulated phone reports every tap through the local-notification service.
export const onBackgroundPushTap: typeof Phone.onBackgroundPushTap = () => () => {};

export const onForegroundPush: typeof Phone.onForegroundPush = events.push.subscribe;
