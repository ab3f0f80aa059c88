/*
 * Checks how reply and attendance flags become a text and a tone, and how a list row words
 * attendance alone.
 */
import { describe, expect, it } from 'vitest';
import { answerState, joinText } from './extraction';

describe('a drawn expert\'s answer', () => {
  // Without a reply `isJoin` is ignored; with one, a missing `isJoin` gives empty texts, not a
  // decline.
  it.each([
    [{ isReply: 1, isJoin: 1 }, '参加', 'join'],
    [{ isReply: 0, isJoin: 1 }, '未反馈', 'waiting'],
    [{ isReply: 0, isJoin: 0 }, '未反馈', 'waiting'],
    [{ isReply: 1, isJoin: 0 }, '不参加', 'decline'],
    [{ isReply: 1 }, '', ''],
    [{ isReply: 1, isJoin: null }, '', ''],
    [{ isReply: '1', isJoin: '1' }, '参加', 'join'],
  ])('reads %j as "%s"', (expert, text, tone) => {
    expect(answerState(expert as never)).toEqual({ text, tone });
  });

  // Here a missing `isJoin` does read as a decline, unlike above.
  it.each([
    [1, '参加'],
    ['1', '参加'],
    [0, '不参加'],
    [null, '不参加'],
    [undefined, '不参加'],
  ])('a list row with isJoin %j reads "%s"', (isJoin, text) => {
    expect(joinText(isJoin)).toBe(text);
  });
});
