/*
 * Reads the coin statistics from the state, null until a first fetch has succeeded.
 */
import type {RootState} from '../rootReducer';

export const oxaCoinStatsSelector = (state: RootState) => state.stats.oxaCoin;
