/*
 * Checks which addresses the booking page is willing to frame. The address does not come in the
 * route: it is left in host storage under 'aliUrl' by the page before, so each test sets that key,
 * or leaves it out, before opening. An address of the configured booking service is framed
 * unchanged, others give the web view's refusal, and a missing one gives a text of its own.
 */
import { describe, expect, it } from 'vitest';
import { outsideSettings } from '@/app/settings';
import { host } from '@/platform';
import { feedbackState } from '@/platform/web/feedback';
import { openPage } from '@/test-support/pages';
import BookingTravel from './booking-travel.vue';

const ROUTE = 'pages/expertPages/ticket-management/booking-travel';

describe('the booking page', () => {
  it('frames the booking service\'s page handed over last', async () => {
    host.storage.set('aliUrl', `${outsideSettings.bookingService}/book?key=k1`);
    const root = await openPage(ROUTE, BookingTravel);
    expect(root.get('[data-test="web-view-frame"]').attributes('src')).toBe(`${outsideSettings.bookingService}/book?key=k1`);
  });

  // One address differs by host, the other by scheme; both must end without an iframe, with the
  // refusal on the page and in the toast.
  it.each([
    ['a page on another host', 'https://booking-mirror.example.com/book?key=k1'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('opens nothing for %s and shows the web view\'s refusal', async (_what, address) => {
    host.storage.set('aliUrl', address);
    const root = await openPage(ROUTE, BookingTravel);
    expect(root.find('iframe').exists()).toBe(false);
    expect(root.get('[data-test="web-view-refused"]').text()).toContain('该地址无法打开');
    expect(feedbackState.slot?.title).toBe('该地址无法打开');
  });

  it('says there is nothing to open when no address was handed over', async () => {
    // Depends on 'aliUrl' being unset when the page opens; a value left in storage would lead to
    // one of the other outcomes.
    const root = await openPage(ROUTE, BookingTravel);
    expect(root.find('iframe').exists()).toBe(false);
    expect(root.get('[data-test="booking-none"]').text()).toContain('没有可打开的订票页面');
  });
});
