/**
 * Typed action groups: `createActionGroup('AUTH_', { setIsPending: (value: boolean) => ({ value }) })`
 * gives `Actions.setIsPending(true)` → `{ type: 'AUTH_SET_IS_PENDING', value: true }` and
 * `Types.SET_IS_PENDING` → `'AUTH_SET_IS_PENDING'`.
 */

type PayloadBuilder = (...args: never[]) => object;

/** `setIsPending` → `SET_IS_PENDING`, at the type level. */
export type ScreamingSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${ScreamingSnake<Tail>}`
  : '';

export function toScreamingSnake<S extends string>(name: S): ScreamingSnake<S> {
  return name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase() as ScreamingSnake<S>;
}

type CreatorsOf<P extends string, Spec extends Record<string, PayloadBuilder>> = {
  [K in keyof Spec & string]: (
    ...args: Parameters<Spec[K]>
  ) => { type: `${P}${ScreamingSnake<K>}` } & ReturnType<Spec[K]>;
};

type TypesOf<P extends string, Spec extends Record<string, PayloadBuilder>> = {
  [K in keyof Spec & string as ScreamingSnake<K>]: `${P}${ScreamingSnake<K>}`;
};

export interface ActionGroup<P extends string, Spec extends Record<string, PayloadBuilder>> {
  Actions: CreatorsOf<P, Spec>;
  Types: TypesOf<P, Spec>;
}

export function createActionGroup<P extends string, Spec extends Record<string, PayloadBuilder>>(
  prefix: P,
  spec: Spec,
): ActionGroup<P, Spec> {
  const Actions: Record<string, (...args: never[]) => object> = {};
  const Types: Record<string, string> = {};
  for (const name of Object.keys(spec)) {
    const key = toScreamingSnake(name);
    const type = `${prefix}${key}`;
    Types[key] = type;
    const build = spec[name] as (...args: never[]) => object;
    Actions[name] = (...args: never[]) => ({ ...build(...args), type });
  }
  return { Actions, Types } as unknown as ActionGroup<P, Spec>;
}

/** The union of the actions a group's creators make. */
export type ActionsOf<Creators> = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

/** A creator that takes no payload. */
export const noPayload = () => ({});

/** For exhaustive switches over a discriminated union. */
export function ensureUnreachable(_value: never): void {}
