import { hybridBase } from '@/app/settings';
import { routeUrl } from '@/util/route';

/** The app's embedded HTML pages, each its own build entry under `src/hybrid/html/`. */
export type HybridPage = 'pdf' | 'showroom' | 'customer-service';

/** Address of an embedded page; `file` (the PDF viewer) or `src` (the framing pages) travel encoded. */
export function hybridPageAddress(page: HybridPage, query: Record<string, string> = {}): string {
  return routeUrl(`${hybridBase}${page}.html`, query);
}
