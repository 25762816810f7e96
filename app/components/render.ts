import { type ReactNode } from 'react';

/**
 * Helpers that turn a drawing function into one that draws only when its value qualifies:
 * `renderWhenTrue(() => <Spinner />)(isLoading)`.
 */
type Draw<T> = (value: T) => ReactNode;
type Render<T> = (value: T) => ReactNode;

const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

// Only plain records count as empty records: a date (or any other object with a class) has no own keys
// yet holds a value.
function isEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0;
}

export const renderWhen =
  <T>(condition: (value: T) => boolean, draw: Draw<T>): Render<T> =>
  (value) =>
    condition(value) ? draw(value) : null;

export const renderWhenNotNil = <T>(draw: Draw<NonNullable<T>>): Render<T> =>
  renderWhenNotNilOtherwise<T>(draw, () => null);

export const renderWhenNotNilOrEmpty =
  <T>(draw: Draw<NonNullable<T>>): Render<T> =>
  (value) =>
    isNil(value) || isEmpty(value) ? null : draw(value as NonNullable<T>);

export const renderWhenNotNilOtherwise =
  <T>(draw: Draw<NonNullable<T>>, otherwise: Draw<T>): Render<T> =>
  (value) =>
    isNil(value) ? otherwise(value) : draw(value as NonNullable<T>);

// Only the value true itself counts: 1 or "true" do not.
export const renderWhenTrue = <T>(draw: Draw<T>): Render<T> => renderWhenTrueOtherwise<T>(draw, () => null);

export const renderWhenTrueOtherwise =
  <T>(draw: Draw<T>, otherwise: Draw<T>): Render<T> =>
  (value) =>
    value === true ? draw(value) : otherwise(value);
