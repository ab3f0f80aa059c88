import { host } from '../../platform';
import { appIdentity } from '../../app/settings';
import type { AppProperties } from '../../platform/types';
import { errorToShow } from './feedback';
import { notificationOn } from './notificationSettings';

/** Resolves on any network type but "none"; rejects without a value on "none" or a failed query. */
export function getNetWorkStatus(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    host.network
      .getNetworkType()
      .then(({ networkType }) => (networkType === 'none' ? reject() : resolve()))
      .catch(() => reject());
  });
}

/** The installed app's properties; never rejected (an empty record when the query fails). */
export function getAppNativeInfo(): Promise<Partial<AppProperties>> {
  return host.app.getProperty(appIdentity.appid).catch(() => ({}));
}

export function getPlatFormName(): string {
  return host.system.getSystemInfoSync().osName;
}

export function getSystemStatusBarHeight(): number {
  return host.system.getSystemInfoSync().statusBarHeight;
}

/** Quits the app: the runtime's quit on Android, the application's exit on iOS (the same here). */
export function closeAndquit(): void {
  host.app.quit();
}

export function jumpToLogin(): void {
  host.feedback.toast({ title: '请登录...', icon: 'none', duration: 1500 });
  host.nav.navigateTo({ url: '/pages/login/login', animationType: 'pop-in', animationDuration: 100 }).catch(() => undefined);
}

/** Scans a code with the camera; a cancelled or failed scan shows the scanner's failure text. */
export function scanCode(onResult: (text: string) => unknown): void {
  host.scanner.scan().then(
    (text) => {
      try {
        onResult(text);
      } catch (e) {
        console.error('scan result handler failed', e);
      }
    },
    (e: unknown) => errorToShow(e instanceof Error ? e.message : String(e)),
  );
}

/** The badge number of the app icon; 0 hides it, as does the user's 应用角标 switch turned off. */
export function setAppBadge(n: number): void {
  host.push.setBadge(notificationOn('appBadge') ? n : 0);
}
