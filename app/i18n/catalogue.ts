import { type MessageParams } from './types';

export type Translations = Record<string, Readonly<Record<string, unknown>>>;

const PLACEHOLDER = /%\{([^}]+)\}/g;

/** The leaf at a dotted key path, or undefined when the path stops short or ends at a group. */
function textAt(table: unknown, key: string): string | undefined {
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
 * Message tables by locale code and the lookup the app needs: the full locale (pt-BR), its script form
 * (zh-Hans of zh-Hans-CN), its language (pt), then the default (en); `%{name}` takes the parameter. The
 * few lines we use of a message library whose own dependencies weighed 25 KB in the browser bundle.
 */
export class MessageCatalogue {
  readonly translations: Translations = {};

  constructor(
    readonly locale: string,
    private readonly defaultLocale: string,
  ) {}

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
      const text = textAt(this.translations[locale], key);
      if (text !== undefined) return interpolate(text, params);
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
