import { type KeyValueStore, type SecureStore } from '../../platform/types';
import { persistConfig, TOKEN_KEY, VERSION_KEY } from './persistKeys';

/** What a resumed sign-in starts from: its token and the organization and person last shown. */
export interface StoredStart {
  token: string;
  organizationId: number | null;
  resourceId: number | null;
}

const idOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/**
 * Reads the stored sign-in the way the store restores it, without the store: null when the start will
 * not resume one (another record version, signed out, no token, a damaged record).
 */
export async function readStoredStart(
  storage: Pick<KeyValueStore, 'getItem'>,
  secureStore: Pick<SecureStore, 'getItem'>,
): Promise<StoredStart | null> {
  if ((await storage.getItem(VERSION_KEY)) !== persistConfig.reducerVersion) return null;
  const raw = await storage.getItem(persistConfig.storeConfig.key);
  let record: { auth?: { isAuthenticated?: unknown }; user?: Record<string, unknown> } | null = null;
  try {
    record = raw ? JSON.parse(raw) : null;
  } catch {
    return null;
  }
  if (record?.auth?.isAuthenticated !== true) return null;
  const token = await secureStore.getItem(TOKEN_KEY);
  if (!token) return null;
  return {
    token,
    organizationId: idOrNull(record.user?.activeOrganization),
    resourceId: idOrNull(record.user?.selectedCalendarResource),
  };
}
