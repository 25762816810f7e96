import { TABLE_LOADERS, type TableCode } from './tableSource';
import { type MessageTable, type PartialMessageTable } from './types';

type Loader = () => Promise<MessageTable>;

// One loader per language, so a device fetches only its own table: on the web each is a chunk of its
// own, on a phone a file of the app (tableSource.native.ts). Indonesian answers to "in" and "id",
// Norwegian to "no" and "nb": one table each.
const LOADERS: Readonly<Record<TableCode, Loader>> = TABLE_LOADERS;

const ALIASES: Readonly<Record<string, TableCode>> = { in: 'id', no: 'nb' };

export interface LanguageChoice {
  /** The code the table is registered under: the device's own code, also for an alias. */
  code: string;
  load: Loader;
}

export interface LanguageTable {
  code: string;
  table: PartialMessageTable;
}

function loaderFor(code: string): Loader | null {
  const target = Object.prototype.hasOwnProperty.call(ALIASES, code) ? ALIASES[code] : code;
  return Object.prototype.hasOwnProperty.call(LOADERS, target) ? LOADERS[target as TableCode] : null;
}

/** The one language besides English that a device with this locale gets, if any. */
export function languageFor(locale: string): LanguageChoice | null {
  const tag = locale.toLowerCase().replace(/_/g, '-');
  // Finnish and Filipino share their first two letters.
  const code = tag.startsWith('fil') ? 'fil' : tag.slice(0, 2);
  const load = loaderFor(code);
  return load ? { code, load } : null;
}

/** Every code a table is registered under, aliases included. */
export const LANGUAGE_CODES: readonly string[] = [...Object.keys(LOADERS), ...Object.keys(ALIASES)].sort();
