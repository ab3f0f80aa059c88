import { getNotificationSettings, setNotificationSettings } from './storage';

/** The notification switches the app can apply on this device; every one is on until turned off. */
export type NotificationSwitch = 'pushBanner' | 'appBadge';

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
