/*
 * Checks that a query record survives the trip through a page address. The first group compares
 * plain strings and decodes one with the runtime's own parser. The second opens pages in a mounted
 * runtime and compares the stack as well as the top page's query, since the three ways of opening
 * differ in what they leave beneath the new page.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../platform/runtime/url';
import { currentPages } from '../platform/runtime/stack';
import { mountRuntime, settle } from '../test-support/runtime';
import { navigateTo, queryText, redirectTo, reLaunch, routeUrl } from './route';

describe('building a page address', () => {
  it.each([
    ['no query', {}, '/pages/a/a'],
    ['absent values only', { id: undefined, type: null }, '/pages/a/a'],
    ['falsy values that are there', { n: 0, flag: false, text: '' }, '/pages/a/a?n=0&flag=false&text='],
    ['a key and a value with separators', { 'a b': 'x&y=z#' }, '/pages/a/a?a%20b=x%26y%3Dz%23'],
    ['an address as a value', { url: 'https://h:5080/enter/agreement?x=1&y=2' }, '/pages/a/a?url=https%3A%2F%2Fh%3A5080%2Fenter%2Fagreement%3Fx%3D1%26y%3D2'],
  ])('with %s gives %s', (_what, query, url) => {
    expect(routeUrl('/pages/a/a', query)).toBe(url);
  });

  it('adds to a query the route already has', () => {
    expect(routeUrl('market://details?x=1', { id: 'com.a b' })).toBe('market://details?x=1&id=com.a%20b');
  });

  it('hands the page every value unchanged once the runtime has decoded the query', () => {
    // `%2F` travels as `%252F` and `+` as `%2B`, so encoding or decoding twice would break the
    // match.
    const query = { url: 'https://h/p?q=1&r=%2F', title: '供应商 注册+100%', arr: '3,6', empty: '' };
    expect(parseQuery(queryText(query))).toEqual(query);
  });
});

describe('opening a page with a query record', () => {
  it.each([
    ['navigateTo', navigateTo, ['pages/agreement/agreement', 'pages/service/service']],
    ['redirectTo', redirectTo, ['pages/service/service']],
    ['reLaunch', reLaunch, ['pages/service/service']],
  ] as const)('%s opens the route with the decoded query as the page reads it', async (_name, open, stack) => {
    await mountRuntime(['pages/agreement/agreement', 'pages/service/service']);
    navigateTo('/pages/agreement/agreement');
    // The first page has to be on the stack before `open` runs, or `redirectTo` would not have it
    // to replace.
    await settle();
    open('/pages/service/service', { url: 'https://h/x?y=1&z=2', missing: undefined });
    await settle();
    await settle();
    expect(currentPages().map((p) => p.route)).toEqual(stack);
    expect(currentPages().at(-1)?.query).toEqual({ url: 'https://h/x?y=1&z=2' });
  });
});
