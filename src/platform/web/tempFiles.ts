/**
 * Temporary files of this run (downloads, picked and compressed images, recordings), kept
 * in memory by path as the phone keeps them in its temporary folder until the app exits.
 */
const files = new Map<string, Blob>();
let next = 0;

function safeName(name: string): string {
  return name.replace(/[/\\]/g, '_') || 'file';
}

/** Keeps a blob under a new path in the given folder and returns the path. */
export function putTempFile(folder: string, name: string, blob: Blob): string {
  next += 1;
  const path = `_doc/tmp/${folder}/${Date.now().toString(36)}${next}/${safeName(name)}`;
  files.set(path, blob);
  return path;
}

export function getTempFile(path: string): Blob | undefined {
  return files.get(path);
}

const urls = new Map<string, string>();

/** One object URL per file, made on first use and given up with the file. */
export function tempFileUrl(path: string): string {
  const blob = files.get(path);
  if (!blob) return '';
  let url = urls.get(path);
  if (!url) {
    url = URL.createObjectURL(blob);
    urls.set(path, url);
  }
  return url;
}

function dropUrl(path: string): void {
  const url = urls.get(path);
  if (url) URL.revokeObjectURL(url);
  urls.delete(path);
}

export function removeTempFile(path: string): boolean {
  dropUrl(path);
  return files.delete(path);
}

export function isTempPath(path: string): boolean {
  return path.startsWith('_doc/tmp/');
}

export function resetTempFiles(): void {
  for (const path of [...urls.keys()]) dropUrl(path);
  files.clear();
}

/** The last segment of a path or address, without its query. */
export function lastSegment(path: string): string {
  return path.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
}
