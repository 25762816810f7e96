import { type PartialMessageTable } from './types';
import { afrikaans } from './locales/af';
import { amharic } from './locales/am';
import { arabic } from './locales/ar';
import { bulgarian } from './locales/bg';
import { catalan } from './locales/ca';
import { czech } from './locales/cs';
import { danish } from './locales/da';
import { german } from './locales/de';
import { greek } from './locales/el';
import { spanish } from './locales/es';
import { estonian } from './locales/et';
import { finnish } from './locales/fi';
import { filipino } from './locales/fil';
import { hebrew } from './locales/he';
import { hindi } from './locales/hi';
import { croatian } from './locales/hr';
import { hungarian } from './locales/hu';
import { indonesian } from './locales/id';
import { italian } from './locales/it';
import { japanese } from './locales/ja';
import { korean } from './locales/ko';
import { lithuanian } from './locales/lt';
import { latvian } from './locales/lv';
import { malay } from './locales/ms';
import { norwegianBokmal } from './locales/nb';
import { dutch } from './locales/nl';
import { norwegian } from './locales/no';
import { polish } from './locales/pl';
import { portuguese } from './locales/pt';
import { romanian } from './locales/ro';
import { russian } from './locales/ru';
import { slovenian } from './locales/sl';
import { slovak } from './locales/sk';
import { serbian } from './locales/sr';
import { swedish } from './locales/sv';
import { swahili } from './locales/sw';
import { thai } from './locales/th';
import { turkish } from './locales/tr';
import { ukrainian } from './locales/uk';
import { vietnamese } from './locales/vi';
import { chinese } from './locales/zh';
import { zulu } from './locales/zu';
import { french } from './locales/fr';

// Languages chosen by the first two letters of the device's locale. Finnish and Filipino share "fi",
// so they are told apart in `languageTableFor`.
const TABLES_BY_LANGUAGE: ReadonlyMap<string, PartialMessageTable> = new Map<string, PartialMessageTable>([
  ['af', afrikaans],
  ['am', amharic],
  ['ar', arabic],
  ['bg', bulgarian],
  ['ca', catalan],
  ['cs', czech],
  ['da', danish],
  ['de', german],
  ['el', greek],
  ['es', spanish],
  ['et', estonian],
  ['he', hebrew],
  ['hi', hindi],
  ['hr', croatian],
  ['hu', hungarian],
  ['id', indonesian],
  ['in', indonesian],
  ['it', italian],
  ['ja', japanese],
  ['ko', korean],
  ['lt', lithuanian],
  ['lv', latvian],
  ['ms', malay],
  ['nb', norwegianBokmal],
  ['nl', dutch],
  ['no', norwegian],
  ['pl', polish],
  ['pt', portuguese],
  ['ro', romanian],
  ['ru', russian],
  ['sl', slovenian],
  ['sk', slovak],
  ['sr', serbian],
  ['sv', swedish],
  ['sw', swahili],
  ['th', thai],
  ['tr', turkish],
  ['uk', ukrainian],
  ['vi', vietnamese],
  ['zh', chinese],
  ['zu', zulu],
  ['fr', french],
]);

export interface LanguageTable {
  code: string;
  table: PartialMessageTable;
}

/** The one table besides English that a device with this locale gets, if any. */
export function languageTableFor(locale: string): LanguageTable | null {
  const tag = locale.toLowerCase();
  const language = tag.slice(0, 2);
  if (language === 'fi') {
    return tag.slice(0, 3) === 'fil' ? { code: 'fil', table: filipino } : { code: 'fi', table: finnish };
  }
  const table = TABLES_BY_LANGUAGE.get(language);
  return table ? { code: language, table } : null;
}
