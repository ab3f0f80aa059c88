/*
 * Pins the rules that decide which addresses may be opened and how they are framed, first on the
 * plain functions and then through the mounted component. webAddress and documentAddress give back
 * an address or null, frameSandbox gives the sandbox value or undefined, and onService answers
 * whether an address lies under a base. The component cases check that a refused address leads to
 * a message and no iframe, while an empty one leads to neither.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import WebView from './webView.vue';
import { documentAddress, frameSandbox, onService, webAddress } from '@/app/webView/address';
import { feedbackState } from '@/platform/web/feedback';

describe('webAddress', () => {
  it.each([
    ['https://deal.example.cn:5080/enter/agreement', 'https://deal.example.cn:5080/enter/agreement'],
    ['http://portal.example.cn:19110/#/client', 'http://portal.example.cn:19110/#/client'],
    ['HTTPS://EXAMPLE.CN/a?b=1&c=2', 'HTTPS://EXAMPLE.CN/a?b=1&c=2'],
    ['  https://example.cn/padded  ', 'https://example.cn/padded'],
  ])('opens the web address %s', (input, out) => {
    expect(webAddress(input)).toBe(out);
  });

  // The URL parser drops tabs inside an address, so the text with a tab in it still parses to the
  // javascript scheme; comparing the raw text's beginning would miss it. The last two rows check
  // that a value that is no text gives null instead of throwing.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals behind blanks', '  JavaScript:alert(document.cookie)'],
    ['a script address hidden by a tab', 'java\tscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a blob address', 'blob:https://example.cn/0b7c'],
    ['an app-market address', 'market://details?id=x'],
    ['a relative path', '/pages/login/login'],
    ['a scheme without a host', 'https://'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
  ])('refuses %s', (_what, input) => {
    expect(webAddress(input)).toBeNull();
  });
});

describe('documentAddress', () => {
  const own = 'http://127.0.0.1:4173';
  // A blob address carries the origin that made it, so the two blob rows differ only in that inner
  // origin, and just the one equal to own is accepted. webAddress above refuses blob addresses
  // altogether.
  it.each([
    ['a web document', 'https://h.example.cn/a.pdf', 'https://h.example.cn/a.pdf'],
    ['a saved file the app made', `blob:${own}/5f1e`, `blob:${own}/5f1e`],
    ['an object address of another origin', 'blob:https://evil.example/5f1e', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', null],
  ])('%s', (_what, input, out) => {
    expect(documentAddress(input, own)).toBe(out);
  });
});

describe('frameSandbox', () => {
  // The closing slash matters: src/hybrid/htmlx/ begins with src/hybrid/html but not with
  // src/hybrid/html/.
  const base = 'http://127.0.0.1:4173/src/hybrid/html/';
  // Undefined stands for a frame without a sandbox attribute. The sandbox list leaves out
  // allow-same-origin, so a page framed with it gets an opaque origin and cannot reach the app's
  // storage, although it was served from the app's own origin.
  it.each([
    ['an embedded page of the app', `${base}pdf.html?file=x`, undefined],
    ['a page of another origin', 'https://chat.example.cn/?channelKey=k', undefined],
    ['another file on the app\'s own origin', 'http://127.0.0.1:4173/rss/upload/page.html', 'allow-scripts allow-forms allow-popups allow-downloads'],
    ['a look-alike of the embedded folder elsewhere on the origin', 'http://127.0.0.1:4173/src/hybrid/htmlx/p.html', 'allow-scripts allow-forms allow-popups allow-downloads'],
  ])('%s', (_what, address, sandbox) => {
    expect(frameSandbox(address, base)).toBe(sandbox);
  });
});

describe('the web view', () => {
  it('frames a web address and says nothing', () => {
    const w = mount(WebView, { props: { src: 'https://example.cn/page?x=1' } });
    expect(w.get('[data-test="web-view-frame"]').attributes('src')).toBe('https://example.cn/page?x=1');
    expect(w.find('[data-test="web-view-refused"]').exists()).toBe(false);
    expect(feedbackState.slot).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///sdcard/a.html'])('refuses %s with a message and never frames it', (src) => {
    const w = mount(WebView, { props: { src } });
    expect(w.find('iframe').exists()).toBe(false);
    expect(w.get('[data-test="web-view-refused"]').text()).toContain('该地址无法打开');
    expect(feedbackState.slot?.title).toBe('该地址无法打开');
  });

  // An empty address counts as not given yet, not as refused, so the view can be mounted before
  // its address is known without raising a message.
  it('shows nothing while no address is given, and the page once it comes', async () => {
    const w = mount(WebView, { props: { src: '' } });
    expect(w.find('iframe').exists()).toBe(false);
    expect(w.find('[data-test="web-view-refused"]').exists()).toBe(false);
    expect(feedbackState.slot).toBeNull();
    await w.setProps({ src: 'https://example.cn/' });
    await nextTick();
    expect(w.get('iframe').attributes('src')).toBe('https://example.cn/');
  });
});

describe('onService', () => {
  const base = 'https://booking.example.cn/outside/booking';
  // Scheme, host and port must all match, and the path must match by whole segments. The booking-x
  // address begins with the complete base text, so a plain prefix test would take it; a prefix
  // test on the host alone would take booking.example.cn.evil.example.
  it.each([
    ['a page below the service\'s path', 'https://booking.example.cn/outside/booking/book?key=1', true],
    ['the service\'s path itself', 'https://booking.example.cn/outside/booking', true],
    ['another host', 'https://booking-mirror.example.com/outside/booking/book?key=1', false],
    ['a host that only begins like it', 'https://booking.example.cn.evil.example/outside/booking/book', false],
    ['the same host over plain http', 'http://booking.example.cn/outside/booking/book', false],
    ['another port', 'https://booking.example.cn:8443/outside/booking/book', false],
    ['a look-alike folder beside the path', 'https://booking.example.cn/outside/booking-x/book', false],
    ['another path of the host', 'https://booking.example.cn/outside/chat/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_what, address, on) => {
    expect(onService(address, base)).toBe(on);
  });

  it('takes every path of a service given by its host alone', () => {
    expect(onService('https://booking.example.cn/any/page', 'https://booking.example.cn')).toBe(true);
  });
});

describe('the web view kept to one service', () => {
  const within = 'https://booking.example.cn/outside/booking';

  it('frames an address on the service', () => {
    const w = mount(WebView, { props: { src: `${within}/book?key=1`, within } });
    expect(w.get('[data-test="web-view-frame"]').attributes('src')).toBe(`${within}/book?key=1`);
  });

  // The hint tells the two refusals apart: a web page outside the service is named as such, while
  // a script address gets the hint about web addresses even though it is not on the service
  // either.
  it.each([
    ['a web page elsewhere', 'https://booking-mirror.example.com/book?key=1', '该页面不属于本服务'],
    ['a script address', 'javascript:alert(1)', '应用内只能打开网页地址'],
  ])('refuses %s and never frames it', (_what, src, hint) => {
    const w = mount(WebView, { props: { src, within } });
    expect(w.find('iframe').exists()).toBe(false);
    expect(w.get('[data-test="web-view-refused"]').text()).toBe(`该地址无法打开${hint}`);
    expect(feedbackState.slot?.title).toBe('该地址无法打开');
  });
});
