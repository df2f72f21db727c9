/**
 * Builds typed sets of Redux actions from a major type and a record of stages, so that 'JOB' with
 * START gives the type 'JOB -> START'. The mapped types derive the same strings at compile time,
 * which lets reducers narrow an action by its type. A process that can run several times gets a
 * function instead, which stamps an id on the set, its stages and their actions.
 */
export const ACTION_DIVIDER = ' -> ';

type InstanceId = string | number;

export type ActionRecord<Type extends string = string, Payload = unknown> = {
  id?: InstanceId;
  type: Type;
  payload: Payload;
};

/** `Maker` is the stage's payload maker; any other value gives a stage without payload. */
export type ActionStage<Type extends string, Maker> = {
  readonly id?: InstanceId;
  readonly type: Type;
  readonly create: Maker extends (...args: infer Args) => infer Payload
    ? (...args: Args) => ActionRecord<Type, Payload>
    : () => ActionRecord<Type, undefined>;
};

/**
 * The template type must mirror the string that createAction joins at run time, or narrowing would
 * no longer match the real actions.
 */
export type ActionSet<Major extends string = string, Stages = unknown> = {
  readonly majorType: Major;
  readonly id?: InstanceId;
} & {
  readonly [Key in keyof Stages & string]: ActionStage<
    `${Major}${typeof ACTION_DIVIDER}${Key}`,
    Stages[Key]
  >;
};

/** Every action that a stage, a set or a record of sets can make. */
export type ActionOf<Source> = Source extends {create: (...args: never) => infer Action}
  ? Action
  : Source extends object
    ? ActionOf<Source[keyof Source]>
    : never;

/**
 * No parts give undefined, and a single part is returned unchanged, so 7 stays a number. Otherwise
 * the parts are folded: 'a', '', 'c' becomes 'a ->  -> c'.
 */
function joinId(parts: InstanceId[]) {
  return parts.length < 2
    ? parts[0]
    : parts.reduce<string>((id, part) => (id ? id + ACTION_DIVIDER : '') + part, '');
}

export function createAction<Major extends string, Stages extends object>(
  majorType: Major,
  stages: Stages,
  options?: {isMultiInstanceProcess?: false},
): ActionSet<Major, Stages>;
export function createAction<Major extends string, Stages extends object>(
  majorType: Major,
  stages: Stages,
  options: {isMultiInstanceProcess: true},
): (...idParts: InstanceId[]) => ActionSet<Major, Stages>;
export function createAction(
  majorType: string,
  stages: object,
  options?: {isMultiInstanceProcess?: boolean},
) {
  function actionGenerator(...idParts: InstanceId[]): ActionSet {
    const id = joinId(idParts);
    // An empty object keeps the id key out altogether, rather than present with the value
    // undefined.
    const identity = id === undefined ? {} : {id};
    const madeStages = Object.entries(stages).map(([key, maker]) => {
      const type = majorType + ACTION_DIVIDER + key;
      // Only a function counts as a maker, so true and false both give an action without a payload
      // key.
      const create = (...args: unknown[]) =>
        typeof maker === 'function'
          ? {...identity, type, payload: maker(...args)}
          : {...identity, type};
      return [key, Object.freeze({...identity, type, create})];
    });
    // Stages are spread last, so a stage named id or majorType would replace that field.
    return Object.freeze({majorType, ...identity, ...Object.fromEntries(madeStages)});
  }

  // A single-instance set is made at once, without id parts.
  return options?.isMultiInstanceProcess ? actionGenerator : actionGenerator();
}

/** The payload maker of every `FAILED` stage. */
export const withErrorMessage = (errorMessage: string) => ({errorMessage});
