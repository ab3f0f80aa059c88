import { encodePng } from '../login/captcha.ts';
import { toBase64 } from '../../bytes.ts';

type Rgb = [number, number, number];

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour of one pixel of the demo portrait: a bare-headed person in a suit before a light ground. */
function pixel(x: number, y: number, w: number, h: number): Rgb {
  const cx = w / 2;
  const faceY = h * 0.4;
  if (inEllipse(x, y, cx, h * 1.02, w * 0.46, h * 0.36)) {
    // shirt collar and tie in the middle of the suit
    if (Math.abs(x - cx) < w * 0.02 && y > h * 0.7) return [170, 40, 45];
    if (Math.abs(x - cx) < (y - h * 0.66) * 0.5 && y < h * 0.84) return [245, 245, 245];
    return [42, 54, 80];
  }
  if (inEllipse(x, y, cx, faceY - h * 0.05, w * 0.25, h * 0.17) && y < faceY - h * 0.06) return [40, 38, 44];
  if (inEllipse(x, y, cx, faceY, w * 0.21, h * 0.2)) {
    if (inEllipse(x, y, cx - w * 0.08, faceY - h * 0.01, w * 0.025, h * 0.018) || inEllipse(x, y, cx + w * 0.08, faceY - h * 0.01, w * 0.025, h * 0.018)) return [45, 40, 40];
    if (Math.abs(y - (faceY + h * 0.1)) < h * 0.008 && Math.abs(x - cx) < w * 0.06) return [170, 100, 85];
    return [242, 206, 178];
  }
  if (Math.abs(x - cx) < w * 0.09 && y > faceY && y < h * 0.72) return [232, 190, 160];
  const t = y / h;
  return [Math.round(214 - 20 * t), Math.round(228 - 16 * t), 250];
}

/** A portrait PNG of the given size. */
export function portraitPng(w = 120, h = 150): Promise<Uint8Array> {
  const rgb = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgb.set(pixel(x, y, w, h), (y * w + x) * 3);
  return encodePng(w, h, rgb);
}

let stored: Promise<string> | null = null;
/** The demo expert's stored face photo as Base64 text: drawn once, shared by every scope. */
export function storedPortrait(): Promise<string> {
  stored ??= portraitPng().then(toBase64);
  return stored;
}
