import type { DeviceInfo } from '@/platform/device/types';

export type StorePages = { appStore: string; playStore: string; huaweiStore: string };

/**
 * The app's own store page for this device: the App Store on iOS, AppGallery on a Huawei phone,
 * else Google Play in English for the US store. An unset page stays empty, which opens nothing.
 */
export function storePageFor(device: Pick<DeviceInfo, 'os' | 'brand'>, pages: StorePages): string {
  if (device.os === 'ios') return pages.appStore;
  if (device.os === 'android' && device.brand.toLowerCase().includes('huawei')) return pages.huaweiStore;
  if (pages.playStore === '') return '';
  return `${pages.playStore}${pages.playStore.includes('?') ? '&' : '?'}hl=en&gl=US`;
}
