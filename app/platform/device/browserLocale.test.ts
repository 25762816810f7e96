/*
 * Checks the order in which browserLocale picks a language: the first listed one, then the single
 * one, then the formatter's when there is no navigator.
 */
import { browserLocale } from './index.web';

describe('browserLocale', () => {
  it.each([
    ['the first listed language', { languages: ['pl-PL', 'en-GB'], language: 'en-GB' }, 'pl-PL'],
    ['the one language when none are listed', { languages: [], language: 'de-AT' }, 'de-AT'],
  ])('reads %s', (_case, nav, expected) => {
    expect(browserLocale(nav)).toBe(expected);
  });

  it("falls back to the formatter's language without a navigator", () => {
    expect(browserLocale(undefined)).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
