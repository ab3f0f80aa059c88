/*
 * Checks the stored session values and the role rules that build on them. Values pass through the
 * setters and getters of `$config` into the storage of `host`, which the cases share. `getSlaveId`
 * takes no argument and reads the user record and role from that storage, so its cases write both
 * first. The two role id functions depend on their argument alone.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../platform';
import { $config } from '.';
import { authenticationList, getNativeRole, getSlaveId, isExpertTypeRole } from './roles';

describe('stored state', () => {
  it('answers the empty text for nothing stored, and supplier as the role', () => {
    expect([$config.getToken(), $config.getUserInfo(), $config.getRoleId(), $config.getRoleKey(), $config.getCompanyNameList()]).toEqual(['', '', '', '', '']);
    expect($config.getRole()).toBe('supplier');
    expect(getSlaveId()).toBeUndefined();
  });

  // The kind matters most for false: a getter that fell back with `||` would turn it into the
  // empty text.
  it.each([
    ['a record with its fields and order', 'setUserInfo', 'getUserInfo', { code: 'U1', slaveId: [{ slaveId: 'A', businessSys: '1' }] }],
    ['a list', 'saveCompanyNameList', 'getCompanyNameList', [{ dsCompanyId: 'C2', companyName: '乙' }, { dsCompanyId: 'C1', companyName: '甲' }]],
    ['a boolean false', 'setIsComplete', 'getIsComplete', false],
    ['a text', 'setCurrrentPageUrl', 'getCurrrentPageUrl', '/pages/index/index'],
  ] as const)('keeps the kind of %s', (_name, setter, getter, value) => {
    // The setters take different value types, so one call covering all of them needs the cast.
    ($config[setter] as (v: unknown) => void)(value);
    expect($config[getter]()).toEqual(value);
  });

  it('reads a stored empty role as supplier and a stored one as it is', () => {
    $config.setRole('');
    expect($config.getRole()).toBe('supplier');
    $config.setRole('conference');
    expect($config.getRole()).toBe('conference');
  });

  // `isExpertShowPop` is written straight to the host, so this passes only while clearing empties
  // the whole storage instead of a list of known keys.
  it('clearing empties every key, also those written without an accessor', () => {
    $config.setToken('t');
    $config.setRoleKey('3,6');
    host.storage.set('isExpertShowPop', true);
    $config.clearStorage();
    expect(host.storage.keys()).toEqual([]);
    expect($config.getRole()).toBe('supplier');
  });
});

describe('role ids', () => {
  // Ids compare as numbers where they read as one, so 3 and "3" agree. "" becomes 0, which no role
  // has, and "APP001" stays text and keeps its case. The expert side is a separate set of ids: 463
  // is in it, 5 is not.
  it.each([
    [3, 'expert', true],
    ['3', 'expert', true],
    [2, 'expert', true],
    ['4', 'supplier', false],
    [5, 'projectManager', false],
    ['6', 'purchaser', false],
    ['95', 'tendereeDeputy', true],
    [463, 'conference', true],
    ['469', 'assessor', true],
    ['2577', 'mainLeader', true],
    ['8867', 'expertAdministrator', true],
    [9209, 'expertAdministrator', true],
    ['APP001', 'businessLeaders', false],
    ['APP002', 'companyLeaders', false],
    [7, '', false],
    ['app001', '', false],
    ['', '', false],
    [undefined, '', false],
  ])('%j is role %j, expert-type %s', (id, key, expertType) => {
    expect(getNativeRole(id)).toBe(key);
    expect(isExpertTypeRole(id)).toBe(expertType);
  });

  // The table holds ids as texts and the lookup map holds most as numbers. Two rows share
  // `expertAdministrator`, so only the way from id to key is unique.
  it('every row of the role table maps back to its own key', () => {
    for (const row of authenticationList) expect(getNativeRole(row.val)).toBe(row.key);
  });
});

describe('business identity of the current role', () => {
  // One `businessSys` is a text and the other a number, because the lookup must accept both.
  const both = [{ slaveId: 'A', businessSys: '1' }, { slaveId: 'B', businessSys: 2 }];
  const noSystemOne = [{ slaveId: 'B', businessSys: 2 }];

  // Expert, tendereeDeputy and expertAdministrator take the first entry of system 1, here A; other
  // roles take the first entry outside it, here B. There is no fallback: an expert with only
  // system 2 gets undefined.
  it.each([
    ['conference', both, 'B'],
    ['expert', both, 'A'],
    ['tendereeDeputy', both, 'A'],
    ['expertAdministrator', both, 'A'],
    ['mainLeader', both, 'B'],
    ['', both, 'B'],
    ['expert', noSystemOne, undefined],
    ['supplier', [{ slaveId: 'A', businessSys: 1 }], undefined],
  ])('role %j picks %j', (role, slaveId, expected) => {
    $config.setUserInfo({ code: 'U1', slaveId });
    if (role) $config.setRole(role);
    expect(getSlaveId()).toBe(expected);
  });

  it('a user record without a list has no identity', () => {
    $config.setUserInfo({ code: 'U1' });
    expect(getSlaveId()).toBeUndefined();
  });
});
