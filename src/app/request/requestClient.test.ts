/*
 * Drives catalogue operations and raw requests through the client and checks what leaves it, how
 * the caller's promise settles and what becomes of the stored login. Tests about headers,
 * addresses and bodies replace the global fetch, while those about answers mostly replace
 * host.http.request one layer higher. The login state lives in host.storage, so it has to be
 * written before the call under test. Tests that reach the login page install fake timers first,
 * because the page opens 3000 ms after the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../platform';
import type { HttpResponse } from '../../platform/types';
import { $api } from '../api';
import { requestClient, sendingWith } from './requestClient';

/**
 * Read from the client's own configuration, so the expected addresses follow a change of backend.
 */
const BASE = requestClient.config.baseUrl;

interface Wire {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Catches what the browser transport puts on the wire and answers `{code: 200}`. */
function captureWire(): Wire[] {
  const sent: Wire[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // The spread copies a plain header record. A Headers instance has no own enumerable fields and
    // would come out empty here.
    sent.push({ url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body: init.body as string | undefined });
    // A Response body can be read once, so each call gets a fresh one.
    return new Response(JSON.stringify({ code: 200, msg: '操作成功', data: null }), { status: 200 });
  });
  return sent;
}

/**
 * Stores the token and user record that the expected Authorization and code headers are built
 * from. The extra keys are written last, so they can add role fields or replace either default.
 */
function logIn(extra: Record<string, unknown> = {}): void {
  host.storage.set('token', 'tok-abc');
  host.storage.set('UserInfo', { code: 'U1001', userName: '王建国' });
  for (const [k, v] of Object.entries(extra)) host.storage.set(k, v);
}

function toasts(): string[] {
  return vi.mocked(host.feedback.toast).mock.calls.map(([o]) => o.title);
}

