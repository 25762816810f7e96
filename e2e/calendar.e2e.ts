import dayjs from 'dayjs';
import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, screenshot, startE2E, type E2E } from './harness';

const TODAY_HEADER = dayjs().format('dddd, DD MMMM YYYY');

async function signInToCalendar(page: Page, url: string) {
  await page.goto(url);
  await page.getByLabel('Your email address').fill('anna@quorvane.test');
  await page.getByLabel('Your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Northwind Studio' }).click();
}

describe('the calendar', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E();
  });
  afterAll(async () => {
    await e2e.close();
  });

  it("opens at today, with today's header at the top of the list", async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url);
    const header = page.getByRole('heading', { name: TODAY_HEADER });
    await header.waitFor();
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    await screenshot(page, 'calendar-today');
  });
});
