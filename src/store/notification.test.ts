/*
 * Checks the unread counters with their total, and the two small flag modules, each test on a
 * fresh Pinia. The notification store also listens to the shared storage host, which outlives a
 * single test, so the stores made here are disposed to end that link.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { host } from '../platform';
import { useNotificationStore } from './notification';
import { useCzdStore, useNoticeTypeStore } from './modules';

beforeEach(() => setActivePinia(createPinia()));

describe('notification store', () => {
  let store: ReturnType<typeof useNotificationStore>;
  beforeEach(() => (store = useNotificationStore()));
  // Without this, the store of a finished test would still react to a later `clear()`.
  afterEach(() => store.$dispose());

  it('starts with every counter and the total at 0', () => {
    expect([store.noReadNum, store.bidevaluationNoReadNum, store.reviewfeeNoReadNum, store.appointmentNum, store.totalNum]).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    [[2, 0, 1, 1], 4],
    [[3, 2, 0, 0], 5],
    [[3, 2, 0, 1], 6],
    // a count taken from an answer's text must add, not be joined to the others
    [['3', '2', 0, 0], 5],
  ] as const)('totals the counters %j as %i', ([push, bid, fee, appointment], total) => {
    store.setNOREADNUM(push);
    store.setBIDEVALUATION(bid);
    store.setREVIEWFEEOREADNUM(fee);
    store.setAPPOINTMENTNUM(appointment);
    // In the text row the counters hold 3 and 2 as numbers and give 5; added as they came, the
    // strings would have been joined to "3002".
    expect(store.totalNum).toBe(total);
  });

  it('lets a counter be set back to 0 and the total follows at once', () => {
    store.setAPPOINTMENTNUM(1);
    store.setNOREADNUM(4);
    store.setAPPOINTMENTNUM(0);
    expect(store.appointmentNum).toBe(0);
    expect(store.totalNum).toBe(4);
  });

  it('zeroes the counters and the icon badge whenever the stored state is cleared', () => {
    store.setNOREADNUM(3);
    store.setBIDEVALUATION(2);
    store.setREVIEWFEEOREADNUM(1);
    store.setAPPOINTMENTNUM(1);
    // The setters leave the badge alone, so it is put to 7 here; the 0 read later can then only
    // come from the clearing.
    host.push.setBadge(store.totalNum);
    host.storage.set('token', 'previous-user');

    host.storage.clear();

    expect(store.totalNum).toBe(0);
    expect([store.noReadNum, store.bidevaluationNoReadNum, store.reviewfeeNoReadNum, store.appointmentNum]).toEqual([0, 0, 0, 0]);
    expect(host.push.getBadge()).toBe(0);
  });

  it('stops following the storage once the store is disposed', () => {
    store.setNOREADNUM(3);
    store.$dispose();
    const next = useNotificationStore();
    next.setNOREADNUM(2);
    host.storage.clear();
    // The disposed store keeps its 3 because its listener is gone, while the new one follows the
    // clearing from 2 to 0.
    expect([store.noReadNum, next.noReadNum]).toEqual([3, 0]);
    // The shared `afterEach` knows only `store`, so this second one is disposed by hand.
    next.$dispose();
  });
});

describe('the other modules', () => {
  it('keep the notice source and the residence flag that were dispatched', () => {
    const notice = useNoticeTypeStore();
    const czd = useCzdStore();
    expect([notice.noticeType, czd.isHasPossibility]).toEqual([0, 0]);
    notice.setNOTICETYPE(1);
    czd.setCZD(1);
    // Going back to 0 shows that the last value wins and that the other module's 1 is not touched.
    notice.setNOTICETYPE(0);
    expect([notice.noticeType, czd.isHasPossibility]).toEqual([0, 1]);
  });
});
