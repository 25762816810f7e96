import { cldrPluralChoice } from './pluralRules';
import { type MessageParams } from './types';

type PluralChoice = (count: number) => string;

export type Translations = Record<string, Readonly<Record<string, unknown>>>;

const PLACEHOLDER = /%\{([^}]+)\}/g;

/** The leaf at a dotted key path, or undefined when the path stops short or ends at a group. */
export function textAt(table: unknown, key: string): string | undefined {
  let node = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The plural rules of a locale: the platform's, else (Hermes has no `Intl.PluralRules`) the phone's own
 * copy of them, else null: texts then keep the form that suits any number.
 */
export function pluralChoiceFor(locale: string): PluralChoice | null {
  try {
    if (typeof Intl === 'object' && typeof Intl.PluralRules === 'function') {
      if (Intl.PluralRules.supportedLocalesOf([locale]).length > 0) {
        const rules = new Intl.PluralRules(locale);
        return (count) => rules.select(count);
      }
    }
  } catch {
    // A malformed tag, or an engine whose Intl is only partly there.
  }
  try {
    return cldrPluralChoice(locale);
  } catch {
    return null;
  }
}

/**
 * Message tables by locale code and the lookup the app needs: the full locale (pt-BR), its script form
 * (zh-Hans of zh-Hans-CN), its language (pt), then the default (en); `%{name}` takes the parameter. A
 * numeric `count` picks the text's plural form (`key_one`, `key_few`...) from the same table that holds
 * the text, by the rules of the catalogue's locale. The few lines we use of a message library whose own
 * dependencies weighed 25 KB in the browser bundle.
 */
export class MessageCatalogue {
  readonly translations: Translations = {};

  private plural: PluralChoice | null | undefined;

  constructor(
    readonly locale: string,
    private readonly defaultLocale: string,
  ) {}

  private pluralOf(count: number): string | null {
    if (this.plural === undefined) this.plural = pluralChoiceFor(this.locale);
    return this.plural ? this.plural(count) : null;
  }

  store(tables: Translations): void {
    Object.assign(this.translations, tables);
  }

  /** Locales in the order they are tried. */
  lookupOrder(): string[] {
    const parts = this.locale.split('-');
    const order = [this.locale];
    if (parts.length === 3) order.push(`${parts[0]}-${parts[1]}`);
    order.push(parts[0], this.defaultLocale);
    return [...new Set(order)];
  }

  t(key: string, params?: MessageParams): string {
    for (const locale of this.lookupOrder()) {
      const table = this.translations[locale];
      const text = textAt(table, key);
      if (text === undefined) continue;
      // A form from another language's table would not match this one's words: stay in this table.
      const category = typeof params?.count === 'number' ? this.pluralOf(params.count) : null;
      const form = category === null ? undefined : textAt(table, `${key}_${category}`);
      return interpolate(form ?? text, params);
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }
}

/** One pass, so a value that itself looks like a placeholder (or a `$&`) is put in as it is. */
export function interpolate(text: string, params?: MessageParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : placeholder,
  );
}
