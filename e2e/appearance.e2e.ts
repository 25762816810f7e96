/*
 * Walks through the app on a device set to dark, measuring on each screen whether its texts stand
 * out enough from what is behind them. `expectReadable` hands the page or one part of it to a
 * function that runs inside the page and returns the texts that fall short, which the test then
 * expects to be none. The tests share one page and run in order: the second needs the calendar the
 * first signed in to, and the third opens the menu from where the second stopped.
 */
import { type Locator, type Page } from 'playwright-core';

import { mapMinutesToDurationString } from '../app/api/timeEntryFields';
import { fromDayNumber, localDayNumber } from '../server/dates';
import { createSeed } from '../server/seed';
import { rowWithin, screenshot, signInToCalendar, startE2E, type E2E } from './harness';

/**
 * Picks Anna's bookings out of the seed by `resourceId`; it has to be the member the journey signs
 * in as, or the card looked for would not be in her calendar.
 */
const ANNA = 701;

/**
 * `ratio` is rounded only after the comparison, so a text at 4.498 is reported as 4.5 and is still
 * a failure. `color` is the computed style as it stands, while `ground` is the result of blending
 * the layers behind the text.
 */
interface Failure {
  text: string;
  ratio: number;
  color: string;
  ground: string;
}

/**
 * Every text shown on top within `root` (the page when absent) whose contrast on the colours behind it
 * is below 4.5:1, or 3:1 for large text; and how many texts were measured. Icons (private-use glyphs)
 * and disabled controls are not text to read.
 */
async function lowContrast(page: Page, root?: Locator): Promise<{ failures: Failure[]; measured: number }> {
  // A locator cannot be passed into the page but an element handle can. With null the measuring
  // starts from the body.
  const handle = root ? await root.elementHandle() : null;
  return page.evaluate(measureContrast, handle);
}

// Written as plain script text: the journey's compiler would otherwise rewrite it with helpers that the
// page does not have.
const measureContrast = new Function(
  'start',
  String.raw`'use strict';
    const parse = (value) => {
      const match = /rgba?\(([^)]+)\)/.exec(value);
      if (!match) return null;
      const [r, g, b, a = 1] = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top, bottom) =>
      [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3])).concat(1);
    const luminance = (rgb) => {
      const [r, g, b] = rgb.slice(0, 3).map((channel) => {
        const value = channel / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const groundOf = (element) => {
      const layers = [];
      for (let node = element; node; node = node.parentElement) {
        const color = parse(getComputedStyle(node).backgroundColor);
        if (color && color[3] > 0) {
          layers.push(color);
          if (color[3] >= 1) break;
        }
      }
      return layers.reverse().reduce((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const failures = [];
    let measured = 0;
    const scope = start || document.body;
    for (const element of Array.from(scope.querySelectorAll('*'))) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || /^[\uE000-\uF8FF\s]+$/.test(text)) continue;
      if (element.closest('[aria-disabled="true"], [disabled], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const style = getComputedStyle(element);
      const color = parse(style.color);
      if (!color) continue;
      const ground = groundOf(element);
      const [light, dark] = [luminance(over(color, ground)), luminance(ground)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      measured += 1;
      if (ratio < (large ? 3 : 4.5))
        failures.push({
          text,
          ratio: Math.round(ratio * 100) / 100,
          color: style.color,
          ground: 'rgb(' + ground.slice(0, 3).join(', ') + ')',
        });
    }
    return { failures, measured };
`,
) as (start: Element | null) => { failures: Failure[]; measured: number };

async function expectReadable(page: Page, root?: Locator) {
  // Fades and the drawer's slide settle first.
  await page.waitForTimeout(500);
  // Only texts whose centre lies in the viewport and is not covered by something else are
  // measured, so content scrolled away needs a check of its own. As an example on white, rgb(118,
  // 118, 118) gives 1.05 / 0.231 = 4.54 and passes, while rgb(119, 119, 119) gives 4.48 and passes
  // only as large text.
  const { failures, measured } = await lowContrast(page, root);
  expect(failures).toEqual([]);
  // An empty or covered page has no failures either; asking for at least three measured texts
  // keeps it from passing.
  expect(measured).toBeGreaterThan(2);
}

/**
 * Reads the three places that carry the scheme together, so a test notices when one of them is
 * left behind by a change.
 */
const pageScheme = (page: Page) =>
  page.evaluate(() => ({
    scheme: document.documentElement.getAttribute('data-scheme'),
    colorScheme: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  }));

