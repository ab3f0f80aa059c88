import type { Handler } from '../handler.ts';
import { handlers as appPersonalCenter } from './appPersonalCenter.ts';
import { handlers as digitalBase } from './digitalBase.ts';
import { handlers as appExpert } from './appExpert.ts';
import { handlers as appProject } from './appProject.ts';
import { handlers as homeExpert } from './homeExpert.ts';
import { handlers as homeProject } from './homeProject.ts';

/** Every built handler by operation name. Read at request time, so handlers added later count. */
export function handlerFor(name: string): Handler | undefined {
  for (const family of [appPersonalCenter, digitalBase, appExpert, appProject, homeExpert, homeProject] as Record<string, Handler | undefined>[]) {
    const h = family[name];
    if (h) return h;
  }
  return undefined;
}
