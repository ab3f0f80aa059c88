import { defineFamily, op } from '../../handler.ts';
import { keptText, text, textOrNumber, z } from '../../input.ts';
import { personaById, personaByPhone, type PersonaId } from '../../personas.ts';
import { fail, ok } from '../../respond.ts';
import { smsCodes } from '../../sms.ts';
import { stateSlice } from '../../state.ts';
import { passwordDigests } from '../login/index.ts';

/**
 * What the logged-in user does with the account itself: the password change by SMS code,
 * the phone's push registration, approving a web login and the browsing record. Whose
 * records they are is always the token's persona, never an id the app sends.
 */

/** A phone registered for push messages of a persona. */
export interface DeviceEntry {
  personaId: PersonaId;
  cid: string;
  record: Record<string, string>;
  at: string;
}

/** A web login approved from a phone. */
export interface ScanLoginEntry {
  personaId: PersonaId;
  uid: string;
  at: string;
}

export interface BrowsingEntry {
  personaId: PersonaId;
  accessUrl: string;
  accessUserId: string | null;
  at: string;
}

export const accountRecords = stateSlice('account', () => ({
  devices: [] as DeviceEntry[],
  scanLogins: [] as ScanLoginEntry[],
  browsingHistory: [] as BrowsingEntry[],
}));

const DIGEST = /^[0-9a-f]{64}$/;
const PHONE = /^0?1[3-9]\d{9}$/;

function masked(phone: string): string {
  return phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');
}

const DEVICE_FIELDS = ['deviceId', 'deviceType', 'osName', 'osVersion', 'deviceBrand', 'appId', 'appName', 'appVersion'] as const;

/** A web login id as the platform's QR code carries it. */
const WEB_LOGIN_ID = /^[A-Za-z0-9_-]{6,64}$/;

export const accountFamily = defineFamily('account', {
  getMPVerifyCode: op({ query: z.object({ phone: text(20) }), sample: [{ phone: personaById('expert')!.phone }] }, ({ query, who, state }) => {
    const phone = query.phone.trim();
    if (!PHONE.test(phone)) return fail(500, '手机号格式不正确');
    const owner = personaByPhone(phone.replace(/^0/, ''));
    if (!owner) return fail(500, '该手机号未注册');
    if (who && who.id !== owner.id) return fail(500, '该手机号不是当前账号绑定的手机号');
    if (!smsCodes(state).send('password', owner.phone).sent) return fail(500, '短信已发送，请稍后再试');
    return ok(`验证码已发送至${masked(owner.phone)}，5分钟内有效`);
  }),

  /** The code proves the phone, and the phone names the account; the passwords come as SHA-256 digests. */
  updateLoginPasswd: op(
    {
      body: z.object({ phone: text(20), verifyCode: text(10), pwd: text(64), confirmPwd: text(64) }),
      // the code the walk asked for earlier with getMPVerifyCode, and a password digest
      sample: ({ state }) => {
        const phone = personaById('expert')!.phone;
        const digest = 'ab'.repeat(32);
        return [{ phone, verifyCode: smsCodes(state).last(phone, 'password')?.code, pwd: digest, confirmPwd: digest }];
      },
    },
    ({ body, who, state }) => {
      const phone = body.phone.trim();
      const owner = PHONE.test(phone) ? personaByPhone(phone.replace(/^0/, '')) : undefined;
      if (!owner) return fail(500, '该手机号未注册');
      if (who && who.id !== owner.id) return fail(500, '该手机号不是当前账号绑定的手机号');
      const sms = smsCodes(state);
      if (sms.check('password', owner.phone, body.verifyCode) !== 'ok') return fail(500, '验证码错误或已过期');
      const { pwd, confirmPwd } = body;
      if (!DIGEST.test(pwd) || !DIGEST.test(confirmPwd)) return fail(500, '密码格式不正确');
      if (pwd !== confirmPwd) return fail(500, '两次输入的密码不一致');
      const digests = passwordDigests(state);
      if (pwd === digests.get(owner.id)) return fail(500, '新密码不能与原密码相同');
      // the login checks the same store, so the new password counts from now on
      digests.set(owner.id, pwd);
      sms.spend('password', owner.phone);
      return ok('密码修改成功，请重新登录');
    },
  ),

  /**
   * Registers a phone for the token's persona. The user fields of the record are taken from
   * the login, never from the body; a client id moves to the latest persona that registered it.
   */
  saveDeviceConnection: op(
    { body: z.object({ cid: keptText(120), ...Object.fromEntries(DEVICE_FIELDS.map((f) => [f, textOrNumber(120, true).optional()])) }), sample: [{ cid: 'cid-walk' }] },
    ({ body, user, state }) => {
      const me = user();
      const { cid } = body;
      if (!cid) return fail(500, '设备标识不能为空');
      const record: Record<string, string> = { userName: me.userName, account: me.account, accountId: me.accountId, phone: me.phone };
      for (const f of DEVICE_FIELDS) {
        const value = (body as Record<string, string | undefined>)[f];
        if (value !== undefined) record[f] = value;
      }
      const records = accountRecords(state);
      records.devices = records.devices.filter((d) => d.cid !== cid);
      records.devices.push({ personaId: me.id, cid, record, at: new Date().toISOString() });
      return ok(null);
    },
  ),

  /**
   * Approves a web login for the persona logged in on the phone: only with a valid token, and
   * only for that persona's own `code`, so a scanned code alone approves nothing.
   */
  getScanCodeLogin: op({ body: z.object({ uid: text(200), code: text(40).optional() }), sample: [{ code: personaById('expert')!.code, uid: 'WEB-123456' }] }, ({ body, user, state }) => {
    const me = user();
    if (body.code !== undefined && body.code !== me.code) return fail(500, '用户信息不一致，请重新登录');
    if (!WEB_LOGIN_ID.test(body.uid)) return fail(500, '二维码已失效，请刷新后重试');
    accountRecords(state).scanLogins.push({ personaId: me.id, uid: body.uid, at: new Date().toISOString() });
    return ok(null, '授权成功');
  }),

  /**
   * A page visit. It is filed under the token's persona; the `accessUserId` the app sends is
   * kept only when it is one of that persona's own business identities.
   */
  getBrowsingHistory: op(
    { body: z.object({ accessUrl: keptText(200).optional(), accessUserId: textOrNumber(64).nullable().optional() }) },
    ({ body, user, state }) => {
      const me = user();
      const claimed = body.accessUserId ?? '';
      const accessUserId = me.slaveId.some((e) => String(e.slaveId) === claimed) ? claimed : null;
      accountRecords(state).browsingHistory.push({ personaId: me.id, accessUrl: body.accessUrl ?? '', accessUserId, at: new Date().toISOString() });
      return ok(null);
    },
  ),
});
