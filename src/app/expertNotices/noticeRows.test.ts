/*
 * Checks how older notices are brought to the field names the list rows show, and how a row's time
 * is turned into text.
 */
import { describe, expect, it } from 'vitest';
import { createTimeText, fromOlderNotice } from './noticeRows';

describe('fromOlderNotice', () => {
  // An empty text counts as missing, so the second row falls through to `noticeTitle`; with both
  // names absent the result is an empty text, not undefined.
  it.each([
    ['title and createDate', { id: 'A', title: '标题', noticeTitle: '另一个', createDate: '2024-06-01 10:00:00', createTime: '2024-01-01 00:00:00' }, ['标题', '2024-06-01 10:00:00']],
    ['an empty title, so the notice title', { id: 'B', title: '', noticeTitle: '公告标题', createTime: '2024-05-02 08:00:00' }, ['公告标题', '2024-05-02 08:00:00']],
    ['neither', { id: 'C', createDate: '' }, ['', '']],
  ])('fills tittle and createTime from %s', (_what, row, [tittle, createTime]) => {
    expect(fromOlderNotice(row)).toMatchObject({ id: row.id, tittle, createTime });
  });
});

describe('createTimeText', () => {
  it.each([
    ['2024-06-15 09:00:00', '2024-06-15 09:00:00'],
    ['2024-06-15T01:02:03', '2024-06-15 01:02:03'],
    ['', '--'],
    [null, '--'],
    ['不详', '不详'],
  ])('shows %j as %j', (value, text) => {
    expect(createTimeText(value)).toBe(text);
  });
});
