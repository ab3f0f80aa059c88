/*
 * Covers the notice detail, a single page that reads one of three operations depending on the
 * source and type in its URL. The in-process backend supplies realistic notices, and stubs supply
 * the edge cases: no attachments, odd file names, a refusal and a failed request. File handling
 * stops at the host layer, where spies catch the address to download or the data URL to write. The
 * body text is awaited through html, because the rich text arrives later than the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { appSettings } from '@/app/settings';
import { host } from '@/platform';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import NotificationDetails from './notification-details.vue';

const ROUTE = 'pages/expertPages/notification-details/notification-details';
/**
 * Builds the URL through routeUrl, so the tests state their query as a plain object.
 */
const open = (query: Record<string, string>) => openPage(routeUrl(ROUTE, query), NotificationDetails);

/** The rich text once its component has loaded. */
async function html(root: DOMWrapper<Element>): Promise<string> {
  // Retries until the element exists; reading at once could fail, since the component is loaded
  // separately from the page.
  await vi.waitFor(() => expect(root.find('.rich-text').exists()).toBe(true));
  return root.get('.rich-text').html();
}

describe('the notice detail', () => {
  it.each([['expert'], ['newIndex']])('opened as "new" from %s asks the announcement and downloads an attachment through the file address', async (source) => {
    loginAs('expert');
    await inProcessBackend();
    const asked = vi.spyOn($api, 'AnnouncementsSearchById');
    // The mocked download answers 404, so nothing is fetched and no file follows; the test needs
    // only the address that was asked for.
    const download = vi.spyOn(host.files, 'download').mockResolvedValue({ statusCode: 404, errMsg: 'downloadFile:ok' });
    const root = await open({ id: 'GG20240615', source, type: 'new' });
    expect(asked).toHaveBeenCalledWith('GG20240615');
    expect(await html(root)).toContain('人脸识别门禁系统');
    expect(root.get('[data-test="attachments"]').text()).toContain('附件列表');
    await root.get('[data-test="attachment"]').trigger('click');
    // The stored path is passed as one encoded query value, so its slashes become %2F and cannot
    // be taken for part of the address.
    expect(download.mock.calls[0][0].url).toBe(`${appSettings.baseUrl}app-expert/announcement/getFile?fileUrl=${encodeURIComponent('upload/announcement/2024/06/face-gate-guide.pdf')}`);
  });

  it('shows no attachment card for an announcement without attachments', async () => {
    loginAs('expert');
    // attachments is null here, not an empty list, and the page must cope with that and leave out
    // the whole card.
    stubApi('AnnouncementsSearchById', ok({ content: '<p>正文</p>', attachments: null }));
    const root = await open({ id: 'x', source: 'expert', type: 'new' });
    expect(await html(root)).toContain('正文');
    expect(root.find('[data-test="attachments"]').exists()).toBe(false);
  });

  it('opens an article\'s files by the kind their name ends in, the Base64 text without its line breaks', async () => {
    loginAs('expert');
    const pdf = btoa('%PDF-1.4 assessment');
    // The first file's Base64 is broken by CRLF after 8 characters. The second name has two
    // endings, the last in capitals, and the fourth has an ending with no document type of its
    // own.
    stubApi('bExperttableArticle', ok({
      title: '考核通报', createDate: '2024-06-12 17:00:00', body: '<p>通报正文</p>',
      fileList: [
        { profileName: '结果.pdf', profileData: `${pdf.slice(0, 8)}\r\n${pdf.slice(8)}` },
        { profileName: '申诉表.pdf.DOCX', profileData: 'UEsDBA==' },
        { profileName: '说明.doc', profileData: 'AAAA' },
        { profileName: '附图.dwg', profileData: 'AAAA' },
      ],
    }));
    const write = vi.spyOn(host.files, 'writeDataUrl');
    const viewer = vi.spyOn(host.files, 'openDocument').mockResolvedValue();
    const root = await open({ id: 'KH1', source: 'expert', type: 'old' });
    expect(root.text()).toContain('考核通报');
    expect(await html(root)).toContain('通报正文');
    // The taps follow one another without settling in between, so the four files are started in
    // the order of the list.
    for (const file of root.findAll('[data-test="article-file"]')) await file.trigger('click');
    await settle();
    // Each URL is cut just after its comma, leaving the type prefix to compare. 申诉表.pdf.DOCX
    // counts as a docx, so the last ending decides and its case does not matter, and .dwg falls
    // back to octet-stream.
    expect(write.mock.calls.map(([url, name]) => [url.slice(0, url.indexOf(',') + 1), name])).toEqual([
      ['data:application/pdf;base64,', '结果.pdf'],
      ['data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,', '申诉表.pdf.DOCX'],
      ['data:application/msword;base64,', '说明.doc'],
      ['data:application/octet-stream;base64,', '附图.dwg'],
    ]);
    // The text written must equal the unbroken Base64, which shows that both the CR and the LF
    // were removed.
    expect(write.mock.calls[0][0]).toBe(`data:application/pdf;base64,${pdf}`);
    // All four are handed to the viewer, including the one with the fallback type.
    expect(viewer).toHaveBeenCalledTimes(4);
  });

  it('shows an older bid notice\'s text through the sanitising rich text, for any other source', async () => {
    await inProcessBackend();
    const article = vi.spyOn($api, 'bExperttableArticle');
    const root = await open({ id: 'TZ2024058', source: 'newIndex', type: 'old' });
    expect(await html(root)).toContain('虚拟子账号');
    // The type old alone does not lead to the article operation; it takes the source expert as
    // well.
    expect(article).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: 500, msg: '公告不存在或已撤销' }, { title: '公告不存在或已撤销', mask: false }],
    ['a failed request', { reject: { msg: '网络异常' } }, null],
  ])('after %s shows the failure state, telling a refusal in the plain toast', async (_what, answer, toast) => {
    stubApi('AnnouncementsSearchById', answer);
    const root = await open({ id: 'x', source: 'expert', type: 'new' });
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('0');
    // For the failed request the expected toast is null: its message 网络异常 is not shown, and the
    // failure state alone tells the user.
    expect(shownToast()).toEqual(toast);
  });
});
