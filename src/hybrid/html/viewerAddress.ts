import { webAddress } from '@/components/webView/address';

/** The document or page address an embedded page was given, or null when it is no web address. */
export function queryAddress(search: string, key: 'file' | 'src'): string | null {
  return webAddress(new URLSearchParams(search).get(key));
}

export const documentAddress = (search: string): string | null => queryAddress(search, 'file');
