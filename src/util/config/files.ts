import { host } from '../../platform';
import { NETWORK_TIMEOUT } from '../../app/pageTable';
import { marketSettings, outsideSettings } from '../../app/settings';
import { closeLoading, errorToShow, maskedToShow, showLoading, successToShow } from './feedback';
import { navigateTo, routeUrl } from '../route';

/** Between the "saved" toast and opening the file, so the user can read where it went. */
const OPEN_DELAY_MS = 1500;
const COMPRESS_LIMIT = 1048576;
const COMPRESS_QUALITY = 80;
/** Compressing a JPEG again at the same quality soon stops shrinking it; this bounds the tries. */
const MAX_COMPRESS_PASSES = 4;

function failureText(e: unknown): string {
  return String((e as Error)?.message ?? e ?? '');
}

/** What a download tells: its failures, and where the document was saved. */
interface DownloadTexts {
  /** No answer, or an answer other than status 200; `why` is the platform's text. */
  failed: (why: string) => void;
  saveFailed: (why: string) => void;
  saved: (path: string) => void;
}

/**
 * Downloads a document under the loading mask "下载中", keeps it among the saved files and opens
 * it 1500 ms later. Only an answer with status 200 is kept: an error page is no document and
 * must not be reported as saved.
 */
function keepDocument(url: string, name: string | undefined, tell: DownloadTexts): Promise<void> {
  showLoading('下载中');
  return host.files
    .download({ url, name, timeout: NETWORK_TIMEOUT.downloadFile })
    .then(async (res) => {
      closeLoading();
      if (res.statusCode !== 200 || !res.tempFilePath) {
        tell.failed(res.statusCode === undefined ? res.errMsg : `downloadFile:fail status ${res.statusCode}`);
        return;
      }
      try {
        const { savedFilePath } = await host.files.saveFile(res.tempFilePath);
        tell.saved(savedFilePath);
        setTimeout(() => host.files.openDocument(savedFilePath).catch(() => undefined), OPEN_DELAY_MS);
      } catch (e) {
        tell.saveFailed(failureText(e));
      }
    })
    .catch((e: unknown) => {
      closeLoading();
      tell.failed(failureText(e));
    });
}

/** `$config.downloadFile`: a document by its address, each failure told with the platform's words. */
export function downloadFile(url: string): void {
  void keepDocument(url, undefined, {
    failed: (why) => errorToShow(`下载失败${why}`),
    saveFailed: (why) => errorToShow(`保存失败${why}`),
    saved: (path) => successToShow(`文件已保存：${path}`),
  });
}

/** Characters no file name keeps: path separators, reserved characters, control characters. */
// eslint-disable-next-line no-control-regex -- dropping them is the point
const UNSAFE_NAME = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const MAX_NAME = 100;

/**
 * A file name that names a file and nothing else: the last part of what was given, without
 * separators, reserved or control characters, leading dots or blanks, at most 100 characters
 * with its extension kept; "附件" when nothing is left.
 */
export function safeFileName(name: unknown): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  let clean = last.replace(UNSAFE_NAME, '').trim().replace(/^[.\s]+/, '');
  if (clean.length > MAX_NAME) {
    const dot = clean.lastIndexOf('.');
    const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, MAX_NAME - ext.length) + ext;
  }
  return clean || '附件';
}

