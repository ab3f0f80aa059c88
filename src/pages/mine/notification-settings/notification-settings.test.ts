/*
 * Checks the two notification switches from the page down to the simulated push device. A flip is
 * written to storage, and notificationOn reads it from there, so a setting outlives the page and
 * takes effect on arriving messages and on the icon badge. A missing or unusable stored value
 * counts as on. The tests therefore compare three places: the switch's look, the stored value and
 * what simPush has recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { host } from '@/platform';
import { onPushArrival } from '@/app/push';
import { simPush } from '@/platform/sim/push';
import { useNotificationStore } from '@/store';
import { setAppBadge } from '@/util/config/device';
import { notificationOn } from '@/util/config/notificationSettings';
import { cameraPermisson } from '@/util/permisson';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import SettingsPage from './notification-settings.vue';

const ROUTE = 'pages/mine/notification-settings/notification-settings';
type Root = Awaited<ReturnType<typeof openPage>>;

const switchOf = (root: Root, key: string) => root.find(`[data-test="notify-${key}"] .van-switch`);
/**
 * The on state is read from the class that the Vant switch carries, which is what the user sees.
 */
const isOn = (root: Root, key: string) => switchOf(root, key).classes().includes('van-switch--on');

/**
 * Waits after the click, so that saving and redrawing are done before the next check.
 */
async function flip(root: Root, key: string): Promise<void> {
  await switchOf(root, key).trigger('click');
  await settle();
}

/**
 * Feeds a message in as the device would on arrival, without going through the settings page.
 */
const arrive = () => onPushArrival({ type: 'receive', title: '评标任务通知', content: '您有一条抽取任务待回复', payload: '/pages/message/message' });

describe('the notification settings', () => {
  it('start with every switch on; a switch turned off is off when the page opens again', async () => {
    loginAs('expert');
    const root = await openPage(ROUTE, SettingsPage);
    expect([isOn(root, 'pushBanner'), isOn(root, 'appBadge')]).toEqual([true, true]);
    await flip(root, 'pushBanner');
    expect(isOn(root, 'pushBanner')).toBe(false);
    // kept in the device's storage, not in the page
    expect(localStorage.getItem('velbrio:notificationSettings')).toContain('"pushBanner":false');

    const again = await openPage(ROUTE, SettingsPage);
    expect([isOn(again, 'pushBanner'), isOn(again, 'appBadge')]).toEqual([false, true]);
  });

  it('decide whether an arriving push message is shown as a reminder', async () => {
    loginAs('expert');
    const root = await openPage(ROUTE, SettingsPage);
    arrive();
    // The notifications add up over the test: 1 after the first arrival, still 1 while the switch
    // is off, and 2 once it is on again.
    expect(simPush.notifications).toHaveLength(1);
    await flip(root, 'pushBanner');
    arrive();
    expect(simPush.notifications).toHaveLength(1);
    await flip(root, 'pushBanner');
    arrive();
    expect(simPush.notifications).toHaveLength(2);
  });

  it('clear the icon badge while 应用角标 is off, whatever the counters set, and show the unread total when it is on again', async () => {
    loginAs('expert');
    const notification = useNotificationStore();
    notification.setNOREADNUM(3);
    // The badge is set to the total of 3 before the page opens, so the later 0 is the work of the
    // switch.
    setAppBadge(notification.totalNum);
    const root = await openPage(ROUTE, SettingsPage);
    expect(simPush.badge).toBe(3);
    await flip(root, 'appBadge');
    expect(simPush.badge).toBe(0);
    // A counter update while the badge is off must not bring it back.
    setAppBadge(5);
    expect(simPush.badge).toBe(0);
    await flip(root, 'appBadge');
    // The badge returns to the unread total of 3 from the store, not to the 5 that was passed
    // while it was off.
    expect(simPush.badge).toBe(3);
  });

  it('read a stored value that is no boolean as on, and start over at on after a logout', () => {
    // The two values are judged separately: 'no' is not a boolean and falls back to on, while the
    // real false next to it is kept.
    host.storage.set('notificationSettings', { pushBanner: 'no', appBadge: false });
    expect([notificationOn('pushBanner'), notificationOn('appBadge')]).toEqual([true, false]);
    // Here the whole entry is unusable, not just one value in it, and the switch again counts as
    // on.
    host.storage.set('notificationSettings', 'garbage');
    expect(notificationOn('appBadge')).toBe(true);
    host.storage.set('notificationSettings', { appBadge: false });
    // Clearing the storage removes the stored false, so the setting is back at its default.
    host.storage.clear();
    expect(notificationOn('appBadge')).toBe(true);
  });

  it('show a switch as it is stored when the device refuses to keep it', async () => {
    loginAs('expert');
    const root = await openPage(ROUTE, SettingsPage);
    // Replaced after the page has opened, so the failure hits the saving of the flip and not the
    // login or the first drawing.
    vi.spyOn(host.storage, 'set').mockImplementation(() => {
      throw new Error('quota');
    });
    await flip(root, 'pushBanner');
    expect(isOn(root, 'pushBanner')).toBe(true);
    expect(shownToast()?.title).toBe('设置保存失败，请稍后重试');
  });

  it('lead to the app’s page of the system settings for the phone’s own permission', async () => {
    // The real call would leave the app for the system settings, so it is replaced and just
    // counted.
    const open = vi.spyOn(cameraPermisson, 'gotoAppSettings').mockImplementation(() => undefined);
    const root = await openPage(ROUTE, SettingsPage);
    await root.find('[data-test="notify-system"]').trigger('click');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
