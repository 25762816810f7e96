/** What a scroll report of the list tells: the offset, the view's height and the content's height. */
export interface ScrollReport {
  y: number;
  visible: number;
  content: number;
}

/**
 * Decides when a scroll report asks for more days: when the bottom of the view is within two view heights
 * of the end, and only once per scroll the user made. A report whose offset moved by exactly what the
 * content grew (a browser keeping the footer in place as days are added) or did not move at all is no such
 * scroll, so a list left at its end asks for one stretch, not one after another.
 */
export function createAppendGate() {
  let previous: { y: number; content: number } | null = null;
  let armed = true;

  return function shouldAppend(report: ScrollReport, canFetch: boolean): boolean {
    const moved =
      previous === null ||
      (report.y !== previous.y && report.y - previous.y !== report.content - previous.content);
    previous = { y: report.y, content: report.content };
    if (moved) armed = true;
    const nearEnd = report.y + report.visible >= report.content - 2 * report.visible;
    if (!armed || !canFetch || !nearEnd) return false;
    armed = false;
    return true;
  };
}

/**
 * The same for the top of the list: when the top of the view is within two view heights of the first
 * day, once per scroll the user made. The list moving the view down by the height of a month put above
 * it is no such scroll.
 */
export function createPrependGate() {
  let previous: { y: number; content: number } | null = null;
  let armed = true;

  return function shouldPrepend(report: ScrollReport, canFetch: boolean): boolean {
    const moved =
      previous === null ||
      (report.y !== previous.y && report.y - previous.y !== report.content - previous.content);
    previous = { y: report.y, content: report.content };
    if (moved) armed = true;
    const nearTop = report.y <= 2 * report.visible;
    if (!armed || !canFetch || !nearTop) return false;
    armed = false;
    return true;
  };
}
