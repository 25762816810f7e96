import { failureStatus, HttpError, TimeLimitError } from './client';

/**
 * What a failed request tells about the service's state. `noAnswer`: the request may or may not have
 * been carried out; every other kind comes with the service's own answer.
 */
export type FailureKind =
  'noAnswer' | 'unauthorized' | 'forbidden' | 'notFound' | 'refused' | 'serverError' | 'notHttp';

export const UNAUTHORIZED = 401;
export const NOT_FOUND = 404;
const SERVER_ERROR = 500;

export function failureKind(error: unknown): FailureKind {
  const status = failureStatus(error);
  if (status === undefined) {
    return error instanceof TimeLimitError || error instanceof HttpError ? 'noAnswer' : 'notHttp';
  }
  if (status === UNAUTHORIZED) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === NOT_FOUND) return 'notFound';
  return status >= SERVER_ERROR ? 'serverError' : 'refused';
}

/** A refusal that asking again will not change: the entry is gone, out of reach, or not acceptable. */
export const isPermanentRefusal = (kind: FailureKind): boolean =>
  kind === 'forbidden' || kind === 'notFound' || kind === 'refused';
