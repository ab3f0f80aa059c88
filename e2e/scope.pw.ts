/*
 * Checks that a backend fault stays within the scope named by a context's cookie, comparing the
 * test's own context with one in another scope and one without the cookie. A second test records
 * what the quiet route requests.
 */
import { expect, joinScope, QUIET_ROUTE, snap, start, startQuiet, test, top } from './support';

const BANNERS = '/app-personal-center/login/getBannerInfoByRole?roleName=expert';

test('a fault switched on in one test reaches that test\'s page and requests, never another test\'s or a person\'s', async ({ page, faults, browser, baseURL }, info) => {
  // Set before the app loads, so the home starts with the fault already in force.
  await faults.set({ operation: 'getBannerInfoByRole', fault: 'code', code: 500, msg: '本测试的故障' });
  await start(page);
  // the page's own requests carry the scope as the test's requests do
  const fromPage = await page.evaluate(async (url) => (await (await fetch(url)).json()) as { msg: string }, BANNERS);
  expect(fromPage.msg).toBe('本测试的故障');
  await expect(top(page).getByTestId('header-swiper')).toHaveCount(0);

  // Contexts made by hand bypass the scope fixture, so this one has to join a scope explicitly.
  const otherTest = await browser.newContext({ baseURL });
  await joinScope(otherTest, baseURL!);
  const person = await browser.newContext({ baseURL });
  try {
    for (const context of [otherTest, person]) {
      const answer = (await (await context.request.get(BANNERS)).json()) as { code: number };
      expect(answer.code).toBe(200);
      expect((await (await context.request.get('/__dev/faults')).json()).data).toEqual([]);
    }
    const otherPage = await otherTest.newPage();
    await start(otherPage);
    await expect(top(otherPage).getByTestId('header-swiper')).toBeVisible();
    await snap(otherPage, info, 'other-scope-home');
  } finally {
    await otherTest.close();
    await person.close();
  }
});

test('the quiet start page is a built page that asks the backend nothing', async ({ page }, info) => {
  await startQuiet(page);
  // Recording begins once the quiet page is up, which leaves out the requests of the home before
  // it.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/\/(app-expert|app-project|app-personal-center|digital-base)\//.test(new URL(r.url()).pathname)) asked.push(r.url());
  });
  await expect(page.locator('html')).toHaveAttribute('data-page', QUIET_ROUTE);
  await expect(top(page)).not.toContainText('该功能暂未开放');
  // An empty list would pass at once, so late requests get a second to show up.
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);
  await snap(page, info, 'quiet-page');
});
