// Test helper: a drawing canvas under happy-dom, which draws nothing itself.
import { vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { settle } from './runtime';

/** What a stroke set on the context when it was drawn. */
export interface Segment {
  from: [number, number];
  to: [number, number];
  strokeStyle: string;
  lineWidth: number;
  lineCap: string;
}

/**
 * Gives every canvas a 2D context that records the segments stroked on it (cleared ones
 * dropped) and an export that yields the PNG of `png` (Base64), as the browser's would.
 * The box of the pad measures `width` by `height`.
 */
export function fakeCanvas(png: string, box = { width: 350, height: 250 }) {
  const segments: Segment[] = [];
  const exported = { count: 0 };
  let path: [number, number][] = [];
  const ctx = {
    strokeStyle: '', lineWidth: 1, lineCap: 'butt', lineJoin: 'miter',
    setTransform: vi.fn(), save: vi.fn(), restore: vi.fn(), drawImage: vi.fn(),
    clearRect: vi.fn(() => segments.splice(0)),
    beginPath: () => (path = []),
    moveTo: (x: number, y: number) => path.push([x, y]),
    lineTo: (x: number, y: number) => path.push([x, y]),
    stroke: () => {
      for (let i = 1; i < path.length; i++) segments.push({ from: path[i - 1], to: path[i], strokeStyle: ctx.strokeStyle, lineWidth: ctx.lineWidth, lineCap: ctx.lineCap });
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => ctx) as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => {
    exported.count += 1;
    cb(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
  });
  // happy-dom lays nothing out: the pad's box has the size a phone gives it
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('sign-pad') ? box.width : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('sign-pad') ? box.height : 0;
  });
  return { ctx, segments, exported };
}

function pointer(type: string, x: number, y: number, pointerId: number): PointerEvent {
  return new PointerEvent(type, { clientX: x, clientY: y, pointerId, bubbles: true, cancelable: true });
}

/** One stroke through the points with one pointer (a finger, a mouse or a pen), on the pad's canvas. */
export async function drawStroke(root: Pick<DOMWrapper<Element>, 'get'>, points: [number, number][], pointerId = 1): Promise<void> {
  const canvas = root.get('[data-test="sign-canvas"]').element;
  const [first, ...rest] = points;
  canvas.dispatchEvent(pointer('pointerdown', first[0], first[1], pointerId));
  for (const [x, y] of rest) canvas.dispatchEvent(pointer('pointermove', x, y, pointerId));
  canvas.dispatchEvent(pointer('pointerup', points.at(-1)![0], points.at(-1)![1], pointerId));
  await settle();
}