/** A notice attachment's address, URL-decoded once; null unless it is an http(s) address. */
export function attachmentUrl(fileAddress: unknown): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(String(fileAddress ?? '')).trim();
  } catch {
    return null;
  }
  try {
    const url = new URL(decoded);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Said of an attachment that could not be downloaded. */
export const ATTACHMENT_FAILED = '失败请重新下载';

/**
 * Downloads a notice attachment from its http(s) address and keeps it under a safe file name:
 * "文件已保存：" and the path in a masked toast for 2000 ms, then the document viewer. Every
 * failure says so, an address of another kind included (nothing is fetched from it).
 */
export function downloadAttachment(file: { fileName?: unknown; fileAddress?: unknown }): Promise<void> {
  const url = attachmentUrl(file.fileAddress);
  if (!url) {
    errorToShow(ATTACHMENT_FAILED);
    return Promise.resolve();
  }
  return keepDocument(url, safeFileName(file.fileName), {
    failed: () => errorToShow(ATTACHMENT_FAILED),
    saveFailed: (why) => errorToShow(`保存失败${why}`),
    saved: (path) => maskedToShow(`文件已保存：${path}`, undefined, 2000),
  });
}

/** Shows a PDF in the app's PDF page; the whole address travels as one encoded value. */
export function browseFile(url: string): void {
  navigateTo('/pages/pdfView/pdfView', { links: url });
}

export interface ImageRecord {
  size: number;
  path: string;
  tempFilePath?: string;
  name?: string;
  [field: string]: unknown;
}

/** The next record points at the compressed file; every other field is carried along. */
function compressedRecord<T extends ImageRecord>(current: T, tempFilePath: string, size: number): T {
  const name = tempFilePath.split('/').pop() ?? tempFilePath;
  return { ...current, size, tempFilePath, path: tempFilePath, name };
}

/**
 * Shrinks a picked photo below 1 MiB at quality 80, compressing the result again while it
 * is still too large. After a bounded number of passes, or when a pass brings no gain, it
 * settles with the smallest record reached. A failed compression or size query rejects.
 */
export async function imageCompress<T extends ImageRecord>(file: T): Promise<T & ImageRecord> {
  let current: T & ImageRecord = file;
  for (let pass = 0; pass < MAX_COMPRESS_PASSES && current.size >= COMPRESS_LIMIT; pass++) {
    const src = current.tempFilePath ?? current.path;
    const { tempFilePath } = await host.media.compressImage({ src, quality: COMPRESS_QUALITY });
    const { size } = await host.files.getFileInfo(tempFilePath);
    // a pass that brings no gain ends the tries; the record kept is the smallest so far
    if (size >= current.size) break;
    current = compressedRecord(current, tempFilePath, size);
  }
  return current;
}

/** A picture picked to be sent as Base64 text: how a picker shows it, its text without prefix, its file name. */
export interface PickedPicture {
  url: string;
  base64: string;
  /** Absent for a picture the server sent (no file was picked). */
  name?: string;
}

/**
 * Reads a picked picture for sending: its image information first (a file that is no picture
 * tells "获取图片失败"), then the whole file, as Base64 text without the data-URL prefix.
 * Shown from a PNG data URL whatever its kind (a picture's own bytes tell a viewer what it is).
 * Null when either step fails; a failed read is only logged.
 */
export async function readPickedPicture(file: { path: string; name: string }): Promise<PickedPicture | null> {
  let path: string;
  try {
    path = (await host.media.getImageInfo(file.path)).path;
  } catch {
    errorToShow('获取图片失败');
    return null;
  }
  try {
    const base64 = base64Part(await host.files.readDataUrl(path));
    return { url: `data:image/png;base64,${base64}`, base64, name: file.name };
  } catch (e) {
    console.warn('the picked picture could not be read:', failureText(e));
    return null;
  }
}

function base64Part(dataUrl: string): string {
  const s = String(dataUrl);
  return s.slice(s.indexOf(',') + 1);
}

/**
 * `base64ToPath`: the decoded bytes of a data URL in a local file, whose path it resolves with
 * (the caller opens it with the document viewer).
 */
export function base64ToPath(dataUrl: string, name?: string): Promise<string> {
  return host.files.writeDataUrl(dataUrl, name);
}

/** The document types the app opens, by extension. */
const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * A document's kind, read from the last extension of its name or address (without query or
 * fragment), case-insensitively: "通知.final.DOCX" is a Word document. Null for one the app does
 * not open.
 */
export function documentKind(nameOrUrl: string): { ext: string; type: string } | null {
  const last = String(nameOrUrl ?? '').split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const ext = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  const type = DOCUMENT_TYPES[ext];
  return type ? { ext, type } : null;
}

/**
 * Opens a document the server sent as Base64 text: without its line breaks, behind the data-URL
 * prefix of its type, in a local file, with the document viewer. A file that cannot be made or
 * opened shows nothing; it is only logged.
 */
export function openBase64Document(base64: string, type: string, name?: string): Promise<void> {
  const text = String(base64 ?? '').replace(/[\r\n]/g, '');
  return base64ToPath(`data:${type};base64,${text}`, name)
    .then((path) => host.files.openDocument(path))
    .catch((e: unknown) => console.warn('the document could not be opened:', String((e as Error)?.message ?? e)));
}

/** The bytes of a data URL's Base64 text. */
export function base64ToArrayBuffer(dataUrl: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64Part(dataUrl));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The bytes of a data URL, typed with the MIME type of its header. */
export function base64ToBlob(dataUrl: string): Blob {
  const header = String(dataUrl).split(',')[0];
  const type = /:(.*?);/.exec(header)?.[1] ?? '';
  return new Blob([base64ToArrayBuffer(dataUrl)], { type });
}

function marketLinks(): Record<string, string> {
  const id = outsideSettings.packageId;
  const market = routeUrl('market://details', { id });
  return {
    huawei: routeUrl('appmarket://details', { id }),
    honor: market,
    xiaomi: routeUrl(`https://${marketSettings.webStoreHost}/details`, { id }),
    oppo: market,
    vivo: routeUrl('vivomarket://details', { id }),
    samsung: `samsungapps://ProductDetail/${encodeURIComponent(id)}`,
    apple: `itms-apps://${marketSettings.appStoreHost}/app/id${encodeURIComponent(marketSettings.appStoreId)}`,
    oneplus: market,
    meizu: market,
    yyb: routeUrl('tmast://appdetails', { pname: id }),
  };
}

/**
 * The market link for the phone's brand; no value for a brand outside the table. Brands
 * are compared in lower case, since phones report them as "HUAWEI", "Xiaomi" and so on.
 */
export function getPhoneBrand(): string | undefined {
  const brand = String(host.system.getSystemInfoSync().brand ?? '').trim().toLowerCase() || 'yyb';
  const links = marketLinks();
  return Object.prototype.hasOwnProperty.call(links, brand) ? links[brand] : undefined;
}
