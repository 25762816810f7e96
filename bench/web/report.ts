/** docs/performance.md: each group of figures rewrites only its own marked section. */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { REPORT } from './config';

/** The report with the section `name` replaced by `body`, or added at its end if it has none yet. */
export function withSection(text: string, name: string, body: string): string {
  const start = `<!-- ${name}:start -->`;
  const end = `<!-- ${name}:end -->`;
  const block = `${start}\n${body.trim()}\n${end}`;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  const written =
    from >= 0 && to > from
      ? text.slice(0, from) + block + text.slice(to + end.length)
      : `${text.trimEnd()}\n\n${block}\n`;
  return written.endsWith('\n') ? written : `${written}\n`;
}

export function writeSection(name: string, body: string) {
  const text = existsSync(REPORT) ? readFileSync(REPORT, 'utf8') : '# Performance\n';
  writeFileSync(REPORT, withSection(text, name, body));
}
