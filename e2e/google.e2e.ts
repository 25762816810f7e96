import { type Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';

async function openChooser(e2e: E2E): Promise<Page> {
  const { page, context } = e2e;
  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Sign in with Google Apps' }).click();
  const chooser = await popup;
  await chooser.getByRole('heading', { name: 'Choose an account' }).waitFor();
  return chooser;
}

describe('signing in with the Google link and the development account chooser', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E();
    await e2e.page.goto(e2e.url);
    await e2e.page.getByText('Welcome to Quorvane Mobile app').waitFor();
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('slides the panel up from its header to show the link', async () => {
    const { page } = e2e;
    // Closed, the link sits below the screen's edge, out of reach of screen readers and the keyboard.
    expect(await page.getByRole('link', { name: 'Sign in with Google Apps' }).count()).toBe(0);
    const link = page.getByText('Sign in with Google Apps');
    const before = await link.boundingBox();
    await page.getByRole('button', { name: 'Login with Apps' }).click();
    await page.waitForTimeout(400);
    const after = await link.boundingBox();
    expect(before && after && Math.round(before.y - after.y)).toBe(60);
    await page.getByRole('link', { name: 'Sign in with Google Apps' }).waitFor();
  });

  it('stays on the login screen, without a message, when the chooser is cancelled', async () => {
    const { page } = e2e;
    const chooser = await openChooser(e2e);
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForTimeout(500);
    await page.getByLabel('Your email address').waitFor();
    expect(await page.getByTestId('overlay-loader').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('signs in with the chosen account, then goes on to the Organizations screen and the calendar', async () => {
    const { page } = e2e;
    const chooser = await openChooser(e2e);
    await chooser.getByRole('button', { name: 'Continue as ben@quorvane.test' }).click();
    await page.getByLabel('Search Organizations').waitFor();
    expect(await page.getByTestId('overlay-loader').count()).toBe(0);
    await page.getByRole('button', { name: 'Northwind Studio' }).click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await page.getByText('Northwind Studio').first().waitFor();
  });
});
