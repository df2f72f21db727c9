/*
 * Records the requested strength in place of a vibration.
 */
import type * as Phone from './haptics';
import {record} from './simulator.web';

export const impact: typeof Phone.impact = strength => record('haptic', strength);
