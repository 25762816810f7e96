/*
 * Drives the app in a browser page while one of the service's answers is replaced, and checks what
 * the user is left with. Each test starts and closes its own harness, so a route set in one cannot
 * leak into the other. The replacement goes in before signing in, so that it is there when the app
 * first asks.
 */
import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, screenshot, startE2E, type E2E } from './harness';

const CAPTIVE_PORTAL = '<!DOCTYPE html><html><body><h1>Sign in to the hotel network</h1></body></html>';

async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByLabel('Your email address').fill('anna@quorvane.test');
  await page.getByLabel('Your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
}

// Answers the service never gives, put in the browser's way: the app must keep a screen a person can use.
describe('bad answers', () => {
  let e2e: E2E;
  beforeEach(async () => {
    e2e = await startE2E();
  });
  afterEach(async () => {
    await e2e.close();
  });

  it("a captive portal's page for the profile leaves the login screen in place, also after a reload", async () => {
    const { page, url } = e2e;
    await page.route('**/auth/me', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: CAPTIVE_PORTAL }),
    );
    await signIn(page, url);
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    // The route outlives the reload, so the profile request meets the same HTML page again.
    await page.reload();
    await page.getByLabel('Your email address').waitFor();
    expect(await page.getByRole('button', { name: 'Cedar Labs' }).count()).toBe(0);
  });

  it('an empty people list shows a way to try again on the calendar, which then loads', async () => {
    const { page, url } = e2e;
    await page.route('**/walls/*/resources', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    await signIn(page, url);
    await page.getByRole('button', { name: 'Northwind Studio' }).click();
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await tryAgain.waitFor();
    // count() does not wait: the button awaited above shows that the failed load has settled.
    expect(await page.getByTestId('overlay-loader').count()).toBe(0);
    await screenshot(page, 'calendar-unavailable');

    // The route must go before the click, or the retry would be given the empty list again.
    await page.unroute('**/walls/*/resources');
    await tryAgain.click();
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    expect(await tryAgain.count()).toBe(0);
  });
});
