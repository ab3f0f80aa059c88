/**
 * Files that outlive a restart (saved downloads, the private documents folder), kept in
 * IndexedDB by path. Paths under "_doc/saved/" are the saved files, "_doc/" the documents.
 */
export interface StoredFile {
  path: string;
  /** Bytes rather than a Blob, so any IndexedDB can clone them. */
  bytes: ArrayBuffer;
  type: string;
  size: number;
  /** Seconds since the epoch. */
  createTime: number;
}

const DB_NAME = 'velbrio-files';
const STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('file store unavailable'));
        return;
      }
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'path' });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('file store unavailable'));
    });
    opening.catch(() => (opening = null));
  }
  return opening;
}

async function run<T>(mode: IDBTransactionMode, body: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const req = body(tx.objectStore(STORE));
    let result: T;
    req.onsuccess = () => (result = req.result as T);
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? req.error ?? new Error('file store failed'));
    tx.onabort = () => reject(tx.error ?? new Error('file store failed'));
  });
}

export const fileStore = {
  put(file: StoredFile): Promise<void> {
    return run<unknown>('readwrite', (s) => s.put(file)).then(() => undefined);
  },
  get(path: string): Promise<StoredFile | undefined> {
    return run<StoredFile | undefined>('readonly', (s) => s.get(path));
  },
  async list(prefix: string): Promise<StoredFile[]> {
    const all = await run<StoredFile[]>('readonly', (s) => s.getAll());
    return all.filter((f) => f.path.startsWith(prefix)).sort((a, b) => a.path.localeCompare(b.path));
  },
  /** Resolves with whether a file was there. */
  async remove(path: string): Promise<boolean> {
    const existing = await fileStore.get(path);
    if (!existing) return false;
    await run<unknown>('readwrite', (s) => s.delete(path));
    return true;
  },
  async clear(): Promise<void> {
    await run<unknown>('readwrite', (s) => s.clear());
  },
};
