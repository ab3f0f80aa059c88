import { reactive } from 'vue';
import type { NetworkType, OsName } from '../types';

/**
 * The simulated phone: what a browser cannot tell us (OS, brand, network type, insets).
 * Tests and the development panel change it through the host handle.
 */
export const simDevice = reactive({
  os: 'android' as OsName,
  osVersion: '13',
  brand: 'Xiaomi',
  model: 'Redmi Note 12',
  /** null: follow the browser's own online state. */
  networkType: null as NetworkType | null,
  statusBarHeight: 0,
  safeAreaBottom: 0,
  features: ['push', 'barcode', 'camera', 'record', 'nvue', 'videoplayer'] as string[],
});

export type SimDevice = typeof simDevice;

export function resetSimDevice(): void {
  Object.assign(simDevice, {
    os: 'android', osVersion: '13', brand: 'Xiaomi', model: 'Redmi Note 12', networkType: null,
    statusBarHeight: 0, safeAreaBottom: 0, features: ['push', 'barcode', 'camera', 'record', 'nvue', 'videoplayer'],
  });
}
