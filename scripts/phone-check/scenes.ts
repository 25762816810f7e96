import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Engine, type Recorded, requestKey, type Run, runInHost, type Scene } from './engine';
import { type LocalService } from './service';

const workDir = mkdtempSync(path.join(tmpdir(), 'phone-check-'));
let runs = 0;

/** One run of the bundle in the host; the work file stays for a look after a failure. */
export function runScene(engine: Engine, bundle: string, scene: Scene, stats = false): Promise<Run> {
  runs += 1;
  return runInHost(engine, bundle, scene, path.join(workDir, `run-${runs}.js`), stats);
}

export function workFolder(): string {
  return workDir;
}

/**
 * What a phone keeps of a sign-in: the record "primary" (version "1.0") without the token, and the token
 * in the secure store, with the organization last opened. The profile is fetched again at the resumed start.
 */
export function storedSignIn(
  token: string,
  organizationId: number | null,
): Pick<Scene, 'storage' | 'secure'> {
  const record = {
    auth: { isAuthenticated: true, isPending: false, isOverlayVisible: false },
    user: {
      userProfile: {},
      organizations: [],
      activeOrganization: organizationId,
      selectedCalendarResource: null,
      isFetching: false,
    },
  };
  return {
    storage: { reducerVersion: '1.0', primary: JSON.stringify(record) },
    secure: { 'primary.token': token },
  };
}

/**
 * Runs the scene until the app asks for nothing it has not had an answer to: each round answers the
 * requests of the last one from the local service and starts the bundle again with them. The phone
 * sees the same service a real one would, one round trip per round.
 */
export async function runWithService(
  engine: Engine,
  bundle: string,
  scene: Scene,
  service: LocalService,
  rounds = 8,
  stats = false,
): Promise<{ run: Run; answers: Record<string, Recorded>; rounds: number }> {
  const answers: Record<string, Recorded> = { ...scene.answers };
  for (let round = 1; ; round += 1) {
    const run = await runScene(engine, bundle, { ...scene, answers }, stats);
    const fresh = run.requests.filter(
      (request) => !answers[requestKey(request.method, request.url, request.body)],
    );
    if (fresh.length === 0 || round >= rounds || run.result?.why === 'shown') {
      return { run, answers, rounds: round };
    }
    for (const request of fresh) {
      const [key, answer] = await service.answer(request);
      answers[key] = answer;
    }
  }
}
