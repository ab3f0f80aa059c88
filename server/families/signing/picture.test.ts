// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signaturePng } from './picture.ts';

/** The chunks of a PNG by type, and its rows inflated (the zlib stream checked, Adler-32 included). */
async function readPng(png: Uint8Array) {
  // The view starts at the array's own byteOffset, because png may be a window into a larger
  // buffer.
  const view = new DataView(png.buffer, png.byteOffset);
  const chunks = new Map<string, Uint8Array>();
  // The first 8 bytes are the PNG signature. Each chunk then takes 12 bytes besides its data: a
  // 4-byte length, a 4-byte type and a 4-byte CRC, which is skipped here without being checked.
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    chunks.set(String.fromCharCode(...png.subarray(at + 4, at + 8)), png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const stream = new Blob([chunks.get('IDAT')! as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return { chunks, rows: new Uint8Array(await new Response(stream).arrayBuffer()) };
}

describe('a signature picture', () => {
  it('is a one-bit palette PNG: transparent ground, dark ink along its strokes', async () => {
    const width = 40;
    const png = signaturePng([[[5, 5], [30, 5]]], { width, height: 12, pen: 2 });
    const { chunks, rows } = await readPng(png);
    const ihdr = new DataView(chunks.get('IHDR')!.buffer, chunks.get('IHDR')!.byteOffset);
    expect([ihdr.getUint32(0), ihdr.getUint32(4), chunks.get('IHDR')![8], chunks.get('IHDR')![9]]).toEqual([40, 12, 1, 3]);
    expect([...chunks.get('tRNS')!]).toEqual([0]);
    expect(chunks.has('IEND')).toBe(true);
    const stride = Math.ceil(width / 8) + 1;
    // Finds the pixel's byte after the row's leading filter byte, then its bit from the left: x =
    // 17 lies in byte 2 under the mask 0x40.
    const inked = (x: number, y: number) => (rows[y * stride + 1 + (x >> 3)] & (0x80 >> (x & 7))) !== 0;
    expect(rows.length).toBe(stride * 12);
    // A pen of 2 has a radius of 1, so the row below the line is inked too.
    expect([inked(5, 5), inked(17, 5), inked(30, 5), inked(17, 6)]).toEqual([true, true, true, true]);
    expect([inked(0, 0), inked(17, 10), inked(35, 5)]).toEqual([false, false, false]);
  });

  it('keeps rows past one stored block of the stream', async () => {
    const png = signaturePng([[[0, 0], [1999, 299]]], { width: 2000, height: 300, pen: 1 });
    const { rows } = await readPng(png);
    // 251 bytes by 300 rows make 75,300, above the 65,535 a stored block can hold, so the pixel
    // tested next, in the last byte, comes from the second block.
    expect(rows.length).toBe((250 + 1) * 300);
    expect(rows[299 * 251 + 1 + (1999 >> 3)] & (0x80 >> (1999 & 7))).not.toBe(0);
  });
});
