import { type Locator, type Page } from 'playwright-core';

import { DEMO_PASSWORD, screenshot, startE2E, type E2E } from './harness';

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus; fails when it is not reached, as for a control out of reach. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  if (!(await isFocused(target))) throw new Error(`Tab never reached ${String(target)}`);
}

/** The accessible names of the elements focused by `presses` Tabs in a row. */
async function tabNames(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        // The focus passes through the browser's own controls after the page's last stop.
        if (!element || element === document.body) return '(browser)';
        return element.getAttribute('aria-label') ?? element.textContent ?? '';
      }),
    );
  }
  return names;
}

const pageHeadings = (page: Page) => page.getByRole('heading', { level: 1 });

/** Icon-font glyphs (private-use characters) that a screen reader would meet: none should be left. */
const spokenGlyphs = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u.test(text)) continue;
      if (!node.parentElement?.closest('[aria-hidden="true"]')) found.push(text);
    }
    return found;
  });

describe('the app by keyboard alone: sign in, choose an organization, the drawer, switch, sign out', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E();
    await e2e.page.goto(e2e.url);
    await e2e.page.getByRole('heading', { name: 'Welcome to Quorvane Mobile app' }).waitFor();
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('keeps the closed panel out of the Tab order, and opens the Google chooser with Space and with Enter', async () => {
    const { page, context } = e2e;
    expect(await pageHeadings(page).count()).toBe(1);
    // Round the whole page: the link of the closed panel never takes the focus.
    const names = await tabNames(page, 8);
    expect(names).toContain('Login with Apps');
    expect(names).not.toContain('Sign in with Google Apps');

    await tabTo(page, page.getByRole('button', { name: 'Login with Apps' }));
    await page.keyboard.press('Enter');
    const link = page.getByRole('link', { name: 'Sign in with Google Apps' });
    await tabTo(page, link);
    for (const key of ['Space', 'Enter']) {
      const popup = context.waitForEvent('page');
      await page.keyboard.press(key);
      const chooser = await popup;
      await chooser.getByRole('heading', { name: 'Choose an account' }).waitFor();
      await tabTo(chooser, chooser.getByRole('button', { name: 'Cancel' }));
      const closed = chooser.waitForEvent('close');
      // The chooser closes itself on the key's way down, before the key comes up again.
      await chooser.keyboard.press('Enter').catch(() => undefined);
      await closed;
      // The next press opens a chooser only once the app has taken this cancel.
      await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    }
    // A fresh form: the round above left the fields touched.
    await page.reload();
    await page.getByLabel('Your email address').waitFor();
  });

  it('moves from the e-mail field to the password with Enter and submits from the password', async () => {
    const { page } = e2e;
    const email = page.getByLabel('Your email address');
    const password = page.getByLabel('Your password');
    await tabTo(page, email);
    // Focus shows in the line itself: heavier and green (once its colour has faded in, which a loaded
    // machine draws late; a colour that never comes ends the wait with the check below failing).
    await page
      .waitForFunction(
        (element) => getComputedStyle(element).borderBottomColor === 'rgb(0, 204, 0)',
        await email.elementHandle(),
        { timeout: 5000 },
      )
      .catch(() => undefined);
    expect(await email.evaluate((element) => getComputedStyle(element).borderBottomWidth)).toBe('2px');
    expect(await email.evaluate((element) => getComputedStyle(element).borderBottomColor)).toBe(
      'rgb(0, 204, 0)',
    );
    await page.keyboard.type('anna@quorvane.test');
    await page.keyboard.press('Enter');
    expect(await isFocused(password)).toBe(true);
    expect(await email.evaluate((element) => getComputedStyle(element).borderBottomWidth)).toBe('1px');

    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    const error = page.getByText('Incorrect password', { exact: true });
    await error.waitFor();
    expect(await isFocused(password)).toBe(true);
    // The message is the field's description, inside a live region.
    const describedBy = await password.getAttribute('aria-describedby');
    expect(describedBy).toBeTruthy();
    expect(await error.getAttribute('id')).toBe(describedBy);
    expect(await password.getAttribute('aria-invalid')).toBe('true');
    expect(await error.evaluate((element) => element.closest('[aria-live]')?.getAttribute('aria-live'))).toBe(
      'polite',
    );
    await screenshot(page, 'keyboard-login-error');

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByLabel('Search Organizations').waitFor();
  });

  it('chooses an organization from the keyboard', async () => {
    const { page } = e2e;
    expect(await pageHeadings(page).allTextContents()).toEqual(['Organizations']);
    const organization = page.getByRole('button', { name: 'Bright Harbor' });
    await tabTo(page, organization);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    expect(await pageHeadings(page).allTextContents()).toEqual(['Calendar']);
    await page.getByRole('heading', { level: 2 }).first().waitFor();
    expect(await spokenGlyphs(page)).toEqual([]);
  });

  it('opens the drawer as a modal: focus inside, nothing behind it by Tab, Escape closes it', async () => {
    const { page } = e2e;
    const menu = page.getByRole('button', { name: 'Open menu' });
    // The calendar's title takes the focus when the calendar opens; the menu button is the stop before it
    // (forward, the Tab would walk the calendar's days).
    await page.waitForFunction(() => document.activeElement?.textContent === 'Calendar');
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(menu)).toBe(true);
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Main menu' });
    await drawer.waitFor();
    expect(await drawer.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    // Every stop of a full round is in the drawer or its backdrop's close button.
    const stops = await tabNames(page, 8);
    expect(new Set(stops)).toEqual(
      new Set(['Calendar', 'Time Tracker', 'Organizations', 'Log Out', 'Close menu', '(browser)']),
    );
    await screenshot(page, 'keyboard-drawer');

    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    expect(await isFocused(menu)).toBe(true);
  });

  it('switches the organization through the drawer', async () => {
    const { page } = e2e;
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Main menu' });
    await drawer.waitFor();
    await tabTo(page, drawer.getByRole('button', { name: 'Organizations' }));
    await page.keyboard.press('Enter');
    await drawer.waitFor({ state: 'detached' });
    await page.getByLabel('Search Organizations').waitFor();
    // Focus lands on the title of the screen now shown.
    const title = page.getByRole('heading', { name: 'Organizations', level: 1 }).filter({ visible: true });
    await page.waitForFunction(() => document.activeElement?.textContent === 'Organizations');
    expect(await isFocused(title)).toBe(true);

    await tabTo(page, page.getByRole('button', { name: 'Northwind Studio' }));
    await page.keyboard.press('Space');
    await page.getByLabel('Search Organizations').waitFor({ state: 'hidden' });
    expect(await pageHeadings(page).allTextContents()).toEqual(['Calendar']);
    await page.getByText('Northwind Studio').first().waitFor();
  });

  it('signs out from the drawer', async () => {
    const { page } = e2e;
    // The focus is on the calendar's title; the menu button is the stop before it (forward, the Tab
    // would walk the calendar's days, which go on as far as the list loads).
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(page.getByRole('button', { name: 'Open menu' }))).toBe(true);
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Main menu' });
    await tabTo(page, drawer.getByRole('button', { name: 'Log Out' }));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Welcome to Quorvane Mobile app' }).waitFor();
    await page.getByLabel('Your email address').waitFor();
  });
});
