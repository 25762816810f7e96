/**
 * The page's first script, put into index.html by the web build (scripts/build-early-start.ts): it reads
 * the stored sign-in and asks for a resumed start's first answers while the app's own script is still on
 * its way. It writes nothing: the app restores the same state itself, and takes these answers only for
 * the same requests with the same token (api/earlyAnswers.ts).
 */
import { RN_API_URL } from '../config';
import { todayApiDate } from '../api/localDays';
import { offerEarlyAnswers, type EarlyAnswers } from '../api/earlyAnswers';
import { BASE_HEADERS, requestUrl } from '../api/http';
import { TOKEN_HEADER } from '../api/paths';
import { PREFETCH_HOLD_MS, requestKey } from '../api/prefetch';
import { readStoredStart } from '../core/store/storedStart';
import { type RecordStore } from '../platform/secureStore/encryptedStore';
import { browserRecords, createSecureStore } from '../platform/secureStore/index.web';
import { resumeRequests } from './firstRequests';

// The app's key-value store in a browser is localStorage under the same names.
const pageStorage = {
  getItem: async (key: string) => globalThis.localStorage.getItem(key),
};

// Reading only: a key made here, or a damaged value removed here, would race the app's own store.
function readOnly(records: RecordStore): RecordStore {
  return { get: (id) => records.get(id), put: async () => undefined, delete: async () => undefined };
}

function askEarly(): EarlyAnswers {
  const held = new Map<string, Promise<Response>>();
  const ready = (async () => {
    const start = await readStoredStart(
      pageStorage,
      createSecureStore(() => readOnly(browserRecords())),
    );
    if (!start) return;
    const headers = { ...BASE_HEADERS, [TOKEN_HEADER]: start.token };
    for (const { path, params } of resumeRequests(start, todayApiDate())) {
      const sent = fetch(requestUrl(RN_API_URL, path, params), { headers });
      // A failure is the app's to read, when it takes this answer.
      sent.catch(() => undefined);
      held.set(requestKey(RN_API_URL, start.token, path, params), sent);
    }
    setTimeout(() => held.clear(), PREFETCH_HOLD_MS);
  })().catch(() => undefined);
  return {
    async take(key) {
      await ready;
      const sent = held.get(key);
      held.delete(key);
      return sent ? { sent } : null;
    },
    drop: () => held.clear(),
  };
}

offerEarlyAnswers(askEarly());
