/*
 * Decides for each outgoing answer whether to compress it, and swaps the payload for a compressed
 * buffer when it does. The hook built by `compression` first rules out answers by type, status and
 * method, then asks `chooseEncoding` what the client takes. Streams are read whole and their
 * results remembered in a cache that all requests of one hook share; strings and buffers are
 * compressed anew each time. The encoding and length headers are set at the end, once a compressed
 * body exists.
 */
import { type Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { LruCache } from './lru';

type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Anchored at the start alone, so parameters such as "; charset=utf-8" may follow. Formats that
 * are already compressed, such as PNG or WOFF2, do not match.
 */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/;
const MIN_BYTES = 1024;
const MAX_STREAM_BYTES = 16 * 1024 * 1024;

/** The client's preferred encoding we can produce: brotli over gzip, honouring `q=0` refusals. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  // A named encoding beats the wildcard: "br;q=0, *" weighs brotli 0 and gzip 1, so gzip is
  // chosen.
  const weight = (name: Encoding): number => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function compress(body: Buffer, encoding: Encoding, thorough: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 6 });
  return brotli(body, {
    params: {
      // Files are compressed once and kept, so they can afford a slower, tighter setting than answers.
      [constants.BROTLI_PARAM_QUALITY]: thorough ? 9 : 4,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

async function collect(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream)
    chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string));
  return Buffer.concat(chunks);
}

const isStream = (payload: unknown): payload is Readable =>
  typeof payload === 'object' && payload !== null && typeof (payload as Readable).pipe === 'function';

function addVary(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  const current = typeof vary === 'string' ? vary : '';
  if (!/accept-encoding/i.test(current)) {
    reply.header('vary', current ? `${current}, Accept-Encoding` : 'Accept-Encoding');
  }
}

/**
 * Compresses answers and served files with brotli or gzip, as the client accepts. Files (streamed by the
 * static handler) are compressed once per version, known by their ETag, and kept in a bounded cache.
 */
export function compression() {
  const files = new LruCache<string, Buffer>(64);
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!COMPRESSIBLE.test(type) || reply.getHeader('content-encoding')) return payload;
    // No body to compress: informational, empty, partial (a byte range of the plain file) or unchanged.
    if (reply.statusCode < 200 || [204, 206, 304].includes(reply.statusCode)) return payload;
    // Set before the encoding is chosen, so plain answers carry it too; a shared cache could
    // otherwise hand one client's variant to another.
    addVary(reply);
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding || request.method === 'HEAD') return payload;

    let compressed: Buffer;
    if (isStream(payload)) {
      // Tested before reading, because a consumed stream could no longer be passed on.
      if (Number(reply.getHeader('content-length') ?? 0) > MAX_STREAM_BYTES) return payload;
      const etag = reply.getHeader('etag');
      // The encoding is part of the key so that brotli and gzip copies stay apart; the query is
      // dropped. Without a text ETag nothing is cached.
      const key = typeof etag === 'string' ? `${encoding} ${request.url.split('?')[0]} ${etag}` : null;
      const cached = key ? files.get(key) : undefined;
      if (cached) {
        // The stream will not be read on a hit, so it is destroyed to release what it holds open.
        payload.destroy();
        compressed = cached;
      } else {
        const body = await collect(payload);
        // The stream is spent by now, so the collected bytes are returned in its place.
        if (body.length < MIN_BYTES) return body;
        compressed = await compress(body, encoding, true);
        if (key) files.set(key, compressed);
      }
    } else if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
      if (body.length < MIN_BYTES) return payload;
      compressed = await compress(body, encoding, false);
    } else {
      return payload;
    }
    reply.header('content-encoding', encoding);
    // Replaces any length set for the plain body, which would no longer match the bytes sent.
    reply.header('content-length', compressed.length);
    return compressed;
  };
}
