/**
 * Only web pages may be shown in the web view: a `javascript:`, `data:`, `file:` or any
 * other address could run code in the app or read the phone's files. The address must be
 * absolute, so nothing is resolved against the app's own location by accident.
 */
export function webAddress(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const text = src.trim();
  if (!text) return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname) return null;
  return text;
}
