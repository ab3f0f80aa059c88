/*
 * Checks the addresses built for the outside pages, mostly by parsing them back with the URL
 * class, so the assertions concern what the receiving page would read. Expected hosts and ids come
 * from `outsideSettings`, the object the builders read too, so a changed setting passes here while
 * a changed path or parameter order fails. The last block hands `webViewQueryAddress` the parsed
 * query and the raw query text side by side, because the function chooses between them.
 */
import { describe, expect, it } from 'vitest';
import { chatAddress, defaultWebPage, equityRelationshipAddress, showroomChannelAddress, skillsTestAddress, webViewQueryAddress } from './outside';
import { outsideSettings } from './settings';

/**
 * Gives decoded pairs in their order of appearance; unlike a record, the array makes `toEqual`
 * fail when two parameters swap places or one is repeated.
 */
const keysOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('outside addresses', () => {
  it('signs on to the skills test with the client id first and the user code second', () => {
    const url = skillsTestAddress('U20230103');
    expect(url.startsWith(`${outsideSettings.skillsPortal}/login/account/m_auth_login?`)).toBe(true);
    expect(keysOf(url)).toEqual([['clientId', outsideSettings.clientId], ['code', 'U20230103']]);
  });

  it('sends an empty code for a user without a stored record, and encodes a code with query marks', () => {
    expect(keysOf(skillsTestAddress(''))).toEqual([['clientId', outsideSettings.clientId], ['code', '']]);
    const url = skillsTestAddress('A&B=C');
    // Unescaped, the same code would parse as code "A" followed by a third pair, B with the value
    // "C".
    expect(url.endsWith('code=A%26B%3DC')).toBe(true);
    expect(keysOf(url)[1]).toEqual(['code', 'A&B=C']);
  });

  it('opens the chat at the root of its host with channelKey, init and window_open in that order', () => {
    const url = chatAddress();
    expect(url.startsWith(`${outsideSettings.chat}/?`)).toBe(true);
    expect(keysOf(url)).toEqual([['channelKey', outsideSettings.channelKey], ['init', '1'], ['window_open', '1']]);
  });

  // An unescaped "&" would end the first name at "R", and a bare "+" would be read back as a
  // space.
  it.each(['南京恒岳R&D电力科技有限公司', 'A+B #1 有限公司', ''])('opens the equity page of %j on the deal portal with the whole name as one value', (name) => {
    const url = equityRelationshipAddress(name);
    expect(url.startsWith(`${outsideSettings.dealPortal}/enter/equityRelationship?companyName=`)).toBe(true);
    expect(keysOf(url)).toEqual([['companyName', name]]);
    expect(new URL(url).hash).toBe('');
  });

  it('keeps the fixed paths of the default page and the showroom channel', () => {
    expect(new URL(defaultWebPage()).hash).toBe('#/client');
    expect(showroomChannelAddress()).toBe(`${outsideSettings.showroom}/channel/home/#/vr`);
  });
});

describe('the general web view\'s address', () => {
  // Rows hold a title, the parsed query, the raw text and the result. In the second row the parser
  // has already moved `b` out of `url`, so the whole address can come from the raw text alone. In
  // the encoded row the raw text goes on with "https%3A", which fails the http(s) test, so the
  // parsed value is used.
  it.each([
    ['an unencoded address', { url: 'https://p.example.cn:5080/enter/privacy' }, 'url=https://p.example.cn:5080/enter/privacy', 'https://p.example.cn:5080/enter/privacy'],
    [
      'an unencoded address with a query of its own, whole',
      { url: 'https://p.example.cn/enter/x?a=1', b: '2' },
      'url=https://p.example.cn/enter/x?a=1&b=2',
      'https://p.example.cn/enter/x?a=1&b=2',
    ],
    ['an encoded address, decoded once', { url: 'https://p.example.cn/a?b=1&c=2' }, 'url=https%3A%2F%2Fp.example.cn%2Fa%3Fb%3D1%26c%3D2', 'https://p.example.cn/a?b=1&c=2'],
    ['an empty address', { url: '' }, 'url=', ''],
    ['no address', {}, '', ''],
    ['a script address, left for the web view to refuse', { url: 'javascript:alert(1)' }, 'url=javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_what, query, search, out) => {
    expect(webViewQueryAddress(query, search)).toBe(out);
  });
});
