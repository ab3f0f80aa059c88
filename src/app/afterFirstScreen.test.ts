/*
 * Opens two home pages with hand-driven animation frames and checks that their requests, and the
 * loading of the expert's panel, start only in the second frame. Mounting queues a frame callback,
 * nextFrame runs what is queued, and the stubbed HTTP layer and the load counter tell what has
 * started. The last case unmounts a component between the two frames and expects its callback to
 * be dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { onAfterPaint } from './afterFirstScreen';
import WorkHome from '@/pages/index/index.vue';
import PortalHome from '@/pages/newIndex/newIndex.vue';
import { loginAs, openPage, stubHttp } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';

// the expert's panel module, counted when it is fetched
const panelLoads = vi.hoisted(() => ({ count: 0 }));
// The factory runs once, on the first import, so a count of 1 after the reset in the test shows
// that the page had not loaded the panel earlier.
vi.mock('@/components/indexComponents/expert/expert.vue', async () => {
  panelLoads.count++;
  const { defineComponent, h } = await import('vue');
  return { __esModule: true, default: defineComponent({ render: () => h('p', { 'data-test': 'panel-stand-in' }) }) };
});

// frames come when the test says so
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
});
afterEach(() => vi.unstubAllGlobals());

async function nextFrame(): Promise<void> {
  // The splice empties the queue before the callbacks run, so a frame that one of them requests
  // waits for the next call.
  for (const cb of frames.splice(0)) cb(performance.now());
  await new Promise((r) => setTimeout(r));
  await settle();
}

/**
 * The dummy origin only lets URL parse a relative address; the last path segment serves as the
 * name.
 */
const sentNames = (sent: { url: string }[]) => sent.map((r) => new URL(r.url, 'http://x').pathname.split('/').pop());

describe('a home before and after its first frame', () => {
  it.each([
    ['the working home of an expert', 'pages/index/index', WorkHome, 'expert', ['getUnreadMessageCount', 'appointmentPeriod', 'getAnnouncementsByType', 'getBannerInfoByRole'], 1],
    ['the portal home of a guest', 'pages/newIndex/newIndex', PortalHome, null, ['getAnnouncementsByType', 'getBannerInfoByRole'], 0],
  ])('%s builds no request and fetches no panel until the frame after its first', async (_name, route, page, persona, later, panels) => {
    if (persona) loginAs(persona);
    const sent = stubHttp({ code: 200, msg: '', data: null });
    panelLoads.count = 0;
    const section = await openPage(route, page);
    await nextFrame();
    expect(sentNames(sent)).toEqual([]);
    expect(panelLoads.count).toBe(0);

    await nextFrame();
    expect(sentNames(sent)).toEqual(expect.arrayContaining(later));
    await vi.waitFor(() => expect(panelLoads.count).toBe(panels));
    if (panels) await vi.waitFor(() => expect(section.find('[data-test="panel-stand-in"]').exists()).toBe(true));
  });

  it('starts nothing for a part that is gone before its frames are out', async () => {
    const ran = vi.fn();
    const w = mount(defineComponent({ setup: () => (onAfterPaint(ran), () => h('p')) }));
    await nextFrame();
    w.unmount();
    await nextFrame();
    expect(ran).not.toHaveBeenCalled();
  });
});
