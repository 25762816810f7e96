import { type Locator, type Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';

async function openChooser(e2e: E2E): Promise<Page> {
  const { page, context } = e2e;
  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Sign in with Google Apps' }).click();
  const chooser = await popup;
  await chooser.getByRole('heading', { name: 'Choose an account' }).waitFor();
  return chooser;
}

/** Presses a chooser button that closes the chooser: the click may not hear back from a page now gone. */
async function pressAndClose(chooser: Page, name: string) {
  const closed = chooser.waitForEvent('close');
  await chooser
    .getByRole('button', { name })
    .click()
    .catch((error: unknown) => {
      if (!chooser.isClosed()) throw error;
    });
  await closed;
}

/** Where an element comes to rest once it has left `from`: the same box in two frames running. */
async function restingBox(page: Page, element: Locator, from: number) {
  let last = await element.boundingBox();
  // Bounded, so that a panel that never moves fails on the distance rather than the test's time limit.
  for (let frame = 0; frame < 600; frame += 1) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const box = await element.boundingBox();
    if (box && last && box.y === last.y && box.y !== from) return box;
    last = box;
  }
  return last;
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
    await page.getByRole('link', { name: 'Sign in with Google Apps' }).waitFor();
    const after = before && (await restingBox(page, link, before.y));
    expect(before && after && Math.round(before.y - after.y)).toBe(60);
  });

  it('stays on the login screen, without a message, when the chooser is cancelled', async () => {
    const { page } = e2e;
    const chooser = await openChooser(e2e);
    await pressAndClose(chooser, 'Cancel');
    // The overlay shown while the chooser is open goes once the app has taken the cancel, which may come
    // from the chooser's message or from the app noticing the closed window.
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    await page.getByLabel('Your email address').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('signs in with the chosen account, then goes on to the Organizations screen and the calendar', async () => {
    const { page } = e2e;
    const chooser = await openChooser(e2e);
    await pressAndClose(chooser, 'Continue as ben@quorvane.test');
    await page.getByLabel('Search Organizations').waitFor();
    expect(await page.getByTestId('overlay-loader').count()).toBe(0);
    await page.getByRole('button', { name: 'Northwind Studio' }).click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await page.getByText('Northwind Studio').first().waitFor();
  });
});
