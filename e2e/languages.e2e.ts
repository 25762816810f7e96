/*
 * Walks the app through login, calendar and tracker once per entry of LANGUAGES and checks that
 * texts, titles, dates and layout follow the browser's language. The tests for one language share
 * a single page started with its locale, and each later test goes on from the screen the one
 * before it reached, so their order matters. Expected texts come from the app's own message
 * tables, and the English table serves as the counter-check that a screen did not stay
 * untranslated. Layout is judged by which half of the window an element's middle falls in.
 */
import { type Locator, type Page } from 'playwright-core';

import { en } from '../app/i18n/en';
import { arabic } from '../app/i18n/locales/ar';
import { german } from '../app/i18n/locales/de';
import { hebrew } from '../app/i18n/locales/he';
import { japanese } from '../app/i18n/locales/ja';
import { type MessageTable } from '../app/i18n/types';
import { DEMO_PASSWORD, screenshot, startE2E, VIEWPORT, type E2E } from './harness';

/**
 * These values become part of the picture's file name as well as the keys that switch a picture
 * on.
 */
type Shot = 'login' | 'calendar' | 'tracker';

interface Language {
  code: string;
  /**
   * Used three ways: to start the browser, as the exact lang attribute expected on the page, and
   * as the tag for formatting today's date.
   */
  locale: string;
  texts: MessageTable;
  direction: 'ltr' | 'rtl';
  /** The pictures this language's journey takes. */
  shots: readonly Shot[];
}

const LANGUAGES: Language[] = [
  { code: 'de', locale: 'de-DE', texts: german, direction: 'ltr', shots: ['login', 'calendar', 'tracker'] },
  { code: 'ja', locale: 'ja-JP', texts: japanese, direction: 'ltr', shots: ['login', 'calendar', 'tracker'] },
  { code: 'ar', locale: 'ar-EG', texts: arabic, direction: 'rtl', shots: ['calendar'] },
  { code: 'he', locale: 'he-IL', texts: hebrew, direction: 'rtl', shots: ['tracker'] },
];

/**
 * Takes the first match because a text may stand in several places, and Playwright's waitFor
 * throws when a locator matches more than one element.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

const submitButton = (page: Page, texts: MessageTable) =>
  page.getByRole('button', { name: texts.loginForm.submit, exact: true });

/**
 * Counting does not wait, so call this after something on the new screen has been awaited; on a
 * page still blank it would pass without proving anything.
 */
const absent = async (page: Page, text: string) =>
  expect(await page.getByText(text, { exact: true }).count()).toBe(0);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here keeps side from
  // working with missing numbers.
  if (!found) throw new Error('not drawn');
  return found;
}

/** Which side of the window an element's middle lies on. */
async function side(locator: Locator): Promise<'left' | 'right'> {
  const { x, width } = await box(locator);
  // In a window 400 wide, an element at x 300 with width 40 has its middle at 320, past 200, so it
  // is on the right. A middle exactly on the centre line counts as right too.
  return x + width / 2 < VIEWPORT.width / 2 ? 'left' : 'right';
}

