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

/**
 * The panel components by name, each loaded lazily with the page that shows it
 * (`defineAsyncComponent(() => import('…'))`). A panel not listed yet leaves its slot empty.
 */
export const rolePanels: Partial<Record<PanelName, Component>> = {
  supplierPurchaser: defineAsyncComponent(() => import('@/components/indexComponents/supplierPurchaser/supplierPurchaser.vue')),
  projectManager: defineAsyncComponent(() => import('@/components/indexComponents/projectManager/projectManager.vue')),
  expert: defineAsyncComponent(() => import('@/components/indexComponents/expert/expert.vue')),
  mainLeader: defineAsyncComponent(() => import('@/components/indexComponents/mainLeader/mainLeader.vue')),
  expertManage: defineAsyncComponent(() => import('@/components/indexComponents/expertManage/expertManage.vue')),
  conference: defineAsyncComponent(() => import('@/components/indexComponents/conference/conference.vue')),
};
