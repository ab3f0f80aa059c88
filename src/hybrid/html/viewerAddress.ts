import { documentAddress, webAddress } from '@/app/webView/address';

/** The web page a framing page was given in `src`, or null when it is no web address. */
export function framedAddress(search: string): string | null {
  return webAddress(new URLSearchParams(search).get('src'));
}

/** The document the viewer was given in `file`, or null when it may not be read. */
export function viewerDocument(search: string, ownOrigin: string): string | null {
  return documentAddress(new URLSearchParams(search).get('file'), ownOrigin);
}
