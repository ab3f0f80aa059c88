import type { StorageHost } from '../types';

const PREFIX = 'velbrio:';

/** Backing store: the browser's localStorage, or memory where it is missing or refused. */
function backing(): Storage {
  try {
    const s = globalThis.localStorage;
    const probe = `${PREFIX}__probe`;
    s.setItem(probe, '1');
    s.removeItem(probe);
    return s;
  } catch {
    const mem = new Map<string, string>();
    return {
      get length() { return mem.size; },
      clear: () => mem.clear(),
      getItem: (k) => mem.get(k) ?? null,
      key: (i) => [...mem.keys()][i] ?? null,
      removeItem: (k) => void mem.delete(k),
      setItem: (k, v) => void mem.set(k, String(v)),
    };
  }
}

const store = backing();

const clearedListeners = new Set<() => void>();

/**
 * Runs `fn` after every `clear()` (logout, expired login), so what lives beside the
 * stored state in memory can follow without each caller remembering it. Returns the unsubscribe.
 */
export function onStorageCleared(fn: () => void): () => void {
  clearedListeners.add(fn);
  return () => void clearedListeners.delete(fn);
}

/** Each value is kept as JSON inside an envelope, so its kind survives: a stored false reads back false. */
export const webStorage: StorageHost = {
  get(key) {
    const raw = store.getItem(PREFIX + key);
    if (raw === null) return '';
    try {
      const box = JSON.parse(raw) as { v?: unknown };
      return box && typeof box === 'object' && 'v' in box ? box.v : '';
    } catch {
      return '';
    }
  },
  set(key, value) {
    // undefined has no JSON form; it reads back as nothing stored, like on a phone
    if (value === undefined) {
      store.removeItem(PREFIX + key);
      return;
    }
    store.setItem(PREFIX + key, JSON.stringify({ v: value }));
  },
  remove(key) {
    store.removeItem(PREFIX + key);
  },
  clear() {
    for (const k of webStorage.keys()) store.removeItem(PREFIX + k);
    for (const fn of [...clearedListeners]) {
      try {
        fn();
      } catch (e) {
        console.error('storage-cleared listener failed', e);
      }
    }
  },
  keys() {
    const out: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const k = store.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  },
};
