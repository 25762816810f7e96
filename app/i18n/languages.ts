import { type MessageTable, type PartialMessageTable } from './types';

type Loader = () => Promise<MessageTable>;

// One loader per language, so each table is its own chunk (on the web) and a device fetches only
// its own. Indonesian answers to "in" and "id", Norwegian to "no" and "nb": one table each.
const LOADERS = {
  af: () => import('./locales/af').then((module) => module.afrikaans),
  am: () => import('./locales/am').then((module) => module.amharic),
  ar: () => import('./locales/ar').then((module) => module.arabic),
  bg: () => import('./locales/bg').then((module) => module.bulgarian),
  ca: () => import('./locales/ca').then((module) => module.catalan),
  cs: () => import('./locales/cs').then((module) => module.czech),
  da: () => import('./locales/da').then((module) => module.danish),
  de: () => import('./locales/de').then((module) => module.german),
  el: () => import('./locales/el').then((module) => module.greek),
  es: () => import('./locales/es').then((module) => module.spanish),
  et: () => import('./locales/et').then((module) => module.estonian),
  fi: () => import('./locales/fi').then((module) => module.finnish),
  fil: () => import('./locales/fil').then((module) => module.filipino),
  fr: () => import('./locales/fr').then((module) => module.french),
  he: () => import('./locales/he').then((module) => module.hebrew),
  hi: () => import('./locales/hi').then((module) => module.hindi),
  hr: () => import('./locales/hr').then((module) => module.croatian),
  hu: () => import('./locales/hu').then((module) => module.hungarian),
  id: () => import('./locales/id').then((module) => module.indonesian),
  it: () => import('./locales/it').then((module) => module.italian),
  ja: () => import('./locales/ja').then((module) => module.japanese),
  ko: () => import('./locales/ko').then((module) => module.korean),
  lt: () => import('./locales/lt').then((module) => module.lithuanian),
  lv: () => import('./locales/lv').then((module) => module.latvian),
  ms: () => import('./locales/ms').then((module) => module.malay),
  nb: () => import('./locales/nb').then((module) => module.norwegianBokmal),
  nl: () => import('./locales/nl').then((module) => module.dutch),
  pl: () => import('./locales/pl').then((module) => module.polish),
  pt: () => import('./locales/pt').then((module) => module.portuguese),
  ro: () => import('./locales/ro').then((module) => module.romanian),
  ru: () => import('./locales/ru').then((module) => module.russian),
  sk: () => import('./locales/sk').then((module) => module.slovak),
  sl: () => import('./locales/sl').then((module) => module.slovenian),
  sr: () => import('./locales/sr').then((module) => module.serbian),
  sv: () => import('./locales/sv').then((module) => module.swedish),
  sw: () => import('./locales/sw').then((module) => module.swahili),
  th: () => import('./locales/th').then((module) => module.thai),
  tr: () => import('./locales/tr').then((module) => module.turkish),
  uk: () => import('./locales/uk').then((module) => module.ukrainian),
  vi: () => import('./locales/vi').then((module) => module.vietnamese),
  zh: () => import('./locales/zh').then((module) => module.chinese),
  zu: () => import('./locales/zu').then((module) => module.zulu),
} satisfies Record<string, Loader>;

const ALIASES: Readonly<Record<string, keyof typeof LOADERS>> = { in: 'id', no: 'nb' };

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
  return Object.prototype.hasOwnProperty.call(LOADERS, target)
    ? LOADERS[target as keyof typeof LOADERS]
    : null;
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
