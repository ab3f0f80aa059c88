/*
 * Drives the registration poll on a fake clock and judges it by the calls that reach a spy in
 * place of the API. The simulated push service is given a delay and a client id, so a case can
 * stop the poll or change the token before the id appears. The login is stored before each case
 * because registration captures token and user ahead of its first poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import type { ApiResponse } from '@/app/api';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { configureClientId } from '@/platform/sim/push';
import { CLIENT_ID_POLL_MS, deviceRecord, forgetRegisteredDevices, registerDevice } from '.';

const CID = 'c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6';

let save: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The pairs already sent live in a module-level set, so without this a case reusing `tok-a` and
  // `CID` would find them registered and send nothing.
  forgetRegisteredDevices();
  save = vi.spyOn($api, 'saveDeviceConnection').mockResolvedValue({ code: 200, msg: '', data: null } as ApiResponse as never);
  host.storage.set('token', 'tok-a');
  host.storage.set('UserInfo', { userName: '陈志强', account: 'zj_chen', accountId: 'A10003', phone: '', code: 'U3' });
});
afterEach(() => vi.useRealTimers());

const sentCids = () => save.mock.calls.map(([body]: unknown[]) => (body as { cid: string }).cid);

describe('device registration for push', () => {
  it('sends the device record once, at the first poll that finds the client id', async () => {
    configureClientId(300, CID);
    registerDevice();
    // Polls at 130 and 260 ms come before the 300 ms set above, so the one at 390 ms is the first
    // that can send.
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 10);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ userName: '陈志强', account: 'zj_chen', accountId: 'A10003', cid: CID, osName: 'android', deviceBrand: 'Xiaomi' });
    // the empty phone stays out of the body
    expect(save.mock.calls[0][0]).not.toHaveProperty('phone');
  });

  it.each([
    ['no token is stored', () => host.storage.remove('token')],
    ['the runtime has no push feature', () => (simDevice.features = ['camera'])],
  ])('sends nothing when %s', async (_name, arrange) => {
    arrange();
    configureClientId(0, CID);
    registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 5);
    expect(save).not.toHaveBeenCalled();
  });

  it('sends nothing once the page that started the poll has closed', async () => {
    configureClientId(1000, CID);
    const reg = registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    reg.stop();
    // Moves the clock well past the 1000 ms set for the id, so the silence comes from `stop` and
    // not from a missing id.
    await vi.advanceTimersByTimeAsync(2000);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['logs out', () => host.storage.clear()],
    ['logs in as someone else', () => host.storage.set('token', 'tok-b')],
  ])('never sends the first user\'s record after the user %s', async (_name, change) => {
    configureClientId(1000, CID);
    registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    // The poll captured `tok-a`; its next tick sees a different token and ends before it asks for
    // the id.
    change();
    await vi.advanceTimersByTimeAsync(2000);
    expect(save).not.toHaveBeenCalled();
  });

  it('registers a login and client id once per run, and again for a new login', async () => {
    configureClientId(0, CID);
    registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    expect(sentCids()).toEqual([CID]);
    host.storage.set('token', 'tok-b');
    registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    expect(sentCids()).toEqual([CID, CID]);
  });

  it('tries again at a later load when the server did not take the record', async () => {
    // Only the first answer is a refusal; it takes the key out of the set again, so the second
    // load sends and gets the default 200.
    save.mockResolvedValueOnce({ code: 500, msg: '保存失败', data: null } as never);
    configureClientId(0, CID);
    registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    registerDevice();
    await vi.advanceTimersByTimeAsync(CLIENT_ID_POLL_MS * 2);
    expect(sentCids()).toEqual([CID, CID]);
  });

  it('fills the record from the system without a stored user', () => {
    // An empty string stands for no user: the four user fields are undefined and dropped, and
    // `cid` is added only by `registerDevice`.
    const record = deviceRecord('');
    expect(Object.keys(record).sort()).toEqual(['appId', 'appName', 'appVersion', 'deviceBrand', 'deviceId', 'deviceType', 'osName', 'osVersion']);
  });
});