/** A booking of Anna's from today on, as the seed of the journey's day has it, with its card's name. */
function bookingToOpen(day: Date) {
  // The seed is built again here and not asked from the service, so ids and dates agree only if
  // both start from the same day.
  const today = localDayNumber(day);
  const seed = createSeed(today);
  // Testing the end date keeps a booking that began yesterday and runs until tomorrow. Dates are
  // compared as text, which follows time order for year-first dates, and the id settles equal
  // starts so that the choice is the same on each run.
  const booking = [...seed.bookings.values()]
    .filter((item) => item.resourceId === ANNA && item.endDate >= fromDayNumber(today))
    .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id)[0];
  const project = seed.projects.find((item) => item.id === booking.projectId)?.name;
  return { booking, name: `${project}, ${mapMinutesToDurationString(booking.minutes)}` };
}

describe('a device in dark appearance', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E({ today: 'workingDay', colorScheme: 'dark' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('draws the sign-in and the calendar dark, every text readable', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    await page.getByLabel('Your email address').waitFor();
    expect(await pageScheme(page)).toEqual({ scheme: 'dark', colorScheme: 'dark', themeColor: '#1e1f21' });
    await expectReadable(page);
    await signInToCalendar(page, url, 'Northwind Studio');
    // Waits for the bookings to be drawn, as texts that arrive after the measuring would go
    // unchecked.
    await page.getByRole('heading', { name: 'Bookings' }).filter({ visible: true }).first().waitFor();
    await expectReadable(page);
    await screenshot(page, 'dark-calendar');
  });

  it('shows a booking, the entry form with its chooser and the tracker readable', async () => {
    const { page } = e2e;
    const { booking, name } = bookingToOpen(e2e.today);
    // The dates go along with the name because a project and duration can occur on other days too.
    await (await rowWithin(page, name, booking.startDate, booking.endDate)).click();
    await page.getByText('Booking Time', { exact: true }).filter({ visible: true }).waitFor();
    await expectReadable(page);
    await screenshot(page, 'dark-booking');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('combobox', { name: 'Project' }).filter({ visible: true }).waitFor();
    await expectReadable(page);
    await screenshot(page, 'dark-entry');
    await page.getByRole('combobox', { name: 'Project' }).filter({ visible: true }).click();
    const chooser = page.getByRole('checkbox').first();
    await chooser.waitFor();
    // The chooser lies over the form, so only the last dialog in the document is measured here;
    // the form was measured just before.
    await expectReadable(page, page.getByRole('dialog').last());
    await page.keyboard.press('Escape');
    // The chooser has to be gone before Back is pressed, so that the press goes to the form
    // beneath it.
    await chooser.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await page.getByRole('button', { name: 'Open the Time Tracker' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Start the Time Tracker' }).waitFor();
    await expectReadable(page);
    await screenshot(page, 'dark-tracker');
  });

  it('offers Appearance in the drawer: Light turns the page light at once, System follows the device again', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    const appearance = page.getByRole('button', { name: 'Appearance' });
    await appearance.waitFor();
    // Climbs three elements up from the Calendar button to take in the drawer around it without
    // the page behind. The step count follows the markup, so a change in nesting changes what is
    // measured.
    await expectReadable(page, page.getByRole('button', { name: 'Calendar' }).locator('xpath=../../..'));
    await appearance.click();
    await page.getByRole('radio', { name: 'System' }).waitFor();
    await expectReadable(page, page.getByRole('dialog', { name: 'Appearance' }));
    await screenshot(page, 'dark-appearance');

    await page.getByRole('radio', { name: 'Light' }).click();
    // Read once, without waiting: the attribute and both meta tags must have changed by the time
    // the click is done.
    expect(await pageScheme(page)).toEqual({ scheme: 'light', colorScheme: 'light', themeColor: '#ffffff' });
    await expectReadable(page, page.getByRole('dialog', { name: 'Appearance' }));
    // By keyboard too.
    await page.getByRole('radio', { name: 'System' }).focus();
    await page.keyboard.press('Enter');
    // The device is still set to dark, so following the system means dark again.
    expect(await pageScheme(page)).toEqual({ scheme: 'dark', colorScheme: 'dark', themeColor: '#1e1f21' });

    // Kept on the device: a reload starts in the member's choice before the app has drawn.
    await page.getByRole('radio', { name: 'Light' }).click();
    await page.reload();
    // On this dark device a lost choice would come back as dark, so light can only come from what
    // was stored.
    expect((await pageScheme(page)).scheme).toBe('light');
  });
});
