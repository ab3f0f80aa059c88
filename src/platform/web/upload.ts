/*
 * Sends one file with its form fields as a multipart POST and turns every outcome handled here
 * into a result object. An HTTP error status still counts as "ok" and is told by `statusCode`; a
 * result without one means that no complete response was received.
 */
import type { UploadHost } from '../types';
import { readFile } from './files';

export const webUpload: UploadHost = {
  async uploadFile({ url, filePath, name, header, formData, timeout }) {
    let file: { blob: Blob; name: string };
    try {
      file = await readFile(filePath);
    } catch (e) {
      return { data: '', errMsg: `uploadFile:fail ${(e as Error).message}` };
    }
    const body = new FormData();
    for (const [k, v] of Object.entries(formData ?? {})) body.append(k, v);
    const fileName = file.name || 'file';
    body.append(name, new File([file.blob], fileName, { type: file.blob.type }));
    // The browser sets the multipart boundary itself; a content type given by the caller would break it.
    const headers = Object.fromEntries(Object.entries(header ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'));
    const controller = new AbortController();
    // The limit starts after the file is read and covers the response body too, since the timer is
    // cleared only in `finally`.
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const res = await fetch(url, { method: 'POST', headers, body, signal: controller.signal });
      return { statusCode: res.status, data: await res.text(), errMsg: 'uploadFile:ok' };
    } catch (e) {
      // Only the timer aborts this controller, so an aborted signal means the time-out.
      if (controller.signal.aborted) return { data: '', errMsg: 'uploadFile:fail timeout' };
      return { data: '', errMsg: `uploadFile:fail ${(e as Error)?.message ?? e}` };
    } finally {
      clearTimeout(timer);
    }
  },
};
