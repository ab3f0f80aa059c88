/*
 * Checks the functions that turn paged answers into message rows, dates and captions, and those
 * that choose the tab strip and tab-bar index by role. They are called directly with plain values,
 * and many cases pin which record a value is taken from or what an unknown input falls back to.
 */
import { describe, expect, it } from 'vitest';
import { dateLine, dateText, detailTitle, managementRow, messageTabIndex, overtimeRow, reviewFeeRow, tabStrip, taskNoticeRow } from './messageRows';

describe('message rows', () => {
  it('takes the type-1 row’s line from the last type-1 record and its date from the page’s last record', () => {
    // The two values come from different records: the title from the second, the last of type 1,
    // and the date from the third, although that is of type 2.
    const row = managementRow(
      {
        total: 3,
        list: [
          { messageType: 1, messageTittle: '第一条', gtPushMessageDate: '2025-03-01 09:00:00' },
          { messageType: 1, messageTittle: '最后一条一类', gtPushMessageDate: '2025-03-02 09:00:00' },
          { messageType: 2, messageTittle: '二类', gtPushMessageDate: '2025-03-09 18:30:00' },
        ],
      },
      4,
    );
    expect(row).toMatchObject({ type_lable: '最后一条一类', createTime: '2025/03/09', num: 4, messageType: 1, link: true });
  });

  it('dates the task row by the answer’s first message and the fee row by its first record', () => {
    // The first record carries two different dates, so each row proves which field it reads.
    const data = { total: 2, list: [{ createTime: '2025-04-20 10:00:00', gtPushMessageDate: '2025-04-19 08:00:00' }, { createTime: '2025-01-01 10:00:00' }] };
    expect(taskNoticeRow(data, 2)).toMatchObject({ createTime: '2025/04/20', num: 2, messageType: 9 });
    expect(reviewFeeRow(data, 0).createTime).toBe('2025/04/19');
  });

  // An application counts as open below 3, so 3 itself is decided. The text `'4'` is compared as a
  // number.
  it.each([
    ['one application still open', [{ dataStatus: 3 }, { dataStatus: 2 }], true],
    ['all decided', [{ dataStatus: 3 }, { dataStatus: '4' }], false],
  ])('puts a dot on the overtime row when %s', (_name, records, dot) => {
    expect(overtimeRow({ total: records.length, records }).dataStatus).toBe(dot);
  });

  // Unlike `dateText`, `dateLine` gives an empty string for a missing or unreadable date and never
  // today's.
  it.each([
    ['2025-03-09 14:05:00', '2025/03/09 14:05 星期日'],
    ['2025-03-10 08:00:00', '2025/03/10 08:00 星期一'],
    ['', ''],
    ['not a date', ''],
  ])('writes the date line of %j as %j', (createTime, line) => {
    expect(dateLine(createTime)).toBe(line);
  });

  it('falls back to today for an absent or unreadable server date', () => {
    // Months count from 0 here, so 5 is June. Passing the clock in keeps the fallback date fixed.
    const now = () => new Date(2025, 5, 1, 12);
    expect([dateText(null, 'YYYY/MM/DD', now), dateText('garbage', 'YYYY-MM-DD', now), dateText('2024-12-31', 'YYYY/MM/DD', now)]).toEqual([
      '2025/06/01',
      '2025-06-01',
      '2024/12/31',
    ]);
  });

  // Type 7 has no caption of its own and takes the fallback, the same text as type 9.
  it.each([
    ['1', '专家评标管理'],
    ['2', '评审费报销开票通知'],
    ['9', '评标任务通知'],
    ['7', '评标任务通知'],
  ])('titles the detail of type %s "%s"', (type, title) => {
    expect(detailTitle(type)).toBe(title);
  });
});

describe('tab strip and tab-bar item of the message page', () => {
  // The expert's empty strip is a real entry and stays empty; only a role without an entry, such
  // as the empty one, gets the default pair.
  it.each([
    ['supplier', ['平台消息', '营销优惠']],
    ['projectManager', ['待办事项', '平台消息']],
    ['companyLeaders', ['平台消息']],
    ['expert', []],
    ['', ['平台消息', '营销优惠']],
  ])('gives %j the strip %j', (role, strip) => {
    expect(tabStrip(role)).toEqual(strip);
  });

  it.each([
    ['conference', true, 2],
    ['businessLeaders', true, 2],
    ['expert', true, 1],
    ['mainLeader', true, 1],
    ['supplier', true, 2],
    // a guest's bar has no 工作台, so its 消息 is the second item
    ['supplier', false, 1],
    ['stranger', true, -1],
  ])('marks %s (token %s) at index %i', (role, token, index) => {
    expect(messageTabIndex(role, token)).toBe(index);
  });
});
