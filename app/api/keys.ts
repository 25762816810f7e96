/** Key conversion between the service's snake_case and the app's camelCase, at every depth. */

const NUMERIC_KEY = /^-?\d+(\.\d+)?$/;

export function camelCaseKey(key: string): string {
  // Left alone because the minus of a key such as '-1' would be taken for a separator and lost.
  if (NUMERIC_KEY.test(key)) return key;
  // A run of separators goes and the character after it is capitalized: 'first_name' gives
  // 'firstName'. A run at the end is just removed.
  const joined = key.replace(/[_\- ]+(.)?/g, (_run, next: string | undefined) =>
    next ? next.toUpperCase() : '',
  );
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/**
 * An underscore goes only between a lowercase letter or digit and a capital, so 'userID' gives
 * 'user_id'.
 */
export function snakeCaseKey(key: string): string {
  if (NUMERIC_KEY.test(key)) return key;
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[- ]+/g, '_')
    .toLowerCase();
}

/**
 * Class instances such as Date fail this test, so convertKeys returns them untouched.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Builds new arrays and records, leaving the input unchanged. If two keys convert to the same
 * name, the later one wins.
 */
function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) result[convert(key)] = convertKeys(inner, convert);
  return result;
}

export const camelizeKeys = <T = unknown>(value: unknown): T => convertKeys(value, camelCaseKey) as T;
export const snakeizeKeys = <T = unknown>(value: unknown): T => convertKeys(value, snakeCaseKey) as T;
