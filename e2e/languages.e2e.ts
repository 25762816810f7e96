import { type Page } from 'playwright-core';

import { en } from '../app/i18n/en';
import { german } from '../app/i18n/locales/de';
import { japanese } from '../app/i18n/locales/ja';
import { type MessageTable } from '../app/i18n/types';
import { DEMO_PASSWORD, screenshot, startE2E, type E2E } from './harness';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

const submitButton = (page: Page, texts: MessageTable) =>
  page.getByRole('button', { name: texts.loginForm.submit, exact: true });

const absent = async (page: Page, text: string) =>
  expect(await page.getByText(text, { exact: true }).count()).toBe(0);

describe.each<[string, string, MessageTable]>([
  ['de', 'de-DE', german],
  ['ja', 'ja-JP', japanese],
])('the app in a browser set to %s', (code, locale, texts) => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E({ locale });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('shows the login screen in that language', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    await visible(page, texts.login.title);
    await visible(page, texts.login.subTitle);
    await visible(page, texts.loginWithApps.title);
    await submitButton(page, texts).waitFor();
    await absent(page, en.login.title);
    await screenshot(page, `language-${code}-login`);
  });

  it('refuses an empty form in that language', async () => {
    const { page } = e2e;
    await submitButton(page, texts).click();
    expect(await page.getByText(texts.loginForm.fieldRequired, { exact: true }).count()).toBe(2);
  });

  it('signs in and shows the calendar in that language', async () => {
    const { page } = e2e;
    await page.getByLabel(texts.loginForm.emailPlaceholder).fill('anna@quorvane.test');
    await page.getByLabel(texts.loginForm.passwordPlaceholder).fill(DEMO_PASSWORD);
    await submitButton(page, texts).click();
    await page.getByLabel(texts.organizations.placeholder).waitFor();
    await page.getByRole('button', { name: 'Northwind Studio' }).click();
    await visible(page, texts.calendar.title);
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    await visible(page, texts.calendar.today);
    await absent(page, en.calendar.title);
    await screenshot(page, `language-${code}-calendar`);
  });

  it('opens the tracker from the calendar header, in that language', async () => {
    const { page } = e2e;
    await page
      .getByRole('button', { name: texts.timeTracker.headerButton.open, exact: true })
      .filter({ visible: true })
      .click();
    await visible(page, texts.timeTracker.trackerValueTitle);
    await page.getByRole('button', { name: texts.timeTracker.startButton, exact: true }).waitFor();
    await page.getByRole('combobox', { name: texts.timeEntryForm.projectPlaceholder }).waitFor();
    await absent(page, en.timeTracker.trackerValueTitle);
    await screenshot(page, `language-${code}-tracker`);
  });
});
