/*
 * Implements the app's file calls on the browser, over two places that hold files by path:
 * temporary files and the IndexedDB store that outlives a restart. A download or a decoded data
 * URL becomes a temporary file, and saveFile moves it into the store under a new path. Reading
 * looks in the temporary files first and then in the store, so callers can pass either kind of
 * path. A failed download resolves with the reason in errMsg, whereas the other calls reject when
 * they fail.
 */
import type { DownloadResult, FilesHost, SavedFileInfo } from '../types';
import { runtimeNav } from '../runtime/nav';
import { simPermissions } from '../sim/permissions';
import { fileStore, type StoredFile } from './fileStore';
import { getTempFile, isTempPath, lastSegment, putTempFile, removeTempFile, tempFileUrl } from './tempFiles';

/**
 * Saved files lie inside the documents prefix, so the longer prefix is what tells them apart; a
 * listing by "_doc/" would take in both.
 */
const SAVED = '_doc/saved/';
const DOCUMENTS = '_doc/';

/**
 * Keys are lower case and carry no parameters, because the lookups reduce a type to that form
 * first.
 */
const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'text/html': 'html',
  'text/plain': 'txt',
  'application/json': 'json',
  'application/zip': 'zip',
};

/**
 * One to five letters or digits after the last dot count as an extension: "guide.pdf" has one,
 * "report.numbers" does not.
 */
function hasExtension(name: string): boolean {
  return /\.[A-Za-z0-9]{1,5}$/.test(name);
}

function dispositionName(header: string | null): string {
  if (!header) return '';
  // The starred form is tried first because it can carry names outside ASCII, percent-encoded. A
  // broken escape makes the decoding throw, and the plain form is then tried.
  const star = /filename\*\s*=\s*(?:UTF-8'')?([^;]+)/i.exec(header);
  if (star) {
    try {
      return decodeURIComponent(star[1].trim().replace(/^"|"$/g, ''));
    } catch {
      // fall through to the plain name
    }
  }
  // Cannot match the starred form by mistake, since the asterisk stands between the word and the
  // equals sign.
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(header);
  return plain ? plain[1].trim() : '';
}

/**
 * A name for the downloaded file: the server's, else the address's last segment, else a
 * file address carried in the query (attachment links name the file there).
 */
export function downloadName(url: string, disposition: string | null, contentType: string): string {
  let name = lastSegment(dispositionName(disposition));
  // A server name without an extension is not settled on yet: the address may offer a better one.
  if (!name || !hasExtension(name)) {
    try {
      // The base lets a relative address parse; its host is not used, as just the path and the
      // query are read.
      const u = new URL(url, 'http://localhost/');
      const fromPath = decodeURIComponent(lastSegment(u.pathname));
      const fromQuery = [...u.searchParams.values()].map(lastSegment).find(hasExtension);
      // A name with an extension wins, from the path before the query. Without one, the bare path
      // segment comes next, and the server's name is the last resort.
      name = hasExtension(fromPath) ? fromPath : fromQuery || fromPath || name;
    } catch {
      name = name || lastSegment(url);
    }
  }
  return withExtension(name || 'download', contentType);
}

/** A name with the extension of its content type, where it has none of its own. */
function withExtension(name: string, contentType: string): string {
  // Parameters are cut off before the lookup: "application/pdf; charset=binary" gives "pdf". An
  // unknown type leaves the name as it is.
  const ext = EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()];
  return hasExtension(name) || !ext ? name : `${name}.${ext}`;
}

/**
 * The name comes from the path, so a saved file keeps the digits saveFile put before it. The error
 * has no call prefix; callers that want one add it.
 */
export async function readFile(path: string): Promise<{ blob: Blob; name: string }> {
  const temp = getTempFile(path);
  if (temp) return { blob: temp, name: lastSegment(path) };
  const stored = await fileStore.get(path);
  if (stored) return { blob: new Blob([stored.bytes], { type: stored.type }), name: lastSegment(path) };
  throw new Error(`file not found: ${lastSegment(path)}`);
}

/**
 * A put under an existing path replaces that record, so writing a document twice under one name
 * keeps the later text.
 */
export async function store(path: string, blob: Blob): Promise<void> {
  const file: StoredFile = {
    path,
    bytes: await blob.arrayBuffer(),
    type: blob.type,
    size: blob.size,
    createTime: Math.floor(Date.now() / 1000),
  };
  await fileStore.put(file);
}

/** Base64 of bytes, a slice at a time: one call over a large picture would overflow the argument list. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // A slice is 32,768 bytes, so 70,000 bytes go in three calls, the last with 4,464. Base64 is
  // made once from the joined string, so slices need not be multiples of three.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Either sign is enough, so a PDF served under a general type is still recognised by its name.
 */
function isPdf(blob: Blob, name: string): boolean {
  return blob.type === 'application/pdf' || /\.pdf$/i.test(name);
}

