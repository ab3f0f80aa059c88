import { concat, pngOf, uint32 } from '../../bytes.ts';

/**
 * A handwritten signature as the pad exports one: dark ink on a transparent ground. Drawn here
 * as strokes of round dots and kept as a two-colour palette PNG whose rows are stored without
 * compression, so it is made at once, without waiting for a compressor, and stays small.
 */

export type Stroke = readonly (readonly [x: number, y: number])[];

/** The zlib stream of bytes in stored blocks (no compression), with its Adler-32. */
function storedZlib(bytes: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  for (let at = 0; at < bytes.length || at === 0; at += 0xffff) {
    const block = bytes.subarray(at, at + 0xffff);
    const last = at + 0xffff >= bytes.length ? 1 : 0;
    parts.push(new Uint8Array([last, block.length & 0xff, block.length >> 8, ~block.length & 0xff, (~block.length >> 8) & 0xff]), block);
    if (last) break;
  }
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  parts.push(uint32(((b << 16) | a) >>> 0));
  return concat(parts);
}

/** The PNG of the strokes: each a line through its points, `width` pixels thick. */
export function signaturePng(strokes: readonly Stroke[], size: { width: number; height: number; pen?: number }): Uint8Array {
  const { width, height, pen = 4 } = size;
  const rowBytes = Math.ceil(width / 8);
  const rows = new Uint8Array((rowBytes + 1) * height);
  const r = pen / 2;
  const reach = Math.floor(r);
  const ink = (x: number, y: number) => {
    for (let dy = -reach; dy <= reach; dy++) {
      for (let dx = -reach; dx <= reach; dx++) {
        const px = Math.round(x + dx);
        const py = Math.round(y + dy);
        if (dx * dx + dy * dy > r * r || px < 0 || py < 0 || px >= width || py >= height) continue;
        rows[py * (rowBytes + 1) + 1 + (px >> 3)] |= 0x80 >> (px & 7);
      }
    }
  };
  for (const stroke of strokes) {
    stroke.forEach(([x, y], i) => {
      const [px, py] = stroke[i - 1] ?? [x, y];
      const steps = Math.max(1, Math.ceil(Math.hypot(x - px, y - py)));
      for (let s = 0; s <= steps; s++) ink(px + ((x - px) * s) / steps, py + ((y - py) * s) / steps);
    });
  }
  return pngOf([
    // one bit a pixel from a palette of two: the ground (index 0) and the ink
    ['IHDR', concat([uint32(width), uint32(height), new Uint8Array([1, 3, 0, 0, 0])])],
    ['PLTE', new Uint8Array([0xff, 0xff, 0xff, 0x1a, 0x1a, 0x1a])],
    ['tRNS', new Uint8Array([0])],
    ['IDAT', storedZlib(rows)],
  ]);
}
