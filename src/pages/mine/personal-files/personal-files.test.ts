/*
 * Opens the personal file page under several logins and checks the request it sends, the rows it
 * draws and what the user is told when no file arrives. The first two tests let the spied API call
 * go through to the in-process backend, while the failure tests and the unknown role replace its
 * answer. Each of these logs in before opening the page, because the type in the request follows
 * from the stored role. The last three tests call the text helpers directly, without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { monthNumber, natureText, onJobText, regionText, sexText, systemText } from '@/app/expert/profile';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { feedbackState } from '@/platform/web/feedback';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import PersonalFiles from './personal-files.vue';

const ROUTE = 'pages/mine/personal-files/personal-files';
const ok = (data: unknown) => ({ code: 200, msg: '', data });

/** The value of the row whose label is given, in a block. */
function row(root: DOMWrapper<Element>, block: string, label: string): string {
  // The search stays inside one block because a label can occur in two: 电子邮箱 is a row of both
  // basic and work. Labels must match exactly, so a trailing full-width colon belongs to the label
  // that is passed in.
  const found = root.get(`[data-test="${block}"]`).findAll('.label-value').find((r) => r.find('.label-value__label').text() === label);
  if (!found) throw new Error(`no row ${label}`);
  return found.find('.label-value__value').text();
}

describe('the personal file', () => {
  it('shows the logged-in expert\'s file with its photo, and asks with the side of the stored role', async () => {
    loginAs('expert', { roleId: '3' });
    await inProcessBackend();
    const ask = vi.spyOn($api, 'getExpertFilesDetails');
    const root = await openPage(ROUTE, PersonalFiles);
    // The outer list holds the calls and the inner one the arguments, so a second request would
    // fail here as well as a wrong type. Role 3 gives type 1.
    expect(ask.mock.calls).toEqual([[{ type: 1 }]]);
    // the stored photo is drawn when first asked for
    await vi.waitFor(() => expect(root.get('[data-test="head-card"]').text()).toContain('陈志强'), { timeout: 5000 });
    const head = root.get('[data-test="head-card"]').text();
    expect(head).toContain('陈志强');
    expect(head).toContain('出生日期：1979-03-14');
    expect(root.get('[data-test="state"]').text()).toBe('正常');
    expect(root.get('[data-test="photo"]').attributes('src')).toMatch(/^data:image\/png;base64,/);
    expect(row(root, 'basic', '所在地区')).toBe('山东省济南市');
    expect(row(root, 'work', 'Velbrio员工编号：')).toBe('VB0307215');
    // The two labels carry the current month, so it is computed; a fixed number would match in one
    // month of the year only.
    const month = monthNumber();
    expect(row(root, 'evaluation', `被抽取次数(${month}月)：`)).toBe('3');
    expect(row(root, 'evaluation', `出勤率(${month}月)：`)).toBe('100%');
  });

  it('shows "--" and blanks where the deputy\'s file is empty, and previews the default picture without a photo', async () => {
    loginAs('tendereeDeputy', { roleId: '95' });
    await inProcessBackend();
    const ask = vi.spyOn($api, 'getExpertFilesDetails');
    const preview = vi.spyOn(host.media, 'previewImage');
    const root = await openPage(ROUTE, PersonalFiles);
    expect(ask.mock.calls[0][0]).toEqual({ type: 2 });
    await vi.waitFor(() => expect(root.get('[data-test="head-card"]').text()).toContain('郑敏'), { timeout: 5000 });
    // Here the state element is expected to be gone altogether, not drawn with "--" or a blank.
    expect(root.find('[data-test="state"]').exists()).toBe(false);
    // Empty values have no common placeholder: 电子邮箱 reads "--" in the basic block but stays blank
    // in the work block.
    expect([row(root, 'basic', '政治面貌'), row(root, 'basic', '电子邮箱'), row(root, 'work', '电子邮箱'), row(root, 'work', '所在区域公司：')]).toEqual(['--', '--', '', '--']);
    // 是 can stand for a missing value, since onJobText gives it for 0, an empty string and null
    // alike. The region is the province alone when there is no city.
    expect([row(root, 'work', '员工性质：'), row(root, 'work', '是否在职：'), row(root, 'basic', '所在地区')]).toEqual(['', '是', '福建省']);
    const src = root.get('[data-test="photo"]').attributes('src');
    // the app's own default picture
    expect(src).toMatch(/^data:image\/svg\+xml/);
    await root.get('[data-test="photo"]').trigger('click');
    // The preview must get the very picture that is drawn, so the source is read from the image
    // and not written out here.
    expect(preview).toHaveBeenCalledWith({ urls: [src] });
    expect(feedbackState.preview?.urls).toEqual([src]);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, msg: '档案服务繁忙' }), { title: '档案服务繁忙', mask: false }],
    ['a rejection', () => Promise.reject({ statusCode: 502, msg: '网关超时' }), { title: '网关超时', mask: true }],
  ])('tells %s in its toast and stays with the empty file', async (_what, answer, toast) => {
    loginAs('expert', { roleId: '3' });
    vi.spyOn($api, 'getExpertFilesDetails').mockImplementation(answer as never);
    const root = await openPage(ROUTE, PersonalFiles);
    // The mask differs by path: an answer with code 500 gives a toast without mask, a rejected
    // request one with it.
    expect(shownToast()).toEqual(toast);
    expect(row(root, 'basic', '政治面貌')).toBe('--');
    // Neither path may leave a loading mask open over the page.
    expect(feedbackState.loadings).toEqual([]);
  });

  it('sends an empty type for a role that is neither', async () => {
    loginAs('assessor', { roleId: '469' });
    const ask = vi.spyOn($api, 'getExpertFilesDetails').mockResolvedValue(ok({ realName: '孙鹏' }) as never);
    await openPage(ROUTE, PersonalFiles);
    // An unknown role does not hold the request back; it goes out with an empty string in place of
    // 1 or 2.
    expect(ask.mock.calls[0][0]).toEqual({ type: '' });
  });

  it.each([
    [sexText, [[1, '男'], ['1', '男'], [2, '女'], ['x', '女'], [0, '--'], ['', '--'], [null, '--']]],
    [systemText, [[1, '是'], ['2', '是'], [0, '否'], ['', '否'], ['x', '否']]],
    [onJobText, [[0, '是'], ['', '是'], [null, '是'], [1, '否'], ['3', '否']]],
    [natureText, [[1, '正式员工'], ['2', '外聘员工'], [3, ''], ['', ''], [0, '']]],
  ] as const)('%o reads each value as its text', (fn, cases) => {
    // Numbers and numeric strings read alike, so 1 and '1' both give 男. Unexpected values differ
    // by helper: 'x' gives 女 in sexText and 否 in systemText. The cast gives the helpers one common
    // signature to call them through.
    expect(cases.map(([v]) => (fn as (x: unknown) => string)(v))).toEqual(cases.map(([, t]) => t));
  });

  it.each([
    [{ provinceName: '山东省', cityName: '济南市' }, '山东省济南市'],
    [{ provinceName: '', cityName: '济南市' }, '济南市'],
    [{}, ''],
  ])('joins the region %j as "%s"', (p, text) => expect(regionText(p)).toBe(text));

  it('takes the month from the phone\'s date', () => {
    // Date counts months from 0, so 31 January must give 1 and 1 December 12. Both ends of the
    // year are checked.
    expect([monthNumber(new Date(2025, 0, 31)), monthNumber(new Date(2025, 11, 1))]).toEqual([1, 12]);
  });
});
