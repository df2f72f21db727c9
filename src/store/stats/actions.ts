/*
 * Defines the stages of fetching the coin statistics; SUCCESS carries the figures in a stats
 * field.
 */
import type {OxaCoinStats} from '@/services/coinStats';

import {createAction, withErrorMessage} from '../createAction';

export const StatsActions = Object.freeze({
  GET_OXA_COIN_STATS: createAction('GET_OXA_COIN_STATS', {
    START: true,
    SUCCESS: (payload: {stats: OxaCoinStats}) => payload,
    FAILED: withErrorMessage,
  }),
});
