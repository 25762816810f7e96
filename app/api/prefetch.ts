import { type HttpResponse, type Params, type RequestConfig, type Transport } from './http';

/** How long a held answer waits for its taker; an older one is dropped, not served. */
export const PREFETCH_HOLD_MS = 30000;

/**
 * Answers asked for ahead of the workflow that will want them. A resumed sign-in knows from the stored
 * state what its first screen needs and asks for it all at once, instead of one answer after the other.
 * The first GET with the same service, path, query and token takes the held answer instead of going out again;
 * answers nobody takes are dropped, and so are all of them when the sign-in they were asked for ends.
 */
export interface PrefetchCache {
  /** Sends a GET now, with this token, and holds its answer. */
  prefetch(path: string, token: string, params?: Params): void;
  /** Drops every held answer; their requests may still be answered, but nothing reads them. */
  drop(): void;
  /** How many answers are held. */
  size(): number;
  /** The transport that serves held answers first and sends everything else through `transport`. */
  wrap(transport: Transport): Transport;
}

interface Held {
  answer: Promise<HttpResponse>;
  at: number;
}

/** Names one GET with its service, path, query (in any order) and token. */
export function requestKey(baseURL: string, token: string, path: string, params?: Params): string {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${String(value)}`)
    .sort();
  return `${token}\n${baseURL}\n${path}?${query.join('&')}`;
}

/** Answers asked for before the cache existed, read as answers of the request that `config` describes. */
export interface EarlierAnswers {
  take(key: string, config: RequestConfig): Promise<HttpResponse | null>;
  drop(): void;
}

export function createPrefetchCache(
  base: () => Omit<RequestConfig, 'method' | 'url' | 'params'>,
  tokenHeader: string,
  now: () => number = Date.now,
  earlier: EarlierAnswers | null = null,
): PrefetchCache {
  const held = new Map<string, Held>();
  let send: Transport | null = null;
  return {
    prefetch(path, token, params) {
      if (!send) throw new Error('the prefetch cache has no transport yet');
      const transport = send;
      const defaults = base();
      const config: RequestConfig = {
        ...defaults,
        method: 'get',
        url: path,
        params,
        headers: { ...defaults.headers, [tokenHeader]: token },
      };
      const key = requestKey(defaults.baseURL, token, path, params);
      // One already on its way is taken instead of asking again.
      const answer = earlier
        ? earlier.take(key, config).then((found) => found ?? transport(config))
        : transport(config);
      // A failure is its taker's to handle, or nobody's when no one takes it.
      answer.catch(() => undefined);
      held.set(key, { answer, at: now() });
    },
    drop: () => {
      held.clear();
      earlier?.drop();
    },
    size: () => held.size,
    wrap(transport) {
      send = transport;
      return (config) => {
        if (config.method === 'get' && held.size > 0) {
          const key = requestKey(
            config.baseURL,
            config.headers[tokenHeader] ?? '',
            config.url,
            config.params,
          );
          const entry = held.get(key);
          if (entry) {
            held.delete(key);
            if (now() - entry.at <= PREFETCH_HOLD_MS) return entry.answer;
          }
        }
        return transport(config);
      };
    },
  };
}
