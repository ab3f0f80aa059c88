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

/**
 * Whether a web address lies on a service: the same scheme, host and port as the service's
 * base address, and a path at or below the base's path (a look-alike folder beside it does
 * not count). An address that is no web address lies on no service.
 */
export function onService(src: unknown, base: string): boolean {
  const address = webAddress(src);
  if (!address) return false;
  let service: URL;
  try {
    service = new URL(base);
  } catch {
    return false;
  }
  const target = new URL(address);
  if (target.origin !== service.origin) return false;
  const root = service.pathname.replace(/\/+$/, '');
  return root === '' || target.pathname === root || target.pathname.startsWith(`${root}/`);
}

/**
 * A document the PDF viewer may read: a web address, or an object address (`blob:`) that
 * the app itself made for a saved file on `ownOrigin`. The viewer only reads the bytes as
 * a PDF; it never shows the address itself, so no page from it can run.
 */
export function documentAddress(src: unknown, ownOrigin: string): string | null {
  const web = webAddress(src);
  if (web) return web;
  if (typeof src !== 'string' || !src.startsWith('blob:')) return null;
  try {
    return new URL(src).origin === ownOrigin ? src : null;
  } catch {
    return null;
  }
}

/**
 * The sandbox of a framed page. A page on the app's own origin that is not one of the app's
 * embedded pages (a file some user put on the server, say) would otherwise share the app's
 * stored login; it runs in a sandbox without that origin. Other origins are walled off by
 * the browser already, and the embedded pages must read the app's own files.
 */
export function frameSandbox(address: string, hybridBase: string): string | undefined {
  if (address.startsWith(hybridBase)) return undefined;
  if (new URL(address).origin !== new URL(hybridBase).origin) return undefined;
  return 'allow-scripts allow-forms allow-popups allow-downloads';
}
