import type { FamilyHandlers } from '../handler.ts';
import { bearer } from '../auth.ts';
import { joinHandlers } from '../join.ts';
import { EXPIRED, fail, ok } from '../respond.ts';
import { bannersFor, homeBannerDetail } from '../fixtures/home.ts';
import { banners } from '../fixtures/banners.ts';
import { codeLogin, getImageCode, passwordLogin, sendVericode } from '../login.ts';

export const handlers: FamilyHandlers<'app-personal-center'> = { getImageCode, sendVericode, codeLogin, passwordLogin, ...joinHandlers };

/**
 * Whether the stored token is still good. The app sends it in the header and as `token`,
 * with the user's `code`; a visitor sends an empty token and is told 200, so the tab bar
 * can ask them to log in rather than bounce them to the login page.
 */
handlers.checkToken = ({ c, query, auth }) => {
  const token = bearer(c) ?? (query.token || null);
  if (!token) return ok(null);
  const who = auth.lookup(token);
  if (!who) return EXPIRED();
  if (query.code && query.code !== who.code) return EXPIRED();
  return ok(true);
};

/** The home banners of a role key; visitors see the supplier's. */
handlers.getBannerInfoByRole = ({ query }) => ok(bannersFor(query.roleName || 'supplier'));

const DEVICE_FIELDS = ['deviceId', 'deviceType', 'osName', 'osVersion', 'deviceBrand', 'appId', 'appName', 'appVersion'] as const;

/**
 * Registers a phone for the token's persona. The user fields of the record are taken from
 * the login, never from the body; a client id moves to the latest persona that registered it.
 */
handlers.saveDeviceConnection = ({ params, user, state }) => {
  const me = user();
  const cid = typeof params.cid === 'string' ? params.cid.trim() : '';
  if (!cid) return fail(500, '设备标识不能为空');
  const record: Record<string, unknown> = { userName: me.userName, account: me.account, accountId: me.accountId, phone: me.phone };
  for (const f of DEVICE_FIELDS) if (params[f] !== undefined) record[f] = String(params[f]).slice(0, 120);
  state.devices = state.devices.filter((d) => d.cid !== cid);
  state.devices.push({ personaId: me.id, cid, record, at: new Date().toISOString() });
  return ok(null);
};

/** A web login id as the platform's QR code carries it. */
const WEB_LOGIN_ID = /^[A-Za-z0-9_-]{6,64}$/;

/**
 * Approves a web login for the persona logged in on the phone: only with a valid token, and
 * only for that persona's own `code`, so a scanned code alone approves nothing.
 */
handlers.getScanCodeLogin = ({ params, user, state }) => {
  const me = user();
  const uid = String(params.uid ?? '');
  if (params.code !== undefined && String(params.code) !== me.code) return fail(500, '用户信息不一致，请重新登录');
  if (!WEB_LOGIN_ID.test(uid)) return fail(500, '二维码已失效，请刷新后重试');
  state.scanLogins.push({ personaId: me.id, uid, at: new Date().toISOString() });
  return ok(null, '授权成功');
};

/** The detail behind one banner; banners are shown to visitors too, so no login is needed. */
handlers.getBannerJumpInfo = ({ c, query }) => {
  const banner = banners.find((b) => b.id === query.id) ?? homeBannerDetail(String(query.id ?? ''));
  if (!banner) return fail(500, '轮播图信息不存在');
  const { id, title, jumpInfoType, jumpInfo } = banner;
  const picture = Number(jumpInfoType) === 1;
  return ok({ id, title, jumpInfoType, jumpInfo: picture ? new URL(jumpInfo, c.req.url).href : jumpInfo });
};
