import { host } from '../../platform';

/**
 * The app's global data that list bodies read. `safeAreaHeight` is the bottom safe area in
 * rpx (the unit list bodies take their offsets in), measured once at start-up, before any
 * list page draws; nothing changes it afterwards.
 */
export const appGlobalData = { safeAreaHeight: 0 };

export function measureSafeArea(): number {
  const info = host.system.getSystemInfoSync();
  const px = info.safeAreaInsets?.bottom ?? 0;
  appGlobalData.safeAreaHeight = px > 0 && info.windowWidth > 0 ? Math.round((px * 750) / info.windowWidth) : 0;
  return appGlobalData.safeAreaHeight;
}

/** Room a list body leaves below its rows, in rpx: 88 plus the safe area. */
export function getBottom(): number {
  return 88 + appGlobalData.safeAreaHeight;
}
