import { type en } from './en';

/** The forms a language's plural rules choose between (`Intl.PluralRules`). */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/** A plural form of a text, stored beside it: `timeEntryDescription_few`. */
type PluralForm = `${string}_${PluralCategory}`;

type TextKeys<T> = { [K in keyof T & string]: T[K] extends string ? K : never }[keyof T & string];

/** Every text may carry plural forms; a language holds those its rules choose. */
type PluralForms<T> = { readonly [K in `${TextKeys<T>}_${PluralCategory}`]?: string };

/** The shape of a message table: the English table with every text widened to any string. */
export type MessageTable<T = typeof en> = {
  readonly [K in keyof T as K extends PluralForm ? never : K]: T[K] extends string
    ? string
    : MessageTable<T[K]>;
} & PluralForms<T>;

/** A table of another language: any part of the English keys. */
export type PartialMessageTable<T = typeof en> = {
  readonly [K in keyof T as K extends PluralForm ? never : K]?: T[K] extends string
    ? string
    : PartialMessageTable<T[K]>;
} & PluralForms<T>;

type Paths<T> = {
  [K in Exclude<keyof T & string, PluralForm>]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[Exclude<keyof T & string, PluralForm>];

/** Dotted path to a text of the English table, such as `calendar.subSection.bookings`. */
export type MessageKey = Paths<typeof en>;

export type MessageParams = Readonly<Record<string, string | number>>;
