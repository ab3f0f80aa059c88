/*
 * Tests the path a drawn picture takes from data URL to album: decoding to a Blob, storing under
 * _doc/, then saving the stored path to the simulated album. The cases run webAlbum against the
 * simulated device and permissions, so each can set the system, the stored permission state and
 * the user's answer before it saves. The file store is emptied after each test, so one test's
 * pictures are not listed by the next.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webAlbum, imageFromDataUrl } from './album';
import { fileStore } from './fileStore';
import { simAlbum } from '../sim/album';
import { simDevice } from '../sim/device';
import { setPermission, simPermissions } from '../sim/permissions';
import { webPermissions } from './permissions';

/**
 * Six bytes, built as characters because btoa encodes one byte per character; the sizes of 6
 * expected below come from here.
 */
const PNG_URL = `data:image/png;base64,${btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 1, 2))}`;

beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://h/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(async () => {
  await fileStore.clear();
});

describe('reading a drawn picture', () => {
  it.each([
    ['a PNG data URL', PNG_URL, 6],
    ['a text data URL', 'data:text/plain;base64,aGk=', null],
    ['an empty picture', 'data:image/png;base64,', null],
    ['broken Base64', 'data:image/png;base64,@@@', null],
    ['an address', 'http://h/a.png', null],
  ])('takes %s', (_what, url, size) => {
    // A Blob of size 0 would give 0 here, not null, so the empty picture case proves that no Blob
    // is made at all.
    expect(imageFromDataUrl(url)?.size ?? null).toBe(size);
  });
});

describe('the export file and the album', () => {
  it('writes the picture under its name, replacing an earlier one', async () => {
    const first = await webAlbum.saveBitmap(PNG_URL, '_doc/个人信息.png');
    // Four bytes instead of six: the single entry of size 4 listed below shows that the second
    // write replaced the first.
    const second = await webAlbum.saveBitmap(`data:image/png;base64,${btoa('\x89PNG')}`, '_doc/个人信息.png');
    expect([first, second]).toEqual(['_doc/个人信息.png', '_doc/个人信息.png']);
    const files = await fileStore.list('_doc/');
    expect(files.map((f) => [f.path, f.size, f.type])).toEqual([['_doc/个人信息.png', 4, 'image/png']]);
  });

  it('fails to write where the documents folder takes nothing', async () => {
    simPermissions.documentsWritable = false;
    await expect(webAlbum.saveBitmap(PNG_URL, '_doc/个人信息.png')).rejects.toThrow();
  });

  it('adds a picture to the album at each save', async () => {
    const path = await webAlbum.saveBitmap(PNG_URL, '_doc/个人信息.png');
    await webAlbum.saveImageToPhotosAlbum(path);
    await webAlbum.saveImageToPhotosAlbum(path);
    expect(simAlbum.pictures).toEqual([
      { name: '个人信息.png', size: 6, type: 'image/png' },
      { name: '个人信息.png', size: 6, type: 'image/png' },
    ]);
  });

  it.each([
    ['android', 'grant', 1],
    ['android', 'deny', 0],
    ['ios', 'grant', 1],
    ['ios', 'deny', 0],
  ] as const)('on %s asks for the album at the first save; a user who answers %s gets %i pictures', async (os, answer, count) => {
    simDevice.os = os;
    // Without a decided permission the save has to ask, which is what opens the dialog counted
    // below.
    setPermission('storage', 'notAsked');
    simPermissions.answer.storage = answer;
    const dialogs: string[] = [];
    webPermissions.onDialog((e) => dialogs.push(e));
    const path = await webAlbum.saveBitmap(PNG_URL, '_doc/个人信息.png');
    // Left unawaited, since the answer decides whether this promise must resolve or reject.
    const saved = webAlbum.saveImageToPhotosAlbum(path);
    if (count) await saved;
    else await expect(saved).rejects.toThrow('saveImageToPhotosAlbum:fail');
    // Exactly one dialog opens and closes, whether the user grants or denies.
    expect(dialogs).toEqual(['show', 'complete']);
    expect(simAlbum.pictures).toHaveLength(count);
  });
});
