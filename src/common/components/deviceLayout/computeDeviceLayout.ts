/**
 * Derives fixed layout measures from four facts about the device, without reading any itself, so
 * the same facts give the same result. Two exact window sizes on iOS earn the bottom space, while
 * the taller status bar needs only a minimum size.
 */
export type DeviceFacts = { os: string; width: number; height: number; hasNotch: boolean };

export type DeviceLayout = {
  isIOS: boolean;
  /**
   * Copied from `hasNotch` and used for nothing else here; the status bar height does not depend
   * on it.
   */
  isNotch: boolean;
  isIphoneX: boolean;
  isIphoneXSMax: boolean;
  commonIOS: boolean;
  STATUS_BAR_HEIGHT: number;
  BOTTOM_SPACE: number;
};

/** The frame's constants for one window; sizes compare exactly, as the window had them at start. */
export function computeDeviceLayout({ os, width, height, hasNotch }: DeviceFacts): DeviceLayout {
  const isIOS = os === 'ios';
  const isIphoneX = isIOS && width === 375 && height === 812;
  const isIphoneXSMax = isIOS && width === 414 && height === 896;
  // Both sides have a minimum, so 812 by 375 fails on height and gets the bar of 20.
  const commonIOS = isIOS && height >= 812 && width >= 375;
  return {
    isIOS,
    isNotch: hasNotch,
    isIphoneX,
    isIphoneXSMax,
    commonIOS,
    STATUS_BAR_HEIGHT: isIOS ? (commonIOS ? 44 : 20) : 0,
    BOTTOM_SPACE: isIphoneX || isIphoneXSMax ? 34 : 0,
  };
}
