/*
 * Exercises the arithmetic that turns a scroll position into cells and a drawn window, using plain
 * height tables in place of a calendar layout. The lookups are checked first, since the window is
 * worked out from the same band search. The window cases pass one step's range back in as the
 * drawn cells of the next, because the functions keep nothing between calls.
 */
import { cellAtOffset, cellsBetween, covers, NO_CELLS, nextWindow, type CellRange } from './listWindow';

/** A layout table of cells with these heights, one after another. */
function tableOf(heights: number[]) {
  const offsets = heights.map((_, index) => heights.slice(0, index).reduce((sum, height) => sum + height, 0));
  return {
    count: heights.length,
    layoutOf: (index: number) => ({ index, offset: offsets[index], length: heights[index] }),
  };
}

// Twenty cells of 100 units: cell n runs from 100n to 100n + 100.
const even = tableOf(Array.from({ length: 20 }, () => 100));

describe('finding cells by offset', () => {
  it.each([
    [-50, 0],
    [0, 0],
    [99, 0],
    [100, 1],
    [1950, 19],
    [5000, 19],
  ])('the cell at %d is %d', (y, index) => {
    expect(cellAtOffset(even, y)).toBe(index);
  });

  it.each<[number, number, CellRange]>([
    [0, 250, { first: 0, last: 2 }],
    // A cell that starts right at the bottom of the band is not in it.
    [100, 300, { first: 1, last: 2 }],
    [-300, 50, { first: 0, last: 0 }],
    [1900, 2500, { first: 19, last: 19 }],
    [2000, 2500, NO_CELLS],
    [-300, 0, NO_CELLS],
  ])('the band %d–%d holds %o', (top, bottom, range) => {
    expect(cellsBetween(even, top, bottom)).toEqual(range);
  });

  it('finds cells of uneven heights', () => {
    const uneven = tableOf([40, 77, 117, 40, 77]);
    // Offsets 0, 40, 117, 234, 274.
    expect(cellsBetween(uneven, 100, 234)).toEqual({ first: 1, last: 2 });
    // Cell 3 starts at 234, so a band ending there stops at cell 2, while one ending at 240
    // reaches 6 units into cell 3.
    expect(cellsBetween(uneven, 100, 240)).toEqual({ first: 1, last: 3 });
    expect(cellAtOffset(uneven, 233)).toBe(2);
    expect(cellAtOffset(uneven, 234)).toBe(3);
  });

  it('finds nothing in an empty list', () => {
    expect(cellsBetween(tableOf([]), 0, 500)).toEqual(NO_CELLS);
  });
});

describe('the drawn window', () => {
  const rules = { around: 1, batch: 2 };
  // The view spans 1000 to 1300. One screen of 300 each way makes the full window 700 to 1600,
  // which is cells 7 to 15, as cell 16 starts exactly at 1600.
  const view = { top: 1000, height: 300 };

  it('draws what the view shows at once, then grows by a batch a step until a screen each way', () => {
    let step = nextWindow(even, view, NO_CELLS, rules);
    expect(step.visible).toEqual({ first: 10, last: 12 });
    expect(step.range.last - step.range.first + 1).toBe(5);
    expect(covers(step.range, step.visible)).toBe(true);
    expect(step.settled).toBe(false);
    // The first step ties at no room on either side and adds 13, then 9. The next steps reach 8 to
    // 14 and 7 to 15. The limit of ten ends the loop even if the window never settles.
    for (let steps = 0; steps < 10 && !step.settled; steps += 1) {
      step = nextWindow(even, view, step.range, rules);
    }
    expect(step).toMatchObject({ range: { first: 7, last: 15 }, settled: true });
  });

  it('grows first on the side with less drawn room beyond the view', () => {
    // Drawn well above the view, nothing below it: the next cells come below.
    const step = nextWindow(even, view, { first: 7, last: 12 }, rules);
    expect(step.range).toEqual({ first: 7, last: 14 });
  });

  it('drops the cells that fall more than a screen away as the view moves on', () => {
    // The full window is now 900 to 1800, cells 9 to 17: 7 and 8 are cut off, and the batch of two
    // adds 16 and 17.
    const step = nextWindow(even, { top: 1200, height: 300 }, { first: 7, last: 15 }, rules);
    expect(step.range.first).toBe(9);
    expect(step.range.last).toBe(17);
  });

  it('starts again from the view after a jump away from the drawn cells', () => {
    // A batch of 0 leaves only the starting range, so the result is exactly what the view from 100
    // to 400 shows.
    const step = nextWindow(
      even,
      { top: 100, height: 300 },
      { first: 10, last: 15 },
      { around: 1, batch: 0 },
    );
    expect(step.range).toEqual({ first: 1, last: 3 });
  });

  it('draws nothing once the view has left the list', () => {
    expect(nextWindow(even, { top: 2100, height: 300 }, { first: 17, last: 19 }, rules)).toMatchObject({
      range: NO_CELLS,
      settled: true,
    });
  });
});
