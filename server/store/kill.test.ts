/*
 * Runs the service as a child process on one temporary data folder, lets several writers post time
 * entries at once, kills it with SIGKILL and starts it again on the same folder. The map of
 * answered creations lives in the test, outside the killed process, and the next start's list is
 * compared with it. The token of the first run is used throughout, so the sign-in has to outlast
 * the kills too.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Real service processes on the data folder, killed without warning in the middle of a stream of writes.
const ROOT = resolve(__dirname, '..', '..');
const RUNS = 20;
const WRITERS = 6;
const DAY = '2026-03-18';

interface Running {
  child: ChildProcess;
  url: string;
  exited: Promise<void>;
}

function start(dir: string): Promise<Running> {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  // Loading tsx into Node keeps the service in this very child, which is the process SIGKILL hits.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/cli.ts', '--data', dir], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUORVANE_DEMO_PASSWORD: 'quorvane', LOG: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listens from the start, so awaiting it still resolves when the process ended earlier.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return new Promise((done, reject) => {
    // Gathered over both streams, since a chunk can end in the middle of a line.
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no start-up line: ${output}`)), 15_000);
    const read = (chunk: Buffer): void => {
      output += chunk.toString();
      const url = /at (http:\/\/127\.0\.0\.1:[0-9]+)/.exec(output)?.[1];
      if (url && output.includes('Data kept in')) {
        clearTimeout(timer);
        done({ child, url, exited });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service exited (${code}) before starting: ${output}`));
    });
  });
}

async function call(url: string, method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { 'x-api-key': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read in here, so a kill between status and body rejects the call like a refused
  // connection.
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('a service killed in the middle of writes', () => {
  let dir: string;
  let running: Running | null = null;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'quorvane-kill-'));
  });
  afterAll(async () => {
    if (running) {
      running.child.kill('SIGKILL');
      await running.exited;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  it(`starts again with every answered write, ${RUNS} times over`, async () => {
    /** Answered creations: id → minutes. Ids must never be handed out twice. */
    const answered = new Map<number, number>();
    let token = '';
    let highest = 0;
    let sent = 0;
    for (let run = 0; run < RUNS; run += 1) {
      running = await start(dir);
      const { url } = running;
      if (run === 0) {
        const login = await call(url, 'POST', '/auth/login', undefined, {
          email: 'anna@quorvane.test',
          password: 'quorvane',
        });
        token = (login.json as { access_token: string }).access_token;
      }
      // The sign-in and every answered entry of the earlier runs are there.
      const list = await call(url, 'GET', `/walls/7/time-entries?startDate=${DAY}&endDate=${DAY}`, token);
      expect(list.status).toBe(200);
      const found = new Map((list.json as { id: number; minutes: number }[]).map((e) => [e.id, e.minutes]));
      // An entry with other minutes counts as missing. One that was saved but never answered is
      // allowed.
      const missing = [...answered].filter(([id, minutes]) => found.get(id) !== minutes);
      expect(missing).toEqual([]);

      let stop = false;
      const writer = async (): Promise<void> => {
        while (!stop) {
          // The writers share the counter, and minutes stay within 1 to 1440: the counter at 1439
          // gives 1440, at 1440 it gives 1 again.
          const minutes = (sent++ % 1440) + 1;
          const result = await call(url, 'POST', '/walls/7/time-entries', token, {
            project_id: 7101,
            start_date: DAY,
            end_date: DAY,
            minutes,
          }).catch(() => null);
          if (!result) return; // killed: no answer
          expect(result.status).toBe(201);
          const { id } = result.json as { id: number };
          expect(answered.has(id)).toBe(false);
          answered.set(id, minutes);
          highest = Math.max(highest, id);
        }
      };
      const before = highest;
      const writers = Array.from({ length: WRITERS }, writer);
      // The kill falls 80 to 280 ms after the writers start, at a different point each run.
      await new Promise((done) => setTimeout(done, 80 + Math.random() * 200));
      running.child.kill('SIGKILL');
      stop = true;
      await Promise.all(writers);
      // The old process must be gone before the next one opens the folder.
      await running.exited;
      running = null;
      const fresh = [...answered.keys()].filter((id) => id > before);
      // Without a new answered entry the kill would have tested nothing.
      expect(fresh.length).toBeGreaterThan(0);
      if (run > 0) expect(Math.min(...fresh)).toBeGreaterThan(before);
    }
  }, 90_000);
});
