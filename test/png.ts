/*
 * Decodes enough of the PNG format for tests to check an image's size and pixels. One walk over
 * the chunks keeps the header and the compressed data; inflating and unfiltering wait until rgba()
 * is called. Each such call decodes afresh into a new array.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface PngImage {
  width: number;
  height: number;
  /** 2 RGB, 6 RGBA, and so on: the PNG colour type. */
  colorType: number;
  /** RGBA bytes, row by row; only for 8-bit RGBA images. */
  rgba(): Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Ties go to a, then b, then c, an order the format fixes. For a=10, b=20, c=12, p is 18, the
 * distances are 8, 2 and 6, and b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/** Reads a PNG's header, and on demand its pixels (8-bit RGBA without interlacing, as the generator writes). */
export function readPng(file: string): PngImage {
  const bytes = readFileSync(file);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file} is not a PNG`);
  const data: Buffer[] = [];
  let header: Buffer | null = null;
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // Besides its body a chunk takes 12 bytes: length, type and a trailing CRC, which is not
    // checked.
    at += 12 + length;
  }
  if (!header) throw new Error(`${file} has no header`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const bitDepth = header[8] as number;
  const colorType = header[9] as number;
  const interlaced = header[12] !== 0;
  return {
    width,
    height,
    colorType,
    rgba() {
      if (bitDepth !== 8 || colorType !== 6 || interlaced) throw new Error(`${file}: not plain 8-bit RGBA`);
      const raw = inflateSync(Buffer.concat(data));
      const stride = width * 4;
      const out = new Uint8Array(stride * height);
      for (let y = 0; y < height; y += 1) {
        // Each row is one filter byte plus stride bytes: at width 2, row 1 starts at byte 9.
        const filter = raw[y * (stride + 1)] as number;
        const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
        for (let x = 0; x < stride; x += 1) {
          // Neighbours come from out, because filters predict from rebuilt bytes; 4 back is the
          // same channel one pixel left.
          const left = x >= 4 ? (out[y * stride + x - 4] as number) : 0;
          const up = y > 0 ? (out[(y - 1) * stride + x] as number) : 0;
          const upLeft = x >= 4 && y > 0 ? (out[(y - 1) * stride + x - 4] as number) : 0;
          const value = row[x] as number;
          // Sums wrap at a byte: 200 + 100 gives 44.
          out[y * stride + x] = (value + predict(filter, left, up, upLeft)) & 0xff;
        }
      }
      return out;
    },
  };
}
