import { request } from 'node:http';

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
}

/**
 * fetch over node:http, for the tests: the react-native preset's own fetch goes through a mocked
 * XMLHttpRequest and never reaches the local service. Plain http on loopback is all the tests need.
 */
export function nodeFetch(input: string, init: FetchInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) {
      reject(new Error('The operation was aborted'));
      return;
    }
    const sent = request(input, { method: init.method ?? 'GET', headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        const status = answer.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, headers, text: async () => text } as Response);
      });
    });
    signal?.addEventListener('abort', () => sent.destroy(new Error('The operation was aborted')));
    sent.on('error', reject);
    sent.end(init.body);
  });
}
