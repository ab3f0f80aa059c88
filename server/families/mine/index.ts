import type { FootprintDay } from '../../../src/app/api/records/mine.ts';
import { defineFamily, op } from '../../handler.ts';
import { filled, keptText, paging, text, textOrNumber, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { stateSlice } from '../../state.ts';
import { day } from '../../time.ts';
import { noticeNature } from '../notices/fixtures.ts';
import { expertFigures, footprintsFor, punishRecordsFor, subscriptionsFor, type VisitedFootprint } from './fixtures.ts';

/**
 * Records of the personal centre: notices viewed, the company's punishment records,
 * subscriptions and the administrators' expert figures. The company and the role are the
 * token's persona's; ids the app sends along are not trusted.
 */

/** Footprints saved in this scope, by company id, oldest first. */
const savedFootprints = stateSlice('mine.footprints', () => new Map<string, VisitedFootprint[]>());

/** Footprints grouped by day, newest day first; a notice viewed again counts once per day. */
export function groupByDay(rows: readonly VisitedFootprint[]): FootprintDay[] {
  const groups = new Map<string, FootprintDay['list']>();
  for (const { visitDate, ...row } of rows) {
    const list = groups.get(visitDate) ?? [];
    if (!list.some((r) => r.dataId === row.dataId)) list.push(row);
    groups.set(visitDate, list);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)).map(([visitDate, list]) => ({ visitDate, list }));
}

function figuresFor(roleId: string) {
  return op({}, ({ user }) => {
    if (!user().roles.includes(roleId)) return fail(403, '无权查看专家数据');
    return ok({ ...expertFigures[roleId] });
  });
}

export const mineFamily = defineFamily('mine', {
  getFootprintList: op({}, ({ user, state }) => {
    const company = user().dsCompanyId;
    const saved = savedFootprints(state).get(company) ?? [];
    return ok(groupByDay([...saved.slice().reverse(), ...footprintsFor(company)]));
  }),

  saveMyFootprint: op(
    {
      body: z.object({
        dataId: filled(64),
        dataName: keptText(200).optional(),
        noticeType: keptText(40).optional(),
        bidNatures: textOrNumber(10).nullable().optional(),
      }),
      sample: [{ dataId: 'N-walk', dataName: '走查公告', noticeType: 'BIDDING' }],
    },
    ({ body, user, state }) => {
      const company = user().dsCompanyId;
      const byCompany = savedFootprints(state);
      const rows = byCompany.get(company) ?? [];
      // the nature is the notice's own, which the list needs to pick the detail page
      const bidNatures = noticeNature(body.dataId) ?? body.bidNatures ?? null;
      rows.push({ dataId: body.dataId, dataName: body.dataName ?? '', noticeType: body.noticeType ?? '', bidNatures, visitDate: day() });
      byCompany.set(company, rows);
      return ok(null);
    },
  ),

  getObjection: op({ query: z.object(paging) }, ({ query, user }) => paged(punishRecordsFor(user().dsCompanyId), query)),

  getBadRecordDetails: op({ query: z.object({ id: text(64).optional() }) }, ({ query, user }) => {
    const found = punishRecordsFor(user().dsCompanyId).find((r) => r.id === (query.id ?? ''));
    if (!found) return fail(500, '该不良信息不存在');
    const { createTime, companyName, projectName, message, id } = found;
    return ok({ id, createTime, companyName, projectName, message });
  }),

  geMySubscribeList: op({ query: z.object(paging) }, ({ query, user }) => paged(subscriptionsFor(user().id), query)),

  saEJManagerRegioncompany: figuresFor('8867'),
  saJCManagerherecompany: figuresFor('9209'),
});
