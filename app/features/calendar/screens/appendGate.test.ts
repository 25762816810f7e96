import { createAppendGate, type ScrollReport } from './appendGate';

// A view 800 high: the bottom is within two view heights of the end once y + 800 >= content - 1600.
const at = (y: number, content = 3000): ScrollReport => ({ y, visible: 800, content });

describe('when a scroll report asks for more days', () => {
  it.each([
    { where: 'near the end', y: 700, canFetch: true, asks: true },
    { where: 'near the end while it may not fetch', y: 700, canFetch: false, asks: false },
    { where: 'further than two view heights from the end', y: 500, canFetch: true, asks: false },
  ])('a first report $where: $asks', ({ y, canFetch, asks }) => {
    expect(createAppendGate()(at(y), canFetch)).toBe(asks);
  });

  it('a list left at its end asks once, though the browser moves it with every appended month', () => {
    const shouldAppend = createAppendGate();
    expect(shouldAppend(at(1400), true)).toBe(true);
    // Each answer adds a month of 2500 units and the offset follows the footer by as much.
    let asked = 0;
    for (let month = 1; month <= 20; month += 1) {
      if (shouldAppend(at(1400 + 2500 * month, 3000 + 2500 * month), true)) asked += 1;
    }
    expect(asked).toBe(0);
  });

  it('the same report again, or a stretch that failed, waits for the user to move', () => {
    const shouldAppend = createAppendGate();
    expect(shouldAppend(at(1400), true)).toBe(true);
    expect(shouldAppend(at(1400), true)).toBe(false);
    expect(shouldAppend(at(1390), true)).toBe(true);
  });

  it('a move made while a stretch is on its way asks as soon as fetching is allowed again', () => {
    const shouldAppend = createAppendGate();
    expect(shouldAppend(at(1400), true)).toBe(true);
    expect(shouldAppend(at(1450), false)).toBe(false);
    // The month arrived and the browser moved the view with it: the earlier move still counts, once.
    expect(shouldAppend(at(3950, 5500), true)).toBe(true);
    expect(shouldAppend(at(3950, 5500), true)).toBe(false);
  });

  it('the user scrolling while the content grows counts as a move', () => {
    const shouldAppend = createAppendGate();
    expect(shouldAppend(at(1400), true)).toBe(true);
    // Moved by 1600 while the content grew by 2500: the user's own scroll, not yet near the new end.
    expect(shouldAppend(at(3000, 5500), true)).toBe(false);
    expect(shouldAppend(at(3100, 5500), true)).toBe(true);
  });
});
