/**
 * A small HTTP client over fetch with the parts of axios's interface the app and its tests use: a base
 * address, headers sent with every request, query parameters, JSON bodies and answers, interceptors,
 * and failures that carry `response.status` / `response.data` when the service answered. Chosen over
 * axios, which weighed 24 KB of the browser bundle for this.
 */

export type Method = 'get' | 'post' | 'put' | 'delete';
/** Query parameters: each value that is set is written as text; null and undefined are left out. */
export type Params = Readonly<Record<string, unknown>>;

export interface RequestConfig {
  method: Method;
  /** The path as the caller gave it, relative to `baseURL`. */
  url: string;
  baseURL: string;
  params?: Params;
  /** The body as the caller gave it; sent as JSON. */
  data?: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
}

// Answers are decoded by their callers (api/decode.ts), so an unstated type is `any`, as it was with axios.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpResponse<T = any> {
  data: T;
  status: number;
  headers: Headers;
  config: RequestConfig;
}

/** Codes as axios names them, which callers and tests already read. */
export const ERR_CANCELED = 'ERR_CANCELED';
export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

/** A failed request: `response` is there when the service answered with an error status. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly config: RequestConfig,
    readonly response?: { status: number; data: unknown; headers: Headers },
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type OnFulfilled<V> = (value: V) => V | Promise<V>;
type OnRejected = (error: unknown) => unknown;

export class Interceptors<V> {
  private readonly handlers = new Map<number, { fulfilled?: OnFulfilled<V>; rejected?: OnRejected }>();
  private nextId = 0;

  use(fulfilled?: OnFulfilled<V>, rejected?: OnRejected): number {
    this.nextId += 1;
    this.handlers.set(this.nextId, { fulfilled, rejected });
    return this.nextId;
  }

  eject(id: number): void {
    this.handlers.delete(id);
  }

  /** In the order they were added. */
  list(): { fulfilled?: OnFulfilled<V>; rejected?: OnRejected }[] {
    return [...this.handlers.values()];
  }
}

export interface RequestOptions {
  params?: Params;
  signal?: AbortSignal;
  /** Added to the common headers for this request; an undefined value is not sent. */
  headers?: Readonly<Record<string, string | undefined>>;
}

export type Transport = (config: RequestConfig) => Promise<HttpResponse>;

/** `base` + `path`, with the parameters that are set as a query (null and undefined are left out). */
export function requestUrl(base: string, path: string, params?: Params): string {
  const url = /^https?:\/\//i.test(path) ? path : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `${url}${url.includes('?') ? '&' : '?'}${text}` : url;
}

/** JSON when the body reads as JSON, the text as it came otherwise ('' for none). */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The headers every request sends, before its own. */
export const BASE_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json, text/plain, */*' };

/**
 * The answer of a request that fetch was asked for, read as the client reads every answer: statuses
 * outside 2xx fail with the answer attached, and no answer at all fails as a network error.
 */
export async function answerOf(config: RequestConfig, sent: Promise<Response>): Promise<HttpResponse> {
  let answer: Response;
  try {
    answer = await sent;
  } catch (error) {
    if (config.signal?.aborted) throw new HttpError('canceled', ERR_CANCELED, config);
    throw new HttpError(error instanceof Error ? error.message : 'Network Error', ERR_NETWORK, config);
  }
  const data = parseBody(await answer.text());
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpError(`Request failed with status code ${answer.status}`, ERR_BAD_RESPONSE, config, {
      status: answer.status,
      data,
      headers: answer.headers,
    });
  }
  return { data, status: answer.status, headers: answer.headers, config };
}

/** Sends one request with fetch. */
export const fetchTransport: Transport = (config) => {
  const headers: Record<string, string> = { ...BASE_HEADERS, ...config.headers };
  let body: string | undefined;
  if (config.data !== undefined) {
    body = JSON.stringify(config.data);
    headers['Content-Type'] ??= 'application/json';
  }
  // Called inside the promise chain, so that a fetch that throws at once fails like one that rejects.
  const sent = Promise.resolve().then(() =>
    fetch(requestUrl(config.baseURL, config.url, config.params), {
      method: config.method.toUpperCase(),
      headers,
      body,
      signal: config.signal,
    }),
  );
  return answerOf(config, sent);
};

/* eslint-disable @typescript-eslint/no-explicit-any -- see HttpResponse */
export interface HttpClient {
  defaults: { baseURL: string; headers: { common: Record<string, string> }; transport: Transport };
  interceptors: { request: Interceptors<RequestConfig>; response: Interceptors<HttpResponse> };
  request<T = any>(
    config: Omit<RequestConfig, 'baseURL' | 'headers'> & RequestOptions,
  ): Promise<HttpResponse<T>>;
  get<T = any>(url: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  delete<T = any>(url: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  put<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

function definedHeaders(headers: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export function createHttpClient(baseURL: string, transport: Transport = fetchTransport): HttpClient {
  const client: HttpClient = {
    defaults: { baseURL, headers: { common: {} }, transport },
    interceptors: { request: new Interceptors(), response: new Interceptors() },
    request<T>(options: Omit<RequestConfig, 'baseURL' | 'headers'> & RequestOptions) {
      const config: RequestConfig = {
        ...options,
        baseURL: client.defaults.baseURL,
        // Read when the request is sent, so a token set afterwards does not reach it.
        headers: definedHeaders({ ...client.defaults.headers.common, ...options.headers }),
      };
      // As axios does: request interceptors run newest first, response interceptors oldest first.
      let chain: Promise<unknown> = Promise.resolve(config);
      for (const { fulfilled, rejected } of client.interceptors.request.list().reverse()) {
        chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
      }
      chain = chain.then((sent) => client.defaults.transport(sent as RequestConfig));
      for (const { fulfilled, rejected } of client.interceptors.response.list()) {
        chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
      }
      return chain as Promise<HttpResponse<T>>;
    },
    get: (url, options) => client.request({ method: 'get', url, ...options }),
    delete: (url, options) => client.request({ method: 'delete', url, ...options }),
    post: (url, data, options) => client.request({ method: 'post', url, data, ...options }),
    put: (url, data, options) => client.request({ method: 'put', url, data, ...options }),
  };
  return client;
}
