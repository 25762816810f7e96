/*
 * Tests the browser font loader against a fake page that records each face made and each face
 * added. The outcomes passed in decide, one per load, whether loading succeeds, so sharing and
 * retrying can be checked without a browser.
 */
import { createFontFaces } from './iconFontFace.web';

function fakePage(outcomes: ('loads' | 'fails')[]) {
  const made: { family: string; source: string }[] = [];
  const added: unknown[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      made.push({ family, source });
    }
    load() {
      // Each load uses up one outcome; once the list is empty, loads succeed.
      return outcomes.shift() === 'fails' ? Promise.reject(new Error('bad font')) : Promise.resolve(this);
    }
  }
  return { faces: createFontFaces(FakeFontFace, { add: (face) => added.push(face) }), made, added };
}

describe('icon font faces in a browser', () => {
  it('loads a family once for every caller, then adds it to the page', async () => {
    const { faces, made, added } = fakePage(['loads']);
    expect(faces.isLoaded('material-community')).toBe(false);
    // Both calls start before the load settles, so the second must join the first's pending
    // promise instead of making another face.
    await Promise.all([
      faces.loadAsync({ 'material-community': 'data:font/ttf;base64,AA' }),
      faces.loadAsync({ 'material-community': 'data:font/ttf;base64,AA' }),
    ]);
    expect(made).toEqual([{ family: 'material-community', source: 'url(data:font/ttf;base64,AA)' }]);
    expect(added).toHaveLength(1);
    expect(faces.isLoaded('material-community')).toBe(true);
  });

  it('tries a failed family again at the next call', async () => {
    const { faces, made } = fakePage(['fails', 'loads']);
    await expect(faces.loadAsync({ icons: 'data:x' })).rejects.toThrow('bad font');
    expect(faces.isLoaded('icons')).toBe(false);
    await faces.loadAsync({ icons: 'data:x' });
    // The failure removed the pending entry, so the second call built a new face: two made, one
    // per attempt.
    expect(made).toHaveLength(2);
    expect(faces.isLoaded('icons')).toBe(true);
  });
});
