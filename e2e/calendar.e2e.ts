import dayjs from 'dayjs';
import { type Locator, type Page, type Request, type Route } from 'playwright-core';

import { DEMO_PASSWORD, screenshot, startE2E, type E2E } from './harness';

const HEADER_FORMAT = 'dddd, DD MMMM YYYY';

async function signInToCalendar(page: Page, url: string) {
  await page.goto(url);
  await page.getByLabel('Your email address').fill('anna@quorvane.test');
  await page.getByLabel('Your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Northwind Studio' }).click();
}

const list = (page: Page) => page.getByTestId('calendar-list');
// The journey's today, set once it has started.
let today = dayjs();
const todayHeader = (page: Page) =>
  page.getByRole('heading', { name: today.format(HEADER_FORMAT), exact: true });
const overlay = (page: Page) => page.getByTestId('overlay-loader');
const VIEW_HEIGHT = 844;

/** How far below the top of the list today's header is drawn. */
async function todayFromTop(page: Page): Promise<number> {
  // The heading is the date's text; its parent is the whole header.
  const [header, scroller] = await Promise.all([
    todayHeader(page).locator('..').boundingBox(),
    list(page).boundingBox(),
  ]);
  if (!header || !scroller) throw new Error("today's header is not drawn");
  return header.y - scroller.y;
}

const scrollTop = (page: Page) => list(page).evaluate((node) => node.scrollTop);
const scrollBy = (page: Page, y: number) => list(page).evaluate((node, by) => node.scrollBy(0, by), y);

/** Holds the calendar's stretch requests until `release`, which lets them and any later ones through. */
async function holdStretches(page: Page) {
  const held: Route[] = [];
  const isStretch = (address: URL) => address.pathname.endsWith('/calendar');
  let released = false;
  await page.route(isStretch, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    held: () => held.length,
    async release() {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(isStretch);
    },
  };
}

async function labelOpacity(page: Page): Promise<number> {
  return Number(await page.getByTestId('back-to-today').evaluate((node) => getComputedStyle(node).opacity));
}

