import { buildFamily } from './define';
import { appPersonalCenterRows } from './rows/appPersonalCenter';

/** Login, registration, device, footprints, addresses, invoice and clarification operations. */
export const appPersonalCenter = buildFamily(appPersonalCenterRows, {});
