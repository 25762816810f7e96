/**
 * `npm run service:reset [-- --data DIR]`: new demo data for today in the data folder. Ids carry on above
 * the old data's.
 */
import { openDataFolder } from '../cli';
import { clockFromSetting } from '../clock';

async function main(): Promise<void> {
  const clock = clockFromSetting(process.env.QUORVANE_TODAY);
  const store = await openDataFolder([...process.argv.slice(2), '--reset'], clock);
  await store.journal.close();
  process.stdout.write(`${store.notes.join('\n')}\nin ${store.dir}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