describe('the calendar', () => {
  let e2e: E2E;
  /** The first day of every calendar stretch the service has answered since the journeys began. */
  const stretchesAnswered: string[] = [];
  beforeAll(async () => {
    e2e = await startE2E();
    today = dayjs(e2e.today);
    e2e.page.on('response', (response) => {
      if (response.url().includes('/calendar?'))
        stretchesAnswered.push(new URL(response.url()).searchParams.get('startDate')!);
    });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it("opens at today, with today's header at the top of the list", async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url);
    await overlay(page).waitFor({ state: 'detached' });
    await todayHeader(page).waitFor();
    await page.waitForTimeout(300);
    expect(Math.abs(await todayFromTop(page))).toBeLessThan(1);
    expect(await labelOpacity(page)).toBe(0);
    // Invisible, the label is out of the keyboard's way too.
    expect(await page.getByTestId('back-to-today').locator('[role="button"]').getAttribute('tabindex')).toBe(
      '-1',
    );
    await page.getByRole('button', { name: 'Add Time Entry' }).waitFor();
    // At rest, nothing on the page asks for a new frame: the footer's spinner, a year away, is not drawn.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await expect(list(page).getByRole('progressbar').count()).resolves.toBe(0);
    await screenshot(page, 'calendar-today');
  });

  it('fills a view that grows taller, with no scroll to set it off', async () => {
    const { page } = e2e;
    const showsDayAt = (fromBottom: number) =>
      list(page).evaluate((node, above) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 4, box.bottom - above);
        return hit?.closest('[data-testid="calendar-row"], [data-testid="day-header"]') != null;
      }, fromBottom);
    try {
      await page.setViewportSize({ width: 390, height: 2400 });
      // Long enough for a few frames; no scroll comes to draw the new room.
      await page.waitForTimeout(500);
      expect(await showsDayAt(40)).toBe(true);
    } finally {
      await page.setViewportSize({ width: 390, height: VIEW_HEIGHT });
    }
  });

  it('keeps the focused card on the page while the list is scrolled far from it', async () => {
    const { page } = e2e;
    const before = await scrollTop(page);
    try {
      // The first card on the page may be in the screen kept drawn above the view: focused without a scroll,
      // so that the list is left where the journeys after this one expect it. Found and focused in one step
      // in the page, as the window may be shrinking after the journey before this one.
      const name = await list(page).evaluate((node) => {
        const card = node.querySelector<HTMLElement>('[data-testid="calendar-item"][role="button"]');
        card?.focus({ preventScroll: true });
        return card && document.activeElement === card ? card.getAttribute('aria-label') : 'not focused';
      });
      expect(name).not.toBe('not focused');
      // Up, into the days already loaded, so that no further month is asked for.
      await scrollBy(page, -6000);
      await page.waitForTimeout(300);
      const focused = await page.evaluate(() => ({
        label: document.activeElement?.getAttribute('aria-label'),
        onPage: document.activeElement?.isConnected === true && document.activeElement !== document.body,
      }));
      expect(focused).toEqual({ label: name, onPage: true });
    } finally {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await list(page).evaluate((node, y) => node.scrollTo(0, y), before);
    }
  });

  it('gives the refresh button and the header buttons touch areas beyond their icons, which stay put', async () => {
    const { page } = e2e;
    const boxes = async (button: Locator) => {
      const [outer, icon] = await Promise.all([
        button.boundingBox(),
        // The icon is a glyph of the icon font, drawn as text.
        button.locator('[dir]').last().boundingBox(),
      ]);
      if (!outer || !icon) throw new Error('the button is not drawn');
      return { outer, icon };
    };
    const refresh = await boxes(list(page).getByRole('button', { name: 'Refresh', exact: true }));
    // 10 units beyond the 12.5 × 22 icon on every side.
    expect(refresh.outer.width).toBeGreaterThanOrEqual(32);
    expect(refresh.outer.height).toBeGreaterThanOrEqual(42);
    // The icon still follows the "Today" label at 8 units.
    const label = await list(page).getByText('Today', { exact: true }).boundingBox();
    expect(Math.round(refresh.icon.x - (label!.x + label!.width))).toBe(8);
    for (const name of ['Open menu', 'Open the Time Tracker']) {
      const { outer, icon } = await boxes(page.getByRole('button', { name, exact: true }));
      expect(outer.width).toBeGreaterThanOrEqual(44);
      expect(outer.height).toBeGreaterThanOrEqual(44);
      // The icon sits in the middle of its touch area, where it was drawn without one.
      expect(Math.abs(icon.x + icon.width / 2 - (outer.x + outer.width / 2))).toBeLessThan(1);
      expect(Math.abs(icon.y + icon.height / 2 - (outer.y + outer.height / 2))).toBeLessThan(1);
    }
  });

  it('by keyboard: the skip link comes first, then the + button, and leads the focus to today', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: 'Open the Time Tracker', exact: true }).focus();
    const names: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
        ),
      );
    }
    expect(names).toEqual(['You', 'Skip to today', 'Add Time Entry']);
    // Past the + button, the Tab lands in the list's drawn window (a screen on either side of the view),
    // not three months back.
    const before = await scrollTop(page);
    await page.keyboard.press('Tab');
    await page.waitForTimeout(200);
    expect(Math.abs((await scrollTop(page)) - before)).toBeLessThan(2 * VIEW_HEIGHT);
    // Back in the list, the cells above the view are drawn now; the link is reached again from the top.
    await page.getByRole('button', { name: 'Skip to today' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Refresh');
    // The jump's second scroll, once the first has ended.
    await page.waitForTimeout(300);
    expect(Math.abs(await todayFromTop(page))).toBeLessThan(1);
  });

  it('by keyboard and pointer: a card opens, fades while held, and its actions come from its own button and a long press', async () => {
    const { page } = e2e;
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    const dialogButton = (name: string) => page.getByRole('button', { name, exact: true });
    const cancelActions = async () => {
      await dialogButton('Cancel').click();
      await dialogButton('Log this time').waitFor({ state: 'detached' });
    };
    // The focus is on today's refresh button; from there the Tab walks the days' cards, each followed by
    // its own button where it offers actions. The first card that offers logging its time is the one: an
    // entry offers tracking only, not every booking offers logging, and some days have neither.
    const tab = async () => {
      await page.keyboard.press('Tab');
      return focused();
    };
    // The card's own button, marked: the same project's button may stand on other drawn days.
    const ownButton = page.locator('[data-journey-actions]');
    const markOwnButton = () =>
      page.evaluate(() => {
        document.querySelector('[data-journey-actions]')?.removeAttribute('data-journey-actions');
        (document.activeElement as HTMLElement).dataset.journeyActions = 'true';
      });
    let cardName = '';
    let stop = await tab();
    expect(stop).toMatch(/^.+, \d+h \d+m$/);
    for (let step = 0; step < 30 && !cardName; step += 1) {
      const next = await tab();
      if (/^.+, \d+h \d+m$/.test(stop) && next === `More actions for ${stop.split(', ')[0]}`) {
        await markOwnButton();
        await page.keyboard.press('Enter');
        await dialogButton('Cancel').waitFor();
        if ((await dialogButton('Log this time').count()) > 0) cardName = stop;
        await dialogButton('Cancel').click();
        await dialogButton('Cancel').waitFor({ state: 'detached' });
        await ownButton.focus();
      }
      stop = next;
    }
    expect(cardName).toMatch(/^.+, \d+h \d+m$/);
    for (const key of ['Enter', 'Space']) {
      await page.keyboard.press(key);
      await dialogButton('Log this time').waitFor();
      await cancelActions();
      await ownButton.focus();
    }

    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe(cardName);
    // The same entry may come on other drawn days: this card is the focused one.
    const focusedCard = () =>
      page.evaluate(() => {
        const { x, y, width, height } = document.activeElement!.getBoundingClientRect();
        return { x, y, width, height, opacity: Number(getComputedStyle(document.activeElement!).opacity) };
      });
    await page.keyboard.down('Space');
    const held = await focusedCard();
    expect(held.opacity).toBe(0.5);
    await page.keyboard.up('Space');
    // The booking's details open, with their way back.
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    await back.click();
    await page.getByRole('heading', { name: 'Calendar' }).filter({ visible: true }).waitFor();

    // Held still, the pointer offers the actions, and letting go opens nothing.
    await page.mouse.move(held.x + held.width / 3, held.y + held.height / 2);
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="calendar-item"]')?.ariaLabel,
        { x: held.x + held.width / 3, y: held.y + held.height / 2 },
      ),
    ).toBe(cardName);
    const backs = await back.count();
    await page.mouse.down();
    await dialogButton('Log this time').waitFor();
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await back.count()).toBe(backs);
    await cancelActions();
    expect((await focusedCard()).opacity).toBe(1);
  });

  it('shows "Back to Today" a day away, and it brings today back', async () => {
    const { page } = e2e;
    await scrollBy(page, -600);
    await page.waitForTimeout(200);
    expect(await labelOpacity(page)).toBe(1);
    await screenshot(page, 'calendar-back-to-today');
    await page.getByRole('button', { name: 'Back to Today' }).click();
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="back-to-today"]')!).opacity) === 0,
    );
    await page.waitForTimeout(400);
    expect(Math.abs(await todayFromTop(page))).toBeLessThan(1);
  });

  it("shows a card's description on a second line inside its row", async () => {
    const { page } = e2e;
    // A booking a little ahead of today carries a description in the seed.
    const description = list(page).getByText('Kick-off and discovery', { exact: true }).first();
    for (let step = 0; step < 60 && !(await description.isVisible()); step += 1) await scrollBy(page, 400);
    await description.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(200);
    const [line, card, row] = await description.evaluate((node) => {
      const cardNode = node.closest('[data-testid="calendar-item"]')!;
      const rowNode = node.closest('[data-testid="calendar-row"]')!;
      return [node, cardNode, rowNode].map((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return { top, bottom };
      });
    });
    // The line lies wholly inside its card, and the card inside the row the layout table gave it.
    expect(line.bottom).toBeLessThanOrEqual(card.bottom);
    expect(card.bottom).toBeLessThanOrEqual(row.bottom);
    await screenshot(page, 'calendar-descriptions');
    // The description may stand within a day of today, where the button does not show yet.
    const backToToday = page.getByRole('button', { name: 'Back to Today' });
    for (let step = 0; step < 10 && !(await backToToday.isVisible()); step += 1) await scrollBy(page, 400);
    await backToToday.click();
    // Back at today once the jump and its second scroll are over.
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="back-to-today"]')!).opacity) === 0,
    );
    await page.waitForTimeout(600);
  });

  it('opens a stacked row into its entries and closes it again', async () => {
    const { page } = e2e;
    const closedStack = page
      .getByRole('button', { expanded: false })
      .filter({ has: page.getByText(/^\d+ Time Entries in this Project$/) })
      .first();
    // Stacked rows are among the past days' time entries: walk back until one is drawn.
    for (let step = 0; step < 60 && !(await closedStack.isVisible()); step += 1) await scrollBy(page, -500);
    // Room below it for the open entries.
    await closedStack.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await scrollBy(page, 120);
    const name = (await closedStack.getAttribute('aria-label')) ?? '';
    const count = Number((await closedStack.getByText(/Time Entries/).textContent())?.split(' ')[0]);
    const stack = (expanded: boolean) => page.getByRole('button', { name, exact: true, expanded }).first();

    await stack(false).click();
    await stack(true).waitFor();
    await page.waitForTimeout(600);
    // Open, the entries lie one under another, 45 apart from 81 below the top of the stack.
    const tops = await stack(true).evaluate((node) => {
      const container = node.parentElement!;
      const top = container.getBoundingClientRect().top;
      return [...container.querySelectorAll('[data-testid^="stacked-entry-"]')].map((entry) =>
        Math.round(entry.getBoundingClientRect().top - top),
      );
    });
    expect(tops).toEqual(Array.from({ length: count }, (_, i) => 81 + i * 45));
    await screenshot(page, 'calendar-stacked-open');

    await stack(true).click();
    await stack(false).waitFor();
    await page.waitForTimeout(600);
    // Closed, the last entry peeks out 45 below the top, the one before it 38, the rest lie hidden at 31.
    const closedShifts = await stack(false).evaluate((node) =>
      [...node.parentElement!.querySelectorAll('[data-testid^="stacked-entry-"]')].map(
        (entry) => new DOMMatrix(getComputedStyle(entry).transform).f,
      ),
    );
    const expected = Array.from({ length: count }, (_, i) => [31, 45, 38][Math.min(count - i, 3) % 3]);
    expect(closedShifts.map(Math.round)).toEqual(expected);
    // Hidden under the main card, the entries are out of the keyboard's way.
    const focusable = await stack(false).evaluate(
      (node) => node.parentElement!.querySelectorAll('[data-testid^="stacked-entry-"] [tabindex="0"]').length,
    );
    expect(focusable).toBe(0);
  });

  it('loads another month when the end of the list comes near', async () => {
    const { page } = e2e;
    const lastLoaded = today.add(1, 'month');
    const nextMonthDay = lastLoaded.add(10, 'day').format(HEADER_FORMAT);
    // A steady scroll, a screen at a time, until a day of the next month is drawn.
    for (let step = 0; step < 200; step += 1) {
      if (await page.getByRole('heading', { name: nextMonthDay, exact: true }).isVisible()) break;
      await scrollBy(page, 700);
      await page.waitForTimeout(60);
    }
    await page.getByRole('heading', { name: nextMonthDay, exact: true }).waitFor();
    // A view made taller by a journey before this one may have come near the end already.
    expect(stretchesAnswered).toContain(lastLoaded.format('YYYY-MM-DD'));
  });

  it('after a fast fling to the end, asks for at most one more stretch while the list stands still', async () => {
    const { page } = e2e;
    // The browser must not keep the footer in place as months are added above it.
    expect(await list(page).evaluate((node) => getComputedStyle(node).overflowAnchor)).toBe('none');
    const stretches: string[] = [];
    const onRequest = (request: Request) => {
      if (/\/calendar\?/.test(request.url())) stretches.push(request.url());
    };
    page.on('request', onRequest);
    const box = await list(page).boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // A fast fling: large wheel turns in quick succession, the last of them at the end of the loaded days.
    for (let turn = 0; turn < 12; turn += 1) {
      await page.mouse.wheel(0, 30000);
      await page.waitForTimeout(20);
    }
    await list(page).evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await page.waitForTimeout(200);
    const atRest = stretches.length;
    await page.waitForTimeout(5000);
    page.off('request', onRequest);
    expect(stretches.length - atRest).toBeLessThanOrEqual(1);
    // The list stays where the user left it: at the end, showing the footer, not years ahead.
    // Days are headings of level 2; the kinds of entry within a day are level 3.
    const lastDay = (await list(page).getByRole('heading', { level: 2 }).last().textContent()) ?? '';
    const shown = new Date(lastDay.replace(/^[^,]+, /, ''));
    expect(shown.getTime()).toBeLessThan(today.add(1, 'year').valueOf());
  });

  it('shows its spinner at the end of the loaded days while the next month comes, and only there', async () => {
    const { page } = e2e;
    const stretches = await holdStretches(page);
    await list(page).evaluate((node) => node.scrollTo(0, node.scrollHeight));
    // A jump that moves by just what the last month added reads as the browser keeping the footer in place.
    await scrollBy(page, -20);
    await list(page).getByRole('progressbar').waitFor();
    for (let wait = 0; wait < 100 && stretches.held() === 0; wait += 1) await page.waitForTimeout(50);
    expect(stretches.held()).toBeGreaterThan(0);
    await stretches.release();
    // The month is added below the view: the spinner, now a month away, is no longer drawn.
    await list(page).getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  });

  it('a refresh shows the overlay, then today again', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: 'Back to Today' }).click();
    await todayHeader(page).waitFor();
    await page.waitForTimeout(500);
    await scrollBy(page, 30);
    // The calendar counts as initialized as soon as its stretches are in: they are held until the
    // overlay has been seen, which a local service would otherwise answer before it could be.
    const stretches = await holdStretches(page);
    await list(page).getByRole('button', { name: 'Refresh', exact: true }).click();
    await overlay(page).waitFor();
    await stretches.release();
    await overlay(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(Math.abs(await todayFromTop(page))).toBeLessThan(1);
    expect(await scrollTop(page)).toBeGreaterThan(1000);
  });
});
