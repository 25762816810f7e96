/*
 * Follows one user from the login form through choosing an organization, a reload and the drawer
 * to signing out. The tests share one page and each goes on from the screen the previous one left,
 * so none of the later ones can run alone. A listener placed before the first page load collects
 * the tokens that successful logins hand out, and the reload test uses them to check what the app
 * writes to localStorage.
 */
import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, screenshot, startE2E, type E2E } from './harness';

/**
 * first() is needed where a text stands in more than one place, as waitFor throws on several
 * matches.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/**
 * fill replaces what a field holds, so this can be called again after a refused password without
 * clearing anything.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await page.getByLabel('Your email address').fill(email);
  await page.getByLabel('Your password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

describe('signing in with the form, choosing an organization, the drawer and signing out', () => {
  let e2e: E2E;
  // Filled by the response listener below, not by the tests themselves.
  const issuedTokens: string[] = [];
  beforeAll(async () => {
    e2e = await startE2E();
    e2e.page.on('response', (response) => {
      // Refused logins are left out by their status, so the wrong password tried below adds no
      // token.
      if (!response.url().endsWith('/auth/login') || response.status() !== 200) return;
      // Nobody awaits this promise, so a body that can no longer be read is swallowed here; it
      // would otherwise surface as an unhandled rejection.
      response
        .json()
        .then((body: { access_token?: string }) => body.access_token && issuedTokens.push(body.access_token))
        .catch(() => undefined);
    });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('shows the login screen', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    await visible(page, 'Welcome to Quorvane Mobile app');
    await visible(page, 'Use your existing account to log in');
    await visible(page, 'Login with Apps');
    await screenshot(page, 'login');
  });

  it('validates on submit and shows the refused password under its field', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: 'Log in' }).click();
    // One message for the empty email and one for the empty password.
    expect(await page.getByText('This field is required', { exact: true }).count()).toBe(2);

    await fillLogin(page, 'anna@quorvane.test', 'not-the-password');
    await visible(page, 'Incorrect password');
    // The earlier messages must be gone once both fields are filled; just the refusal may remain.
    expect(await page.getByText('This field is required').count()).toBe(0);
  });

  it('signs in and lands on the Organizations screen of the login branch', async () => {
    const { page } = e2e;
    await fillLogin(page, 'anna@quorvane.test', DEMO_PASSWORD);
    await page.getByLabel('Search Organizations').waitFor();
    for (const name of ['Northwind Studio', 'Bright Harbor', 'Cedar Labs']) await visible(page, name);
    // Leaving this screen signs out, so its left button is the back arrow, not the menu.
    expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);
    await screenshot(page, 'organizations-login');
  });

  it('searches and chooses an organization, reaching the calendar', async () => {
    const { page } = e2e;
    // Upper case here and lower case further down both have to find 'Bright Harbor', so the search
    // must ignore case.
    await page.getByLabel('Search Organizations').fill('HARB');
    await visible(page, 'Bright Harbor');
    expect(await page.getByText('Northwind Studio').count()).toBe(0);
    await page.getByLabel('Search Organizations').fill('zzz');
    await visible(page, 'Hey Captain!');
    await visible(page, 'No results');
    await page.getByLabel('Search Organizations').fill('harb');
    await page.getByRole('button', { name: 'Bright Harbor' }).click();
    // The calendar's header: its title with the active organization under it.
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await visible(page, 'Calendar');
    await visible(page, 'Bright Harbor');
  });

  it('stays signed in across a reload, with the token nowhere in localStorage', async () => {
    const { page } = e2e;
    // Guards the check below: with no token collected there would be nothing to look for, and a
    // second one would mean an unexpected extra login.
    expect(issuedTokens).toHaveLength(1);
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
    // Shows that the app's state was really written. With an empty localStorage the next line
    // would pass without proving anything.
    expect(stored).toContain('reducerVersion');
    // Searches the text of all keys and values together, so the token would be found under
    // whatever key it was stored.
    expect(stored).not.toContain(issuedTokens[0]);
    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await visible(page, 'Bright Harbor');
    // The login form must not be there; it is counted after the signed-in screen has been awaited,
    // because counting itself does not wait.
    expect(await page.getByLabel('Your email address').count()).toBe(0);
  });

  it('opens the drawer and switches to Organizations, where the active one is marked', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByTestId('drawer');
    await drawer.getByRole('button', { name: 'Time Tracker' }).waitFor();
    await drawer.getByRole('button', { name: 'Log Out' }).waitFor();
    await screenshot(page, 'drawer');
    await drawer.getByRole('button', { name: 'Organizations' }).click();
    // The drawer has to be gone first, so that the lookups by role below meet the Organizations
    // screen alone.
    await drawer.waitFor({ state: 'detached' });
    await page.getByLabel('Search Organizations').waitFor();
    const active = page.getByRole('button', { name: 'Bright Harbor' });
    expect(await active.getAttribute('aria-selected')).toBe('true');
    // Checks an organization that is not active too, as a screen that marked all of them would
    // pass the line above.
    expect(await page.getByRole('button', { name: 'Cedar Labs' }).getAttribute('aria-selected')).toBe(
      'false',
    );
    await screenshot(page, 'organizations');
  });

  it("maps the browser's back to the back action: from Organizations to the calendar", async () => {
    const { page } = e2e;
    await page.goBack();
    // The hidden state is met both when the field is removed and when it stays in the page unseen,
    // so this does not depend on how the screen is put away.
    await page.getByLabel('Search Organizations').waitFor({ state: 'hidden' });
    await visible(page, 'Calendar');
  });

  it('signs out from the drawer and returns to the login screen', async () => {
    const { page } = e2e;
    // A tap beside the drawer closes it.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer').waitFor();
    // The position is measured from the element's top left corner. A plain click goes to the
    // middle, which the open drawer may cover; this point lies beside it.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 360, y: 400 } });
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    // Opens the drawer again, since the tap beside it has just closed it.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer').getByRole('button', { name: 'Log Out' }).click();
    await visible(page, 'Welcome to Quorvane Mobile app');
    await page.getByLabel('Your email address').waitFor();
  });
});
