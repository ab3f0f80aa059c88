import { host } from '../../platform';
import type { CompanyEntry, UserInfo } from '../../app/api/records/user';

export type { SlaveEntry, UserInfo } from '../../app/api/records/user';

/** A company a purchaser may act for. */
export type CompanyNameEntry = CompanyEntry;

/** The empty text a getter answers when nothing is stored under its key. */
export type Nothing = '';

function read<T>(key: string): T | Nothing {
  return host.storage.get(key) as T | Nothing;
}

/** A key whose value is shown as text: anything stored there that is no text (a list, a record) reads as nothing. */
function readText(key: string): string {
  const value = host.storage.get(key);
  return typeof value === 'string' ? value : '';
}

function write(key: string, value: unknown): void {
  host.storage.set(key, value);
}

export const getToken = (): string => read<string>('token');
export const setToken = (value: string): void => write('token', value);

export const getUserInfo = (): UserInfo | Nothing => read<UserInfo>('UserInfo');
export const setUserInfo = (value: UserInfo): void => write('UserInfo', value);

/** The current role key; a visitor (nothing stored, or empty) browses as a supplier. */
export const getRole = (): string => read<string>('role') || 'supplier';
export const setRole = (value: string): void => write('role', value);

export const getRoleId = (): string => read<string>('roleId');
export const setRoleId = (value: string): void => write('roleId', value);

/** Every role id of the account joined by ",". */
export const getRoleKey = (): string => read<string>('roleKey');
export const setRoleKey = (value: string): void => write('roleKey', value);

export const getRoleName = (): string => readText('roleName');
export const setRoleName = (value: string): void => write('roleName', value);

export const getPurchaserCode = (): string => read<string>('PurchaserCode');
export const setPurchaserCode = (value: string): void => write('PurchaserCode', value);

export const getCompanyNameList = (): CompanyNameEntry[] | Nothing => read<CompanyNameEntry[]>('companyNameList');
export const saveCompanyNameList = (value: CompanyNameEntry[]): void => write('companyNameList', value);

export const getCurrrentPageUrl = (): string => read<string>('currrentPageUrl');
export const setCurrrentPageUrl = (value: string): void => write('currrentPageUrl', value);

export const getNewIndexToProject = (): string => read<string>('newIndexToProject');
export const setNewIndexToProject = (value: string): void => write('newIndexToProject', value);

export const getIsComplete = (): unknown => read<unknown>('isComplete');
export const setIsComplete = (value: unknown): void => write('isComplete', value);

/** The notification switches kept on the device, by switch key; a key never set reads as its default. */
export const getNotificationSettings = (): Record<string, boolean> | Nothing => read<Record<string, boolean>>('notificationSettings');
export const setNotificationSettings = (value: Record<string, boolean>): void => write('notificationSettings', value);

/** Empties every stored key at once (logout, an expired login, an unchosen role). */
export function clearStorage(): void {
  host.storage.clear();
}
