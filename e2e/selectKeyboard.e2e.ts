/*
 * Checks that the tags of a time entry can be chosen by keyboard, with tabTo moving the focus and
 * Enter and Space doing the rest. Focus is read from the page's active element before every press.
 */
import { type Locator, type Page } from 'playwright-core';

import { signInToCalendar, startE2E, type E2E } from './harness';

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Presses nothing when the target already has the focus, and otherwise at most limit times. The
 * loop also ends when the limit is used up, so the focus is checked once more and a miss becomes
 * an error.
 */
async function tabTo(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let step = 0; step < limit && !(await isFocused(target)); step += 1) await page.keyboard.press('Tab');
  if (!(await isFocused(target))) throw new Error(`Tab never reached ${String(target)}`);
}

describe("choosing a time entry's tags by keyboard", () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E();
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('opens the chooser with Enter, ticks and unticks options with Space and Enter', async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();

    const tags = page.getByRole('combobox', { name: 'Tags' }).filter({ visible: true });
    await tabTo(page, tags);
    await page.keyboard.press('Enter');
    const meeting = page.getByRole('checkbox', { name: 'Meeting' });
    await tabTo(page, meeting);
    await page.keyboard.press(' ');
    await expect(meeting.getAttribute('aria-checked')).resolves.toBe('true');
    const bugfix = page.getByRole('checkbox', { name: 'Bugfix' });
    await tabTo(page, bugfix);
    await page.keyboard.press('Enter');
    await expect(bugfix.getAttribute('aria-checked')).resolves.toBe('true');
    // Space again unticks.
    await page.keyboard.press(' ');
    await expect(bugfix.getAttribute('aria-checked')).resolves.toBe('false');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Waits for the options to go, so the count below is read on the form.
    await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
    // Meeting stayed ticked and Bugfix was unticked again, which leaves one chosen tag.
    await page.getByText('1 / 5', { exact: true }).waitFor();
  });
});
