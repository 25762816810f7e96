/**
 * Writes each language's message table as a file of the phone apps (`tsx scripts/build-message-files.ts`):
 * app/i18n/tables/<code>.lang, the JSON of app/i18n/locales/<code>.ts, which the phones read on demand
 * (app/i18n/tableSource.native.ts) instead of carrying every table in their script bundle. Run before a
 * phone bundle is made (`npm run build:android` does); the folder is not committed.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TABLE_LOADERS } from '../app/i18n/tableSource';

export const TABLES_DIR = resolve(__dirname, '..', 'app/i18n/tables');

export async function writeMessageFiles(dir = TABLES_DIR): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) if (name.endsWith('.lang')) rmSync(join(dir, name));
  const written: string[] = [];
  for (const [code, load] of Object.entries(TABLE_LOADERS)) {
    writeFileSync(join(dir, `${code}.lang`), JSON.stringify(await load()));
    written.push(code);
  }
  return written;
}

if (require.main === module) {
  writeMessageFiles().then(
    (codes) => process.stdout.write(`app/i18n/tables: ${codes.length} message files\n`),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
