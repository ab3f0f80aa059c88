/**
 * The web login's id in the text of its QR code: the code is an object-like text whose first
 * member is a name, a colon and the id in single quotes. Empty when there is none to read.
 */
export function uidOfScan(text: string): string {
  const first = text.replace('{', '').split(',')[0];
  const colon = first.indexOf(':');
  if (colon < 0) return '';
  return first.slice(colon + 1).split(':')[0].replace(/[',]/g, '');
}
