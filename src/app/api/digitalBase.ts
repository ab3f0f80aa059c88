import { buildFamily } from './define';
import { digitalBaseRows } from './rows/digitalBase';

/** Problem-feedback operations. */
export const digitalBase = buildFamily(digitalBaseRows, {});
