/** What is kept on the device between runs, and under which names. */
export const persistConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    whitelist: ['timeTracker', 'auth', 'user', 'outbox'] as const,
  },
} as const;

/** Slices that start from their initial value at every start. */
export const NOT_PERSISTED = [
  'nav',
  'organization',
  'timeEntry',
  'resourceDetails',
  'snackbar',
  'analytics',
  // Kept by its own workflow, per member, apart from the record.
  'dailyReminder',
] as const;

export const VERSION_KEY = 'reducerVersion';
/** The token's entry in the secure store; it belongs to the record and is purged with it. */
export const TOKEN_KEY = `${persistConfig.storeConfig.key}.token`;

export type PersistedSliceName = (typeof persistConfig.storeConfig.whitelist)[number];

/** Slices another tab stored, taken in by this one; `removed`: this tab's outbox items it sent or dropped. */
export const SYNCED = '@@persist/SYNCED';

/** Whether the record can be written (`stored`): sent when a write fails, and at the next that works. */
export const STORED = '@@persist/STORED';
