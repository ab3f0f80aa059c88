/*
 * Drives `loadUnreadCounters` with the three counter requests replaced by spies, then reads the
 * outcome from a fresh Pinia store, the app icon's badge and the toasts. Each test starts signed
 * in, because the token gates the push count and the stored account id goes into the type queries.
 * The role passed in decides which requests are sent at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { $api } from '@/app/api';
import type { ApiResponse } from '@/app/api';
import { host } from '@/platform';
import { useNotificationStore } from '@/store';
import { loadUnreadCounters } from './unreadCounters';

const res = (code: number, data: unknown, msg = ''): ApiResponse => ({ code, msg, data });

let store: ReturnType<typeof useNotificationStore>;

beforeEach(() => {
  setActivePinia(createPinia());
  store = useNotificationStore();
  host.storage.set('token', 'tok-e');
  host.storage.set('UserInfo', { code: 'U3', accountId: 'A10003' });
});

/**
 * Answers for the three counter operations; the type counter answers by its messageType (a text
 * as an error page comes, undefined as a request dropped without an answer).
 */
function serve(push: ApiResponse | Error, appointment: ApiResponse, byType: Record<string, ApiResponse | string | undefined>) {
  // An Error for `push` becomes a rejection with a plain `msg` object, while an answer with a bad
  // code still resolves, so both failure paths can be reached.
  return {
    push: vi.spyOn($api, 'getUnreadMessageCount').mockImplementation(() => (push instanceof Error ? Promise.reject({ msg: push.message }) : Promise.resolve(push)) as never),
    appointment: vi.spyOn($api, 'appointmentPeriod').mockResolvedValue(appointment as never),
    types: vi.spyOn($api, 'getGtUnreadMessageCount').mockImplementation(((q: string) => {
      // The type is read back from the query text, so one spy serves both parallel requests
      // whatever their order; a type without an entry is rejected.
      const answer = byType[new URLSearchParams(q).get('messageType') ?? ''];
      return answer === undefined ? Promise.reject(undefined) : Promise.resolve(answer);
    }) as never),
  };
}

/**
 * The order is push, type 1, type 2, appointment.
 */
const counters = () => [store.noReadNum, store.bidevaluationNoReadNum, store.reviewfeeNoReadNum, store.appointmentNum];

describe('unread counters of the role tab bar', () => {
  // The flags stand for push, appointment and type requests. They tell only whether a request was
  // sent, since the type counter is called twice for a role that has it.
  it.each([
    ['expert', [true, true, true]],
    ['assessor', [true, false, true]],
    ['tendereeDeputy', [true, false, true]],
    ['conference', [true, false, false]],
    ['mainLeader', [true, false, false]],
    ['expertAdministrator', [true, false, false]],
    ['supplier', [false, false, false]],
    ['businessLeaders', [false, false, false]],
  ])('asks for the counters of %s', async (role, [push, appointment, types]) => {
    const spies = serve(res(200, 1), res(200, null), { 1: res(200, 0), 2: res(200, 0) });
    await loadUnreadCounters(role, store);
    expect([spies.push.mock.calls.length > 0, spies.appointment.mock.calls.length > 0, spies.types.mock.calls.length > 0]).toEqual([push, appointment, types]);
  });

  it('counts 3 push, 2 of type 1 and a pending term as 6 on the store and on the app icon', async () => {
    // The empty record `{}` still counts as a waiting term and gives 1, while the null data of
    // type 2 gives 0, so the total is 3 + 2 + 0 + 1 = 6.
    const spies = serve(res(200, 3), res(200, {}), { 1: res(200, 2), 2: res(200, null) });
    await loadUnreadCounters('expert', store);
    expect(counters()).toEqual([3, 2, 0, 1]);
    expect(store.totalNum).toBe(6);
    // The appointment step writes the store but not the badge; its 1 reaches the icon through the
    // type step, which sets the badge from the total after both of its answers are in.
    expect(host.push.getBadge()).toBe(6);
    expect(spies.types.mock.calls.map(([q]) => q)).toEqual(['accountId=A10003&messageType=1', 'accountId=A10003&messageType=2']);
  });

  it('writes an unread count of 0, so an earlier 4 does not stay on the badge', async () => {
    store.setNOREADNUM(4);
    host.push.setBadge(4);
    // The empty map would reject a type request, but this role sends none.
    serve(res(200, 0), res(200, null), {});
    await loadUnreadCounters('conference', store);
    expect(store.noReadNum).toBe(0);
    expect(host.push.getBadge()).toBe(0);
  });

  it('sends no push count request without a token', async () => {
    // The push step then resolves at once, so the load still completes.
    host.storage.remove('token');
    const spies = serve(res(200, 5), res(200, null), {});
    await loadUnreadCounters('conference', store);
    expect(spies.push).not.toHaveBeenCalled();
  });

  it('clears the appointment counter when no term waits', async () => {
    // Starts from 1 so that the 0 written for null data can be told from an untouched counter.
    store.setAPPOINTMENTNUM(1);
    serve(res(200, 0), res(200, null), { 1: res(200, 0), 2: res(200, 0) });
    await loadUnreadCounters('expert', store);
    expect(store.appointmentNum).toBe(0);
  });

  // Each case pairs a good answer with a bad one. The good one must not be written alone, so 7 and
  // 8 both stay, and the error page and the dropped request must still yield a readable text.
  it.each([
    ['one type answer is refused', { 1: res(200, 2), 2: res(500, null, '查询失败') }, '查询失败'],
    ['a refused answer has no text', { 1: res(500, null), 2: res(200, 1) }, '服务器繁忙，请稍后重试'],
    ['an answer is an error page', { 1: '<html>502 Bad Gateway</html>', 2: res(200, 1) }, '服务器繁忙，请稍后重试'],
    ['a request is dropped', { 1: res(200, 1), 2: undefined }, '网络异常，请稍后重试'],
  ])('keeps both type counters and shows one toast when %s', async (_name, byType, toast) => {
    store.setBIDEVALUATION(7);
    store.setREVIEWFEEOREADNUM(8);
    serve(res(200, 0), res(200, null), byType);
    const shown = vi.spyOn(host.feedback, 'toast');
    await loadUnreadCounters('assessor', store);
    expect([store.bidevaluationNoReadNum, store.reviewfeeNoReadNum]).toEqual([7, 8]);
    expect(shown.mock.calls.map(([o]) => o.title)).toEqual([toast]);
  });

  it('keeps the push counter after a refused or failed count and tells the user', async () => {
    store.setNOREADNUM(2);
    const shown = vi.spyOn(host.feedback, 'toast');
    // The first load fails by rejection and the second by a 500 answer; neither may overwrite the
    // 2, and each shows its own masked toast.
    serve(new Error('网络异常'), res(200, null), {});
    await loadUnreadCounters('mainLeader', store);
    serve(res(500, null, '服务繁忙'), res(200, null), {});
    await loadUnreadCounters('mainLeader', store);
    expect(store.noReadNum).toBe(2);
    expect(shown.mock.calls.map(([o]) => [o.title, o.mask])).toEqual([['网络异常', true], ['服务繁忙', true]]);
  });
});
