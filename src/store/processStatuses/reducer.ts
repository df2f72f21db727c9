/*
 * Records the latest stage of each action it receives, whichever slice the action is meant for.
 */
import {ACTION_DIVIDER, type ActionRecord} from '../createAction';

export type ProcessStatus = {status: string; payload?: unknown; timestamp: number};

export type StatusesById = Partial<Record<string, ProcessStatus>>;

type ProcessStatusesState = Partial<Record<string, ProcessStatus | StatusesById>>;

export function processStatusesReducer(
  state: ProcessStatusesState = {},
  {id, type, payload}: ActionRecord,
): ProcessStatusesState {
  // JOB and START joined by the divider give the key JOB and the status START; a type without a
  // divider serves as both.
  const [majorType = type, ...stages] = type.split(ACTION_DIVIDER);
  const record = {status: stages.at(-1) ?? type, payload, timestamp: Date.now()};
  return {
    ...state,
    [majorType]: id === undefined ? record : {...(state[majorType] as StatusesById), [id]: record},
  };
}
