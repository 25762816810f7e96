/*
 * Drives one browser page through login, calendar and time entry screens, checking where focus
 * lands, how fields are marked and what a colleague's entry allows. The tests form a single
 * journey and depend on their order: the first ends signed out, the second signs in and leaves the
 * new entry form open with a tag chosen, the next two work on that form, and the fifth fills the
 * rest and saves it. The last switches organization and asks the service, through
 * `colleaguesEntry`, which row it can open without ambiguity.
 */
import dayjs from 'dayjs';
import { type Locator, type Page } from 'playwright-core';

import { mapMinutesToDurationString } from '../app/api/timeEntryFields';
import {
  choose,
  DEMO_PASSWORD,
  rowWithin,
  screenshot,
  serviceAs,
  signInToCalendar,
  startE2E,
  visible,
  type E2E,
} from './harness';

/**
 * Reads the focus once, without waiting, so callers first poll until it has arrived. Comparing
 * nodes adds what a poll by label can't tell: that the focused element is this very one.
 */
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Waits until the focus is on the shown level-1 heading that reads `title`. */
async function expectTitleFocused(page: Page, title: string): Promise<void> {
  // Hidden headings of the same name are left out, since `waitFor` refuses a locator that matches
  // more than one element.
  const heading = page.getByRole('heading', { name: title, exact: true, level: 1 }).filter({ visible: true });
  await heading.waitFor();
  // A heading can be shown before it takes the focus, so the focus is polled for up to five
  // seconds. The function runs in the browser and can't see this scope, which is why `title` is
  // handed over as an argument.
  await page.waitForFunction(
    (text) => {
      const element = document.activeElement;
      return (
        element instanceof HTMLElement &&
        (element.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element.tagName)) &&
        element.textContent === text
      );
    },
    title,
    { timeout: 5000 },
  );
}

/** The description box: its height, and whether all its text fits (no line clipped, nothing to scroll). */
const descriptionBox = (page: Page) =>
  page
    .getByLabel('Description', { exact: true })
    .filter({ visible: true })
    .evaluate((element) => ({
      height: element.clientHeight,
      fits: element.scrollHeight <= element.clientHeight + 1,
      overflow: getComputedStyle(element).overflowY,
    }));

/**
 * These ids go into the service's paths, while the last test presses "Cedar Labs" and "Felix
 * Moreau" by name: ids and names must keep meaning the same organization and person.
 */
const CEDAR_LABS = 31;
const FELIX = 3104;

/**
 * Both dates are YYYY-MM-DD and inclusive, so comparing them as text orders them as days.
 */
interface Block {
  start_date: string;
  end_date: string;
  name: string;
  minutes: number;
  tags: { name: string }[];
}

/**
 * Felix's latest time entry before `today` with tags (chips to see disabled) that his calendar shows
 * as a row of its own, with a name no other row of its day has: no second entry on its project that day
 * (which would stack), and no booking of the same project and hours.
 */
async function colleaguesEntry(
  url: string,
  today: Date,
): Promise<{ name: string; date: string; tags: string[] }> {
  const ask = await serviceAs(url);
  // The window ends yesterday: for a today of 2019-05-14 it runs from 2019-03-15 to 2019-05-13.
  const from = dayjs(today).subtract(60, 'day').format('YYYY-MM-DD');
  const to = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD');
  const calendar = await ask<{ items: { subrows: { type: number; blocks: Block[] }[] }[] }>(
    'GET',
    `/walls/${CEDAR_LABS}/calendar?resourceId=${FELIX}&startDate=${from}&endDate=${to}`,
  );
  // A type without a row gives an empty list, so a calendar with no entries ends in the error
  // below.
  const blocks = (type: number) => calendar.items[0].subrows.find((row) => row.type === type)?.blocks ?? [];
  const [bookings, entries] = [blocks(1), blocks(2)];
  // Has to equal the row's accessible name in the calendar, because `rowWithin` looks it up
  // exactly.
  const label = (block: Block) => `${block.name}, ${mapMinutesToDurationString(block.minutes)}`;
  // A block counts on each day between its ends, even one the calendar skips. That can only turn
  // down a candidate too many, not let an ambiguous one through.
  const on = (date: string) => (block: Block) => block.start_date <= date && block.end_date >= date;
  // Walks a reversed copy to meet the latest entry first, which relies on the service listing
  // entries by ascending date.
  for (const entry of [...entries].reverse()) {
    const date = entry.start_date;
    // The entry finds itself here too, so a length of 1 means it stands alone. Two entries of 2h
    // and 3h on one project that day give 2, and both are passed over.
    const sameProject = entries.filter(on(date)).filter((other) => other.name === entry.name);
    const sameLabel = bookings.filter(on(date)).filter((booking) => label(booking) === label(entry));
    if (
      entry.tags.length > 0 &&
      entry.end_date === date &&
      sameProject.length === 1 &&
      sameLabel.length === 0
    )
      return { name: label(entry), date, tags: entry.tags.map((tag) => tag.name) };
  }
  // Demo data without a fitting entry fails here with a plain reason, rather than later as a row
  // that can't be found.
  throw new Error('Felix has no time entry of his own to open');
}

