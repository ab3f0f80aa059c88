/**
 * A style length given as a property: a bare number counts as px, and `Nrpx` becomes the
 * same calc() the build writes for style sheets (inline styles are not converted there).
 */
export function styleLength(value: string | number): string {
  const text = String(value).trim();
  if (/^-?\d*\.?\d+$/.test(text)) return `${text}px`;
  return text.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`);
}
