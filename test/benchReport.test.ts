/*
 * Writes one section into a small sample report and checks that the new text stands between its
 * markers while the other blocks are unchanged.
 */
import { withSection } from '../bench/web/report';

// The bench rewrites only its own sections of docs/performance.md; what others keep there stays as it is.
describe("the bench's report writer", () => {
  // The blank line and uneven spaces would show up any reformatting.
  const phoneEngine =
    '<!-- phone-engine:start -->\n| heap | 12 MB |\n\n  kept   as written\n<!-- phone-engine:end -->';
  const report = [
    '# Performance',
    '<!-- calendar-start:start -->\nold start figures\n<!-- calendar-start:end -->',
    phoneEngine,
    '<!-- calendar-scroll:start -->\nold scroll figures\n<!-- calendar-scroll:end -->',
    '',
  ].join('\n\n');

  // The sample has no calendar-append section, so that case covers a section written for the first
  // time.
  it.each(['calendar-start', 'calendar-scroll', 'calendar-append'])(
    'writing %s replaces that section alone and keeps the phone engine block byte for byte',
    (name) => {
      const written = withSection(report, name, 'new figures');
      expect(written).toContain(phoneEngine);
      expect(written).toContain(`<!-- ${name}:start -->\nnew figures\n<!-- ${name}:end -->`);
      // Two parts mean the start marker occurs once; a second copy would give three.
      expect(written.split(`<!-- ${name}:start -->`)).toHaveLength(2);
      for (const other of ['calendar-start', 'calendar-scroll'].filter((section) => section !== name)) {
        expect(written).toContain(
          `<!-- ${other}:start -->\nold ${other.split('-')[1]} figures\n<!-- ${other}:end -->`,
        );
      }
    },
  );
});
