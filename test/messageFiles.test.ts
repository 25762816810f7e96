import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { TABLE_LOADERS } from '../app/i18n/tableSource';
import { writeMessageFiles } from '../scripts/build-message-files';

// A phone reads its language's table from a file of the app that the build writes: each file must hold
// exactly its table, and the phones' list of files must name every language the browser has.
describe("the phones' message files", () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'message-files-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('hold each table as written in its module, and nothing else', async () => {
    await writeMessageFiles(dir);
    const codes = Object.keys(TABLE_LOADERS).sort();
    expect(readdirSync(dir).sort()).toEqual(codes.map((code) => `${code}.lang`));
    for (const code of codes) {
      const table = await TABLE_LOADERS[code as keyof typeof TABLE_LOADERS]();
      expect(JSON.parse(readFileSync(join(dir, `${code}.lang`), 'utf8'))).toEqual(table);
    }
  });

  it('are each named once in the list a phone loads them from', () => {
    const source = readFileSync(resolve(__dirname, '../app/i18n/tableFiles.ts'), 'utf8');
    const named = [...source.matchAll(/^ {2}(\w+): require\('\.\/tables\/(\w+)\.lang'\) as number,$/gm)];
    expect(named.every(([, code, file]) => code === file)).toBe(true);
    expect(named.map(([, code]) => code).sort()).toEqual(Object.keys(TABLE_LOADERS).sort());
  });
});
