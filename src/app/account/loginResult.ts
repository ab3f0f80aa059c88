import { authenticationList, getNativeRole } from '../../util/config/roles';
import {
  getCompanyNameList, saveCompanyNameList, setPurchaserCode,
  setRole, setRoleId, setRoleKey, setRoleName, setToken, setUserInfo,
  type CompanyNameEntry, type UserInfo,
} from '../../util/config/storage';
import { host } from '../../platform';

/** The `data` of a successful login answer. */
export interface LoginResult {
  access_token: string;
  roles: unknown[];
  userInfo?: { data?: UserInfo };
  dsCompanyId?: string;
  companyName?: string;
  code?: string;
  companyNameList?: CompanyNameEntry[];
}

/** Where a login goes on once its answer was read. */
export type LoginStep =
  | { kind: 'malformed' }
  | { kind: 'noRoles' }
  | { kind: 'chooseRole'; arr: string }
  | { kind: 'chooseCompany' }
  | { kind: 'home'; roleId: string };

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** Role ids as text, each repeat dropped where it comes again; blanks and non-ids are no role. */
export function distinctRoles(roles: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const r of roles) {
    if (typeof r !== 'string' && typeof r !== 'number') continue;
    const id = String(r).trim();
    if (id && !out.includes(id)) out.push(id);
  }
  return out;
}

/** The title of the first role-table row of the id, or "" for an id without a row (such as 2). */
export function getRoleNameFn(roleId: string): string {
  return authenticationList.find((row) => row.val === roleId)?.title ?? '';
}

/** Empties keys an earlier login of this phone may have left, so no other account's choice lingers. */
function clearLeftovers(keys: ('roleId' | 'role' | 'roleName' | 'PurchaserCode')[]): void {
  for (const key of keys) if (host.storage.get(key) !== '') host.storage.set(key, '');
}

/**
 * Reads a login answer and stores the login in the order the rest of the app relies on:
 * token, company list, then the role keys and the user record. An answer without a token
 * or without any role id stores nothing at all, so no half login is left behind.
 */
export function storeLogin(data: unknown): LoginStep {
  if (!isRecord(data) || typeof data.access_token !== 'string' || !data.access_token) return { kind: 'malformed' };
  if (!Array.isArray(data.roles)) return { kind: 'malformed' };
  const ids = distinctRoles(data.roles);
  if (!ids.length) return { kind: 'noRoles' };

  const user: UserInfo = { ...(isRecord(data.userInfo) && isRecord(data.userInfo.data) ? data.userInfo.data : {}) };
  for (const field of ['dsCompanyId', 'companyName', 'code'] as const) {
    if (data[field] !== undefined && data[field] !== null) user[field] = data[field] as string;
  }

  setToken(data.access_token);
  saveCompanyNameList(Array.isArray(data.companyNameList) ? (data.companyNameList as CompanyNameEntry[]) : []);

  if (ids.length > 1) {
    const arr = ids.join(',');
    setRoleKey(arr);
    setUserInfo(user);
    clearLeftovers(['roleId', 'role', 'roleName', 'PurchaserCode']);
    return { kind: 'chooseRole', arr };
  }

  const [id] = ids;
  const key = getNativeRole(id);
  setRoleKey(id);
  setRoleId(id);
  setUserInfo(user);
  setRole(key);
  const title = getRoleNameFn(id);
  if (title) setRoleName(title);
  else clearLeftovers(['roleName']);

  if (key === 'purchaser') {
    const list = getCompanyNameList() || [];
    if (list.length > 1) {
      clearLeftovers(['PurchaserCode']);
      return { kind: 'chooseCompany' };
    }
    if (list.length === 1) setPurchaserCode(list[0].dsCompanyId);
    else clearLeftovers(['PurchaserCode']);
    return { kind: 'home', roleId: id };
  }
  clearLeftovers(['PurchaserCode']);
  return { kind: 'home', roleId: id };
}
