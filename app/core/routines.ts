/**
 * Routines: five action types for one request (TRIGGER → REQUEST → SUCCESS | FAILURE → FULFILL), and the
 * promise action through which a form submits and learns the outcome.
 */

export const ROUTINE_STAGES = ['TRIGGER', 'REQUEST', 'SUCCESS', 'FAILURE', 'FULFILL'] as const;
export type RoutineStage = (typeof ROUTINE_STAGES)[number];

export type RoutineAction<T extends string, P> = {
  type: T;
  payload?: P;
};

type StageCreator<T extends string, P> = {
  (): RoutineAction<T, P>;
  (payload: P): RoutineAction<T, P> & { payload: P };
};

export interface Routine<N extends string, TriggerP, SuccessP, FailureP> {
  (payload?: TriggerP): RoutineAction<`${N}/TRIGGER`, TriggerP>;
  readonly routineName: N;
  readonly TRIGGER: `${N}/TRIGGER`;
  readonly REQUEST: `${N}/REQUEST`;
  readonly SUCCESS: `${N}/SUCCESS`;
  readonly FAILURE: `${N}/FAILURE`;
  readonly FULFILL: `${N}/FULFILL`;
  trigger: StageCreator<`${N}/TRIGGER`, TriggerP>;
  request: StageCreator<`${N}/REQUEST`, TriggerP>;
  success: StageCreator<`${N}/SUCCESS`, SuccessP>;
  failure: StageCreator<`${N}/FAILURE`, FailureP>;
  fulfill: () => RoutineAction<`${N}/FULFILL`, never>;
}

/** The union of a routine's five actions, for reducers that narrow on `type`. */
export type RoutineActions<R> =
  R extends Routine<infer N, infer T, infer S, infer F>
    ? | { type: `${N}/TRIGGER`; payload?: T }
      | { type: `${N}/REQUEST`; payload?: T }
      | { type: `${N}/SUCCESS`; payload?: S }
      | { type: `${N}/FAILURE`; payload?: F }
      | { type: `${N}/FULFILL` }
    : never;

function stageCreator(type: string) {
  return (...args: unknown[]) =>
    args.length > 0 && args[0] !== undefined ? { type, payload: args[0] } : { type };
}

export function createRoutine<TriggerP = unknown, SuccessP = unknown, FailureP = unknown>() {
  return <N extends string>(name: N): Routine<N, TriggerP, SuccessP, FailureP> => {
    const types = Object.fromEntries(ROUTINE_STAGES.map((stage) => [stage, `${name}/${stage}`])) as Record<
      RoutineStage,
      string
    >;
    const trigger = stageCreator(types.TRIGGER);
    const routine = Object.assign((payload?: TriggerP) => trigger(payload), {
      routineName: name,
      ...types,
      trigger,
      request: stageCreator(types.REQUEST),
      success: stageCreator(types.SUCCESS),
      failure: stageCreator(types.FAILURE),
      fulfill: stageCreator(types.FULFILL),
    });
    return routine as unknown as Routine<N, TriggerP, SuccessP, FailureP>;
  };
}

// Reserved for the promise watcher; no reducer handles it.
export const ROUTINE_PROMISE_ACTION = '@@routines/PROMISE';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRoutine = Routine<string, any, any, any>;

export type RoutinePromiseAction = {
  type: typeof ROUTINE_PROMISE_ACTION;
  payload: unknown;
  meta: { routine: AnyRoutine; resolve: (value: unknown) => void; reject: (reason: unknown) => void };
};

export function isRoutinePromiseAction(action: { type: string }): action is RoutinePromiseAction {
  return action.type === ROUTINE_PROMISE_ACTION;
}

/**
 * A function of the form values that dispatches a promise action for the routine and returns a promise
 * settled by the routine's SUCCESS (fulfilled) or FAILURE (rejected with its payload).
 */
export function bindPromiseCreator<N extends string, TriggerP, SuccessP, FailureP>(
  routine: Routine<N, TriggerP, SuccessP, FailureP>,
  dispatch: (action: RoutinePromiseAction) => unknown,
): (values: TriggerP) => Promise<SuccessP | undefined> {
  return (values) =>
    new Promise((resolve, reject) => {
      dispatch({
        type: ROUTINE_PROMISE_ACTION,
        payload: values,
        meta: {
          routine: routine as unknown as AnyRoutine,
          resolve: resolve as (value: unknown) => void,
          reject,
        },
      });
    });
}
