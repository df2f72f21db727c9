/*
 * Holds the latest coin statistics, null before the first success. Each success replaces the
 * figures whole, while failures and new requests leave them alone.
 */
import type {OxaCoinStats} from '@/services/coinStats';

import type {ActionOf} from '../createAction';
import {StatsActions} from './actions';

type StatsState = {oxaCoin: OxaCoinStats | null};

const INITIAL_STATE: StatsState = {oxaCoin: null};

export function statsReducer(
  state = INITIAL_STATE,
  action: ActionOf<typeof StatsActions>,
): StatsState {
  return action.type === StatsActions.GET_OXA_COIN_STATS.SUCCESS.type
    ? {oxaCoin: action.payload.stats}
    : state;
}
