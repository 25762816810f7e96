/**
 * The calendar's cells as a page with no script: every cell the app drew during a scroll, at the place the
 * app gave it, with the app's style sheets. Scrolled the same way, it shows what the browser alone costs
 * for those cells, the floor the app's own work is set against.
 */
import { type Browser, type Page } from 'playwright-core';

import { freshContext } from './browser';

/** In the app's page, before a scroll: keeps each cell's markup as it leaves the page. */
export function captureCells() {
  const list = document.querySelector('[data-testid="calendar-list"]') as HTMLElement;
  const cells = new Map<string, string>();
  const keep = (node: Node) => {
    if (node instanceof HTMLElement && node.hasAttribute('data-cell')) {
      cells.set(node.getAttribute('data-cell')!, node.outerHTML);
    }
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) record.removedNodes.forEach(keep);
  });
  observer.observe(list, { childList: true, subtree: true });
  (window as unknown as { __cells: unknown }).__cells = { cells, observer, list, keep };
}

export interface StaticPage {
  html: string;
  cells: number;
}

/** After the scroll: the page of every kept cell, its list the size and place of the app's. */
export async function staticPageOf(page: Page): Promise<StaticPage> {
  const parts = await page.evaluate(() => {
    const { cells, observer, list, keep } = (
      window as unknown as {
        __cells: {
          cells: Map<string, string>;
          observer: MutationObserver;
          list: HTMLElement;
          keep: (node: Node) => void;
        };
      }
    ).__cells;
    observer.disconnect();
    list.querySelectorAll('[data-cell]').forEach(keep);
    // The elements from the list down to the cells' parent, each without its children.
    const chain: string[] = [];
    const parent = list.querySelector('[data-cell]')!.parentElement!;
    for (
      let node: HTMLElement | null = parent;
      node && node !== list.parentElement;
      node = node.parentElement
    ) {
      const shell = node.cloneNode(false) as HTMLElement;
      chain.unshift(shell.outerHTML);
    }
    const css = [...document.styleSheets]
      .map((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
        } catch {
          return '';
        }
      })
      .join('\n');
    const rect = list.getBoundingClientRect();
    // The colour the list is drawn on, from the nearest element that has one.
    let background = 'rgb(255, 255, 255)';
    for (let node: HTMLElement | null = list; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        background = colour;
        break;
      }
    }
    return {
      background,
      css,
      chain,
      cells: [...cells.values()],
      rect: { top: rect.top, left: rect.left, width: rect.width, height: rect.height },
    };
  });
  // Each shell is `<tag ...></tag>`: the cells go inside the innermost, the shells inside each other.
  const opens = parts.chain.map((shell) => shell.slice(0, shell.lastIndexOf('</')));
  const closes = parts.chain.map((shell) => shell.slice(shell.lastIndexOf('</'))).reverse();
  const { top, left, width, height } = parts.rect;
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><style>${parts.css}</style>` +
    `<style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body>` +
    `<div style="position:fixed;top:${top}px;left:${left}px;width:${width}px;height:${height}px;display:flex;flex-direction:column;background:${parts.background}">` +
    `${opens.join('')}${parts.cells.join('')}${closes.join('')}</div></body></html>`;
  return { html, cells: parts.cells.length };
}

/**
 * Opens the static page on the service's origin (its fonts come from there), the list at `scrollTop`, in a
 * context of its own: an installed app's service worker would answer the address with the app.
 */
export async function openStaticPage(browser: Browser, url: string, page: StaticPage, scrollTop: number) {
  const context = await freshContext(browser, 'block');
  const tab = await context.newPage();
  const address = `${url}/bench-static-calendar`;
  await tab.route(address, (route) => route.fulfill({ contentType: 'text/html', body: page.html }));
  await tab.goto(address);
  await tab.evaluate(async (y) => {
    await document.fonts.ready;
    (document.querySelector('[data-testid="calendar-list"]') as HTMLElement).scrollTop = y;
  }, scrollTop);
  await tab.waitForTimeout(500);
  return { tab, close: () => context.close() };
}
