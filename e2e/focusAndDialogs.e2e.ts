/*
 * Checks in a browser that focused calendar cards stay clear of the + button, that the delete
 * dialog takes and returns the focus, and what is shown when a delete is answered with 401. An
 * entry made through the service beforehand gives the dialog tests something to delete. The tests
 * share one page and run in order: the first signs in, the second opens the entry and cancels, and
 * the third deletes from that same open form and ends at the login screen.
 */
import dayjs from 'dayjs';
import { type Page } from 'playwright-core';

import { serviceAs, signInToCalendar, startE2E, type E2E } from './harness';

/**
 * Has to be the organization that "Northwind Studio" opens, since the entry is created under this
 * id and then opened from that sign-in.
 */
const ORGANIZATION = 7;

/** A working day after the journey's today: the service takes entries there. */
function workingDayAfter(today: Date): string {
  // Starts from tomorrow and steps over the weekend: from a Friday, Saturday (6) and Sunday (0)
  // are skipped and Monday is returned.
  let day = dayjs(today).add(1, 'day');
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
}

/** Where the focused element stands, and whether it lies in the calendar's list. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports `body`, which is returned as null so that callers
    // can tell it from a real stop.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      inList: element.closest('[data-testid="calendar-list"]') !== null,
      label: element.getAttribute('aria-label') ?? '',
      top: box.top,
      bottom: box.bottom,
    };
  });

describe('the keyboard and dialogs in a browser', () => {
  let e2e: E2E;
  let entryId: number;
  let day: string;
  beforeAll(async () => {
    e2e = await startE2E({ today: 'workingDay' });
    // Counted from the journey's day, which the service's clock shares, and used again in the
    // address that opens the entry.
    day = workingDayAfter(e2e.today);
    const ask = await serviceAs(e2e.url);
    const projects = await ask<{ id: number }[]>('GET', `/walls/${ORGANIZATION}/projects`);
    const tags = await ask<{ id: number }[]>('GET', `/walls/${ORGANIZATION}/time-entry-tags`);
    // The description doubles as a marker: the dialog test knows the form is loaded when a field
    // holds this text.
    const created = await ask<{ id: number }>('POST', `/walls/${ORGANIZATION}/time-entries`, {
      project_id: projects[0]?.id,
      start_date: day,
      end_date: day,
      minutes: 50,
      description: 'To be deleted',
      tags: [{ id: tags[0]?.id }],
    });
    entryId = created.id;
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('keeps each card reached by Tab clear of the + button', async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    const add = await page
      .getByRole('button', { name: 'Add Time Entry' })
      .filter({ visible: true })
      .boundingBox();
    if (!add) throw new Error('no + button');
    const cards: string[] = [];
    // Tab stops outside the list use up a press but add no card, so the 40 presses bound the loop
    // even if the focus never reaches the list.
    for (let press = 0; press < 40 && cards.length < 12; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await focusedBox(page);
      if (!focused?.inList) continue;
      cards.push(focused.label);
      // Passes only if the card ends at or above the button's top edge, and a failure names the
      // card. With the button at 740, a bottom of 700 gives 700 on both sides, while 760 gives 740
      // against 760.
      expect({ card: focused.label, bottom: Math.min(focused.bottom, add.y) }).toEqual({
        card: focused.label,
        bottom: focused.bottom,
      });
    }
    // Enough cards to walk past the bottom of the view.
    expect(cards.length).toBeGreaterThanOrEqual(8);
  });

  it('moves the focus into the delete dialog, and back to Delete when it is cancelled', async () => {
    const { page, url } = e2e;
    await page.goto(`${url}/calendar/entry/${entryId}?date=${day}`);
    await page.getByRole('heading', { name: 'Save Time Entry' }).filter({ visible: true }).waitFor();
    // Delete asks only once the entry is in the form.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input, textarea')].some(
        (field) => (field as HTMLInputElement).value === 'To be deleted',
      ),
    );
    const remove = page.getByRole('button', { name: 'Delete' }).filter({ visible: true });
    // Focused and pressed by key, so that Delete is the element the dialog has to give the focus
    // back to.
    await remove.focus();
    await page.keyboard.press('Enter');
    const question = page.getByText('Are you sure you want to delete this Time Entry?', { exact: true });
    await question.waitFor();
    // The safe answer holds the focus, inside the dialog.
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[role="dialog"]') !== null &&
        document.activeElement?.textContent === 'Cancel',
    );

    // The dialog answers Escape once its fade has ended.
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // Comes after the question is gone, because the dialog has a Delete button of its own.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Delete');
  });

  it('shows only that the sign-in ended when the service answers the delete with 401', async () => {
    const ENDED_WILL_SEND =
      'Your sign-in has ended. Please log in again: the changes waiting on this device will be sent then.';
    const { page, url } = e2e;
    // POST with a body sets the fault and DELETE without one clears it. The JSON header is left
    // out when there is no body, as Fastify's default parser refuses an empty one.
    const faults = (method: string, body?: object) =>
      fetch(`${url}/dev/faults`, {
        method,
        headers: body ? { 'Content-Type': 'application/json' } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      });
    // Set before the press and limited to this entry's DELETE, so other requests are answered as
    // usual.
    await faults('POST', {
      failPath: `/walls/${ORGANIZATION}/time-entries/${entryId}`,
      failMethod: 'DELETE',
      failStatus: 401,
    });
    try {
      await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).click();
      await page
        .getByRole('dialog', { name: 'Confirmation' })
        .getByRole('button', { name: 'Delete' })
        .click();
      // The delete waits on the device for the next sign-in, and the one message says so.
      await page.getByRole('alert', { name: ENDED_WILL_SEND }).waitFor();
      await page.getByLabel('Your email address').waitFor();
      // Long enough for a second message to have come.
      await page.waitForTimeout(800);
      // Reads the label of every alert present, so a repeated or additional message makes the list
      // longer than the one expected.
      const alerts = await page
        .getByRole('alert')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      expect(alerts).toEqual([ENDED_WILL_SEND]);
    } finally {
      // Cleared even when a check fails, so the fault doesn't outlast this test.
      await faults('DELETE');
    }
  });
});
