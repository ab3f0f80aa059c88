import { defineAsyncComponent, type Component } from 'vue';

/** The panels of the working home, one per group of roles. */
export type PanelName = 'supplierPurchaser' | 'projectManager' | 'expert' | 'mainLeader' | 'expertManage' | 'conference';

const PANEL_OF_ROLE: Record<string, PanelName> = {
  supplier: 'supplierPurchaser',
  purchaser: 'supplierPurchaser',
  companyLeaders: 'supplierPurchaser',
  businessLeaders: 'supplierPurchaser',
  projectManager: 'projectManager',
  expert: 'expert',
  tendereeDeputy: 'expert',
  assessor: 'expert',
  mainLeader: 'mainLeader',
  expertAdministrator: 'expertManage',
  conference: 'conference',
};

/** The panel of a role key; null for a value outside the role table (header and tab bar still draw). */
export function panelOf(role: string): PanelName | null {
  return Object.prototype.hasOwnProperty.call(PANEL_OF_ROLE, role) ? PANEL_OF_ROLE[role] : null;
}

const loaders: Record<PanelName, () => Promise<{ default: Component }>> = {
  supplierPurchaser: () => import('@/components/indexComponents/supplierPurchaser/supplierPurchaser.vue'),
  projectManager: () => import('@/components/indexComponents/projectManager/projectManager.vue'),
  expert: () => import('@/components/indexComponents/expert/expert.vue'),
  mainLeader: () => import('@/components/indexComponents/mainLeader/mainLeader.vue'),
  expertManage: () => import('@/components/indexComponents/expertManage/expertManage.vue'),
  conference: () => import('@/components/indexComponents/conference/conference.vue'),
};

/** The panel components by name, each loaded lazily with the page that shows it. */
export const rolePanels: Record<PanelName, Component> = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, defineAsyncComponent(load)]),
) as Record<PanelName, Component>;

/**
 * Starts fetching the panel of a role at start-up, while the launch page is still handing
 * over, so the working home does not wait for it after it has mounted.
 */
export function preloadPanel(role: string): void {
  const panel = panelOf(role);
  if (panel) loaders[panel]().catch(() => undefined);
}
