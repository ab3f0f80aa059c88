/*
 * Pins down how a navigation address becomes a route with a decoded query, and which addresses are
 * refused. The resolveUrl cases also depend on the routes the page table holds.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, resolveUrl } from './url';

describe('resolveUrl', () => {
  it.each([
    ['/pages/login/login', undefined, 'pages/login/login', {}],
    ['pages/login/login?x=1&y=', undefined, 'pages/login/login', { x: '1', y: '' }],
    ['forget-password?phone=138', 'pages/login/login', 'pages/login/forget-password', { phone: '138' }],
    ['./reset-password', 'pages/login/login', 'pages/login/reset-password', {}],
    ['../mine/mine', 'pages/login/login', 'pages/mine/mine', {}],
    ['workOvertime/overtimeHistory', 'pages/expertPages/packing-task/packing-task', 'pages/expertPages/packing-task/workOvertime/overtimeHistory', {}],
    ['/pages/pdfView/pdfView?links=https%3A%2F%2Fh%2Fa.pdf%3Fx%3D1', undefined, 'pages/pdfView/pdfView', { links: 'https://h/a.pdf?x=1' }],
  ])('resolves %s from %s', (url, from, route, query) => {
    // toMatchObject ignores the extra search field, so the raw query text is not checked here.
    expect(resolveUrl(url, from)).toMatchObject({ route, query });
  });

  // A web address is joined onto the current folder like a relative path, so only the page table
  // lookup turns it away.
  it.each(['pages/nowhere/nowhere', '/pages/login', 'https://example.com/', ''])('refuses %s, which is no route', (url) => {
    expect(resolveUrl(url, 'pages/login/login')).toBeNull();
  });
});

describe('parseQuery', () => {
  it('keeps a malformed escape as it is instead of throwing', () => {
    expect(parseQuery('a=%E4%B8&b=%zz')).toEqual({ a: '%E4%B8', b: '%zz' });
  });
  // Plus signs become spaces before percent decoding, so %2B would still yield a plus.
  it('decodes keys, plus signs and Chinese text', () => {
    expect(parseQuery('title=%E5%85%AC%E5%91%8A&q=a+b')).toEqual({ title: '公告', q: 'a b' });
  });
});
