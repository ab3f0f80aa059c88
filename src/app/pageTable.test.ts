/*
 * Follows the page table from its start-up rows to the full load, and through a load that fails
 * once. Both tests work on their own copy of the module, because the map, the pending promise and
 * the loaded flag live at module level.
 */
import { describe, expect, it, vi } from 'vitest';

// a fresh copy of the table module, as the app has it at start
async function freshTable() {
  // Without the reset, a table loaded by one test would still count as loaded in the next.
  vi.resetModules();
  return import('./pageTable');
}

describe('the page table at start', () => {
  it('knows the launch page and the two homes, and every other route once the rest has loaded', async () => {
    const table = await freshTable();
    expect(table.pageTableLoaded()).toBe(false);
    expect(['pages/welcome/welcome', 'pages/newIndex/newIndex', 'pages/index/index'].map((p) => table.routeStyle(p)?.custom)).toEqual([true, true, true]);
    expect(table.routeStyle('pages/login/login')).toBeUndefined();

    await table.loadPageTable();
    expect(table.pageTableLoaded()).toBe(true);
    expect(table.routeStyle('pages/index/increment/increment')).toMatchObject({ title: '增值服务', custom: false, barColor: '#505569', transparentTitle: 'auto' });
    // the start-up's rows are the same records after the load
    expect(table.routeStyle('pages/welcome/welcome')).toBe(table.ENTRY_STYLES[0]);
  });

  it('tries the load again after a failed fetch', async () => {
    // `vi.doMock` is not hoisted, so it affects the dynamic import made later inside
    // `loadPageTable`.
    vi.doMock('./pageStyles', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const table = await freshTable();
    await expect(table.loadPageTable()).rejects.toThrow();
    expect(table.pageTableLoaded()).toBe(false);
    vi.doUnmock('./pageStyles');
    // The same table instance loads again, which works because the rejection put `loading` back to
    // null.
    await table.loadPageTable();
    expect(table.routeStyle('pages/login/login')).toBeDefined();
  });
});
