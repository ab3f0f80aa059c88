/*
 * Exercises the home header from its pure rules up to the mounted component: the icon row, the id
 * read from a scanned code, the scan login flow, the notice and carousel loaders, and the
 * background switch. The pure rules run as tables of input and expected output. The asynchronous
 * flows run for real, while spies or simulated devices on `host`, `cameraAccess` and `$api` decide
 * what the platform and the server answer. The scan suite shares a set-up in which the camera is
 * granted, the user confirms and a login is stored, so a case there overrides just the step it is
 * about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import type { ApiResponse } from '@/app/api';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { simScanner } from '@/platform/sim/scanner';
import { headerIcons, type IconFlags } from './headerIcons';
import { uidOfScan } from './scanText';
import { cameraAccess, useScanLogin } from './scanLogin';
import { bannerTarget, loadBanners, loadNotice } from './headerData';
import { nextIsShow } from '@/app/home/useHeaderBg';
import { mount } from '@vue/test-utils';
import { loginAs } from '@/test-support/pages';
import headerCommon from './headerCommon.vue';

const res = (code: number, data: unknown, msg = ''): ApiResponse => ({ code, msg, data });
const ALL: IconFlags = { hasToken: true, hasRoleKey: true, showBack: true };
const GUEST: IconFlags = { hasToken: false, hasRoleKey: false, showBack: false };

describe('header icons', () => {
  // The row is built as back, lead icons, chat, feedback and scan, home, role. For
  // `companyLeaders` the lead is already chat and search, so chat appears twice. A role without a
  // lead gives an empty row whatever the flags say, as for `mainLeader` on `newIndex`. The role
  // switch waits for `hasRoleKey` only for the supplier or on `tradingColumn`, which is why the
  // guest purchaser still has it and the expert in the last row does not.
  it.each([
    ['newIndex', 'supplier', GUEST, 'search chat'],
    ['newIndex', 'supplier', ALL, 'search chat feedback scan role'],
    ['newIndex', 'purchaser', GUEST, 'search chat role'],
    ['newIndex', 'expert', ALL, 'calendar chat feedback scan role'],
    ['newIndex', 'companyLeaders', ALL, 'chat search chat feedback scan role'],
    ['newIndex', 'mainLeader', ALL, ''],
    ['index', 'mainLeader', ALL, 'back calendar chat feedback scan home role'],
    ['index', 'supplier', { ...ALL, hasRoleKey: false, showBack: false }, 'search chat feedback scan home'],
    ['index', 'conference', { ...ALL, showBack: false }, 'search chat feedback scan home role'],
    ['index', 'companyLeaders', ALL, 'back chat search chat feedback scan home role'],
    ['index', 'unknownRole', ALL, ''],
    ['tradingColumn', 'expert', { ...ALL, hasRoleKey: false }, 'back search chat feedback scan home'],
  ] as const)('%s for %s %j: %s', (source, role, flags, expected) => {
    // Joining makes the order part of the comparison and turns an empty row into the empty text.
    expect(headerIcons(source, role, flags).join(' ')).toBe(expected);
  });
});

describe('web login id of a scanned code', () => {
  // The first row traced: dropping the brace and cutting at the comma leaves uid:'8f3a2c1e-77',
  // and the part after the colon without its quotes is the id. A second colon ends the id too, so
  // 'a:b' gives a. A text with no colon and an empty pair of quotes both give the empty text,
  // which the login flow takes as no id.
  it.each([
    ["{uid:'8f3a2c1e-77',ts:1712}", '8f3a2c1e-77'],
    ["{uid:'AB12CD34'}", 'AB12CD34}'],
    ['{"uid":"AB12CD34"}', '"AB12CD34"}'],
    ["{uid:'a:b',x:1}", 'a'],
    ['https://example.com/login', '//example.com/login'],
    ['no-colon-here', ''],
    ["{uid:'',ts:1}", ''],
  ])('%s gives %j', (text, uid) => {
    expect(uidOfScan(text)).toBe(uid);
  });
});

describe('scan login', () => {
  let modal: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;

  // The token and user code stored here are the ones the first test expects back in the request
  // headers. The clock is fake, so timers fire only when a test advances them.
  beforeEach(() => {
    vi.useFakeTimers();
    modal = vi.spyOn(host.feedback, 'modal').mockResolvedValue({ confirm: true, cancel: false });
    toast = vi.spyOn(host.feedback, 'toast');
    vi.spyOn(cameraAccess, 'check').mockResolvedValue(true);
    host.storage.set('token', 'tok-9');
    host.storage.set('UserInfo', { code: 'U9' });
  });
  // A fake clock outlives its test unless it is put back, and the suites further down run on the
  // real one.
  afterEach(() => vi.useRealTimers());

  // Titles in call order, so comparing the list also checks how many toasts were shown.
  const toasts = () => toast.mock.calls.map(([o]: unknown[]) => (o as { title: string }).title);

  it('confirms with the user, then sends the id with the phone login\'s token headers as form pairs', async () => {
    const wire: { headers: Record<string, string>; body: string }[] = [];
    // The stub sits at `fetch` rather than at `$api`, so the request layer itself builds the
    // headers and the body being checked.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      wire.push({ headers: { ...(init.headers as Record<string, string>) }, body: String(init.body) });
      // The empty `msg` makes the flow fall back to its own success text.
      return new Response(JSON.stringify({ code: 200, msg: '', data: null }), { status: 200 });
    });
    simScanner.next = { kind: 'text', text: "{uid:'WEB-5f2e91',ts:1}" };
    await useScanLogin(() => 'U9').saomaBtn();
    // Taken down before the assertions, so a failing one cannot leave the stub in place.
    vi.unstubAllGlobals();
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ showCancel: true }));
    expect(simScanner.lastOptions).toEqual({ onlyFromCamera: true, hideAlbum: true });
    expect(wire).toHaveLength(1);
    expect(wire[0].headers).toMatchObject({ Authorization: 'Bearer tok-9', code: 'U9', 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' });
    expect(new URLSearchParams(wire[0].body).get('uid')).toBe('WEB-5f2e91');
    expect(toasts()).toEqual(['授权成功']);
  });

  it('sends nothing when the user does not confirm', async () => {
    modal.mockResolvedValue({ confirm: false, cancel: true });
    const send = vi.spyOn($api, 'getScanCodeLogin');
    // The id is readable here, so the flow gets as far as the dialog and it is the refusal that
    // stops it.
    simScanner.next = { kind: 'text', text: "{uid:'WEB-5f2e91'" };
    await useScanLogin(() => 'U9').saomaBtn();
    expect(send).not.toHaveBeenCalled();
  });

  // Both flows end before the question is asked. The text hello has no colon, hence no id and a
  // toast; a cancelled scan is caught and ends silently.
  it.each([
    ['a code without an id', { kind: 'text', text: 'hello' } as const, ['获取信息失败']],
    ['a cancelled scan', { kind: 'cancel' } as const, []],
  ])('sends nothing for %s', async (_name, outcome, shown) => {
    const send = vi.spyOn($api, 'getScanCodeLogin');
    simScanner.next = outcome;
    await useScanLogin(() => 'U9').saomaBtn();
    expect(send).not.toHaveBeenCalled();
    expect(modal).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  // The server's text wins, and the fixed text stands in when there is none. The answers are
  // functions so that the rejected promise is created when the request is made; built in the
  // table, it would be rejected with nothing handling it.
  it.each([
    ['a refusal with its text', () => Promise.resolve(res(500, null, '二维码已失效')), '二维码已失效'],
    ['a refusal without text', () => Promise.resolve(res(500, null)), '获取信息失败'],
    ['a failed request', () => Promise.reject(undefined), '获取信息失败'],
  ])('shows %s', async (_name, answer, shown) => {
    vi.spyOn($api, 'getScanCodeLogin').mockImplementation(answer as never);
    simScanner.next = { kind: 'text', text: "{uid:'WEB-5f2e91'}" };
    await useScanLogin(() => 'U9').saomaBtn();
    expect(toasts()).toEqual([shown]);
  });

  it('runs one scan at a time', async () => {
    // A scan that never settles keeps the first flow running, so the busy flag is still set at the
    // second tap.
    const scan = vi.spyOn(host.scanner, 'scan').mockImplementation(() => new Promise(() => undefined));
    const { saomaBtn } = useScanLogin(() => 'U9');
    // Neither call is awaited, because the first never ends. It sets the flag before its first
    // wait, so the second tap returns at once even though the camera check is still pending.
    void saomaBtn();
    void saomaBtn();
    // Lets the pending camera check finish, so the first flow has reached the scanner when the
    // calls are counted.
    await vi.advanceTimersByTimeAsync(10);
    expect(scan).toHaveBeenCalledTimes(1);
  });

  // Status 2 is neither 0 (not asked) nor 3 (granted), so iOS gets the dialog. The 3 in the
  // Android row has no effect, since the status is read on iOS alone.
  it.each([
    ['android', 3, '提示', false],
    ['ios', 2, '相机权限未开启', true],
  ] as const)('on %s without the camera it shows the way to the settings and does not scan', async (os, status, title, withCancel) => {
    simDevice.os = os;
    vi.spyOn(cameraAccess, 'check').mockResolvedValue(false);
    vi.spyOn(cameraAccess, 'iosStatus').mockReturnValue(status);
    const settings = vi.spyOn(cameraAccess, 'openAppSettings').mockImplementation(() => undefined);
    const scan = vi.spyOn(host.scanner, 'scan');
    await useScanLogin(() => 'U9').saomaBtn();
    await vi.advanceTimersByTimeAsync(600);
    expect(scan).not.toHaveBeenCalled();
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title, showCancel: withCancel }));
    // The shared set-up confirms every dialog, and confirming this one opens the settings.
    expect(settings).toHaveBeenCalled();
  });

  it('lets iOS ask for the camera itself when it was never asked', async () => {
    simDevice.os = 'ios';
    vi.spyOn(cameraAccess, 'check').mockResolvedValue(false);
    // With status 0 the flow goes on to the scanner although the check said no; stopping here
    // would mean the system's own question never appears.
    vi.spyOn(cameraAccess, 'iosStatus').mockReturnValue(0);
    const scan = vi.spyOn(host.scanner, 'scan').mockRejectedValue(new Error('scanCode:fail cancel'));
    await useScanLogin(() => 'U9').saomaBtn();
    expect(scan).toHaveBeenCalled();
  });
});

describe('notice bar and carousel data', () => {
  it('puts the role banners before the banner announcements, which open with their picture', async () => {
    vi.spyOn($api, 'getBannerInfoByRole').mockResolvedValue(res(200, [{ id: 'B1', fileData: 'b1.png', jumpInfoType: 2 }]) as never);
    // `total` has to be non-zero: the loader ignores `dataList` when the count is 0 or absent.
    vi.spyOn($api, 'getAnnouncementsByType').mockResolvedValue(res(200, { total: 1, dataList: [{ id: 'A1', appPic: 'a1.png' }] }) as never);
    const list = await loadBanners('expert');
    expect(list.map((e) => [e.id, e.fileData, e.jumpInfoType])).toEqual([['B1', 'b1.png', 2], ['A1', 'a1.png', 2]]);
    // The page type follows from `appPic`, not from the jump type: both entries carry jump type 2,
    // but B1 has no `appPic` and gets type=2, while A1 has one and gets type=1.
    expect(list.map(bannerTarget)).toEqual(['/pages/index/brochure/brochure-page?id=B1&type=2', '/pages/index/brochure/brochure-page?id=A1&type=1']);
  });

  // `Number` turns all three values into 0, so the function returns before an address is built.
  it.each([[0], [null], ['']])('opens nothing for a banner whose jump type is %j', (jumpInfoType) => {
    expect(bannerTarget({ id: 'B2', jumpInfoType })).toBeNull();
  });

  it.each([
    ['are refused', () => Promise.resolve(res(500, null, '查询失败')), '查询失败'],
    ['come as an error page', () => Promise.resolve('<html>502 Bad Gateway</html>'), '服务器繁忙，请稍后重试'],
    ['are dropped without an answer', () => Promise.reject(undefined), '网络异常，请稍后重试'],
  ])('shows no banner at all, and one toast in words, when the role banners %s', async (_how, answer, text) => {
    const toast = vi.spyOn(host.feedback, 'toast');
    vi.spyOn($api, 'getBannerInfoByRole').mockImplementation(answer as never);
    // The announcements succeed in these cases, yet the list is empty: the two requests are
    // awaited together, and one failure discards both results.
    vi.spyOn($api, 'getAnnouncementsByType').mockResolvedValue(res(200, { total: 1, dataList: [{ id: 'A1', appPic: 'a1.png' }] }) as never);
    expect(await loadBanners('expert')).toEqual([]);
    expect(toast.mock.calls.map(([o]) => o.title)).toEqual([text]);
  });

  it.each([
    ['its full record has text', { id: 'N1', title: '通知', content: '<p>正文</p>' }, 'N1'],
    ['its full record has no text', { id: 'N1', title: '通知', content: '' }, null],
  ])('shows the newest notice when %s', async (_name, full, shown) => {
    // The list supplies just the id; the text that decides whether a notice shows comes from the
    // second request, for the full record.
    const list = vi.spyOn($api, 'getAnnouncementsByType').mockResolvedValue(res(200, { dataList: [{ id: 'N1' }] }) as never);
    vi.spyOn($api, 'AnnouncementsSearchById').mockResolvedValue(res(200, full) as never);
    const notice = await loadNotice('expert');
    expect(notice?.id ?? null).toBe(shown);
    expect(list).toHaveBeenCalledWith({ pageSize: 1, pageNum: 1, type: 5, roleName: 'expert' });
  });
});

describe('header background', () => {
  // The rows pin a threshold with memory: above -5 the background is clear, below it solid, and at
  // exactly -5 it keeps its previous state.
  it.each([
    [-6, false, true],
    [-5, true, true],
    [-5, false, false],
    [-4, true, false],
    [0, true, false],
  ])('picture edge at %i px, solid %s before: solid %s after', (top, before, after) => {
    expect(nextIsShow(top, before)).toBe(after);
  });
});

describe('the header once the first screen has settled', () => {
  afterEach(() => {
    // The marker sits on the document and survives unmounting; left there, it would tell the next
    // case's header that the home had already drawn.
    delete document.documentElement.dataset.page;
  });

  // The pages come in the order of the icon row. With an empty `roleKey` the supplier has no role
  // switch, so its list stops at feedback.
  it.each([
    ['expert', ['/pages/expertPages/review-calendar/review-calendar', '/pages/pdfView/customer-service', '/pages/index/components/problem-feedback', '/pages/login/login-select-role']],
    ['supplier', ['/pages/index/nav-search/nav-search', '/pages/pdfView/customer-service', '/pages/index/components/problem-feedback']],
  ])('fetches ahead the code of the pages the icons of %s open, and nothing for the scan or the home', async (persona, pages) => {
    loginAs(persona);
    const preload = vi.spyOn(host.nav, 'preloadPage').mockImplementation(() => undefined);
    vi.spyOn($api, 'getBannerInfoByRole').mockResolvedValue(res(200, []));
    vi.spyOn($api, 'getAnnouncementsByType').mockResolvedValue(res(200, null));
    const w = mount(headerCommon, { props: { source: 'index', roleName: persona, roleKey: '' } });
    expect(preload).not.toHaveBeenCalled();
    // the home has drawn: the first screen settles at the next quiet moment
    document.documentElement.dataset.page = 'pages/index/index';
    // Polls because the fetching starts some time after the marker is set. The comparison is
    // exact, so a page for scan or home would fail it.
    await vi.waitFor(() => expect(preload.mock.calls.map(([url]) => url)).toEqual(pages));
    w.unmount();
  });
});
