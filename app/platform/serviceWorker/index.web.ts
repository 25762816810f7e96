import { errorReporter } from '../errorReporter';

export const SERVICE_WORKER_PATH = '/sw.js';

interface WorkerHost {
  document: { readyState: string };
  location: { protocol: string; hostname: string };
  navigator: { serviceWorker?: { register(path: string): Promise<unknown> } };
  addEventListener(type: 'load', listener: () => void): void;
}

/**
 * Registers the worker that keeps the app's own files for an offline start, once the page has loaded so
 * that it never competes with the first paint. Browsers allow it only on https and on this machine.
 */
export function registerWorker(host: WorkerHost): void {
  const worker = host.navigator.serviceWorker;
  const secure =
    host.location.protocol === 'https:' || /^(localhost|127\.0\.0\.1|\[::1\])$/.test(host.location.hostname);
  if (!worker || !secure) return;
  const register = () => {
    worker.register(SERVICE_WORKER_PATH).catch(errorReporter);
  };
  if (host.document.readyState === 'complete') register();
  else host.addEventListener('load', register);
}

export function registerServiceWorker(): void {
  registerWorker(window as unknown as WorkerHost);
}