describe('entry screens and the organizations screen, as a user sees and reaches them', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // The new entry is dated today, which must be a working day.
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    // Closing also throws when the page reported uncaught errors during any of the tests, so a
    // failure here may come from an earlier screen.
    await e2e.close();
  });

  it('tells an account in no organization so, and "Log Out" signs it out', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    await page.getByLabel('Your email address').fill('cleo@quorvane.test');
    await page.getByLabel('Your password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('heading', { name: 'No organization yet' }).waitFor();
    await expectTitleFocused(page, 'Organizations');
    await visible(
      page,
      'Your account does not belong to any organization yet. Ask an administrator of your organization to invite you, then log in again.',
    );
    // `count()` doesn't wait. These zeros mean something only because the message for an empty
    // account is already on screen.
    expect(await page.getByLabel('Search Organizations').count()).toBe(0);
    expect(await page.getByText('No results').count()).toBe(0);
    await screenshot(page, 'organizations-none');

    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByLabel('Your email address').waitFor();
  });

  it("moves focus to each new screen's title, and back to the field a chooser was opened from", async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    await expectTitleFocused(page, 'Calendar');
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await expectTitleFocused(page, 'Add Time Entry');

    // Escape closes a chooser, and the focus is back on its field.
    const project = page.getByRole('combobox', { name: 'Project' }).filter({ visible: true });
    // Opened from the keyboard, so the field holds the focus beforehand and has something to get
    // back.
    await project.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('checkbox').first().waitFor();
    // The chooser answers keys once it has faded in.
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Project');
    expect(await isFocused(project)).toBe(true);

    const tags = page.getByRole('combobox', { name: 'Tags' }).filter({ visible: true });
    // Leaves by the Close button, the other way out of a chooser. The chosen tag stays in the
    // form, and the next test removes it.
    await choose(page, 'Tags', ['Development'], true);
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Tags');
    expect(await isFocused(tags)).toBe(true);
  });

  it('marks the empty required fields invalid, each error red and read with its field', async () => {
    const { page } = e2e;
    // Tags has one chosen: clear it again so three fields are missing.
    await page.getByRole('button', { name: 'Development remove' }).click();
    // The calendar's + button has the same name; the visible one is now the form's own submit
    // button.
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    // `nth(2)` is the third message, so this waits until Project, Tags and Time have all been
    // reported.
    await page.getByText('This field is required').nth(2).waitFor();
    for (const name of ['Project', 'Tags']) {
      const field = page.getByRole('combobox', { name }).filter({ visible: true });
      expect(await field.getAttribute('aria-invalid')).toBe('true');
      const describedBy = await field.getAttribute('aria-describedby');
      // An attribute selector takes any id as it is, whereas one with colons, such as `:r1:`,
      // would need escaping after `#`.
      const message = page.locator(`[id="${describedBy}"]`);
      expect(await message.textContent()).toBe('This field is required');
      expect(await message.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(224, 0, 46)');
    }
    const time = page.getByLabel('Time', { exact: true }).filter({ visible: true });
    expect(await time.getAttribute('aria-invalid')).toBe('true');
    await screenshot(page, 'time-entry-required-errors');
  });

  it('lets the description grow to a few lines, then scroll, never clipping a line', async () => {
    const { page } = e2e;
    const description = page.getByLabel('Description', { exact: true }).filter({ visible: true });
    await description.click();
    await page.keyboard.type('First line');
    // Each reading is a snapshot, taken again after more typing; this one is the yardstick for a
    // single line.
    const one = await descriptionBox(page);
    expect(one.fits).toBe(true);
    await page.keyboard.type('\nSecond line\nThird line');
    const three = await descriptionBox(page);
    expect(three.fits).toBe(true);
    // The height includes padding, so three lines come to more than twice one line only while the
    // padding is smaller than a line: with 24px lines and 16px padding, 88 against 80.
    expect(three.height).toBeGreaterThan(one.height * 2);
    await page.keyboard.type('\nFourth\nFifth\nSixth\nSeventh\nEighth');
    const many = await descriptionBox(page);
    expect(many.height).toBeGreaterThan(three.height);
    // Eight lines are in the box by now; the limit proves that growth stops instead of pushing the
    // fields below ever further down.
    expect(many.height).toBeLessThan(200);
    // More than it shows: it scrolls, with a scroll bar the browser draws.
    expect(many.fits).toBe(false);
    expect(['auto', 'scroll']).toContain(many.overflow);
  });

  it("after a save, the focus is on the calendar's title", async () => {
    const { page } = e2e;
    // Project was never chosen and the tag was removed again, so both are picked here. The
    // description typed by the previous test is saved along with them.
    await choose(page, 'Project', ['Analytics Dashboard']);
    await choose(page, 'Tags', ['Development'], true);
    await page.getByLabel('Time', { exact: true }).filter({ visible: true }).fill('1h 15m');
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('alert', { name: 'Time Entry has been saved' }).waitFor();
    await expectTitleFocused(page, 'Calendar');
  });

  it("shows a colleague's entry as a view: its title, and every field and chip disabled", async () => {
    const { page, url, today } = e2e;
    // In Cedar Labs Anna is a plain user: her colleagues' entries are theirs to change.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await page.getByTestId('drawer').getByRole('button', { name: 'Organizations' }).click();
    await expectTitleFocused(page, 'Organizations');
    await page.getByRole('button', { name: 'Cedar Labs' }).click();
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).click();
    await expectTitleFocused(page, 'User Search');
    await page.getByRole('button', { name: 'Felix Moreau', exact: true }).click();
    await expectTitleFocused(page, 'Calendar');
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });

    // Uses the journey's `today`, not the machine's clock, so the dates asked for match the
    // calendar on the page.
    const entry = await colleaguesEntry(url, today);
    // The entry lasts one day, so the same date bounds the search at both ends.
    await (await rowWithin(page, entry.name, entry.date, entry.date)).click();
    await expectTitleFocused(page, 'Time Entry');
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    // Checked after the loader has gone, as an absent title or button proves nothing while the
    // entry is still loading.
    expect(await page.getByRole('heading', { name: 'Save Time Entry' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Save Time Entry' }).count()).toBe(0);
    for (const name of ['Project', 'Tags']) {
      expect(
        await page.getByRole('combobox', { name }).filter({ visible: true }).getAttribute('aria-disabled'),
      ).toBe('true');
    }
    // The entry's tags as chips, each disabled.
    const chips = page.locator('[aria-disabled="true"]:not([role="combobox"])').filter({ visible: true });
    const shown = await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // An empty list would satisfy the next check, so at least one chip is required first.
    expect(shown.length).toBeGreaterThan(0);
    // Each chip shown must be one of the entry's tags, but not the reverse: with tags A and B,
    // showing only A passes.
    expect(entry.tags).toEqual(expect.arrayContaining(shown));
    // Chips that can be edited carry a button such as "Development remove", as the required-fields
    // test uses.
    expect(await page.getByRole('button', { name: /remove$/ }).count()).toBe(0);
    await screenshot(page, 'time-entry-read-only');
  });
});
