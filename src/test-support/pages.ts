import { beforeAll, vi } from 'vitest';
import type { DOMWrapper, VueWrapper } from '@vue/test-utils';
import { host } from '../platform';
import type { HttpRequest, HttpResponse } from '../platform/types';
import { reLaunch } from '../platform/runtime/stack';
import { mountRuntime, settle } from './runtime';
import { personaById, userRecord } from '../../server/personas.ts';

const roots: VueWrapper[] = [];

/** The first load of a page compiles it and its controls; that belongs to no single test's time. */
export function warmUp(load: () => Promise<unknown>): void {
  beforeAll(load, 60_000);
}

/** Unmounts what `openPage` mounted; call it after each test. */
export function closePages(): void {
  roots.splice(0).forEach((r) => r.unmount());
}

/** Opens a real page of the app as the only page and hands back its section. */
export async function openPage(url: string): Promise<DOMWrapper<Element>> {
  const root = await mountRuntime([]);
  roots.push(root);
  await reLaunch({ url });
  await settle();
  return root.findAll('section.vb-page').at(-1)!;
}

/** Answers every request with the body (or what the function gives) and keeps the whole transport record, headers included. */
export function stubHttp(answer: unknown | ((req: HttpRequest) => HttpResponse | Promise<HttpResponse>)): HttpRequest[] {
  const sent: HttpRequest[] = [];
  vi.spyOn(host.http, 'request').mockImplementation(async (req) => {
    sent.push(req);
    if (typeof answer === 'function') return answer(req);
    return { statusCode: 200, data: answer, header: {}, errMsg: 'request:ok' };
  });
  return sent;
}

/** Stores a demo persona's login as the login page leaves it. */
export function storeLogin(personaId: string): void {
  const p = personaById(personaId);
  if (!p) throw new Error(`no persona ${personaId}`);
  host.storage.set('token', `vb-demo-${p.id}`);
  host.storage.set('UserInfo', { ...userRecord(p), code: p.code, dsCompanyId: p.dsCompanyId, companyName: p.companyName });
  host.storage.set('roleId', p.roles[0]);
  host.storage.set('roleKey', p.roles.join(','));
}
