/*
 * Checks that the storage host gives values back with their kind intact, reads whatever it cannot
 * find or parse as the empty text, and keeps its keys apart from others in the same localStorage.
 */
import { describe, expect, it } from 'vitest';
import { webStorage } from './storage';

describe('storage', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['empty text', ''],
    ['text', '3,95'],
    ['record', { code: 'U001', slaveId: [{ slaveId: 'A', businessSys: '1' }] }],
    ['list', [{ dsCompanyId: 'C1', companyName: '一公司' }, { dsCompanyId: 'C2', companyName: '二公司' }]],
  ])('keeps a %s as it was written', (_kind, value) => {
    webStorage.set('k', value);
    // The strict comparison matters for the falsy rows: false, 0 and the empty text must not be
    // swapped for one another.
    expect(webStorage.get('k')).toStrictEqual(value);
  });

  it('reads a missing key, a removed key and an unreadable value as the empty text', () => {
    expect(webStorage.get('never')).toBe('');
    webStorage.set('k', 1);
    webStorage.remove('k');
    expect(webStorage.get('k')).toBe('');
    // Written past the host but under its prefix, so `get` finds the entry and fails only at
    // parsing it.
    localStorage.setItem('velbrio:broken', '{not json');
    expect(webStorage.get('broken')).toBe('');
  });

  it('clears every key of the app and only those', () => {
    localStorage.setItem('other-app', 'x');
    webStorage.set('token', 't');
    webStorage.set('isExpertShowPop', true);
    webStorage.clear();
    expect(webStorage.keys()).toEqual([]);
    expect(localStorage.getItem('other-app')).toBe('x');
    localStorage.removeItem('other-app');
  });
});
