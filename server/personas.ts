/**
 * Demo accounts of the development backend: one per role id of the role table, plus an
 * account with several roles, a purchaser acting for two companies and an account that
 * has never set a password. Everything here is made up.
 */

import type { CompanyEntry, SlaveEntry, UserRecord } from '../src/app/api/records/user.ts';

export type { CompanyEntry, SlaveEntry };

interface PersonaSeed {
  /** Login name of the password login. */
  account: string;
  /** Demo password in clear; null for an account that has not set one (default: the demo password). */
  password?: string | null;
  phone: string;
  userName: string;
  /** The user's code, sent back by the app as the `code` header. */
  code: string;
  accountId: string;
  /** Role ids as the role table writes them. */
  roles: string[];
  dsCompanyId: string;
  companyName: string;
  /** Companies the account may act for as purchaser (empty for the rest). */
  companyNameList?: CompanyEntry[];
  slaveId: SlaveEntry[];
}

/** The one demo password of every account that has one. */
export const DEMO_PASSWORD = 'Velbrio@2024';

const GROUP = { dsCompanyId: 'DS0001', companyName: '维博能源集团有限公司' };

/** The demo accounts by their stable id, which tests, fixtures and the dev panel use. */
const seeds = {
  supplier: {
    account: 'gys_zhanghui', phone: '13911020301', userName: '张辉', code: 'U20230101', accountId: 'A10001',
    roles: ['4'], dsCompanyId: 'DS2101', companyName: '江苏恒岳电气设备有限公司',
    slaveId: [{ slaveId: 'SUP-21010', businessSys: 2 }],
  },
  purchaser: {
    account: 'cgr_liuyan', phone: '13911020302', userName: '刘燕', code: 'U20230102', accountId: 'A10002',
    roles: ['6'], dsCompanyId: 'DS1102', companyName: '维博能源集团山东发电有限公司',
    companyNameList: [{ dsCompanyId: 'DS1102', companyName: '维博能源集团山东发电有限公司' }],
    slaveId: [{ slaveId: 'PUR-11020', businessSys: 2 }],
  },
  expert: {
    account: 'zj_chenzhiqiang', phone: '13911020303', userName: '陈志强', code: 'U20230103', accountId: 'A10003',
    roles: ['3'], ...GROUP,
    slaveId: [{ slaveId: 'EXP-30031', businessSys: 1 }, { slaveId: 'TRD-30031', businessSys: 2 }],
  },
  projectManager: {
    account: 'xmjl_wangjun', phone: '13911020304', userName: '王军', code: 'U20230104', accountId: 'A10004',
    roles: ['5'], dsCompanyId: 'DS1201', companyName: '维博招标有限公司',
    slaveId: [{ slaveId: 'PM-12010', businessSys: 2 }],
  },
  conference: {
    account: 'hw_zhaoli', phone: '13911020305', userName: '赵丽', code: 'U20230105', accountId: 'A10005',
    roles: ['463'], dsCompanyId: 'DS1201', companyName: '维博招标有限公司',
    slaveId: [{ slaveId: 'EXP-46301', businessSys: 1 }, { slaveId: 'CF-46301', businessSys: 2 }],
  },
  assessor: {
    account: 'psry_sunpeng', phone: '13911020306', userName: '孙鹏', code: 'U20230106', accountId: 'A10006',
    roles: ['469'], ...GROUP,
    slaveId: [{ slaveId: 'AS-46901', businessSys: 2 }, { slaveId: 'EXP-46901', businessSys: 1 }],
  },
  businessLeader: {
    account: 'ywld_zhoujian', phone: '13911020307', userName: '周健', code: 'U20230107', accountId: 'A10007',
    roles: ['APP001'], ...GROUP,
    slaveId: [{ slaveId: 'BL-00101', businessSys: 2 }],
  },
  companyLeader: {
    account: 'gsld_wuhua', phone: '13911020308', userName: '吴华', code: 'U20230108', accountId: 'A10008',
    roles: ['APP002'], ...GROUP,
    slaveId: [{ slaveId: 'CL-00201', businessSys: 2 }],
  },
  tendereeDeputy: {
    account: 'zbrdb_zhengmin', phone: '13911020309', userName: '郑敏', code: 'U20230109', accountId: 'A10009',
    roles: ['95'], dsCompanyId: 'DS1305', companyName: '维博能源集团福建发电有限公司',
    slaveId: [{ slaveId: 'TD-09501', businessSys: 1 }, { slaveId: 'TDT-09501', businessSys: 2 }],
  },
  expertAdministrator: {
    account: 'ejgl_fengtao', phone: '13911020310', userName: '冯涛', code: 'U20230110', accountId: 'A10010',
    roles: ['8867'], dsCompanyId: 'DS1400', companyName: '维博能源集团华东分公司',
    slaveId: [{ slaveId: 'EA-88671', businessSys: 1 }],
  },
  grassrootsAdministrator: {
    account: 'jcgl_heqing', phone: '13911020311', userName: '何青', code: 'U20230111', accountId: 'A10011',
    roles: ['9209'], dsCompanyId: 'DS1412', companyName: '维博能源集团华东分公司宁波电厂',
    slaveId: [{ slaveId: 'GA-92091', businessSys: 1 }],
  },
  mainLeader: {
    account: 'fgld_luoping', phone: '13911020312', userName: '罗平', code: 'U20230112', accountId: 'A10012',
    roles: ['2577'], dsCompanyId: 'DS1400', companyName: '维博能源集团华东分公司',
    slaveId: [{ slaveId: 'ML-25771', businessSys: 1 }, { slaveId: 'MLT-25771', businessSys: 2 }],
  },
  expertPurchaser: {
    account: 'dj_guoxiaoming', phone: '13911020313', userName: '郭晓明', code: 'U20230113', accountId: 'A10013',
    roles: ['3', '6', '3'], dsCompanyId: 'DS1102', companyName: '维博能源集团山东发电有限公司',
    companyNameList: [{ dsCompanyId: 'DS1102', companyName: '维博能源集团山东发电有限公司' }],
    slaveId: [{ slaveId: 'EXP-31301', businessSys: '1' }, { slaveId: 'PUR-31301', businessSys: '2' }],
  },
  twoCompanyPurchaser: {
    account: 'cgr_tangjing', phone: '13911020314', userName: '唐静', code: 'U20230114', accountId: 'A10014',
    roles: ['6'], dsCompanyId: 'DS1501', companyName: '维博能源集团四川发电有限公司',
    companyNameList: [
      { dsCompanyId: 'DS1501', companyName: '维博能源集团四川发电有限公司' },
      { dsCompanyId: 'DS1502', companyName: '维博能源集团四川水电开发有限公司' },
    ],
    slaveId: [{ slaveId: 'PUR-15010', businessSys: 2 }],
  },
  noPassword: {
    account: 'gys_hanxue', phone: '13911020315', userName: '韩雪', code: 'U20230115', accountId: 'A10015',
    roles: ['4'], dsCompanyId: 'DS2205', companyName: '浙江澄科智能电网科技有限公司', password: null,
    slaveId: [{ slaveId: 'SUP-22050', businessSys: 2 }],
  },
} satisfies Record<string, PersonaSeed>;

/** The id of a demo account; fixture tables are keyed by it, so they cannot name an account that does not exist. */
export type PersonaId = keyof typeof seeds;

/** A table of fixtures by persona; a persona it leaves out has none. */
export type PersonaTable<T> = Partial<Record<PersonaId, T>>;

export interface Persona extends Required<PersonaSeed> {
  /** Stable id used by tests and the dev panel. */
  id: PersonaId;
}

export const personas: readonly Persona[] = (Object.entries(seeds) as [PersonaId, PersonaSeed][]).map(([id, seed]) => ({
  password: DEMO_PASSWORD,
  companyNameList: [],
  ...seed,
  id,
}));

export function personaById(id: string): Persona | undefined {
  return personas.find((p) => p.id === id);
}

export function personaByAccount(account: string): Persona | undefined {
  return personas.find((p) => p.account === account);
}

export function personaByPhone(phone: string): Persona | undefined {
  return personas.find((p) => p.phone === phone);
}

/** The user record the login hands back as `userInfo.data`. */
export function userRecord(p: Persona): UserRecord {
  return {
    userName: p.userName,
    account: p.account,
    accountId: p.accountId,
    phone: p.phone,
    slaveId: p.slaveId.map((e) => ({ ...e })),
  };
}
