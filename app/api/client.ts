import { RN_API_URL, RN_REQUEST_TIME_LIMIT_MS } from '../config';
import { claimEarlyAnswers, type EarlyAnswers } from './earlyAnswers';
import { answerOf, createHttpClient, ERR_CANCELED, HttpError } from './http';
import { camelizeKeys } from './keys';
import { TOKEN_HEADER } from './paths';
import { createPrefetchCache, type EarlierAnswers } from './prefetch';

export { HttpError, type HttpResponse, type RequestConfig } from './http';

export { TOKEN_HEADER } from './paths';

/** The failure of a request that got no answer within the time limit; it carries no `response`. */
export class TimeLimitError extends Error {
  readonly code = 'ETIMEDOUT';
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `send` with a signal that aborts it after `limitMs` (or when `outer` aborts), and rejects with a
 * TimeLimitError when the limit is reached. Timed with setTimeout, so fake clocks in tests drive it.
 */
export function withinTimeLimit<T>(
  limitMs: number,
  send: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const abortWithOuter = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', abortWithOuter);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  return send(controller.signal)
    .catch((error: unknown) => {
      throw timedOut ? new TimeLimitError(limitMs) : error;
    })
    .finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', abortWithOuter);
    });
}

/** The one HTTP client of the app: no retries, answers camel-cased at every depth. */
export const api = createHttpClient(RN_API_URL);

// Every request ends within the limit: its own timer, so that it also covers a connection that is
// taken and then never answered.
const transport = api.defaults.transport;
const timedTransport: typeof transport = (config) =>
  withinTimeLimit(RN_REQUEST_TIME_LIMIT_MS, (signal) => transport({ ...config, signal }), config.signal);

/** How long a first request waits to learn whether the page's first script already sent it. */
export const EARLY_ANSWER_WAIT_MS = 1000;

// That script's fetch cannot be aborted from here; the wait for its answer can.
function untilAborted<T>(sent: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    sent.then(resolve, reject);
  });
}

/** What the page's first script sent, read like any other answer and within the same time limit. */
function earlierAnswers(early: EarlyAnswers): EarlierAnswers {
  return {
    async take(key, config) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const found = await Promise.race([
        early.take(key),
        new Promise<null>((resolve) => {
          timer = setTimeout(() => resolve(null), EARLY_ANSWER_WAIT_MS);
        }),
      ]).finally(() => clearTimeout(timer));
      return (
        found &&
        withinTimeLimit(RN_REQUEST_TIME_LIMIT_MS, (signal) =>
          answerOf(config, untilAborted(found.sent, signal)),
        )
      );
    },
    drop: () => early.drop(),
  };
}

const early = claimEarlyAnswers();

/** Answers a resumed sign-in asks for before its workflows do (see prefetch.ts). */
export const prefetched = createPrefetchCache(
  () => ({ baseURL: api.defaults.baseURL, headers: { ...api.defaults.headers.common } }),
  TOKEN_HEADER,
  Date.now,
  early && earlierAnswers(early),
);
api.defaults.transport = prefetched.wrap(timedTransport);

const UNAUTHORIZED = 401;
const signInRefusedListeners = new Set<() => void>();

/**
 * Calls `listener` each time the service answers a request sent with the client's current token with
 * 401: the sign-in in use has expired or was ended elsewhere. A late answer for a token already replaced
 * or signed out of calls nothing. Returns the way to stop listening.
 */
export function onSignInRefused(listener: () => void): () => void {
  signInRefusedListeners.add(listener);
  return () => signInRefusedListeners.delete(listener);
}

const answerListeners = new Set<(answered: boolean) => void>();

/**
 * Calls `listener` after each request with whether the service answered it (any status) or not (no
 * connection, no answer within the time limit). A request the app itself called off tells nothing.
 */
export function onServiceAnswer(listener: (answered: boolean) => void): () => void {
  answerListeners.add(listener);
  return () => answerListeners.delete(listener);
}

const tellAnswered = (answered: boolean) => answerListeners.forEach((listener) => listener(answered));

api.interceptors.response.use(
  (response) => {
    response.data = camelizeKeys(response.data);
    tellAnswered(true);
    return response;
  },
  (error: unknown) => {
    if (error instanceof TimeLimitError) tellAnswered(false);
    else if (error instanceof HttpError && error.code !== ERR_CANCELED) tellAnswered(Boolean(error.response));
    if (error instanceof HttpError && error.response) {
      error.response.data = camelizeKeys(error.response.data);
      const sentToken = error.config.headers[TOKEN_HEADER];
      if (
        error.response.status === UNAUTHORIZED &&
        sentToken &&
        sentToken === api.defaults.headers.common[TOKEN_HEADER]
      )
        signInRefusedListeners.forEach((listener) => listener());
    }
    return Promise.reject(error);
  },
);

export function setAuthToken(token: string): void {
  delete api.defaults.headers.common[TOKEN_HEADER];
  if (typeof token === 'string' && token.length > 0) api.defaults.headers.common[TOKEN_HEADER] = token;
}

/** Points the client at another service; the app sets it once at build time, tests per server. */
export function setApiBaseUrl(url: string): void {
  api.defaults.baseURL = url;
}

export { segment, wallPath } from './paths';

export interface HttpFailure {
  response?: { status: number; data: unknown };
}

export function failureStatus(error: unknown): number | undefined {
  return (error as HttpFailure | null)?.response?.status;
}

export function failureData(error: unknown): unknown {
  return (error as HttpFailure | null)?.response?.data;
}

export const FORBIDDEN = 403;
export const isForbidden = (error: unknown): boolean => failureStatus(error) === FORBIDDEN;

/**
 * Whether a request failed without any answer from the service (no network, a dropped connection, the
 * time limit): what it asked for may or may not have been done.
 */
export const isUnanswered = (error: unknown): boolean => failureKind(error) === 'noAnswer';

/**
 * What a failed request tells about the service's state. `noAnswer`: the request may or may not have
 * been carried out; every other kind comes with the service's own answer.
 */
export type FailureKind =
  'noAnswer' | 'unauthorized' | 'forbidden' | 'notFound' | 'refused' | 'serverError' | 'notHttp';

const NOT_FOUND = 404;
const SERVER_ERROR = 500;

export function failureKind(error: unknown): FailureKind {
  const status = failureStatus(error);
  if (status === undefined) {
    return error instanceof TimeLimitError || error instanceof HttpError ? 'noAnswer' : 'notHttp';
  }
  if (status === UNAUTHORIZED) return 'unauthorized';
  if (status === FORBIDDEN) return 'forbidden';
  if (status === NOT_FOUND) return 'notFound';
  return status >= SERVER_ERROR ? 'serverError' : 'refused';
}
