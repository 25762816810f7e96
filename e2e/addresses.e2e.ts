/*
 * Drives the app in a real browser and checks, screen by screen, that the address names what is
 * shown and that opening an address brings that screen back. The tests share one service and one
 * page and run in order: the first signs in, and the next three go on with that session. Entries
 * they link to are created straight through the service, so a test knows the id before the page
 * opens it. The last test uses a separate browser context, because it has to start signed out.
 */
import dayjs from 'dayjs';
import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, serviceAs, startE2E, type E2E } from './harness';

/**
 * Ids that go into service paths and expected addresses; they have to match the data the service
 * starts with.
 */
const NORTHWIND = 7;
const BEN = 702;
const BRIGHT_HARBOR = 12;

/**
 * Leaves the origin out and keeps the query, so a colleague's calendar reads as
 * `/calendar?person=702`.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

// The app moves the address with the History API, which starts no page load to wait for.
async function waitForPath(page: Page, expected: string) {
  // The function runs inside the page and cannot see this scope, so the expected path is handed
  // over as an argument.
  await page
    .waitForFunction((wanted) => location.pathname + location.search === wanted, expected, { timeout: 10000 })
    .catch(() => {
      // Replaces the bare timeout message; the address is read after the wait has failed, so it
      // tells where the page really ended up.
      throw new Error(`The address is ${path(page)}, not ${expected}`);
    });
}

describe('the address of every screen', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('gives the organization choice after signing in an address of its own', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    await page.getByLabel('Your email address').fill('anna@quorvane.test');
    await page.getByLabel('Your password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByLabel('Search Organizations').waitFor();
    await waitForPath(page, '/login/organizations');
    await page.getByRole('button', { name: 'Northwind Studio' }).click();
    // The page stays signed in to Northwind Studio from here, which the next tests start from.
    await waitForPath(page, '/calendar');
  });

  it('refuses an id past the integers a number holds, and a day that does not exist', async () => {
    const { page, url, today } = e2e;
    // The listener is attached before the page is opened, so that no early request is missed. The
    // slash after `time-entries` limits it to paths that go on past the collection, such as one
    // with an id.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/time-entries/')) asked.push(new URL(request.url()).pathname);
    });
    // This id is 2^53 + 1. Read as a number it would round to 9007199254740992, the id of a
    // different entry, so it has to be turned away before it is looked up.
    await page.goto(`${url}/calendar/entry/9007199254740993`);
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    await waitForPath(page, '/calendar');
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    // Checked before a real entry is opened below, because the listener stays attached and would
    // log a request for that entry as well.
    expect(asked).toEqual([]);

    // A real entry, linked with a day no month has: it opens, and the day is dropped.
    const ask = await serviceAs(url);
    const projects = await ask<{ id: number }[]>('GET', `/walls/${NORTHWIND}/projects`);
    const day = dayjs(today).format('YYYY-MM-DD');
    const { id } = await ask<{ id: number }>('POST', `/walls/${NORTHWIND}/time-entries`, {
      project_id: projects[0]?.id,
      start_date: day,
      end_date: day,
      minutes: 30,
    });
    // Lenient date arithmetic would roll these over, to 3 March 2026 and 1 January 2027, and so
    // accept them. The expected address has no `date` at all, which shows the day was dropped and
    // not corrected.
    for (const date of ['2026-02-31', '2026-13-01']) {
      await page.goto(`${url}/calendar/entry/${id}?date=${date}`);
      await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).waitFor();
      await waitForPath(page, `/calendar/entry/${id}`);
    }
  });

  it("gives a colleague's calendar its own address, which a reload and a link open", async () => {
    const { page, url } = e2e;
    await page.goto(`${url}/calendar`);
    // Names match by substring unless `exact` is set, so a plain 'You' would also find a button
    // whose name merely contains it.
    await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Search People').fill('Osei');
    await page.getByRole('button', { name: 'Ben Osei', exact: true }).click();
    await page.getByRole('heading', { name: 'Calendar' }).filter({ visible: true }).waitFor();
    await waitForPath(page, `/calendar?person=${BEN}`);

    // After a reload only the address and what the device stores remain; the visit to the plain
    // address further down tells the two apart, since there the calendar must be the user's own
    // again.
    await page.reload();
    await page.getByRole('button', { name: 'Ben Osei', exact: true }).filter({ visible: true }).waitFor();
    await waitForPath(page, `/calendar?person=${BEN}`);

    // The plain address is the user's own calendar; the colleague's opens from a link as well.
    await page.goto(`${url}/calendar`);
    await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).waitFor();
    await waitForPath(page, '/calendar');
    await page.goto(`${url}/calendar?person=${BEN}`);
    await page.getByRole('button', { name: 'Ben Osei', exact: true }).filter({ visible: true }).waitFor();
    await waitForPath(page, `/calendar?person=${BEN}`);
  });

  it("says when a linked entry is in another of the member's organizations, and opens it there on a switch", async () => {
    const { page, url, today } = e2e;
    const ask = await serviceAs(url);
    const day = dayjs(today).format('YYYY-MM-DD');
    const projects = await ask<{ id: number }[]>('GET', `/walls/${BRIGHT_HARBOR}/projects`);
    const { id } = await ask<{ id: number }>('POST', `/walls/${BRIGHT_HARBOR}/time-entries`, {
      project_id: projects[0]?.id,
      start_date: day,
      end_date: day,
      minutes: 45,
      description: 'Kept in Bright Harbor',
    });

    // Opens Northwind Studio's calendar first, so the link is followed while an organization that
    // does not hold the entry is the current one.
    await page.goto(`${url}/calendar`);
    await page.getByText('Northwind Studio').filter({ visible: true }).first().waitFor();
    await page.goto(`${url}/calendar/entry/${id}?date=${day}`);
    const dialog = page.getByRole('dialog', { name: 'In another organization' });
    await dialog
      .getByText('This time entry belongs to Bright Harbor. Switch to that organization to open it?')
      .waitFor();
    await dialog.getByRole('button', { name: 'Switch' }).click();
    await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).waitFor();
    await page.getByText('Bright Harbor').filter({ visible: true }).first().waitFor();
    await page.getByText('Kept in Bright Harbor').filter({ visible: true }).first().waitFor();
    // The day is a real one, so `date` survives the switch, unlike the impossible days in the
    // earlier test.
    await waitForPath(page, `/calendar/entry/${id}?date=${day}`);

    // An entry no organization of the member's holds: said, and the calendar stays.
    await page.goto(`${url}/calendar/entry/${id + 100000}`);
    // The message names Bright Harbor because the switch made above is still in force.
    const missing = page.getByRole('dialog', { name: 'Not found' });
    await missing.getByText('This time entry is not in Bright Harbor.').waitFor();
    await missing.getByRole('button', { name: 'Close' }).click();
    await waitForPath(page, '/calendar');
  });

  it('leaves the password field empty and without an error when going back from the organization choice', async () => {
    const { url } = e2e;
    // A device of its own, signed out whatever the journeys before did.
    const browser = e2e.context.browser();
    // Playwright gives null here for a context that was not made from a browser object, and no
    // second context could be opened then.
    if (!browser) throw new Error('no browser');
    const device = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await device.newPage();
    await page.goto(url);
    await page.getByLabel('Your email address').fill('anna@quorvane.test');
    await page.getByLabel('Your password').fill(DEMO_PASSWORD);
    // Enter in the password field: the field still has the focus when the next screen comes.
    await page.getByLabel('Your password').press('Enter');
    await waitForPath(page, '/login/organizations');
    await page.goBack();
    await waitForPath(page, '/login');
    await page.getByLabel('Your password').waitFor();
    // The checks below read the page once and do not retry. Without the pause, the one for the
    // missing error could pass before a late error is drawn.
    await page.waitForTimeout(300);
    expect(await page.getByLabel('Your password').inputValue()).toBe('');
    expect(await page.getByLabel('Your email address').inputValue()).toBe('anna@quorvane.test');
    expect(await page.getByText('This field is required').count()).toBe(0);
    await device.close();
  });
});
