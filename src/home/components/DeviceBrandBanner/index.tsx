import type { ComponentProps } from 'react';

import { i18n, useT } from '@/app/i18n';
import { lazyPiece } from '@/app/startup/lazyPiece';
import { getDeviceInfo } from '@/platform/device';

import type { BrandBannerFrame } from './BrandBannerFrame';
import { loadHomeExtras } from '../../screens/HomeScreen/homeLoaders';

const BANNER_KEY = 'masterHomeSecondPage.home_banner_hawaii';

/** Whether this device brand gets the banner: only the brand that reads "hawaii". */
export const hasBrandBanner = (brand: string): boolean => brand.toLowerCase() === 'hawaii';

// The frame and its markup reader come only to the one brand that sees them.
const LazyBrandBannerFrame = lazyPiece<ComponentProps<typeof BrandBannerFrame>>(
  () => loadHomeExtras().then((module) => module.BrandBannerFrame),
  { isShown: () => true },
);

/** A framed note above the home header for one device brand, while the translation file has one. */
export function DeviceBrandBanner() {
  const t = useT();
  // Read through `t` so the banner redraws when the translation file or the language changes.
  const html = t(BANNER_KEY, 'Welcome');
  // The translation first: reading the brand parses the browser's user agent, which the first
  // screen, drawn before the file is in, need not wait for.
  if (!i18n.exists(BANNER_KEY) || !hasBrandBanner(getDeviceInfo().brand)) return null;
  return <LazyBrandBannerFrame html={html} />;
}
