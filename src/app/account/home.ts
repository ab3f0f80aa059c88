import { isExpertTypeRole } from '../../util/config/roles';
import { reLaunch } from '../../util/route';

export const EXPERT_HOME = '/pages/index/index';
export const PORTAL_HOME = '/pages/newIndex/newIndex';

/** The home page of a role id: the work page for the expert side, the portal for everyone else. */
export function homeOfRole(roleId: unknown): string {
  return isExpertTypeRole(roleId) ? EXPERT_HOME : PORTAL_HOME;
}

/** Relaunches the app at the home page of the role id. */
export function goHome(roleId: unknown): void {
  reLaunch(homeOfRole(roleId));
}
