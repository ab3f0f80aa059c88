/*
 * Checks the invitation rules as plain functions from a partial row or role id to a value, then
 * the reading countdown on a fake clock. The tables mix numbers with numeric strings and leave
 * fields out, because the rules convert before comparing and each treats an absent flag in its own
 * way. Only the countdown holds state, so its steps must run in the order written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import type { EvaluationInvitation } from '../api/records/evaluation';
import { declinesByLeaveOnly, inviteeType, leaveQuery, offersReply, replyStatus, showsLeaveNote, taskListType, useReadCountdown } from './invitation';

// Runs even when the countdown test fails halfway, so the fake clock can't leak into a later test.
afterEach(() => vi.useRealTimers());

describe('what each role sends', () => {
  // Role 469 is where the two types part: 1 for the refresh and history, empty for the task list.
  // An empty role id converts to 0, which matches no role.
  it.each([
    ['3', 1, 1],
    [469, 1, ''],
    ['95', 2, 2],
    ['2', '', ''],
    ['', '', ''],
  ])('role %j sends the refresh and history type %j and the task list type %j', (roleId, refresh, list) => {
    expect([inviteeType(roleId), taskListType(roleId)]).toEqual([refresh, list]);
  });
});

describe('a card\'s answers', () => {
  // A reply without `isJoin` counts as a decline, since only 1 reads as attending.
  it.each([
    [{}, '待回复'],
    [{ isReply: 0, isJoin: 1 }, '待回复'],
    [{ isReply: 1, isJoin: 1 }, '参加'],
    [{ isReply: '1', isJoin: '0' }, '不参加'],
    [{ isReply: 1 }, '不参加'],
  ])('%j reads %s', (row, text) => {
    expect(replyStatus(row)).toBe(text);
  });

  // The button flag is inverted: 0 offers the buttons, 1 hides them, and an absent flag hides them
  // too.
  it.each([
    // kind 2: while unreplied, whatever the button flag says
    [{ pwhIdType: 2 }, 3, true],
    [{ pwhIdType: '2', isReply: 0, isShowReplyButton: 1 }, 469, true],
    [{ pwhIdType: 2, isReply: 1, isShowReplyButton: 0 }, 3, false],
    // any other kind: while the server offers the buttons, replied or not
    [{ pwhIdType: 1, isShowReplyButton: 0 }, 3, true],
    [{ pwhIdType: 3, isShowReplyButton: '0', isReply: 1 }, 469, true],
    [{ pwhIdType: 1, isShowReplyButton: 1, isReply: 0 }, 3, false],
    [{ pwhIdType: 1 }, 3, false],
    // a tenderee deputy never answers
    [{ pwhIdType: 2 }, 95, false],
    [{ pwhIdType: 1, isShowReplyButton: 0 }, '95', false],
  ])('%j offers the buttons to role %j: %s', (row, roleId, shown) => {
    expect(offersReply(row, roleId)).toBe(shown);
  });

  // An absent `expertIsSystemInside` splits the two rules: leave alone needs exactly 1, while the
  // note is hidden only by 0.
  it.each<[Pick<EvaluationInvitation, 'pwhIdType' | 'expertIsSystemInside'>, boolean, boolean]>([
    [{ pwhIdType: 1, expertIsSystemInside: 1 }, true, true],
    [{ pwhIdType: 3, expertIsSystemInside: '1' }, true, true],
    [{ pwhIdType: 1, expertIsSystemInside: 0 }, false, false],
    [{ pwhIdType: 2, expertIsSystemInside: 1 }, false, true],
    [{ pwhIdType: 1 }, false, true],
  ])('%j declines by leave alone: %s; shows the leave note: %s', (row, leaveOnly, note) => {
    expect([declinesByLeaveOnly(row), showsLeaveNote(row)]).toEqual([leaveOnly, note]);
  });

  it('hands the leave application the batch, its place and its start twice as the time', () => {
    expect(leaveQuery({ pwhId: 'PWH2025061201', bidEvaluationPlace: '济南市历下区经十路17703号', bidStartDate: '2025-06-12 08:30:00' })).toEqual({
      pwhId: 'PWH2025061201', address: '济南市历下区经十路17703号', leaveTime: '2025-06-12 08:30:00~2025-06-12 08:30:00',
    });
  });
});

describe('the notice\'s reading countdown', () => {
  it('counts 3, 2, 1 by the second, then ends; a new opening starts again from 3 and the earlier count no longer writes', async () => {
    vi.useFakeTimers();
    // The countdown registers its cleanup only inside an active scope, so this one stands in for
    // the page.
    const scope = effectScope();
    const countdown = scope.run(() => useReadCountdown())!;
    const seen = () => countdown.text.value;
    countdown.start();
    expect(seen()).toBe('我已阅读 (3s)');
    vi.advanceTimersByTime(1000);
    expect(seen()).toBe('我已阅读 (2s)');
    vi.advanceTimersByTime(1000);
    countdown.start();
    expect(seen()).toBe('我已阅读 (3s)');
    vi.advanceTimersByTime(1000);
    expect(seen()).toBe('我已阅读 (2s)');
    // From 2 the two ticks reach 0, where the interval clears itself and leaves no timer pending.
    vi.advanceTimersByTime(2000);
    expect(seen()).toBe('我已阅读');
    expect(vi.getTimerCount()).toBe(0);

    // Starts a fresh count so that a live timer exists for the scope's end to clear.
    countdown.start();
    scope.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
