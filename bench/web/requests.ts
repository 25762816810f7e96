/** The requests of a start-up: what each is on the way to the calendar, and which of them had to wait in turn. */
import { ms } from './stats';

export interface LoggedRequest {
  url: string;
  type: string;
  start: number;
  /** When its answer began to arrive: what a request found in that answer can start from. */
  answered: number;
  /** A script the page names itself (not a chunk asked for later): the app cannot start without it. */
  entryScript: boolean;
  end: number;
}

/** What a request is on the way to the calendar. */
export function stageOf(request: LoggedRequest): string {
  const path = new URL(request.url).pathname;
  if (request.type === 'document') return 'page';
  if (request.type === 'script') return 'script';
  if (request.type === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (path === '/auth/me') return 'sign-in resume';
  if (/\/walls\/\d+\/resources$/.test(path)) return 'people';
  if (/\/walls\/\d+\/calendar$/.test(path)) return 'calendar';
  if (/\/walls\/\d+\/holidays$/.test(path)) return 'holidays';
  if (/\/walls\/\d+\/(projects|time-entry-tags)$/.test(path)) return 'projects and tags';
  return request.type;
}

// The script, not a font that came with the page at the same time, sends the requests after it.
const PATH = ['page', 'font', 'script', 'sign-in resume', 'people', 'calendar'];
const rank = (request: LoggedRequest) => PATH.indexOf(stageOf(request));

/**
 * The longest chain of requests, ending in the calendar's last stretch or in a script the page names, in
 * which each starts only after the answer of the one before it began to arrive: the round trips that cannot
 * overlap on the way to today (its answers and the app's own script both have to come).
 */
export function sequentialChain(requests: LoggedRequest[], until: number): LoggedRequest[] {
  const considered = requests.filter((request) => request.end <= until).sort((a, b) => a.start - b.start);
  const best = new Map<LoggedRequest, LoggedRequest[]>();
  for (const request of considered) {
    let chain: LoggedRequest[] = [];
    for (const earlier of considered) {
      if (earlier === request || earlier.answered > request.start) continue;
      const before = best.get(earlier);
      // Of two as long, the one on the app's own path (page, script, sign-in, people) is what it waited for.
      const longer = before && before.length > chain.length;
      const asLongButOnPath =
        before && before.length === chain.length && chain.length > 0 && rank(earlier) > rank(chain.at(-1)!);
      if (before && (longer || asLongButOnPath)) chain = before;
    }
    best.set(request, [...chain, request]);
  }
  const calendar = considered.filter((request) => stageOf(request) === 'calendar');
  const last = calendar.reduce<LoggedRequest | undefined>(
    (latest, request) => (!latest || request.end > latest.end ? request : latest),
    undefined,
  );
  const chains = [last, ...considered.filter((request) => request.entryScript)]
    .filter((request): request is LoggedRequest => request !== undefined)
    .map((request) => best.get(request) ?? []);
  // Of two as long, the calendar's: what the page waited for last.
  return chains.reduce<LoggedRequest[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}

export const isServiceRequest = (request: LoggedRequest) =>
  ['sign-in resume', 'people', 'calendar', 'holidays', 'projects and tags'].includes(stageOf(request));

export function describeChain(chain: LoggedRequest[]): string {
  return chain
    .map((request) => `${stageOf(request)} ${ms(request.start)}→${ms(request.answered)}`)
    .join(', ');
}
