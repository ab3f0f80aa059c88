import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { scopeSvgIds, svgComponentCode } from './svgComponent.ts';
import Procure from '../src/static/icon/caigouzhuanlan.svg?component';
import Trading from '../src/static/icon/jiaoyizhuanlan.svg?component';

describe('inline pictures', () => {
  it.each([
    ['a gradient and its fill', `<svg><linearGradient id="g"/><rect fill="url(#g)"/></svg>`, `<svg><linearGradient id="p-g"/><rect fill="url(#p-g)"/></svg>`],
    ['single quotes and a use reference', `<svg><path id='a'/><use href='#a'/><use xlink:href="#a"/></svg>`, `<svg><path id='p-a'/><use href='#p-a'/><use xlink:href="#p-a"/></svg>`],
    ['a reference to an id the file lacks stays', `<svg><g id="x"/><rect fill="url(#other)"/></svg>`, `<svg><g id="p-x"/><rect fill="url(#other)"/></svg>`],
    ['a picture without ids is unchanged', `<svg><rect fill="#003ECA"/></svg>`, `<svg><rect fill="#003ECA"/></svg>`],
  ])('scopes ids: %s', (_name, svg, scoped) => {
    expect(scopeSvgIds(svg, 'p-')).toBe(scoped);
  });

  it('gives each file its own ids, so two icons with a gradient of the same name keep their colours', () => {
    // both tiles name their gradient "g"
    const w = mount(defineComponent({ render: () => h('div', [h(Procure), h(Trading)]) }), { attachTo: document.body });
    const pictures = w.findAll('svg');
    expect(pictures).toHaveLength(2);
    const own = pictures.map((p) => ({ id: p.find('linearGradient').attributes('id'), fill: p.find('rect').attributes('fill') }));
    // The prefix is a hash of the file's path and can differ between checkouts, so the two ids are
    // compared with each other and not with fixed text.
    expect(own[0].id).not.toBe(own[1].id);
    // A fill left pointing at the plain `g` would match neither gradient.
    for (const { id, fill } of own) expect(fill).toBe(`url(#${id})`);
    expect(pictures[0].attributes('aria-hidden')).toBe('true');
    w.unmount();
  });

  it('takes the class it is given beside its own attributes, and keeps one copy of its content through its parent\'s updates', async () => {
    const n = ref(0);
    // Reading `n` inside the render function ties the parent to it, so a change renders the parent
    // again and patches the picture.
    const w = mount(defineComponent({ render: () => h('div', { 'data-n': n.value }, [h(Procure, { class: 'tile-icon', 'data-test': 'icon' })]) }), { attachTo: document.body });
    const svg = () => w.get('svg');
    expect(svg().classes()).toContain('tile-icon');
    expect(svg().attributes()).toMatchObject({ viewBox: '0 0 96 96', 'aria-hidden': 'true', focusable: 'false', 'data-test': 'icon' });
    n.value++;
    // Vue batches its updates, so the page still shows the old state until the next tick.
    await nextTick();
    // Proves that the parent did render again; without it the counts below would hold even if
    // nothing had been patched.
    expect(w.attributes('data-n')).toBe('1');
    expect(svg().findAll('linearGradient')).toHaveLength(1);
    expect(svg().findAll('path')).toHaveLength(2);
    w.unmount();
  });

  it('refuses markup it cannot compile instead of drawing nothing', () => {
    // The `g` is never closed, which the template compiler reports; the file name in the message
    // tells which picture broke the build.
    expect(() => svgComponentCode('<svg><g></svg>', '/bad.svg')).toThrow('/bad.svg');
  });
});
