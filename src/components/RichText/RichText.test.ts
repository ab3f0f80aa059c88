// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RichText from './RichText.vue';
import { sanitizeHtml } from './sanitize';

// The removal cases compare the whole output with `toBe`, so a leftover attribute or stray text
// fails them too. A `javascript:` link loses its `href` but keeps its text, and since the hook
// adds `target` and `rel` only to an anchor that has an `href`, a bare `<a>` comes out.
describe('sanitizeHtml', () => {
  it.each([
    ['script tags', '<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['event handlers', '<img src="https://h/a.png" onerror="alert(1)">', '<img src="https://h/a.png">'],
    ['javascript: links', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['frames and forms', '<iframe src="https://x"></iframe><form><input></form>正文', '正文'],
    ['inline style blocks', '<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
  ])('removes %s', (_what, input, out) => {
    expect(sanitizeHtml(input)).toBe(out);
  });

  it('keeps formatting, tables and web links, opening links without the opener', () => {
    const out = sanitizeHtml('<p style="color:red">通知</p><table><tbody><tr><td>1</td></tr></tbody></table><a href="https://h/doc.pdf">附件</a>');
    expect(out).toContain('<p style="color:red">通知</p>');
    expect(out).toContain('<td>1</td>');
    expect(out).toContain('<a href="https://h/doc.pdf" target="_blank" rel="noopener noreferrer">附件</a>');
  });

  // Null and undefined return before the purifier runs, while the empty text passes through it.
  it.each([null, undefined, ''])('answers the empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

describe('RichText', () => {
  it('renders sanitised server HTML', () => {
    const w = mount(RichText, { props: { html: '<h3>标题</h3><img src=x onerror="window.__pwned=1">' } });
    // Calling `attributes` on an element that was not found throws, so the next check also needs
    // the picture itself to survive.
    expect(w.html()).toContain('<h3>标题</h3>');
    expect(w.find('img').attributes('onerror')).toBeUndefined();
  });
});
