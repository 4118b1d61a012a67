// Build settings are read beside the build config, so platform adapters can use them too;
// the rest of the app reads them from here.
export { settings } from '@/platform/buildConfig/settings';
export type { Settings } from '@/platform/buildConfig/settings';
