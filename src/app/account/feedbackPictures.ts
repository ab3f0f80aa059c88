import { computed, ref } from 'vue';
import { host } from '../../platform';
import type { PickedImage } from '../../platform/types';
import { NETWORK_TIMEOUT } from '../pageTable';
import { dropUnsendableLogin, requestClient, tokenHeaders } from '../request/requestClient';
import { closeLoading, showLoading, successToShow } from '../../util/config/feedback';
import { imageCompress } from '../../util/config/files';
import { getToken, getUserInfo } from '../../util/config/storage';
import { isOk } from '../request/answerMsg';

export const UPLOAD_PATH = 'digital-base/problemFeedback/uploadImg';
export const MAX_PICTURES = 6;

/**
 * One picture of the report as the picker shows it (`url`, `status`), with what the server
 * stored of it. The record travels with its picture, so removing a picture removes its record.
 */
export interface FeedbackPicture {
  url: string;
  path: string;
  /** The picker cannot tell a picture from an address without an extension. */
  isImage: true;
  status?: 'uploading' | 'done' | 'failed';
  message?: string;
  resourcePath?: string;
  nodeId?: string;
}

interface StoredFile {
  resourcePath: string;
  nodeId: string;
}

/** The stored file an upload answer names, or null when the answer is no success. */
export function storedFile(statusCode: number | undefined, text: string): StoredFile | null {
  if (statusCode !== 200) return null;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  const b = body as { code?: unknown; data?: unknown } | null;
  if (!isOk(b) || !Array.isArray(b.data)) return null;
  const first = b.data[0] as Partial<StoredFile> | undefined;
  if (!first || !first.resourcePath || first.nodeId === undefined || first.nodeId === null || first.nodeId === '') return null;
  return { resourcePath: String(first.resourcePath), nodeId: String(first.nodeId) };
}

/** Sends one picture (compressed below 1 MiB) as the part `file`; the token goes to the own backend only. */
async function uploadOne(file: PickedImage): Promise<StoredFile | null> {
  const small = await imageCompress({ ...file });
  const url = requestClient.joinUrl(UPLOAD_PATH);
  const token = getToken();
  const user = getUserInfo();
  const own = !!token && requestClient.isOwnOrigin(url);
  if (own && dropUnsendableLogin(token, user)) return null;
  const header = own ? tokenHeaders(token, user) : {};
  const res = await host.upload.uploadFile({
    url,
    filePath: small.tempFilePath ?? small.path,
    name: 'file',
    header,
    timeout: NETWORK_TIMEOUT.uploadFile,
  });
  return storedFile(res.statusCode, res.data);
}

/**
 * The pictures of a problem report. Each chosen picture shows at once and is uploaded on its
 * own; one the server did not store is taken off again, so every picture left has its record.
 */
export function useFeedbackPictures() {
  const img = ref<FeedbackPicture[]>([]);
  const uploading = ref(false);

  const resourcePaths = computed(() => img.value.filter((p) => p.nodeId).map((p) => p.resourcePath ?? ''));
  const nodeIds = computed(() => img.value.filter((p) => p.nodeId).map((p) => p.nodeId ?? ''));

  async function add(files: PickedImage[]): Promise<void> {
    const room = MAX_PICTURES - img.value.length;
    const chosen = files.slice(0, Math.max(0, room));
    if (!chosen.length) return;
    const entries = chosen.map((f) => ({ url: host.files.displayUrl(f.path) || f.path, path: f.path, isImage: true as const, status: 'uploading' as const, message: '上传中' }));
    img.value.push(...entries);
    uploading.value = true;
    showLoading('加载中');
    let failed = 0;
    for (let i = 0; i < chosen.length; i++) {
      // the reactive copy, so the picker sees the change
      const entry = img.value.find((p) => p.path === entries[i].path);
      let stored: StoredFile | null = null;
      try {
        stored = await uploadOne(chosen[i]);
      } catch (e) {
        console.warn('picture upload failed', e);
      }
      if (!entry) continue;
      if (stored) {
        Object.assign(entry, stored, { status: 'done', message: '' });
      } else {
        failed += 1;
        img.value = img.value.filter((p) => p !== entry);
      }
    }
    uploading.value = false;
    closeLoading();
    successToShow(failed ? '上传失败' : '上传成功');
  }

  /** Lets the user pick as many pictures as there is room for. */
  function choose(): void {
    const room = MAX_PICTURES - img.value.length;
    if (room <= 0 || uploading.value) return;
    host.media
      .chooseImage({ count: room })
      .then(({ tempFiles }) => add(tempFiles))
      .catch(() => undefined);
  }

  function remove(index: number): void {
    img.value = img.value.filter((_, i) => i !== index);
  }

  function clear(): void {
    img.value = [];
  }

  return { img, uploading, resourcePaths, nodeIds, add, choose, remove, clear };
}
