import { jsonObjectSetting } from '@/platform/buildConfig/jsonSetting';
import { settings } from '@/platform/buildConfig/settings';

type FirebaseOptions = Record<string, unknown>;

/** The identity service's web config, or null (the stand-in then serves) when it is not set or unreadable. */
export function identityConfig(text = settings.identityConfig): FirebaseOptions | null {
  return jsonObjectSetting(
    text,
    'apiKey',
    '[identity] The identity config is not a JSON object with an apiKey; the stand-in serves instead',
  );
}

export const IDENTITY_APP_NAME = 'tavoro-identity';
