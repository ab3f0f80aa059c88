/*
 * Checks what a visitor gets before and during the first paint, and how the server delivers the
 * build. The first test holds the entry script at the network, starts a frame-by-frame recorder in
 * the page, then lets the script go and examines the recorded screens. The second talks to the
 * server without a page and reads status codes and caching headers.
 */
import { expect, test } from '@playwright/test';
import { snap, trackErrors, waitForStart } from './support';

test('the splash shows the waiting indicator until the first page has drawn, then the guest home follows without a blank frame', async ({ page }, info) => {
  const errors = trackErrors(page);
  // hold the entry script back, so the splash stands long enough to be looked at
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the resolver when the route handler starts
  // waiting.
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event here would hang, because the held script delays it.
  await page.goto('/', { waitUntil: 'commit' });
  const spinner = page.getByTestId('splash-spinner');
  await expect(spinner).toBeVisible();
  await snap(page, info, 'splash');
  // every frame from here on: the splash, the launch page or the home, never an empty screen
  await page.evaluate(() => {
    const w = window as unknown as { __frames: string[] };
    w.__frames = [];
    const look = () => {
      const shown = document.getElementById('splash') ? 'splash' : (document.querySelector('.vb-page:not(.vb-page--hidden)')?.getAttribute('data-route') ?? 'none');
      const home = document.querySelector('.vb-page[data-route="pages/newIndex/newIndex"]');
      // A home page drawn away from the left edge gets its own label, which the filter below
      // rejects, so a slide-in fails the test too.
      w.__frames.push(home && home.getBoundingClientRect().left !== 0 ? `${shown} (home moved)` : shown);
      if (w.__frames.length < 400) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // The recorder has to be running before this, or the change from splash to page could go unseen.
  release();
  await waitForStart(page);
  await expect(page.locator('#splash')).toHaveCount(0);
  const frames = await page.evaluate(() => [...new Set((window as unknown as { __frames: string[] }).__frames)]);
  expect(frames.filter((f) => f !== 'splash' && f !== 'pages/welcome/welcome' && f !== 'pages/newIndex/newIndex')).toEqual([]);
  await snap(page, info, 'guest-home-first-screen');
  expect(errors).toEqual([]);
});

test('the build is served compressed, hashed assets cached for a year and the page revalidated', async ({ request }) => {
  const html = await request.get('/', { headers: { 'accept-encoding': 'gzip, br' } });
  expect(html.headers()['cache-control']).toBe('no-cache');
  expect(html.headers()['content-encoding']).toBe('br');
  const etag = html.headers().etag;
  expect((await request.get('/', { headers: { 'if-none-match': etag } })).status()).toBe(304);
  const script = /src="(\/assets\/index-[\w-]+\.js)"/.exec(await html.text())?.[1];
  expect(script).toBeTruthy();
  const js = await request.get(script!, { headers: { 'accept-encoding': 'gzip' } });
  expect(js.headers()['content-encoding']).toBe('gzip');
  expect(js.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await request.get('/assets/none-such.js')).status()).toBe(404);
});
