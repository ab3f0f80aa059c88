/*
 * Checks what a page visit sends by spying on the platform's HTTP request: nothing without a
 * stored token, otherwise a save request with the label and the user's id. `buryingPoint` returns
 * before the request is made, so the second test waits for the spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { host } from '../../platform';
import type { HttpRequest } from '../../platform/types';
import { buryingPoint } from '.';

describe('the browsing record', () => {
  it('a visitor sends nothing', () => {
    const send = vi.spyOn(host.http, 'request');
    buryingPoint({}, '主页');
    expect(send).not.toHaveBeenCalled();
  });

  it('a logged-in expert records the label under the system-1 identity and never sees a failure', async () => {
    const send = vi.spyOn(host.http, 'request').mockResolvedValue({ statusCode: 500, data: { code: 500 }, header: {}, errMsg: 'request:ok' });
    host.storage.set('token', 't');
    host.storage.set('role', 'expert');
    // The system-1 entry stands second and holds its number as a string, so neither taking the
    // first entry nor a strict comparison with the number 1 would find S1.
    host.storage.set('UserInfo', { code: 'U', slaveId: [{ slaveId: 'S2', businessSys: 2 }, { slaveId: 'S1', businessSys: '1' }] });
    expect(buryingPoint({}, '轮播图')).toBeUndefined();
    await vi.waitFor(() => expect(send).toHaveBeenCalled());
    const req = send.mock.calls[0][0] as HttpRequest;
    expect([req.method, req.url.endsWith('app-expert/browsingHistory/save'), req.data]).toEqual(['POST', true, { accessUrl: '轮播图', accessUserId: 'S1' }]);
  });
});
