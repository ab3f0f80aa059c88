/** Calls `fn` in a task of its own once the next frame is painted and the one after it has begun. */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(fn)));
}
