/*
 * Answers the personal-centre calls by filling two handler tables while the module loads. Each
 * handler takes the company, persona or roles from `user()` and combines them with fixture rows;
 * request parameters arrive untyped and are turned into text where they are used. Saved footprints
 * are the only data that changes: they are kept per backend state and company, and the list puts
 * them before the fixture rows and groups both by day.
 */
import type { FamilyHandlers } from '../handler.ts';
import { fail, ok, paged } from '../respond.ts';
import type { BackendState } from '../state.ts';
import { expertFigures, footprintsFor, punishRecordsFor, subscriptionsFor, type Footprint } from '../fixtures/records.ts';

/**
 * Records of the personal centre: notices viewed, the company's punishment records,
 * subscriptions and the administrators' expert figures. The company and the role are the
 * token's persona's; ids the app sends along are not trusted.
 */
export const projectHandlers: FamilyHandlers<'app-project'> = {};
export const personalCenterHandlers: FamilyHandlers<'app-personal-center'> = {};

/**
 * Keyed weakly by the state object, so backends do not share saved views and the rows can be freed
 * together with their state.
 */
const saved = new WeakMap<BackendState, Map<string, Footprint[]>>();

/**
 * Returns the stored array itself, creating it on first use, so a push by the caller is the save.
 */
function savedFootprints(state: BackendState, company: string): Footprint[] {
  let byCompany = saved.get(state);
  if (!byCompany) saved.set(state, (byCompany = new Map()));
  let rows = byCompany.get(company);
  if (!rows) byCompany.set(company, (rows = []));
  return rows;
}

/**
 * Uses the local calendar day, not UTC, and pads month and day to two digits because `groupByDay`
 * compares dates as text.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Footprints grouped by day, newest day first; a notice viewed again counts once per day. */
export function groupByDay(rows: readonly Footprint[]): { visitDate: string; list: Omit<Footprint, 'visitDate'>[] }[] {
  const groups = new Map<string, Omit<Footprint, 'visitDate'>[]>();
  for (const { visitDate, ...row } of rows) {
    const list = groups.get(visitDate) ?? [];
    // The first row of a notice wins: views A, B, A on one day give A, B. With the newest rows
    // passed in first, the latest view sets the position.
    if (!list.some((r) => r.dataId === row.dataId)) list.push(row);
    groups.set(visitDate, list);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)).map(([visitDate, list]) => ({ visitDate, list }));
}

personalCenterHandlers.getFootprintList = ({ user, state }) => {
  const company = user().dsCompanyId;
  // Saved rows are stored oldest first. `slice` copies them before `reverse`, which would
  // otherwise flip the stored order on each request.
  return ok(groupByDay([...savedFootprints(state, company).slice().reverse(), ...footprintsFor(company)]));
};

personalCenterHandlers.saveMyFootprint = ({ params, user, state }) => {
  const company = user().dsCompanyId;
  // A missing or blank id ends up empty and is refused before anything is stored.
  const dataId = String(params.dataId ?? '').trim();
  if (!dataId) return fail(500, '缺少公告编号');
  savedFootprints(state, company).push({
    dataId,
    dataName: String(params.dataName ?? '').slice(0, 200),
    noticeType: String(params.noticeType ?? ''),
    bidNatures: params.bidNatures === undefined ? null : String(params.bidNatures),
    visitDate: today(),
  });
  return ok(null);
};

projectHandlers.getObjection = ({ params, user }) => paged(punishRecordsFor(user().dsCompanyId), params);

projectHandlers.getBadRecordDetails = ({ params, user }) => {
  // Searching only the caller's own records makes another company's id look like one that does not
  // exist.
  const found = punishRecordsFor(user().dsCompanyId).find((r) => r.id === String(params.id ?? ''));
  if (!found) return fail(500, '该不良信息不存在');
  const { createTime, companyName, projectName, message, id } = found;
  return ok({ id, createTime, companyName, projectName, message });
};

projectHandlers.geMySubscribeList = ({ params, user }) => paged(subscriptionsFor(user().id), params);

function figuresFor(roleId: string) {
  return ({ user }: { user: () => { roles: string[] } }) => {
    if (!user().roles.includes(roleId)) return fail(403, '无权查看专家数据');
    // The spread hands out a copy, so changing an answer cannot alter the shared figures.
    return ok({ ...expertFigures[roleId] });
  };
}

projectHandlers.saEJManagerRegioncompany = figuresFor('8867');
projectHandlers.saJCManagerherecompany = figuresFor('9209');
