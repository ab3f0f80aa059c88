// @vitest-environment jsdom
// jsdom, so the sanitiser works as in a browser
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { closePages, openPage, stubHttp } from '@/test-support/pages';
import { currentPages, registerPage } from '@/platform/runtime/stack';
import { webStorage } from '@/platform/web/storage';
import { feedbackState } from '@/platform/web/feedback';

// Each test leaves its pages mounted, so they are closed here; otherwise the next test would start
// with them still on the stack.
afterEach(closePages);

const backend = stubHttp;
const open = openPage;

describe('the banner and announcement detail', () => {
  it.each([
    ['a banner picture typed as a number', { jumpInfoType: 1, jumpInfo: 'https://h.example.cn/b/1.png' }],
    ['a banner picture typed as text', { jumpInfoType: '1', jumpInfo: 'https://h.example.cn/b/1.png' }],
  ])('shows %s', async (_what, data) => {
    // The stub has to be in place before the page opens, because opening alone sends the request.
    // The list it returns is filled as requests go out, so it can be read afterwards.
    const sent = backend({ code: 200, msg: 'ok', data });
    const page = await open('pages/index/brochure/brochure-page?id=BN1&type=2');
    expect(sent.map((r) => r.url.split('?')[0].replace(/^.*\/app-/, 'app-'))).toContain('app-personal-center/login/getJumpInfo');
    expect(page.get('[data-test="brochure-picture"]').attributes('src')).toBe('https://h.example.cn/b/1.png');
    // The loading mask and toasts share this one slot, so null means the mask was closed and no
    // message took its place.
    expect(feedbackState.slot).toBeNull();
  });

  it('sends the announcement operation for type 1 and shows its content when it has no jumpInfo', async () => {
    const sent = backend({ code: 200, msg: 'ok', data: { title: '通知', content: '<p>继续教育通知</p>', jumpInfoType: 1 } });
    const page = await open('pages/index/brochure/brochure-page?id=AN1&type=1');
    // The pattern is anchored at its end, so the id must be the whole query: the page's own type
    // parameter is not passed on to the server.
    expect(sent[0].url).toMatch(/app-expert\/announcement\/searchById\?id=AN1$/);
    // an announcement is always rich text, whatever type its record names
    expect(page.find('[data-test="brochure-picture"]').exists()).toBe(false);
    // the sanitiser's code comes with the first text view
    expect((await vi.waitFor(() => page.get('[data-test="brochure-text"]'))).html()).toContain('<p>继续教育通知</p>');
  });

  it('draws banner HTML sanitised', async () => {
    // The markup carries three ways to run code: an event attribute, a script element and a
    // javascript: link. The harmless paragraph is there so that a view which drops everything
    // cannot pass.
    backend({
      code: 200,
      msg: 'ok',
      data: { jumpInfoType: 2, jumpInfo: '<p>公示</p><img src="x.png" onerror="window.__pwned=1"><script>window.__pwned=2</scr' + 'ipt><a href="javascript:window.__pwned=3">详情</a>' },
    });
    // With no type in the query the record is read as a banner, from jumpInfo and not from
    // content.
    const page = await open('pages/index/brochure/brochure-page?id=BN4');
    const text = await vi.waitFor(() => page.get('[data-test="brochure-text"]'));
    expect(text.text()).toContain('公示');
    expect(text.html()).not.toMatch(/onerror|<script|javascript:/);
  });

  it.each([
    ['a refused answer', () => ({ statusCode: 200, data: { code: 500, msg: '轮播图信息不存在' }, header: {}, errMsg: 'request:ok' }), '轮播图信息不存在'],
    ['a server failure with its text', () => ({ statusCode: 500, data: { code: 500, msg: '服务器内部错误' }, header: {}, errMsg: 'request:ok' }), '服务器内部错误'],
    ['an error page without text', () => ({ statusCode: 502, data: '<html>Bad Gateway</html>', header: {}, errMsg: 'request:ok' }), '加载失败，请稍后重试'],
    ['no answer', () => ({ header: {}, errMsg: 'request:fail' }), '加载失败，请稍后重试'],
  ])('on %s shows the toast, closes the mask and shows the failure state', async (_what, answer, toast) => {
    // A function supplies the whole response, status included, whereas a plain object as used
    // above is just the body of a successful one.
    backend(answer);
    const page = await open('pages/index/brochure/brochure-page?id=BN9&type=2');
    // A toast in the slot also proves that the mask is gone. The server's own text is shown where
    // the body has one, even with status 500; an HTML body or a missing answer gets the general
    // text.
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: toast });
    expect(page.find('[data-test="brochure-picture"]').exists()).toBe(false);
    expect(page.find('[data-test="brochure-text"]').exists()).toBe(false);
    expect(page.get('[data-err-type]').attributes('data-err-type')).toBe('0');
  });

  it.each([
    ['an empty record', null, 'id=BN5'],
    ['a banner whose type names no view', { jumpInfoType: 0, jumpInfo: 'x' }, 'id=BN5'],
    ['a picture banner without its picture', { jumpInfoType: 1, jumpInfo: '' }, 'id=BN5'],
    ['a text banner without any text', { jumpInfoType: 2, jumpInfo: '' }, 'id=BN5'],
    ['an announcement without content', { id: 'AN5', title: '通知', content: '' }, 'id=AN5&type=1'],
  ])('shows %s as nothing to show, not as a blank page', async (_what, data, query) => {
    backend({ code: 200, msg: 'ok', data });
    const page = await open(`pages/index/brochure/brochure-page?${query}`);
    // Type 3 is the empty state, as against 0 for a failure and 4 for loading. The request itself
    // succeeded, so no toast may appear.
    expect(page.get('[data-test="brochure"] [data-err-type]').attributes('data-err-type')).toBe('3');
    expect(feedbackState.slot).toBeNull();
  });

  it('says it is loading while the answer is awaited', async () => {
    // A promise that never settles keeps the page waiting, so the loading state cannot pass before
    // it is checked.
    backend(() => new Promise(() => {}));
    const page = await open('pages/index/brochure/brochure-page?id=BN5');
    expect(page.get('[data-test="brochure"] [data-err-type]').attributes('data-err-type')).toBe('4');
    expect(feedbackState.slot).toMatchObject({ kind: 'loading' });
  });

  it('records a browse named 轮播图 for a logged-in user only', async () => {
    let sent = backend({ code: 200, msg: 'ok', data: { jumpInfoType: 0 } });
    await open('pages/index/brochure/brochure-page?id=BN5');
    expect(sent.some((r) => r.url.includes('browsingHistory/save'))).toBe(false);

    // The guest's page is closed and the login stored before the page opens a second time, so the
    // two halves differ just in the login.
    closePages();
    webStorage.set('token', 'T');
    webStorage.set('role', 'expert');
    webStorage.set('UserInfo', { code: 'U3', slaveId: [{ slaveId: 'EXP-1', businessSys: 1 }] });
    sent = backend({ code: 200, msg: 'ok', data: { jumpInfoType: 0 } });
    await open('pages/index/brochure/brochure-page?id=BN5');
    const record = sent.find((r) => r.url.includes('browsingHistory/save'));
    // The browse is saved under the slaveId of the role's account, EXP-1, and not under the user
    // code U3.
    expect(record?.data).toEqual({ accessUrl: '轮播图', accessUserId: 'EXP-1' });
  });
});

describe('the launch notice', () => {
  // The home pages stand in as blank pages: this is about where the notice goes back to.
  beforeEach(() => {
    // Both homes are registered for each row, so a wrong choice shows as a wrong route in the
    // comparison.
    for (const home of ['pages/index/index', 'pages/newIndex/newIndex']) registerPage(home, defineComponent({ render: () => h('div') }));
  });
  it.each([
    ['463', 'pages/index/index'],
    ['3', 'pages/index/index'],
    ['4', 'pages/newIndex/newIndex'],
    ['', 'pages/newIndex/newIndex'],
  ])('back with role id "%s" relaunches %s', async (roleId, home) => {
    webStorage.set('roleId', roleId);
    const page = await open('pages/index/brochure/advertisement');
    expect(page.get('[data-test="own-header-title"]').text()).toBe('详 情');
    await page.get('[data-test="own-header-back"]').trigger('click');
    // The list must hold the home page alone: going back replaces the whole stack, the notice
    // included. Navigation finishes some time after the click, hence the wait.
    await vi.waitFor(() => expect(currentPages().map((p) => p.route)).toEqual([home]));
  });
});
