/*
 * Guards against message keys that have no English text: it reads the app's sources as plain text,
 * collects the literal keys passed to the message helpers and looks them up in `en`. The scanner
 * and the lookup are first tried on small samples, then run together over the real tree. A key
 * held in a variable or built with `${part}` is not collected, so it passes unchecked.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { en } from './en';

const APP_ROOT = join(__dirname, '..');

// Calls of the message helpers with a literal key: translate('a.b'), t("a.b"), i18n.t(`a.b`).
const CALL = /(?<![\w$])(?:translate|t)\(\s*(['"`])([^'"`$\n]*)\1/g;

function usedKeys(source: string): string[] {
  return [...source.matchAll(CALL)].map((match) => match[2]);
}

function isEnglishKey(key: string): boolean {
  let node: unknown = en;
  for (const part of key.split('.')) {
    // A path that runs on past a text, such as `logout.x`, ends here: the node is by then a
    // string, not an object.
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part))
      return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because their samples, such as the `t('a.b')` below, would count as
    // real uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the key scanner', () => {
  it.each([
    ["translate('calendar.today')", ['calendar.today']],
    ['translate( "logout" , { a: 1 })', ['logout']],
    ["i18n.t(`select.close`) + t('a.b')", ['select.close', 'a.b']],
    ['const title = translate(key);', []],
    ["format('x.y'); split('a.b'); it('reads')", []],
    ['translate(`calendar.${part}`)', []],
  ])('finds the literal keys in %s', (source, keys) => {
    expect(usedKeys(source)).toEqual(keys);
  });

  it('tells English keys from paths that are missing or stop at a group', () => {
    expect(isEnglishKey('calendar.placeholder.title')).toBe(true);
    expect(isEnglishKey('logout')).toBe(true);
    expect(isEnglishKey('calendar.placeholder')).toBe(false);
    expect(isEnglishKey('calendar.tomorrow')).toBe(false);
    expect(isEnglishKey('toString')).toBe(false);
  });
});

it('finds every message key used in the app in the English table', () => {
  const uses = sourceFiles(APP_ROOT).flatMap((file) =>
    usedKeys(readFileSync(file, 'utf8')).map((key) => ({ file: relative(APP_ROOT, file), key })),
  );
  // With no uses found the next check would pass on an empty list, so a wrong root or a broken
  // pattern has to fail here.
  expect(uses.length).toBeGreaterThan(0);
  expect(uses.filter(({ key }) => !isEnglishKey(key))).toEqual([]);
});
