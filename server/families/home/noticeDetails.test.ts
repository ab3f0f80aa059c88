// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { testBackend } from '../../testClient.ts';

/**
 * Built from this module's own directory, so the tests find the files whatever directory the
 * runner starts in: two levels up, then `fixtures/notices`.
 */
const FILES = join(import.meta.dirname, '..', '..', 'fixtures', 'notices');
/**
 * Without an encoding `readFileSync` gives the raw bytes, which the byte comparison below needs; a
 * missing file throws and fails the test.
 */
const fixture = (name: string) => readFileSync(join(FILES, name));

describe('the notices\' details on the development backend', () => {
  const app = testBackend();

  it('answers a system announcement with its attachments to the expert side only', async () => {
    const path = 'app-expert/announcement/searchById?id=GG20240615';
    const expert = (await app.call('GET', path, { as: 'expert' })).json;
    expect(expert.code).toBe(200);
    expect(expert.data.content).toContain('人脸识别门禁系统');
    expect(expert.data.attachments).toEqual([{ attachmentName: '评标场所人脸识别门禁使用说明.pdf', attachmentUrl: 'upload/announcement/2024/06/face-gate-guide.pdf' }]);
    // `undefined` is a visitor without a login. Both callers get the same words as for an unknown
    // id, so the refusal doesn't tell them that the announcement exists.
    for (const as of ['supplier', undefined]) expect((await app.call('GET', path, { as })).json).toMatchObject({ code: 500, msg: '公告不存在或已撤销' });
  });

  it('serves the file of a known attachment address, with its type and name', async () => {
    const res = await app.call('GET', `app-expert/announcement/getFile?fileUrl=${encodeURIComponent('upload/announcement/2024/06/travel-expense-2024.docx')}`);
    expect([res.status, res.type]).toEqual([200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document']);
    const raw = await testBackend().call('GET', `app-expert/announcement/getFile?fileUrl=${encodeURIComponent('upload/announcement/2024/06/face-gate-guide.pdf')}`);
    expect(raw.text.startsWith('%PDF-1.4')).toBe(true);
  });

  // None of these texts is an own key of `ANNOUNCEMENT_FILES`. The first names a real notice file
  // but isn't its stored address; `constructor` would be found on the object's prototype if the
  // handler indexed the table without its own-property check.
  it.each([
    ['a file name of the folder itself', '评标场所人脸识别门禁使用说明.pdf'],
    ['a way out of the folder', '../guidance/评标小常识.pdf'],
    ['a known address walked back up', 'upload/announcement/2024/06/../../../../../package.json'],
    ['an inherited member name', 'constructor'],
    ['nothing', ''],
  ])('answers 404 for %s', async (_what, fileUrl) => {
    const res = await app.call('GET', `app-expert/announcement/getFile?fileUrl=${encodeURIComponent(fileUrl)}`);
    // A missing file is answered with a real HTTP status, because the caller expects a download
    // and not a JSON body with a code.
    expect([res.status, res.json.msg]).toEqual([404, '文件不存在']);
  });

  it('answers an older bid notice with its text to anybody, and refuses an unknown id', async () => {
    const notice = (await app.call('GET', 'app-project/bidNoticeInform/searchById?id=TZ2024058')).json;
    expect(notice.data).toMatchObject({ id: 'TZ2024058', noticeTitle: '关于规范供应商投标保证金缴纳方式的通知' });
    expect(notice.data.noticeHtml).toContain('<table>');
    expect((await app.call('GET', 'app-project/bidNoticeInform/searchById?id=TZ0')).json.code).toBe(500);
  });

  it('answers an assessment bulletin with its files as Base64 lines holding the files\' bytes, to a logged-in user', async () => {
    const { data } = (await app.call('GET', 'app-expert/bExperttableArticle/view?id=KH202406', { as: 'expert' })).json;
    expect(data.title).toBe('第二季度评标专家考核结果通报');
    expect(data.body).toContain('申诉表');
    expect(data.fileList.map((f: { profileName: string }) => f.profileName)).toEqual(['第二季度评标专家考核结果.pdf', '考核结果申诉表.DOCX']);
    for (const file of data.fileList as { profileName: string; profileData: string }[]) {
      // 76 Base64 characters hold 57 bytes, so a line break appears only in files longer than
      // that.
      expect(file.profileData).toContain('\r\n');
      expect(Buffer.from(file.profileData.replace(/\r\n/g, ''), 'base64').equals(fixture(file.profileName))).toBe(true);
    }
    // This bulletin keeps its date under `createTime`, so the case covers the fallback that fills
    // `createDate`, and also a bulletin without files, which must give an empty list.
    const dated = (await app.call('GET', 'app-expert/bExperttableArticle/view?id=KH202404', { as: 'expert' })).json.data;
    expect([dated.createDate, dated.fileList]).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2} 09:00:00$/), []]);
    expect((await app.call('GET', 'app-expert/bExperttableArticle/view?id=KH202406')).json.code).toBe(401);
  });
});
