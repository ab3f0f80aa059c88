/**
 * The administrative divisions, built from one data file of official names (see
 * scripts/gen-region.ts). The data is a lazy chunk: nothing here is fetched until a picker asks.
 */

export interface RegionEntry {
  readonly code: string;
  readonly name: string;
  /** Absent on the nationwide entry and on every county-level entry. */
  readonly children?: readonly RegionEntry[];
}

export type RegionRow = readonly [code: string, name: string];

export const NATIONWIDE: RegionEntry = Object.freeze({ code: '0', name: '全国' });

/** Provinces have 2 digits, prefectures 4, counties 6 and towns 9; every level hangs under a code prefix. */
function parentCode(code: string): string | null {
  if (code.length === 2) return null;
  return code.length === 4 ? code.slice(0, 2) : code.slice(0, 4);
}

interface Draft {
  code: string;
  name: string;
  children?: Draft[];
}

function freeze(entries: Draft[]): readonly RegionEntry[] {
  for (const e of entries) {
    if (e.children) freeze(e.children);
    Object.freeze(e);
  }
  return Object.freeze(entries);
}

/** Rows must be sorted by code (parents before children), as the generator writes them. */
export function buildTree(rows: readonly RegionRow[], rename: (name: string) => string = (n) => n): readonly RegionEntry[] {
  const top: Draft[] = [];
  const byCode = new Map<string, Draft>();
  for (const [code, name] of rows) {
    const entry: Draft = { code, name: rename(name) };
    byCode.set(code, entry);
    const parent = parentCode(code);
    if (parent === null) {
      top.push(entry);
      continue;
    }
    const holder = byCode.get(parent);
    if (!holder) throw new Error(`region ${code} has no parent ${parent}`);
    (holder.children ??= []).push(entry);
  }
  return freeze(top);
}

/** The shown names drop every "市": "北京市" -> "北京", "市辖区" -> "辖区", "芒市" -> "芒". */
export const shortName = (name: string): string => name.replace(/市/g, '');

let rowsPromise: Promise<readonly RegionRow[]> | null = null;
function loadRows(): Promise<readonly RegionRow[]> {
  rowsPromise ??= import('./regionData.json').then((m) => m.default as unknown as RegionRow[]);
  return rowsPromise;
}

let treePromise: Promise<readonly RegionEntry[]> | null = null;
/** `regionTree`: "全国" first, then the provinces with short names. Loaded once, shared, read-only. */
export function loadRegionTree(): Promise<readonly RegionEntry[]> {
  treePromise ??= loadRows().then((rows) => Object.freeze([NATIONWIDE, ...buildTree(rows, shortName)]));
  return treePromise;
}

let officialPromise: Promise<readonly RegionEntry[]> | null = null;
/** The same divisions under their full official names, without the nationwide entry. */
export function loadOfficialRegions(): Promise<readonly RegionEntry[]> {
  officialPromise ??= loadRows().then((rows) => buildTree(rows));
  return officialPromise;
}
