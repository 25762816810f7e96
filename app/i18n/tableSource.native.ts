import { readAppFileText } from '../platform/appFiles';
import { TABLE_FILES } from './tableFiles';
import { type TableCode } from './tableSource';
import { type MessageTable } from './types';

export type { TableCode } from './tableSource';

/**
 * On a phone each language's table is a file of the app (tableFiles.ts), read and parsed only for the
 * device's language: the script bundle carries no table but English.
 */
const readTable = (file: number) => async (): Promise<MessageTable> =>
  JSON.parse(await readAppFileText(file)) as MessageTable;

export const TABLE_LOADERS = Object.fromEntries(
  Object.entries(TABLE_FILES).map(([code, file]) => [code, readTable(file)]),
) as Record<TableCode, () => Promise<MessageTable>>;
