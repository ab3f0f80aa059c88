import { getSlaveId } from '../../util/config/roles';
import { getRole } from '../../util/config/storage';

/**
 * Who looks at the overtime lists, by the stored role: the overtime role type and the key the
 * slave id travels under. Other roles ask with the tab alone, and see none.
 */
const SIDES = {
  projectManager: { roleType: 1, key: 'pmId' },
  businessLeaders: { roleType: 2, key: 'ywLeaderId' },
  companyLeaders: { roleType: 3, key: 'gsLeaderId' },
} as const;

export function getJBroleType(role: string = getRole()): (typeof SIDES)[keyof typeof SIDES] | undefined {
  return (SIDES as Record<string, (typeof SIDES)[keyof typeof SIDES]>)[role];
}

/** The filters of an overtime list of one tab (1 open, 2 finished), for the user as stored now. */
export function overtimeFilters(tagType: 1 | 2, role: string = getRole(), slaveId: unknown = getSlaveId()): Record<string, unknown> {
  const side = getJBroleType(role);
  return side ? { roleType: side.roleType, tagType, [side.key]: slaveId } : { tagType };
}

/** The states of an application: pending, and the two a project manager may correct or delete. */
export const PENDING = 1;
export const RETURNED = [4, 5];

/** The pages of the overtime form and the approval. */
export const OVERTIME_FORM = '/pages/expertPages/packing-task/overtime-application';
export const OVERTIME_APPROVAL = '/pages/expertPages/packing-task/workOvertime/overtimeApproval';
