import { settings } from '@/platform/buildConfig/settings';

type FirebaseOptions = Record<string, unknown>;

/** The identity service's web config, or null (the stand-in then serves) when it is not set or unreadable. */
export function identityConfig(text = settings.identityConfig): FirebaseOptions | null {
  if (!text.trim()) return null;
  try {
    const config: unknown = JSON.parse(text);
    if (
      typeof config === 'object' &&
      config !== null &&
      typeof (config as FirebaseOptions).apiKey === 'string'
    )
      return config as FirebaseOptions;
  } catch {
    // Reported below.
  }
  console.warn(
    '[identity] The identity config is not a JSON object with an apiKey; the stand-in serves instead',
  );
  return null;
}

export const IDENTITY_APP_NAME = 'tavoro-identity';
