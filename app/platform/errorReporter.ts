/**
 * The one sink for caught failures. It keeps a short history for diagnostics and logs a summary in
 * development; it never records a request's headers, body or any token.
 */

export interface ReportedError {
  at: number;
  message: string;
  status?: number;
  url?: string;
}

const HISTORY_SIZE = 50;
const history: ReportedError[] = [];
type Listener = (report: ReportedError) => void;
const listeners = new Set<Listener>();

function summarize(error: unknown): ReportedError {
  const e = error as {
    message?: unknown;
    response?: { status?: unknown };
    config?: { url?: unknown };
  } | null;
  return {
    at: Date.now(),
    message: typeof e?.message === 'string' ? e.message : String(error),
    status: typeof e?.response?.status === 'number' ? e.response.status : undefined,
    url: typeof e?.config?.url === 'string' ? e.config.url.split('?')[0] : undefined,
  };
}

export function errorReporter(error: unknown): void {
  const report = summarize(error);
  history.push(report);
  if (history.length > HISTORY_SIZE) history.shift();
  listeners.forEach((listener) => listener(report));
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(
      `[error] ${report.message}${report.status ? ` (${report.status} ${report.url ?? ''})` : ''}`,
    );
  }
}

export function reportedErrors(): readonly ReportedError[] {
  return history;
}

export function onErrorReported(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
