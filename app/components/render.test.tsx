/*
 * Checks which values each render helper draws, and how initials are cut from names. The helpers
 * get plain functions returning labelled text instead of elements, so a table row can compare the
 * result directly. The initials are tested with whatever segmentation the runtime offers, then
 * again in a freshly loaded module after that support has been removed.
 */
import { getInitials } from './initials';
import {
  renderWhen,
  renderWhenNotNil,
  renderWhenNotNilOrEmpty,
  renderWhenNotNilOtherwise,
  renderWhenTrue,
  renderWhenTrueOtherwise,
} from './render';

/**
 * The prefix shows which branch ran, and JSON keeps look-alikes apart: 0 gives `drawn:0`, an empty
 * text `drawn:""`.
 */
const draw = (value: unknown) => `drawn:${JSON.stringify(value)}`;
const otherwise = (value: unknown) => `otherwise:${JSON.stringify(value) ?? 'undefined'}`;

describe('conditional render helpers', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['renderWhenTrue draws for true', renderWhenTrue(draw), true, 'drawn:true'],
    ['renderWhenTrue skips 1', renderWhenTrue(draw), 1, null],
    ['renderWhenTrue skips the text true', renderWhenTrue(draw), 'true', null],
    [
      'renderWhenTrueOtherwise falls back',
      renderWhenTrueOtherwise(draw, otherwise),
      'yes',
      'otherwise:"yes"',
    ],
    ['renderWhenTrueOtherwise draws for true', renderWhenTrueOtherwise(draw, otherwise), true, 'drawn:true'],
    ['renderWhenNotNil draws for 0', renderWhenNotNil(draw), 0, 'drawn:0'],
    ['renderWhenNotNil draws for an empty text', renderWhenNotNil(draw), '', 'drawn:""'],
    ['renderWhenNotNil skips null', renderWhenNotNil(draw), null, null],
    ['renderWhenNotNil skips undefined', renderWhenNotNil(draw), undefined, null],
    ['renderWhenNotNilOrEmpty skips an empty text', renderWhenNotNilOrEmpty(draw), '', null],
    ['renderWhenNotNilOrEmpty skips an empty list', renderWhenNotNilOrEmpty(draw), [], null],
    ['renderWhenNotNilOrEmpty skips an empty record', renderWhenNotNilOrEmpty(draw), {}, null],
    ['renderWhenNotNilOrEmpty draws a list', renderWhenNotNilOrEmpty(draw), [1], 'drawn:[1]'],
    ['renderWhenNotNilOrEmpty draws false', renderWhenNotNilOrEmpty(draw), false, 'drawn:false'],
    [
      'renderWhenNotNilOrEmpty draws a date',
      renderWhenNotNilOrEmpty(draw),
      new Date(Date.UTC(2019, 4, 14)),
      'drawn:"2019-05-14T00:00:00.000Z"',
    ],
    [
      'renderWhenNotNilOtherwise falls back for null',
      renderWhenNotNilOtherwise(draw, otherwise),
      null,
      'otherwise:null',
    ],
    [
      'renderWhenNotNilOtherwise draws a record',
      renderWhenNotNilOtherwise(draw, otherwise),
      { a: 1 },
      'drawn:{"a":1}',
    ],
    [
      'renderWhen follows its condition',
      renderWhen((value: unknown) => value === 'x', draw),
      'x',
      'drawn:"x"',
    ],
    ['renderWhen skips otherwise', renderWhen((value: unknown) => value === 'x', draw), 'y', null],
  ])('%s', (_name, render, value, expected) => {
    expect(render(value)).toEqual(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['Anna Kowalska', 'AK'],
    ['anna', 'A'],
    ['anna maria kowalska', 'AM'],
    ['', ''],
    ['Anna  Kowalska', 'A'],
    [' Anna Kowalska', 'A'],
    ['łucja żak', 'ŁŻ'],
    ['😀 Anna', '😀A'],
    ['👩‍💻 Dev', '👩‍💻D'],
    ['🇵🇱 Team', '🇵🇱T'],
    ['👍🏽 ok', '👍🏽O'],
    ['e\u0301mile zola', 'E\u0301Z'],
  ])('%j gives %j', (name, initials) => {
    // Splitting at every single blank leaves empty pieces that still count: two blanks make the
    // second piece empty, and a leading blank makes the first one empty, so both names yield just
    // `A`.
    expect(getInitials(name)).toBe(initials);
  });

  it('gives nothing for a missing name', () => {
    expect(getInitials(undefined)).toBe('');
  });

  // Phones without Intl.Segmenter, or without Intl at all, take the code-point path.
  it.each([
    [
      'Intl.Segmenter',
      () => {
        const segmenter = (Intl as { Segmenter?: unknown }).Segmenter;
        // Has to happen before the module loads, since `initials` picks its segmenter once at
        // load. The returned function puts the saved one back.
        delete (Intl as { Segmenter?: unknown }).Segmenter;
        return () => ((Intl as { Segmenter?: unknown }).Segmenter = segmenter);
      },
    ],
    [
      'Intl',
      () => {
        const realIntl = globalThis.Intl;
        delete (globalThis as { Intl?: unknown }).Intl;
        return () => (globalThis.Intl = realIntl);
      },
    ],
  ])('loads and keeps emoji whole without %s', (_missing, remove) => {
    const restore = remove();
    try {
      // A separate module registry forces `initials` to be evaluated again; the copy imported at
      // the top has already made its choice and would not take the fallback path.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./initials') as { getInitials: typeof getInitials };
        // In the fallback, the woman, joiner and laptop are three code points kept together by the
        // joiner step, the flag is a pair of regional indicators, and the skin tone and accent
        // attach to the character before them.
        expect(['😀 Anna', '👩‍💻 Dev', '🇵🇱 Team', '👍🏽 ok', 'e\u0301mile zola'].map(fresh.getInitials)).toEqual([
          '😀A',
          '👩‍💻D',
          '🇵🇱T',
          '👍🏽O',
          'E\u0301Z',
        ]);
      });
    } finally {
      // Runs even when an expectation fails, so later tests in the same process do not lose the
      // global.
      restore();
    }
  });
});
