import { getRole, getUserInfo } from '../../util/config/storage';

/**
 * The rules the duration screens share: the side the user acts on and the flags of a batch as
 * the server sends them.
 */

/** The role type sent as `roleType`: 1 for experts and tenderee deputies, 2 for project managers, none for the rest. */
export function getRoleType(role: string = getRole()): 1 | 2 | undefined {
  if (role === 'expert' || role === 'tendereeDeputy') return 1;
  if (role === 'projectManager') return 2;
  return undefined;
}

/** A flag sent as a number or its digits; a missing or unreadable one counts as 0, never as set. */
export function flagOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The total of a batch the venue recorded nothing of, as the to-do list tells it: only an objection is offered. */
export const NOTHING_RECORDED = '0小时';

/** The totals the history reads as nothing recorded: such a batch has no daily summary to open. */
export const NO_TIME = ['0.0小时', '0小时'];

/** The user's name from the stored login: the submitter of an objection, the manager of an application, the approver. */
export function storedUserName(): string {
  const user = getUserInfo();
  return user ? String(user.userName ?? '') : '';
}
