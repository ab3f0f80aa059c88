import { getRole, getUserInfo } from './storage';

export { authenticationList, type RoleRow } from './roleTable';

/** Role ids outside the table keep working where they did: 2 is an expert. */
const KEY_OF_ID = new Map<number | string, string>([
  [2, 'expert'],
  [3, 'expert'],
  [4, 'supplier'],
  [5, 'projectManager'],
  [6, 'purchaser'],
  [95, 'tendereeDeputy'],
  [463, 'conference'],
  [469, 'assessor'],
  [2577, 'mainLeader'],
  [8867, 'expertAdministrator'],
  [9209, 'expertAdministrator'],
  ['APP001', 'businessLeaders'],
  ['APP002', 'companyLeaders'],
]);

const EXPERT_TYPE_IDS = new Set<number | string>([2, 3, 95, 463, 469, 2577, 8867, 9209]);

/** Role keys whose business identity lives in system 1. */
const SYSTEM_ONE_ROLES = new Set(['expert', 'tendereeDeputy', 'expertAdministrator']);

/** A role id as compared: its number when it reads as one ("463", "" as 0), else unchanged ("APP001"). */
function comparable(roleId: unknown): unknown {
  const n = Number(roleId);
  return Number.isNaN(n) ? roleId : n;
}

/** The role key of a role id, or "" for an id it does not know. */
export function getNativeRole(roleId: unknown): string {
  const id = comparable(roleId);
  return (typeof id === 'number' || typeof id === 'string' ? KEY_OF_ID.get(id) : undefined) ?? '';
}

/** Whether the role id belongs to the expert side (its home is the work page, not the portal). */
export function isExpertTypeRole(roleId: unknown): boolean {
  const id = comparable(roleId);
  return (typeof id === 'number' || typeof id === 'string') && EXPERT_TYPE_IDS.has(id);
}

/** The business identity that requests carry for the current role, or undefined when the login has none. */
export function getSlaveId(): string | number | undefined {
  const user = getUserInfo();
  const list = user && Array.isArray(user.slaveId) ? user.slaveId : [];
  const systemOne = SYSTEM_ONE_ROLES.has(getRole());
  const picked = list.find((e) => {
    if (!e || typeof e !== 'object') return false;
    const isOne = Number(e.businessSys) === 1;
    return systemOne ? isOne : !isOne;
  });
  return picked?.slaveId;
}
