/*
 * Mounts the table with two columns and checks what it draws for each status and when it emits
 * `end` or `retry`. Loading by scroll depends on where the table's foot lies in the window, which
 * the tests fake through `endAt`. The caller owns rows and status, so the tests play its part with
 * `setProps`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import DataTable from './DataTable.vue';

type Row = { name: string; code?: string };
const columns = [
  { label: '公司名称', text: (r: Row) => r.name, fixed: true },
  { label: '编码', text: (r: Row) => r.code ?? '' },
];
const rows: Row[] = [{ name: '甲公司', code: 'A1' }, { name: '乙公司' }];

/** Puts the table's end `below` px under the bottom of the window. */
function endAt(below: number): void {
  // jsdom does no layout and reports zero for every rectangle, so the foot's position must be
  // supplied. A plain function is needed here because `this` is the measured element.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains('data-table__foot') ? window.innerHeight + below : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
}

// The rectangle spy sits on the shared prototype and would otherwise carry its position into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('DataTable', () => {
  it('draws a cell per column, the placeholder for an empty one, the fixed column marked in head and body', () => {
    const w = mount(DataTable<Row>, { props: { columns, rows, status: 'done' } });
    expect(w.findAll('th').map((th) => th.text())).toEqual(['公司名称', '编码']);
    // The second row has no code, so its column answers the empty text and the cell shows the
    // placeholder.
    expect(w.findAll('[data-test="table-row"]').map((tr) => tr.findAll('td').map((td) => td.text()))).toEqual([['甲公司', 'A1'], ['乙公司', '--']]);
    expect(w.findAll('.data-table__fixed').map((c) => c.text())).toEqual(['公司名称', '甲公司', '乙公司']);
    expect(w.get('[data-test="table-foot"]').text()).toBe('已加载全部');
    expect(w.find('[data-content]').exists()).toBe(true);
  });

  // Only an empty table that is done says there is no data; while loading it leaves that open, and
  // a failure keeps the rows already shown.
  it.each([
    ['done', [], '暂无数据', ''],
    ['loading', [], null, '加载中 ...'],
    ['error', rows, null, '加载失败'],
  ] as const)('says what it is when %s with %j rows', (status, shown, none, foot) => {
    const w = mount(DataTable<Row>, { props: { columns, rows: shown, status } });
    expect(w.find('[data-test="table-none"]').exists() ? w.get('[data-test="table-none"]').text() : null).toBe(none);
    expect(w.get('[data-test="table-foot"]').text()).toBe(foot);
    expect(w.find('[data-content]').exists()).toBe(shown.length > 0);
  });

  it('tells its end once it comes into view while more may follow, and again after each page that left it in view', async () => {
    endAt(2000);
    const w = mount(DataTable<Row>, { props: { columns, rows, status: 'idle' } });
    expect(w.emitted('end')).toBeUndefined();
    // A foot 100 px below the window already counts as in view, while 2000 px does not, so the
    // next page is asked for shortly before the end is reached.
    endAt(100);
    window.dispatchEvent(new Event('scroll'));
    expect(w.emitted('end')).toHaveLength(1);
    // while that page loads, and at the end, scrolling asks for nothing
    await w.setProps({ status: 'loading' });
    window.dispatchEvent(new Event('scroll'));
    // No scroll event follows here: the foot still lies at 100 px after the new rows, so the
    // return to idle alone must bring the second `end`.
    await w.setProps({ status: 'idle', rows: [...rows, ...rows] });
    await nextTick();
    expect(w.emitted('end')).toHaveLength(2);
    await w.setProps({ status: 'done' });
    window.dispatchEvent(new Event('scroll'));
    expect(w.emitted('end')).toHaveLength(2);
  });

  it('asks again from its failure line', async () => {
    const w = mount(DataTable<Row>, { props: { columns, rows, status: 'error' } });
    await w.get('.data-table__retry').trigger('click');
    expect(w.emitted('retry')).toHaveLength(1);
    // Without `endAt` the foot measures 0 and so lies in view, yet a failed table waits for the
    // tap instead of asking by itself.
    expect(w.emitted('end')).toBeUndefined();
  });
});
