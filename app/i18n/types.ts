import { type en } from './en';

/** The shape of a message table: the English table with every text widened to any string. */
export type MessageTable<T = typeof en> = {
  readonly [K in keyof T]: T[K] extends string ? string : MessageTable<T[K]>;
};

/** A table of another language: any part of the English keys. */
export type PartialMessageTable<T = MessageTable> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialMessageTable<T[K]>;
};

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Dotted path to a text of the English table, such as `calendar.subSection.bookings`. */
export type MessageKey = Paths<typeof en>;

export type MessageParams = Readonly<Record<string, string | number>>;
