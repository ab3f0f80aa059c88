/*
 * Answers the app's questions about its device, network and identity, mixing simulated device
 * settings with what the browser reports. The window size is cached in module state and refreshed
 * on resize, and getSystemInfoSync reads that cache. The remaining calls act on the browser or the
 * runtime state directly.
 */
import { APP_NAME } from '../../app/pageTable';
import { appIdentity } from '../../app/settings';
import type { AppHost, NetworkHost, SystemHost, SystemInfo } from '../types';
import { simDevice } from '../sim/device';
import { runtimeState } from '../runtime/stack';

export const APP_VERSION = '2.93';
export const APP_VERSION_CODE = 293;

/*
 * The window's size, read at start and at each resize: reading it while a page is being
 * built forces the browser to lay that page out first.
 */
function readWindow(): { width: number; height: number } {
  // Zero or missing sizes fall back to 390 by 844. Only the width is capped: a 1280 by 900 window
  // reads as 480 by 900.
  return { width: Math.min(globalThis.innerWidth || 390, 480), height: globalThis.innerHeight || 844 };
}
let windowSize = readWindow();
// Where the global has no addEventListener, the size read at start simply stays.
globalThis.addEventListener?.('resize', () => (windowSize = readWindow()));

/** The window's size as the pages see it: at most the phone frame's 480 px wide. */
export function currentWindow(): { width: number; height: number } {
  return windowSize;
}

function deviceId(): string {
  const key = 'velbrio-device-id';
  // The id is made once and then reused from storage. If storage or randomUUID throws, the fixed
  // id below is returned, so it is not unique to a browser.
  try {
    let id = globalThis.localStorage.getItem(key);
    if (!id) {
      // A UUID's 36 characters lose their four hyphens, leaving 32 upper-case hex digits.
      id = crypto.randomUUID().replace(/-/g, '').toUpperCase();
      globalThis.localStorage.setItem(key, id);
    }
    return id;
  } catch {
    return 'BROWSER0000';
  }
}

export const webSystem: SystemHost = {
  getSystemInfoSync(): SystemInfo {
    const { width, height } = currentWindow();
    return {
      platform: simDevice.os,
      osName: simDevice.os,
      osVersion: simDevice.osVersion,
      brand: simDevice.brand,
      model: simDevice.model,
      deviceId: deviceId(),
      deviceType: 'phone',
      windowWidth: width,
      windowHeight: height,
      screenWidth: width,
      screenHeight: height,
      statusBarHeight: simDevice.statusBarHeight,
      safeAreaInsets: { top: simDevice.statusBarHeight, bottom: simDevice.safeAreaBottom, left: 0, right: 0 },
      appId: appIdentity.appid,
      appName: APP_NAME,
      appVersion: APP_VERSION,
      appVersionCode: APP_VERSION_CODE,
    };
  },
};

export const webNetwork: NetworkHost = {
  async getNetworkType() {
    // A simulated network type wins over the browser's own state.
    if (simDevice.networkType) return { networkType: simDevice.networkType };
    // Only an explicit false counts as offline; a missing navigator or an undefined onLine is
    // taken as online.
    const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
    return { networkType: online ? 'wifi' : 'none' };
  },
};

export const webApp: AppHost = {
  async getProperty(appid: string) {
    // The features are copied, so a caller that changes the list leaves the simulated device as it
    // was.
    return { appid, name: APP_NAME, version: APP_VERSION, versionCode: APP_VERSION_CODE, features: [...simDevice.features] };
  },
  quit() {
    // Only sets a flag; nothing is closed here.
    runtimeState.quit = true;
  },
  restart() {
    globalThis.location?.reload();
  },
  openURL(url: string) {
    // Only web addresses leave the app; anything else (javascript:, file:) is ignored.
    if (/^https?:\/\//i.test(url) || /^market:\/\//i.test(url) || /^itms-apps:\/\//i.test(url)) {
      // With noopener the opened page gets no handle on this window.
      globalThis.open?.(url, '_blank', 'noopener');
    }
  },
  makePhoneCall(phoneNumber: string) {
    // Keeps digits, "+" and "-": "(010) 555 01" becomes "01055501". If nothing is left, no call is
    // started.
    const digits = String(phoneNumber).replace(/[^\d+-]/g, '');
    if (digits) globalThis.location.href = `tel:${digits}`;
  },
};
