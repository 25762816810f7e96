/*
 * Measures real layout in the browser for two things that depend on language. The first suite
 * gathers the message tables, scrolls to one empty day and writes each language's texts into that
 * same element, collecting the places where they don't fit the row. The second signs in with an
 * Arabic locale and compares the boxes of the drawer's decoration and its sign-out label.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';

import { en } from '../app/i18n/en';
import { arabic } from '../app/i18n/locales/ar';
import { type MessageTable } from '../app/i18n/types';
import { DEMO_PASSWORD, screenshot, signInToCalendar, startE2E, type E2E } from './harness';

const LOCALES = join(__dirname, '../app/i18n/locales');

/** Every message table: English and each file of the locales folder, by language code. */
function allTables(): [string, MessageTable][] {
  // English is put in by hand because its table lies outside the folder read below.
  const tables: [string, MessageTable][] = [['en', en]];
  for (const file of readdirSync(LOCALES).filter((name) => name.endsWith('.ts'))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each table is its own module
    const module = require(join(LOCALES, file)) as Record<string, MessageTable>;
    // The table is taken as the module's first export, whatever its name, and the code comes from
    // the file name: `ar.ts` gives `ar`. A module that exports nothing is passed over.
    const [table] = Object.values(module);
    if (table) tables.push([file.replace(/\.ts$/, ''), table]);
  }
  return tables;
}

/** Scrolls the calendar until an empty day is drawn. */
async function findEmptyDay(page: Page) {
  // The locator is looked up afresh on each count, so it finds a day drawn by a later scroll.
  // Forty turns of 500 pixels cover at most 20000; if no empty day has appeared by then, the
  // scroll into view below waits for one and fails on its timeout.
  const empty = page.getByTestId('calendar-empty-day').first();
  for (let turn = 0; turn < 40 && (await empty.count()) === 0; turn += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await empty.scrollIntoViewIfNeeded();
  return empty;
}

interface Misfit {
  code: string;
  problem: string;
}

/**
 * Writes each language's texts into the drawn empty day, as that language's page would, and says where
 * one is clipped, or comes within `gap` of the row's top or of the line closing the day. Runs in the
 * page: plain loops, nothing the test's compiler would turn into helpers.
 */
function misfits(
  placeholder: HTMLElement,
  input: { texts: { code: string; title: string; text: string }[]; gap: number },
): Misfit[] {
  const row = placeholder.closest('[data-testid="calendar-row"]') as HTMLElement;
  const line = row.querySelector('[data-testid="calendar-day-end"]') as HTMLElement;
  // The title and the hint are found by position, so the placeholder's first two children must
  // stay in this order.
  const title = placeholder.children[0] as HTMLElement;
  const hint = placeholder.children[1] as HTMLElement;
  const found: Misfit[] = [];
  for (let at = 0; at < input.texts.length; at += 1) {
    const language = input.texts[at] as { code: string; title: string; text: string };
    const code = language.code;
    // Browsers may choose fonts and line breaks by `lang`, so it is set before measuring.
    placeholder.lang = code;
    title.textContent = language.title;
    hint.textContent = language.text;
    const parts: [string, HTMLElement][] = [
      ['title', title],
      ['hint', hint],
    ];
    for (let part = 0; part < parts.length; part += 1) {
      const element = (parts[part] as [string, HTMLElement])[1];
      // Scroll and client sizes are rounded to whole pixels, so one pixel over is tolerated:
      // content of 41 in a box of 40 passes, 42 counts as clipped.
      if (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)
        found.push({ code, problem: (parts[part] as [string, HTMLElement])[0] + ' clipped' });
    }
    // Reading the boxes after the writes makes the browser lay out the new texts first, so the
    // distances belong to this language.
    const top = title.getBoundingClientRect().top - row.getBoundingClientRect().top;
    const room = line.getBoundingClientRect().top - hint.getBoundingClientRect().bottom;
    if (top < input.gap) found.push({ code, problem: 'title ' + top.toFixed(1) + " below the row's top" });
    // With a gap of 6, a room of 5.4 is reported and exactly 6 passes. A negative room means the
    // hint runs over the line.
    if (room < input.gap) found.push({ code, problem: 'hint ' + room.toFixed(1) + " above the day's line" });
  }
  return found;
}

describe('rows of a fixed height in every language', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E();
  });
  afterAll(async () => {
    await e2e.close();
  });

  it.each([390, 320])(
    "fit each table's empty-day texts at a width of %i, clear of the day's line",
    async (width) => {
      const { page, url } = e2e;
      await page.setViewportSize({ width, height: 844 });
      // Both widths use one page. The second run finds rows already drawn and skips the sign-in.
      if ((await page.getByTestId('calendar-row').count()) === 0)
        await signInToCalendar(page, url, 'Northwind Studio');
      const empty = await findEmptyDay(page);
      const texts = allTables().map(([code, table]) => ({ code, ...table.calendar.placeholder }));
      // Without this, a folder read that found few or no tables would let the test pass having
      // measured almost nothing.
      expect(texts.length).toBeGreaterThan(40);
      const found = await empty.evaluate(misfits, { texts, gap: 6 });
      // Comparing with an empty list makes a failure print each language code with its problem.
      expect(found).toEqual([]);
    },
  );
});

describe('the drawer in a right-to-left language', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E({ locale: 'ar-EG' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('mirrors its decoration into the corner away from the sign-out', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    // The labels come from the Arabic table, so the sign-in also fails if the page comes up in
    // another language.
    await page.getByLabel(arabic.loginForm.emailPlaceholder).fill('anna@quorvane.test');
    await page.getByLabel(arabic.loginForm.passwordPlaceholder).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: arabic.loginForm.submit, exact: true }).click();
    await page.getByRole('button', { name: 'Northwind Studio' }).click();
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: arabic.accessibility.openMenu, exact: true }).first().click();
    const logout = page.getByRole('button', { name: arabic.logout, exact: true });
    await logout.waitFor();
    // The boxes are read once, without retrying, so the drawer gets time to come to rest first.
    await page.waitForTimeout(500);
    const decoration = page.getByTestId('drawer-background');
    const [art, label] = [await decoration.boundingBox(), await logout.locator('div').last().boundingBox()];
    if (!art || !label) throw new Error('not drawn');
    // "Log Out" starts at the right; the decoration lies wholly to its left, at the drawer's bottom.
    expect(art.x + art.width).toBeLessThanOrEqual(label.x);
    // The decoration's bottom edge must reach below the label's top, which rules out a place
    // wholly above the sign-out.
    expect(art.y + art.height).toBeGreaterThan(label.y);
    const transform = await decoration.evaluate((node) => getComputedStyle(node).transform);
    // The first number of a computed matrix is the horizontal scale, and -1 there is a
    // left-to-right flip.
    expect(transform).toMatch(/^matrix\(-1,/);
    await screenshot(page, 'language-ar-drawer');
  });
});
