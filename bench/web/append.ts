/** Appending a month while scrolling: which cards the list mounts anew when the next month arrives. */
import dayjs from 'dayjs';
import { type Browser, type Page, type Route } from 'playwright-core';

import { openCalendar } from './browser';
import { HEADER_FORMAT } from './config';

const cardCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="calendar-item"]').length);

async function settled(page: Page) {
  let before = -1;
  for (let round = 0; round < 40; round += 1) {
    await page.waitForTimeout(250);
    const now = await cardCount(page);
    if (now === before) return;
    before = now;
  }
}

export interface AppendRun {
  newDays: number;
  boundaryDay: number;
  earlierDays: number;
}

/**
 * Scrolls to where the list asks for the next month, holds that answer until every card drawn so far is
 * marked, then lets it through and counts the cards mounted for it: for the new days, for the boundary day
 * (fetched again with the new month, so its rows are new), and for days loaded before.
 */
export async function appendMonth(browser: Browser, url: string): Promise<AppendRun> {
  const { context, page } = await openCalendar(browser, url);
  try {
    const held: Route[] = [];
    const isCalendar = (address: URL) => address.pathname.endsWith('/calendar');
    await page.route(isCalendar, (route) => {
      held.push(route);
    });
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="calendar-list"]') as HTMLElement;
      list.scrollTop = list.scrollHeight - 2.5 * list.clientHeight;
    });
    for (let wait = 0; held.length === 0 && wait < 100; wait += 1) await page.waitForTimeout(50);
    if (held.length === 0) throw new Error('the list asked for no further month');
    // The list fills the window around the view in batches; wait until it has drawn all it will.
    await settled(page);
    await page.evaluate(() =>
      document.querySelectorAll('[data-testid="calendar-item"]').forEach((card) => {
        (card as HTMLElement).dataset.before = '1';
      }),
    );
    const answered = page.waitForResponse((response) => isCalendar(new URL(response.url())));
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(isCalendar);
    await answered;
    await settled(page);
    return await page.evaluate((boundaryHeader) => {
      let place: 'earlier' | 'boundary' | 'new' = 'earlier';
      const counts = { newDays: 0, boundaryDay: 0, earlierDays: 0 };
      for (const node of document.querySelectorAll('[role="heading"], [data-testid="calendar-item"]')) {
        if (node.getAttribute('role') === 'heading') {
          // Day headers end in a year; type headers do not.
          if (!/\d{4}$/.test(node.textContent ?? '')) continue;
          if (node.textContent === boundaryHeader) place = 'boundary';
          else if (place === 'boundary') place = 'new';
          continue;
        }
        if ((node as HTMLElement).dataset.before) continue;
        if (place === 'new') counts.newDays += 1;
        else if (place === 'boundary') counts.boundaryDay += 1;
        else counts.earlierDays += 1;
      }
      return counts;
    }, dayjs().add(1, 'month').format(HEADER_FORMAT));
  } finally {
    await context.close();
  }
}