// The code stands first in each pair because %s in the title takes the first argument; the whole
// language object follows for the tests.
describe.each(LANGUAGES.map((language) => [language.code, language] as const))(
  'the app in a browser set to %s',
  (code, { locale, texts, direction, shots }) => {
    let e2e: E2E;
    // Turns the reading direction into physical sides, so the layout checks below can be written
    // once: start is left for German and right for Hebrew.
    const start = direction === 'rtl' ? 'right' : 'left';
    const end = direction === 'rtl' ? 'left' : 'right';
    // A shot the language does not list is skipped silently. For German the login picture is named
    // language-de-login; for Arabic the same call does nothing.
    const shoot = async (target: Page, shot: Shot) => {
      if (shots.includes(shot)) await screenshot(target, `language-${code}-${shot}`);
    };

    beforeAll(async () => {
      e2e = await startE2E({ locale });
    });
    afterAll(async () => {
      await e2e.close();
    });

    it('shows the login screen in that language, with the page in its language and direction', async () => {
      const { page, url } = e2e;
      await page.goto(url);
      await visible(page, texts.login.title);
      await visible(page, texts.login.subTitle);
      await visible(page, texts.loginWithApps.title);
      await submitButton(page, texts).waitFor();
      // The awaited texts above make this count meaningful: the screen is drawn by now, so an
      // English title would be found if it were there.
      await absent(page, en.login.title);
      const root = page.locator('html');
      expect(await root.getAttribute('lang')).toBe(locale);
      expect(await root.getAttribute('dir')).toBe(direction);
      expect(await page.title()).toBe(`${texts.loginForm.submit} · Quorvane`);
      await shoot(page, 'login');
    });

    it('refuses an empty form in that language', async () => {
      const { page } = e2e;
      // Works on the login page the previous test left open, with both fields still untouched,
      // hence two messages: one for the email and one for the password.
      await submitButton(page, texts).click();
      expect(await page.getByText(texts.loginForm.fieldRequired, { exact: true }).count()).toBe(2);
    });

    it('signs in with the back button at the start of the header', async () => {
      const { page } = e2e;
      await page.getByLabel(texts.loginForm.emailPlaceholder).fill('anna@quorvane.test');
      await page.getByLabel(texts.loginForm.passwordPlaceholder).fill(DEMO_PASSWORD);
      await submitButton(page, texts).click();
      await page.getByLabel(texts.organizations.placeholder).waitFor();
      const back = page.getByRole('button', { name: texts.accessibility.back, exact: true });
      expect(await side(back)).toBe(start);
      // The arrow points back: to the right in a right-to-left language.
      const transform = await back
        .locator('[aria-hidden="true"]')
        .evaluate((glyph) => getComputedStyle(glyph).transform);
      // A computed transform is the word none or a matrix, such as matrix(-1, 0, 0, 1, 0, 0) for a
      // horizontal flip. Any matrix counts as mirrored here; its values are not looked at.
      expect(transform === 'none' ? 'plain' : 'mirrored').toBe(direction === 'rtl' ? 'mirrored' : 'plain');
      expect(await page.title()).toBe(`${texts.organizations.title} · Quorvane`);
    });

    it('shows the calendar in that language, its dates in it and the person row laid out in its direction', async () => {
      const { page } = e2e;
      await page.getByRole('button', { name: 'Northwind Studio' }).click();
      await visible(page, texts.calendar.title);
      // The loader has to be gone before the calendar's content is checked and pictured.
      await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
      await visible(page, texts.calendar.today);
      await absent(page, en.calendar.title);
      expect(await page.title()).toBe(`${texts.calendar.title} · Quorvane`);

      // Today's header, written as the browser writes the date in this language.
      const today = await page.evaluate(
        (tag) =>
          new Intl.DateTimeFormat(tag, {
            weekday: 'long',
            day: 'numeric',
            month: 'long',
            year: 'numeric',
          }).format(new Date()),
        locale,
      );
      await page.getByRole('heading', { name: today, exact: true }).waitFor();

      // The person row: the picture at the start, the magnifier at the end.
      const person = page.getByRole('button', { name: texts.organization.currentUserLabel, exact: true });
      // The :scope selector keeps to the button's direct children. Nested divs would otherwise be
      // matched too, and last() could land inside one of the parts instead of on the outer one.
      expect(await side(person.locator(':scope > div').first())).toBe(start);
      expect(await side(person.locator(':scope > div').last())).toBe(end);
      await shoot(page, 'calendar');
    });

    it('opens the tracker from the calendar header, in that language', async () => {
      const { page } = e2e;
      // Leaves out matches that are in the page but not shown, since a click on a locator with
      // several matches throws.
      await page
        .getByRole('button', { name: texts.timeTracker.headerButton.open, exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, texts.timeTracker.trackerValueTitle);
      await page.getByRole('button', { name: texts.timeTracker.startButton, exact: true }).waitFor();
      await page.getByRole('combobox', { name: texts.timeEntryForm.projectPlaceholder }).waitFor();
      await absent(page, en.timeTracker.trackerValueTitle);
      expect(await page.title()).toBe(`${texts.timeTracker.title} · Quorvane`);
      // Headings keep their weight in every script: the page's Lato family hands 700 to the fallback font.
      const heading = page.getByRole('heading', { name: texts.timeTracker.title, exact: true });
      const font = await heading.evaluate((node) => {
        const style = getComputedStyle(node);
        return { weight: style.fontWeight, family: style.fontFamily };
      });
      expect(font).toEqual({
        weight: expect.stringMatching(/^(700|bold)$/),
        family: expect.stringContaining('Lato'),
      });
      await shoot(page, 'tracker');
    });
  },
);
