import {
  calendarAnswer,
  decodeAnswer,
  isMalformedAnswer,
  profileAnswer,
  resourcesAnswer,
  type Decoder,
} from './decode';

const block = { id: 1, startDate: '2019-05-14', endDate: '2019-05-14', minutes: 60 };
const calendar = (subrows: unknown[], ...others: unknown[]) => ({ items: [{ subrows }, ...others] });

// The decisions about what counts as malformed; every endpoint's shape is exercised by the property test.
describe('answer decoders', () => {
  it.each<[string, Decoder<unknown>, unknown, boolean]>([
    ['a profile whose organizations are null (none)', profileAnswer, { id: 1, organizations: null }, true],
    ['a profile with an organization of null', profileAnswer, { id: 1, organizations: { 7: null } }, false],
    ['a profile without an id', profileAnswer, { username: 'anna' }, false],
    ['an empty people list (the first person is the user)', resourcesAnswer, [], false],
    [
      'a block with an impossible date',
      calendarAnswer,
      calendar([{ type: 1, blocks: [{ ...block, endDate: '2019-02-30' }] }]),
      false,
    ],
    [
      'a block whose id is text',
      calendarAnswer,
      calendar([{ type: 2, blocks: [{ ...block, id: 'b-1' }] }]),
      true,
    ],
    [
      'an availability block of any shape (never shown)',
      calendarAnswer,
      calendar([{ type: 3, blocks: [null] }]),
      true,
    ],
    ['a second row of any shape (only the first is read)', calendarAnswer, calendar([], 'row'), true],
  ])('%s: accepted %p', (_what, decoder, data, accepted) => {
    let error: unknown;
    try {
      decodeAnswer({ data, config: { url: '/walls/7/x?startDate=2019-05-14' } }, decoder);
    } catch (caught) {
      error = caught;
    }
    expect(error === undefined).toBe(accepted);
    if (error) {
      expect(isMalformedAnswer(error)).toBe(true);
      // The reporter learns the path, never the query.
      expect((error as { config?: { url?: string } }).config?.url).toBe('/walls/7/x');
    }
  });

  it('leaves out an absent or null field and keeps the fields it does not read', () => {
    expect(decodeAnswer({ data: { id: 1, organizations: null, locale: 'pl' } }, profileAnswer)).toEqual({
      id: 1,
      locale: 'pl',
    });
  });
});
