/*
 * Runs the time tracker from start to booked entry, then checks what happens when the organization
 * is switched while it runs. In the first suite one page carries the running tracker from test to
 * test, so their order matters: started, seen in the calendar, reloaded, jumped ahead by three
 * minutes, stopped and saved. The clock is read from the header button's label and compared in
 * seconds, while requests are watched to see what reaches the service. The second suite starts an
 * environment of its own and a new run.
 */
import dayjs from 'dayjs';
import { type Page, type Request } from 'playwright-core';

import { choose, dayHeaderAbove, screenshot, signInToCalendar, startE2E, visible, type E2E } from './harness';

/**
 * Takes a clock as hours, minutes and seconds: `00:03:05` gives 0 + 180 + 5 = 185.
 */
const seconds = (clock: string) => {
  const [h, m, s] = clock.split(':').map(Number) as [number, number, number];
  return h * 3600 + m * 60 + s;
};

/**
 * The idle button's name has no "running for" part, so this matches only while the tracker runs,
 * and a count of 0 stands for a stopped one.
 */
const headerClock = (page: Page) =>
  page.getByRole('button', { name: /^Open the Time Tracker, running for / }).filter({ visible: true });

async function headerClockSeconds(page: Page): Promise<number> {
  const label = (await headerClock(page).getAttribute('aria-label')) ?? '';
  // The label ends in the clock, whose HH:MM:SS form is eight characters long: "running for
  // 00:01:05" gives 65. An empty label would give NaN, which fails every comparison made with it.
  return seconds(label.slice(-8));
}

/** Signs in to the organization's calendar, lets it load, and opens the tracker from its header. */
async function openTrackerFromCalendar(page: Page, url: string, organization: string) {
  await signInToCalendar(page, url, organization);
  // The calendar has to be loaded before it is left, since a later test comes back to it and
  // expects its days to be drawn.
  await page.getByText('Today', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: 'Open the Time Tracker', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('Time tracked:').waitFor();
}

/**
 * The path must end in an entry's number, which leaves out the POST that creates an entry at
 * `/time-entries`.
 */
const isSave = (request: Request) => request.method() === 'PUT' && /\/time-entries\/\d+$/.test(request.url());

describe('tracking time: start, watch it in the headers, survive a reload, stop and book it', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // A tracker's entry is dated today, which must be a working day; its clock may be jumped ahead.
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('opens the idle tracker from the calendar header', async () => {
    const { page, url } = e2e;
    await openTrackerFromCalendar(page, url, 'Bright Harbor');
    await page.getByText('00:00:00', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Start the Time Tracker' }).waitFor();
    await screenshot(page, 'tracker-idle');
  });

  it('starts with a project and tags, creating the entry, and the clock counts', async () => {
    const { page } = e2e;
    await choose(page, 'Project', ['Harbor Portal']);
    await choose(page, 'Tags', ['Development', 'Meeting'], true);
    // Registered before the click, so that a fast answer isn't missed.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/time-entries'),
    );
    await page.getByRole('button', { name: 'Start the Time Tracker' }).click();
    expect((await created).status()).toBe(201);
    await page.getByRole('button', { name: 'Stop the Time Tracker' }).waitFor();
    // The choice is locked while the tracker runs.
    expect(await page.getByRole('combobox', { name: 'Project' }).getAttribute('aria-disabled')).toBe('true');
    // The big clock and the header's clock count together.
    await page.getByText('00:00:02', { exact: true }).filter({ visible: true }).nth(1).waitFor();
    await screenshot(page, 'tracker-running');
  });

  it('shows the running clock in the calendar header, still counting after a reload', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).click();
    await page.getByTestId('drawer').getByRole('button', { name: 'Calendar' }).click();
    // The drawer has to be gone before the header is read.
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    await headerClock(page).waitFor();
    // The days loaded while the calendar was out of view are drawn without a scroll.
    await page.getByText('Today', { exact: true }).waitFor();
    const before = await headerClockSeconds(page);
    // The label counts whole seconds, so a pause just over one second is sure to cross at least
    // one tick.
    await page.waitForTimeout(1100);
    expect(await headerClockSeconds(page)).toBeGreaterThan(before);

    // Read again right before the reload, to have the latest value to compare with. Equal is
    // allowed after it, because a quick reload may finish within the same second; a clock
    // restarted by the reload would fall below.
    const beforeReload = await headerClockSeconds(page);
    await page.reload();
    await page.getByText('Today', { exact: true }).waitFor();
    await headerClock(page).waitFor();
    // Counted from the stored start, not from the reload.
    expect(await headerClockSeconds(page)).toBeGreaterThanOrEqual(beforeReload);
    await screenshot(page, 'tracker-calendar-header');
  });

  it('keeps the entry on the service up to date every three minutes', async () => {
    const { page } = e2e;
    // The wait has to exist before the clock jumps, because the jump itself sets off the save.
    const saved = page.waitForRequest(isSave);
    // The page's clock moves three minutes ahead at once, and timers that fall due on the way
    // fire, so the test doesn't wait in real time.
    await page.clock.fastForward('03:00');
    const request = await saved;
    // The whole body is compared, so an update that also sent the project or the tags would fail
    // here.
    expect(request.postDataJSON()).toEqual({ minutes: expect.any(Number) });
    // The seconds run before the jump come on top of the three minutes, hence a lower bound and
    // not an exact number.
    expect((request.postDataJSON() as { minutes: number }).minutes).toBeGreaterThanOrEqual(3);
    expect(await headerClockSeconds(page)).toBeGreaterThanOrEqual(180);
  });

  it('stops into the entry form with the tracked time, saves it, and today in the calendar shows it', async () => {
    const { page, today } = e2e;
    await headerClock(page).click();
    await page.getByRole('button', { name: 'Stop the Time Tracker' }).click();

    // The tracker's own form: no person row, the tracked whole minutes, the chosen project and tags.
    await page.getByRole('heading', { name: 'Save Time Entry' }).filter({ visible: true }).waitFor();
    const time = page.getByLabel('Time', { exact: true }).filter({ visible: true });
    // The form can open before its time is filled in, so the value is awaited. The range from 3 to
    // 9 leaves room for the real time the earlier steps took on top of the jump.
    await page.waitForFunction(() =>
      /^0h [3-9]m$/.test(document.querySelector<HTMLInputElement>('input[aria-label="Time"]')?.value ?? ''),
    );
    // Kept as the form shows it, since the calendar's block is looked up by the same text: `0h 3m`
    // leads to "Harbor Portal, 0h 3m".
    const tracked = await time.inputValue();
    await visible(page, 'Harbor Portal');
    await visible(page, 'Development');
    await visible(page, 'Meeting');
    expect(
      await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
    // Stopped: the header's clock no longer counts.
    expect(await headerClock(page).count()).toBe(0);
    await screenshot(page, 'tracker-stop-form');

    await page.getByRole('button', { name: 'Save Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('alert', { name: 'Time Entry has been saved' }).waitFor();
    // Saving leads back to the tracker, idle again, and the calendar is reached from there through
    // the drawer.
    await page.getByText('Time tracked:').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Start the Time Tracker' }).waitFor();

    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).click();
    await page.getByTestId('drawer').getByRole('button', { name: 'Calendar' }).click();
    const saved = page.getByRole('button', { name: `Harbor Portal, ${tracked}`, exact: true });
    await saved.filter({ visible: true }).waitFor();
    // The entry must stand under today's header, in the same format the calendar draws.
    expect(await dayHeaderAbove(saved)).toBe(dayjs(today).format('dddd, DD MMMM YYYY'));
    // The one-minute entry made at the start is the one now saved at the tracked length.
    expect(await page.getByRole('button', { name: 'Harbor Portal, 0h 1m', exact: true }).count()).toBe(0);
  });
});