/** Hands a file to the browser, which shows or saves it by its type. */
export function offerToBrowser(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The click only starts the browser's work; revoking the address at once could cut off a file
  // still being read.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const webFiles: FilesHost = {
  async download({ url, header, name: wanted, timeout }): Promise<DownloadResult> {
    const controller = new AbortController();
    // The timer is cleared after the body is read, so the limit covers the whole transfer and not
    // just the wait for headers.
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const res = await fetch(url, { headers: header, signal: controller.signal });
      const blob = await res.blob();
      const type = res.headers.get('content-type') ?? blob.type;
      // Only the part after the last slash or backslash is kept. A name ending in a slash leaves
      // nothing, and the file is then named as if the caller had given none.
      const own = wanted ? (wanted.split(/[\\/]/).pop() ?? '') : '';
      const name = own ? withExtension(own, type) : downloadName(url, res.headers.get('content-disposition'), type);
      // Later steps read the type from the blob, so a blob without one is wrapped again with the
      // type found here.
      const typed = blob.type ? blob : new Blob([blob], { type });
      // The status is not judged: a 404 also comes back as ok with its body in a file, so callers
      // must check statusCode.
      return { statusCode: res.status, tempFilePath: putTempFile('download', name, typed), errMsg: 'downloadFile:ok' };
    } catch (e) {
      // Nothing but the timer aborts this controller, so an aborted signal means the time ran out.
      if (controller.signal.aborted) return { errMsg: 'downloadFile:fail timeout' };
      return { errMsg: `downloadFile:fail ${(e as Error)?.message ?? e}` };
    } finally {
      clearTimeout(timer);
    }
  },

  async saveFile(tempFilePath) {
    const blob = getTempFile(tempFilePath);
    if (!blob) throw new Error('saveFile:fail file not found');
    // The time in milliseconds keeps files of the same name apart when they are saved at different
    // moments.
    const savedFilePath = `${SAVED}${Date.now()}-${lastSegment(tempFilePath)}`;
    // The store is written before the temporary file is removed, so a failed write leaves the
    // original in place.
    try {
      await store(savedFilePath, blob);
    } catch (e) {
      throw new Error(`saveFile:fail ${(e as Error)?.message ?? e}`, { cause: e });
    }
    // the temporary file moves, as on the phone
    removeTempFile(tempFilePath);
    return { savedFilePath };
  },

  async getSavedFileList(): Promise<SavedFileInfo[]> {
    const files = await fileStore.list(SAVED);
    return files.map((f) => ({ filePath: f.path, size: f.size, createTime: f.createTime }));
  },

  async removeSavedFile(filePath) {
    // The prefix is checked first, so a document outside "_doc/saved/" cannot be deleted through
    // this call; removeFile does that.
    if (!filePath.startsWith(SAVED) || !(await fileStore.remove(filePath))) {
      throw new Error('removeSavedFile:fail file not found');
    }
  },

  async getFileInfo(filePath) {
    try {
      const { blob } = await readFile(filePath);
      return { size: blob.size };
    } catch (e) {
      throw new Error(`getFileInfo:fail ${(e as Error).message}`, { cause: e });
    }
  },

  async openDocument(filePath) {
    const { blob, name } = await readFile(filePath);
    if (isPdf(blob, name)) {
      const url = URL.createObjectURL(blob);
      // The address is encoded because it travels as a query value.
      await runtimeNav.navigateTo({ url: `/pages/pdfView/pdfView?links=${encodeURIComponent(url)}` });
    } else {
      offerToBrowser(blob, name);
    }
  },

  async writeDocument(name, text) {
    if (!simPermissions.documentsWritable) throw new Error('writeDocument:fail permission denied');
    // The folders of the asked name are dropped, and an empty name becomes "file.txt".
    const path = `${DOCUMENTS}${lastSegment(name) || 'file.txt'}`;
    await store(path, new Blob([text], { type: 'text/plain' }));
    return path;
  },

  async writeDataUrl(dataUrl, name) {
    // The first group is the optional type and the second the Base64 text; parameters such as
    // ";charset=utf-8" are skipped. "data:;base64,QUI=" passes with no type and becomes
    // "file.bin".
    const m = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[^,;]*)*;base64,([A-Za-z0-9+/=]*)$/.exec(String(dataUrl));
    if (!m) throw new Error('writeDataUrl:fail not a base64 data url');
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      // The pattern checks characters but not length, so atob can still throw here. It returns one
      // character per byte, which makes the character codes the bytes.
      bytes = Uint8Array.from(atob(m[2]), (c) => c.charCodeAt(0));
    } catch {
      throw new Error('writeDataUrl:fail bad base64');
    }
    const type = (m[1] ?? 'application/octet-stream').toLowerCase();
    const fileName = lastSegment(name ?? '') || `file.${EXTENSIONS[type] ?? 'bin'}`;
    return putTempFile('data', fileName, new Blob([bytes], { type }));
  },

  async removeFile(filePath) {
    // The path alone decides which place is searched, with no second try in the other one.
    if (isTempPath(filePath) ? removeTempFile(filePath) : await fileStore.remove(filePath)) return;
    throw new Error('removeFile:fail file not found');
  },

  async readDataUrl(filePath) {
    let file: { blob: Blob };
    try {
      file = await readFile(filePath);
    } catch (e) {
      throw new Error(`readDataUrl:fail ${(e as Error).message}`, { cause: e });
    }
    // A file without a type gets the general one, so the data URL always names a type.
    return `data:${file.blob.type || 'application/octet-stream'};base64,${base64Of(new Uint8Array(await file.blob.arrayBuffer()))}`;
  },

  displayUrl: tempFileUrl,
};
