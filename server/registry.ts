import { z } from 'zod';
import { catalogue } from '../src/app/api/catalogue.ts';
import type { Family, Handler } from './handler.ts';

/**
 * The name -> handler table, built once from the families. It refuses to start on a name
 * that two families handle, on a name the catalogue does not have, and on a handler declared
 * without its input schemas, so each mistake shows at start-up rather than on some request.
 */
export function buildRegistry(families: readonly Family[], names: ReadonlySet<string> = new Set(catalogue.map((r) => r.name))): ReadonlyMap<string, Handler> {
  const table = new Map<string, Handler>();
  const owner = new Map<string, string>();
  for (const family of families) {
    for (const [name, handler] of Object.entries(family.handlers) as [string, Handler | undefined][]) {
      if (!handler) continue;
      if (!names.has(name)) throw new Error(`family ${family.name}: ${name} is no operation of the catalogue`);
      const first = owner.get(name);
      if (first) throw new Error(`${name} is handled twice: by family ${first} and by family ${family.name}`);
      if (!(handler.query instanceof z.ZodType) || !(handler.body instanceof z.ZodType) || typeof handler.run !== 'function') {
        throw new Error(`family ${family.name}: ${name} declares no input schema; declare it with op() or upload()`);
      }
      table.set(name, handler);
      owner.set(name, family.name);
    }
  }
  return table;
}
