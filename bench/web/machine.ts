/**
 * How fast the machine was. Throttling slows the machine down by a factor, so every throttled figure scales
 * with the machine's own speed, and that speed moves from run to run: the run reads it at its start and its end.
 */
import { execFileSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';

import { type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { freshContext } from './browser';

export interface MachineSpeed {
  load: number;
  /** Milliseconds to parse and lay out a fixed page, unthrottled: the fastest of twelve, as noise only adds. */
  fixedPageMs: number;
}

export async function machineSpeed(browser: Browser): Promise<MachineSpeed> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const times = await page.evaluate(() => {
      const cells = (row: number) =>
        [0, 1, 2]
          .map((cell) => `<span style="flex:1;font:14px sans-serif">row ${row} cell ${cell}</span>`)
          .join('');
      const html = Array.from(
        { length: 1500 },
        (_, row) =>
          `<div style="display:flex;flex-direction:row;align-items:center;padding:4px">${cells(row)}</div>`,
      ).join('');
      const taken: number[] = [];
      for (let round = 0; round < 12; round += 1) {
        const started = performance.now();
        const rows = document.createElement('div');
        rows.innerHTML = html;
        document.body.appendChild(rows);
        void rows.offsetHeight;
        rows.remove();
        taken.push(performance.now() - started);
      }
      return taken;
    });
    return { load: loadavg()[0], fixedPageMs: Math.min(...times) };
  } finally {
    await context.close();
  }
}

/** What the figures were taken on, read when the run ends. */
export interface Machine {
  at: Date;
  chromium: string;
  node: string;
  cores: number;
}

export function machine(): Machine {
  const version = execFileSync(findChromium(), ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
  return { at: new Date(), chromium: version, node: process.version, cores: cpus().length };
}
