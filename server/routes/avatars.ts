/*
 * Serves generated avatar pictures under a name such as user-7.png. The kind and number in the
 * name seed a random source that picks a colour and fills a grid, so no picture is stored anywhere
 * as a source. An SVG goes out as built; a PNG is rendered from that SVG and kept in a cache
 * private to this registration.
 */
import { Resvg } from '@resvg/resvg-js';
import { type FastifyInstance } from 'fastify';

import { fail } from '../http';
import { LruCache } from '../lru';
import { createRandom, hashSeed } from '../seed/random';

const FILE_PATTERN = /^(org|user|resource)-([0-9]{1,9})\.(svg|png)$/;
const PALETTE = ['#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#00897b', '#e53935', '#3949ab', '#6d4c41'];
const SIZE = 96;
/** Rendered pictures kept; any id is a valid address, so the cache must forget. */
export const AVATAR_CACHE_SIZE = 256;

/** A mirrored 5×5 pattern on a tinted square: recognisable, text-free, so it renders without fonts. */
export function avatarSvg(kind: string, id: number): string {
  // The draws run in a fixed order: the colour, then fifteen cells row by row. Adding or moving a
  // draw changes the pictures that ids already have.
  const random = createRandom(hashSeed('avatar', kind, id));
  const color = random.pick(PALETTE);
  const cell = SIZE / 6;
  const cells: string[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      if (!random.chance(0.5)) continue;
      // Columns 0 and 1 are mirrored to 4 and 3; column 2 mirrors onto itself, and the Set keeps
      // it from being drawn twice. With 16-unit cells, x = 4 starts at 72.0 and ends at 88,
      // leaving a margin of 8.
      for (const x of new Set([col, 4 - col])) {
        const left = (cell / 2 + x * cell).toFixed(1);
        const top = (cell / 2 + row * cell).toFixed(1);
        cells.push(`<rect x="${left}" y="${top}" width="${cell.toFixed(1)}" height="${cell.toFixed(1)}"/>`);
      }
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#f3f4f6"/><g fill="${color}">${cells.join('')}</g></svg>`
  );
}

export async function avatarRoutes(app: FastifyInstance): Promise<void> {
  const pngCache = new LruCache<string, Buffer>(AVATAR_CACHE_SIZE);

  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const match = FILE_PATTERN.exec(request.params.file);
    if (!match) return fail(reply, 404, 'NOT_FOUND', 'No such picture');
    const [, kind, id, extension] = match;
    const svg = avatarSvg(kind, Number(id));
    reply.header('Cache-Control', 'public, max-age=86400');
    if (extension === 'svg') return reply.type('image/svg+xml').send(svg);
    // The key is the whole file name, so 7 and 07 draw the same picture but take separate places.
    let png = pngCache.get(request.params.file);
    if (!png) {
      png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
      pngCache.set(request.params.file, png);
    }
    return reply.type('image/png').send(png);
  });
}