beforeEach(() => {
  // This spy records calls and lets the real toast run, whereas the reLaunch spy below replaces
  // the navigation with a resolved promise.
  vi.spyOn(host.feedback, 'toast');
  vi.spyOn(host.nav, 'reLaunch').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('headers by operation and login state', () => {
  // The header texts are spelled out instead of imported, so an altered constant in the client
  // shows up as a failure. The two form types differ in the charset suffix, and the table tells
  // them apart.
  const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
  const JSON_TYPE = 'application/json;charset=UTF-8';
  const FORM_BARE = 'application/x-www-form-urlencoded';
  const TOKEN = { Authorization: 'Bearer tok-abc', code: 'U1001' };

  // The calls are wrapped in functions because they must run after fetch is stubbed and the login
  // is stored, not while the table is being built.
  it.each([
    ['a visitor logging in by password keeps the form header', false, () => $api.passwordLogin({ userName: 'd2FuZw==' }), { 'Content-Type': FORM }],
    ['a logged-in QR login confirmation carries the token headers over its form header', true, () => $api.getScanCodeLogin({ uid: 'x' }), { 'Content-Type': FORM, ...TOKEN }],
    ['a visitor QR login confirmation has no token to carry', false, () => $api.getScanCodeLogin({ uid: 'x' }), { 'Content-Type': FORM }],
    ['the QR login path without the option still carries no token headers', true,
      () => requestClient.request({ url: 'app-personal-center/login/scanCodeLogin', method: 'post', header: { 'Content-Type': FORM } }), { 'Content-Type': FORM }],
    ['the option never hands the token to an outside host', true,
      () => requestClient.request({ url: 'https://elsewhere.example/login/scanCodeLogin', method: 'post', header: { 'Content-Type': FORM }, withToken: true }), { 'Content-Type': FORM }],
    ['a logged-in SMS code request carries no token headers', true, () => $api.sendVericode({ phone: '13800000000' }), { 'Content-Type': FORM }],
    ['a logged-in password change is form without charset', true, () => $api.updateLoginPasswd({ code: '1' }), { 'Content-Type': FORM_BARE, ...TOKEN }],
    ['a logged-in form row outside the list goes as JSON', true, () => $api.getExpertTask({ pageNum: 1 }), { 'Content-Type': JSON_TYPE, ...TOKEN }],
    ['a logged-in signature upload asks JSON but goes as form', true, () => $api.uploadAutographInfo({ file: 'x' }), { 'Content-Type': FORM_BARE, ...TOKEN }],
    ['a logged-in signer answer (PUT) goes as form', true, () => $api.SignReceiveuser({ id: 1 }), { 'Content-Type': FORM_BARE, ...TOKEN }],
    ['a logged-in travel delete goes as form', true, () => $api.deleteAliApplyById('T9'), { 'Content-Type': FORM_BARE, ...TOKEN }],
    ['a visitor registering as expert gets the JSON default', false, () => $api.expertRegister({ name: '李' }), { 'Content-Type': JSON_TYPE }],
    ['a visitor saving an address gets JSON', false, () => $api.saveReceivingAddress({ name: '李' }), { 'Content-Type': JSON_TYPE }],
  ])('%s', async (_name, loggedIn, call, expected) => {
    const wire = captureWire();
    if (loggedIn) logIn();
    await call();
    // The whole header record is compared, so a token header that slips into a visitor's or an
    // outside request fails the row even when its content type is right.
    expect(wire[0].headers).toEqual(expected);
  });

  it('sends no code header when the stored user record has none', async () => {
    const wire = captureWire();
    // No user record is written here, so Authorization is expected without a code header beside
    // it.
    host.storage.set('token', 'tok-abc');
    await $api.getExpertTask({});
    expect(wire[0].headers).toEqual({ 'Content-Type': JSON_TYPE, Authorization: 'Bearer tok-abc' });
  });

  it('keeps the token headers away from any host but the backend', async () => {
    const wire = captureWire();
    logIn();
    await requestClient.request({ url: 'https://files.example.org/a.pdf' });
    await requestClient.request({ url: 'http://127.0.0.2:9/evil' });
    // Comparing two entries also proves that both requests went out; they lose their token headers
    // but are not blocked.
    expect(wire.map((w) => w.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it('a query value that spells a login text changes no header', async () => {
    const wire = captureWire();
    logIn();
    // The argument contains the name of a login operation, and login requests go without the
    // token. This one must still carry it, so a value supplied by the caller may not decide the
    // headers.
    await $api.AnnouncementsGetFile('files/passwordLogin.pdf');
    expect(wire[0].headers.Authorization).toBe('Bearer tok-abc');
  });
});

describe('address and body on the wire', () => {
  // A leading scheme marks an address as absolute. The third row has "https" in the middle of a
  // relative path and still gets the base address in front.
  it.each([
    ['an absolute https address stays', 'https://cdn.example.org/x.png', 'https://cdn.example.org/x.png'],
    ['an absolute http address stays', 'http://cdn.example.org/x.png', 'http://cdn.example.org/x.png'],
    ['a path that merely contains "https" is joined', 'app-expert/https/x', `${BASE}app-expert/https/x`],
  ])('%s', async (_name, url, expected) => {
    const wire = captureWire();
    await requestClient.request({ url });
    expect(wire[0].url).toBe(expected);
  });

  it('a DELETE carries its record in the body, form-encoded once logged in', async () => {
    const wire = captureWire();
    logIn();
    await $api.deleteCollect({ id: 'c 1', noticeType: 2 });
    // The space becomes %20, not a plus sign, and the address is matched in full, so the record
    // may not appear in the query as well.
    expect(wire[0]).toMatchObject({ method: 'DELETE', url: `${BASE}app-project/bidCollect/delete`, body: 'id=c%201&noticeType=2' });
  });

  it('a logged-in POST of a form row carries a JSON body', async () => {
    const wire = captureWire();
    logIn();
    await $api.getGYSList({ name: '电力', pageNum: 1 });
    // pageNum must come back as the number 1; a form-encoded body would not parse as JSON at all.
    expect(JSON.parse(wire[0].body!)).toEqual({ name: '电力', pageNum: 1 });
  });

  it('a GET record goes as query parameters and a bare value adds nothing', async () => {
    const wire = captureWire();
    await $api.getExpertTask({ pageNum: 1, keyword: '变电 站' });
    // The bare value ends up in the path with its slash escaped, R/7 becoming R%2F7, so it stays a
    // single segment and no question mark is added.
    await $api.getExpertIncome('R/7');
    expect(wire.map((w) => w.url)).toEqual([
      `${BASE}app-expert/expertBidEvaluation/list?pageNum=1&keyword=%E5%8F%98%E7%94%B5%20%E7%AB%99`,
      `${BASE}app-expert/expertBidEvaluationIncome/incomeView/R%2F7`,
    ]);
  });
});

describe('an account with several roles and none chosen', () => {
  it('still sends the request, empties the store and returns to login once', async () => {
    // Fake timers go in before the call, otherwise the 3000 ms wait would be scheduled on the real
    // clock.
    vi.useFakeTimers();
    const wire = captureWire();
    // Two ids in roleKey with an empty roleId make up the undecided state; the table further down
    // shows that a single id, or a chosen role, does not trigger it.
    logIn({ roleKey: '3,6', roleId: '' });
    const answer = $api.getExpertTask({});
    // Advancing by 0 ms lets the pending promise steps run without moving the clock towards the
    // relaunch.
    await vi.advanceTimersByTimeAsync(0);
    expect(wire[0].headers.Authorization).toBe('Bearer tok-abc');
    await expect(answer).resolves.toMatchObject({ code: 200 });
    expect(host.storage.keys()).toEqual([]);
    expect(toasts()).toEqual(['请重新登录...']);
    // Stopping 1 ms short and then taking the last step pins the delay at exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(host.nav.reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.nav.reLaunch).toHaveBeenCalledTimes(1);
    expect(vi.mocked(host.nav.reLaunch).mock.calls[0][0].url).toBe('/pages/login/login');
  });

  it.each([
    ['a single role id', { roleKey: '3', roleId: '' }],
    ['several ids with a chosen role', { roleKey: '3,95', roleId: '95' }],
  ])('leaves the store alone for %s', async (_name, keys) => {
    captureWire();
    logIn(keys);
    await $api.getExpertTask({});
    expect(host.storage.get('token')).toBe('tok-abc');
    expect(host.feedback.toast).not.toHaveBeenCalled();
  });
});

describe('a stored login that cannot be sent', () => {
  // Token and code are typed unknown because storage can hold any value, such as the array in the
  // fourth row. The long token is 1 << 20, or 1048576 characters, while a later test expects 4096
  // to be sent.
  it.each<[string, unknown, unknown]>([
    ['a line break in the token', 'tok-abc\r\nX-Injected: 1', 'U1001'],
    ['characters outside ASCII in the token', '令牌-abc', 'U1001'],
    ['a megabyte of token', 'a'.repeat(1 << 20), 'U1001'],
    ['a token that is no text', ['x', null, 3], 'U1001'],
    ['a line break in the user code', 'tok-abc', 'U1001\n'],
  ])('with %s sends nothing, empties the store and opens login, as an unknown token does', async (_name, token, code) => {
    vi.useFakeTimers();
    const wire = captureWire();
    host.storage.set('token', token);
    host.storage.set('UserInfo', { code, userName: '王建国' });
    let settled = false;
    // finally runs on fulfilment and on rejection alike, so settled staying false proves that the
    // caller hears nothing either way.
    void $api.checkToken({ token: 'x' }).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(wire).toEqual([]);
    expect(host.storage.keys()).toEqual([]);
    expect(toasts()).toEqual(['请重新登录...']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.mocked(host.nav.reLaunch).mock.calls.map(([o]) => o.url)).toEqual(['/pages/login/login']);
    expect(settled).toBe(false);
  });

  it('still sends a long token of plain characters, and the login requests, which carry none', async () => {
    const wire = captureWire();
    host.storage.set('token', 'a'.repeat(4096));
    await $api.getExpertTask({});
    // A token that cannot be sent must not stop a login request, or a user with a damaged store
    // could not log in to replace it.
    host.storage.set('token', '令牌');
    await $api.passwordLogin({ userName: 'd2FuZw==' });
    expect(wire.map((w) => w.headers.Authorization)).toEqual([`Bearer ${'a'.repeat(4096)}`, undefined]);
    expect(host.feedback.toast).not.toHaveBeenCalled();
  });
});

describe('settling each kind of answer', () => {
  // Pending is a state of its own because some answers are meant to leave the caller waiting while
  // the login page opens.
  type Outcome = { state: 'pending' } | { state: 'fulfilled'; value: unknown } | { state: 'rejected'; reason: unknown };

  // Answers one request with the given response and reports how its promise stands once the queued
  // steps have run. The caller must have installed fake timers already, since the flush goes
  // through them.
  async function outcomeOf(res: HttpResponse): Promise<Outcome> {
    vi.spyOn(host.http, 'request').mockResolvedValue(res);
    let out: Outcome = { state: 'pending' };
    $api.getExpertTask({}).then(
      (value) => (out = { state: 'fulfilled', value }),
      (reason) => (out = { state: 'rejected', reason }),
    );
    await vi.advanceTimersByTimeAsync(0);
    return out;
  }

  const expired401 = { code: 401, msg: '登录已过期' };

  // The HTTP status and the body's code are judged separately: status 401 with code 200 fulfils,
  // status 200 with code 500 fulfils too, and status 500 rejects. The last row has no statusCode,
  // which stands for a request without an answer.
  it.each([
    ['200 with code 200 fulfils', { statusCode: 200, data: { code: 200, data: [] } }, { state: 'fulfilled', value: { code: 200, data: [] } }],
    ['401 with code 200 fulfils', { statusCode: 401, data: { code: 200 } }, { state: 'fulfilled', value: { code: 200 } }],
    ['200 with another code fulfils', { statusCode: 200, data: { code: 500, msg: '失败' } }, { state: 'fulfilled', value: { code: 500, msg: '失败' } }],
    ['200 with an HTML body fulfils with the text', { statusCode: 200, data: '<html>网关错误</html>' }, { state: 'fulfilled', value: '<html>网关错误</html>' }],
    ['500 rejects with the body', { statusCode: 500, data: { code: 500, msg: '服务异常' } }, { state: 'rejected', reason: { code: 500, msg: '服务异常' } }],
    ['no answer rejects with nothing', { header: {}, errMsg: 'request:fail' }, { state: 'rejected', reason: undefined }],
  ])('%s, and keeps the login', async (_name, res, expected) => {
    vi.useFakeTimers();
    logIn();
    // The row is spread last, so its own errMsg replaces the default, as 'request:fail' does in
    // the last row.
    expect(await outcomeOf({ header: {}, errMsg: 'request:ok', ...res })).toEqual(expected);
    // Running the timers out first gives a wrongly scheduled relaunch the chance to fire before
    // the check that none happened.
    await vi.runAllTimersAsync();
    expect(host.storage.get('token')).toBe('tok-abc');
    expect(host.nav.reLaunch).not.toHaveBeenCalled();
  });

  // Here the code counts as text too, unlike the success check, where '200' is refused.
  it.each([
    ['200 with code 401', 200, expired401],
    ['200 with code "401" as text', 200, { code: '401', msg: '登录已过期' }],
    ['401 with code 401', 401, expired401],
  ])('%s leaves the caller unsettled and opens login once', async (_name, statusCode, data) => {
    vi.useFakeTimers();
    logIn();
    expect(await outcomeOf({ statusCode, data, header: {}, errMsg: 'request:ok' })).toEqual({ state: 'pending' });
    expect(host.storage.keys()).toEqual([]);
    expect(toasts()).toEqual(['请进行用户登录...', '请重新登录...']);
    await vi.advanceTimersByTimeAsync(3000);
    // Draining what is left after the first 3000 ms would expose a second relaunch still waiting.
    await vi.runAllTimersAsync();
    expect(host.nav.reLaunch).toHaveBeenCalledTimes(1);
  });

  // The failing status changes two things against the cases above: the caller is rejected with the
  // body instead of left pending, and one toast appears instead of two.
  it('500 with code 401 empties the store, opens login and rejects with the body', async () => {
    vi.useFakeTimers();
    logIn();
    expect(await outcomeOf({ statusCode: 500, data: expired401, header: {}, errMsg: 'request:ok' })).toEqual({ state: 'rejected', reason: expired401 });
    expect(host.storage.keys()).toEqual([]);
    expect(toasts()).toEqual(['请进行用户登录...']);
    await vi.runAllTimersAsync();
    expect(host.nav.reLaunch).toHaveBeenCalledTimes(1);
  });

  it('two expired answers at once still open the login page once', async () => {
    vi.useFakeTimers();
    logIn();
    vi.spyOn(host.http, 'request').mockResolvedValue({ statusCode: 200, data: expired401, header: {}, errMsg: 'request:ok' });
    void $api.getExpertTask({});
    void $api.getTaskList({});
    await vi.runAllTimersAsync();
    expect(host.nav.reLaunch).toHaveBeenCalledTimes(1);
    // a later expiry, after the first relaunch, opens the login page again
    void $api.getTaskList({});
    await vi.runAllTimersAsync();
    // The spy's count runs on from the first expiry, so 2 means one more relaunch.
    expect(host.nav.reLaunch).toHaveBeenCalledTimes(2);
  });

  it('a request its caller gives up rejects with nothing at once; one made outside the binding travels as usual', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signals.push(init.signal ?? undefined);
      // Like a real fetch, this stub rejects when its signal aborts; it gives no other answer, so
      // the requests stay open until then.
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    });
    const transport = vi.spyOn(host.http, 'request');
    const giveUp = new AbortController();
    // The options apply to requests made inside the callback. The next request starts right after
    // it, while the first is still open, and must get neither the signal nor the urgent mark.
    const check = sendingWith({ signal: giveUp.signal, urgent: true }, () => $api.checkToken({ token: '' }));
    void $api.getExpertTask({});
    await vi.waitFor(() => expect(signals).toHaveLength(2));
    expect(transport.mock.calls.map(([req]) => [req.signal === giveUp.signal, req.urgent])).toEqual([[true, true], [false, undefined]]);
    giveUp.abort();
    // The caller gets undefined, not the DOMException the stub rejected with, the same as for a
    // request without an answer.
    await expect(check).rejects.toBeUndefined();
    // undefined would not pass as false, so this also requires the second request to have a signal
    // of its own.
    expect(signals[1]?.aborted).toBe(false);
  });

  it('a request that outlasts 300000 ms rejects with nothing', async () => {
    vi.useFakeTimers();
    // The stub settles on abort alone, so the rejection below can come about only if the client
    // aborts the request when its time is up.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    let out: Outcome = { state: 'pending' };
    $api.getExpertTask({}).then(
      (value) => (out = { state: 'fulfilled', value }),
      (reason) => (out = { state: 'rejected', reason }),
    );
    // One millisecond short of the limit the request must still be open, which fixes the timeout
    // at 300000 ms, or five minutes.
    await vi.advanceTimersByTimeAsync(299999);
    expect(out).toEqual({ state: 'pending' });
    await vi.advanceTimersByTimeAsync(1);
    expect(out).toEqual({ state: 'rejected', reason: undefined });
  });
});
