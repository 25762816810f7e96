export type TextDirection = 'ltr' | 'rtl';

/** The page's language and direction (the browser mirrors rows and logical start/end styles by it). */
export function setPageLanguage(language: string, direction: TextDirection): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}

/** The title that tabs, history and screen readers name the page by. */
export function setPageTitle(title: string): void {
  if (typeof document === 'undefined') return;
  document.title = title;
}
