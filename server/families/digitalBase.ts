/*
 * Exports an empty handler table typed for the 'digital-base' family.
 */
import type { FamilyHandlers } from '../handler.ts';

export const handlers: FamilyHandlers<'digital-base'> = {};
