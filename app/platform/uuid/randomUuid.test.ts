/*
 * Checks the id's format for each source of randomness, then the exact text built from fixed
 * bytes.
 */
import { randomUuid, uuidFromBytes } from './randomUuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('uses the platform’s randomUUID where there is one', () => {
    const id = '3b241101-e2bb-4255-8caf-4136c566a962';
    expect(randomUuid({ randomUUID: () => id })).toBe(id);
  });

  it.each([
    ['random bytes from getRandomValues', { getRandomValues: (array: Uint8Array) => array.fill(0xff) }],
    ['Math.random without WebCrypto', undefined],
    ['Math.random with an empty crypto object', {}],
  ])('builds a version 4 UUID from %s', (_name, crypto) => {
    const ids = new Set(Array.from({ length: 50 }, () => randomUuid(crypto)));
    for (const id of ids) expect(id).toMatch(V4);
    // Bytes filled with 0xff give the same id 50 times, so distinct ids are expected only from
    // Math.random.
    if (!crypto || !('getRandomValues' in crypto)) expect(ids.size).toBe(50);
  });

  it('sets the version and variant bits and writes every byte in order', () => {
    // The bytes run 0x00, 0x11 up to 0xff. Byte 6 turns from 0x66 into 0x46; byte 8, 0x88, already
    // has the variant bits.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    expect(uuidFromBytes(bytes)).toBe('00112233-4455-4677-8899-aabbccddeeff');
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
