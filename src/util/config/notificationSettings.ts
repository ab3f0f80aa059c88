import { getNotificationSettings, setNotificationSettings } from './storage';

/** The notification switches the app can apply on this device. */
export type NotificationSwitch = 'pushBanner' | 'appBadge';

export interface NotificationSwitchRow {
  key: NotificationSwitch;
  title: string;
  desc: string;
}

/** The switches in the order the settings page shows them; every one is on until turned off. */
export const NOTIFICATION_SWITCHES: readonly NotificationSwitchRow[] = [
  { key: 'pushBanner', title: '推送消息提醒', desc: '收到推送消息时在通知栏显示提醒' },
  { key: 'appBadge', title: '应用角标', desc: '在应用图标上显示未读消息数' },
];

/** Whether a switch is on; a switch never set, or a stored value that is no boolean, reads as on. */
export function notificationOn(key: NotificationSwitch): boolean {
  const stored = getNotificationSettings();
  const value = stored && typeof stored === 'object' ? stored[key] : undefined;
  return typeof value === 'boolean' ? value : true;
}

/** Stores one switch, keeping the others as they are. */
export function setNotificationOn(key: NotificationSwitch, on: boolean): void {
  const stored = getNotificationSettings();
  setNotificationSettings({ ...(stored && typeof stored === 'object' ? stored : {}), [key]: on });
}