describe('switching organization while tracking', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('stops the tracker into the entry form, without the header clock, and switches once the form is left', async () => {
    const { page, url } = e2e;
    await openTrackerFromCalendar(page, url, 'Bright Harbor');
    await choose(page, 'Project', ['Fleet Tracking']);
    await choose(page, 'Tags', ['Support'], true);
    await page.getByRole('button', { name: 'Start the Time Tracker' }).click();
    await page.getByRole('button', { name: 'Stop the Time Tracker' }).waitFor();

    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).click();
    await page.getByTestId('drawer').getByRole('button', { name: 'Organizations' }).click();
    // The organizations whose data the app asks for from here on.
    const walls = new Set<string>();
    // The listener stays on for the rest of the test and the set keeps each id once: any number of
    // requests under `/walls/12/` adds just "12". Its size thus tells how many organizations were
    // asked about.
    page.on('request', (request) => {
      const wall = /\/walls\/(\d+)\//.exec(request.url())?.[1];
      if (wall) walls.add(wall);
    });
    await page.getByRole('button', { name: 'Cedar Labs' }).click();
    const dialog = page.getByRole('dialog', { name: 'Your Time Tracker is active' });
    await dialog.getByRole('button', { name: 'Yes' }).click();

    // The calendar's entry form, with the tracked time to book; the organization is still the old one.
    await page.getByRole('heading', { name: 'Save Time Entry' }).filter({ visible: true }).first().waitFor();
    expect(await page.getByTestId('header-timer-icon').filter({ visible: true }).count()).toBe(0);
    await visible(page, 'Fleet Tracking');
    // The run lasted only seconds, yet the form offers one minute, not zero.
    expect(await page.getByLabel('Time', { exact: true }).filter({ visible: true }).inputValue()).toBe(
      '0h 1m',
    );
    // Gives an early request for the new organization time to show up, since the check below looks
    // just once.
    await page.waitForTimeout(500);
    // Exactly one id means that data was asked for, and for a single organization, while the form
    // is open.
    expect([...walls]).toHaveLength(1);

    // Leaving the form without saving is what lets the switch go ahead, and the second id appears
    // only after it.
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
    await page.getByText('Cedar Labs', { exact: true }).filter({ visible: true }).waitFor();
    expect([...walls]).toHaveLength(2);
    await page
      .getByRole('button', { name: 'Open the Time Tracker', exact: true })
      .filter({ visible: true })
      .waitFor();
    // The new organization's header offers the idle tracker button, and no running clock has come
    // along.
    expect(await headerClock(page).count()).toBe(0);
  });
});
