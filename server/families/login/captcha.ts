/*
 * Draws a short digit text as a small PNG with no image library. `captchaText` picks the digits
 * and `captchaPng` paints them on a `Canvas`, a flat RGB byte array that `encodePng` then packs
 * into PNG chunks. The paint order matters: pale dots first, digits over them, dark lines last
 * across the digits. All chance comes from the `random` argument, so a fixed function gives the
 * same picture for the same text.
 */
import { concat, pngOf, uint32 } from '../../bytes.ts';

/** Digits 0-9 of a 5x7 bitmap font: one text per row, "#" for a lit pixel. */
const FONT: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

export const CAPTCHA_WIDTH = 100;
export const CAPTCHA_HEIGHT = 36;
/**
 * Each font pixel becomes a block of 3 by 3, so a digit is 15 pixels wide and 21 high.
 */
const SCALE = 3;

type Rgb = [number, number, number];
type Random = () => number;

/** zlib-wrapped deflate by the web-standard stream, so the backend needs no Node-only module. */
async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** A truecolour PNG of the RGB pixels, rows top to bottom. */
export async function encodePng(width: number, height: number, rgb: Uint8Array): Promise<Uint8Array> {
  // PNG wants one filter byte ahead of each row. At 100 by 36 a row takes 301 bytes and the whole
  // buffer 10836.
  const raw = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // no filter
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  // The three zeros are the compression method, the filter method and no interlacing.
  const ihdr = concat([uint32(width), uint32(height), new Uint8Array([8, 2, 0, 0, 0])]); // 8 bits, truecolour
  return pngOf([
    ['IHDR', ihdr],
    ['IDAT', await deflate(raw)],
  ]);
}

class Canvas {
  readonly px: Uint8Array;
  constructor(readonly w: number, readonly h: number, bg: Rgb) {
    this.px = new Uint8Array(w * h * 3);
    for (let i = 0; i < w * h; i++) this.px.set(bg, i * 3);
  }
  dot(x: number, y: number, c: Rgb): void {
    // Dots off the canvas are dropped. This is needed because `between` includes its upper end: x
    // = 100 would otherwise land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    // `line` passes fractions, so both coordinates are floored before the offset is worked out.
    this.px.set(c, (Math.floor(y) * this.w + Math.floor(x)) * 3);
  }
  line(x0: number, y0: number, x1: number, y1: number, c: Rgb): void {
    // At least one step, or a line whose ends coincide would divide by zero.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let i = 0; i <= steps; i++) this.dot(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, c);
  }
}

function between(random: Random, lo: number, hi: number): number {
  // Both ends are included, given a `random` in [0, 1): for 0 to 9 a value of 0.5 gives 5 and 0.99
  // gives 9.
  return lo + Math.floor(random() * (hi - lo + 1));
}

function darkColour(random: Random): Rgb {
  return [between(random, 0, 90), between(random, 20, 90), between(random, 110, 200)];
}

/** A captcha text of digits only: the bitmap font has no letters. */
export function captchaText(length = 4, random: Random = Math.random): string {
  let out = '';
  for (let i = 0; i < length; i++) out += String(between(random, 0, 9));
  return out;
}

/** The picture of a captcha text: jittered digits of the 5x7 font over noise lines and dots. */
export function captchaPng(text: string, random: Random = Math.random): Promise<Uint8Array> {
  const canvas = new Canvas(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, [240, 244, 252]);
  for (let i = 0; i < 60; i++) canvas.dot(between(random, 0, CAPTCHA_WIDTH), between(random, 0, CAPTCHA_HEIGHT), [between(random, 150, 220), between(random, 150, 220), between(random, 150, 230)]);
  // Four digits give cells of floor(100 / 5) = 20, so the digits start at 10, 30, 50 and 70 before
  // the jitter of up to 2.
  const cell = Math.floor(CAPTCHA_WIDTH / (text.length + 1));
  [...text].forEach((ch, i) => {
    const glyph = FONT[ch];
    // A character the font lacks is left out, but its cell stays blank because `i` still counts
    // it.
    if (!glyph) return;
    const colour = darkColour(random);
    const left = Math.floor(cell / 2) + i * cell + between(random, -2, 2);
    // The top lies between 3 and 36 - 21 - 3 = 12, which keeps three pixels free above and below
    // the digit.
    const top = between(random, 3, CAPTCHA_HEIGHT - 7 * SCALE - 3);
    const slant = (random() - 0.5) * 0.3;
    glyph.forEach((row, gy) => {
      [...row].forEach((on, gx) => {
        if (on !== '#') return;
        // Rows above the middle one (gy = 3) shift one way and rows below it the other. At the
        // largest slant of 0.15 the top row moves round(0.15 * 3 * 3) = 1 pixel.
        const shift = Math.round(slant * (3 - gy) * SCALE);
        for (let dy = 0; dy < SCALE; dy++) for (let dx = 0; dx < SCALE; dx++) canvas.dot(left + gx * SCALE + dx + shift, top + gy * SCALE + dy, colour);
      });
    });
  });
  for (let i = 0; i < 4; i++) {
    canvas.line(between(random, 0, 20), between(random, 0, CAPTCHA_HEIGHT), between(random, 80, CAPTCHA_WIDTH), between(random, 0, CAPTCHA_HEIGHT), darkColour(random));
  }
  return encodePng(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, canvas.px);
}
