import { settings } from '@/app/config/settings';

import { LOCAL_CARD_PUBLISHABLE_KEY } from '../dev-backend/src/cardTokens';
import { readClockSetting } from '../dev-backend/src/clock';
import { LOCAL_GEOCODER_KEY } from '../dev-backend/src/geocoder';
import { startBackend } from '../dev-backend/src/server';
import type { BackendHandle, BackendOptions } from '../dev-backend/src/server';

export type { BackendHandle, RequestRecord } from '../dev-backend/src/server';
export { masked, maskAuthorization } from '../dev-backend/src/masking';

export type TestBackendOptions = Omit<BackendOptions, 'port' | 'host'>;

/** Starts a local back end on a free port and points the app's addresses at it. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<BackendHandle> {
  const backend = await startBackend({ clock: readClockSetting(), ...options, port: 0, host: '127.0.0.1' });
  Object.assign(settings, {
    backendUrl: backend.url,
    contentUrl: backend.url,
    languageFileUrl: `${backend.url}lang/lang.json`,
    // The back end stands in for the card processor too.
    cardProcessorUrl: backend.url,
    cardPublishableKey: LOCAL_CARD_PUBLISHABLE_KEY,
    geocoderUrl: backend.url,
    geocoderKey: LOCAL_GEOCODER_KEY,
  });
  return backend;
}

/**
 * One back end for the test file: started before the first test, closed after the last.
 * Returns a getter, since the handle exists only once `beforeAll` has run. Its log and
 * switches carry over between tests; call `reset()` or `clearRequests()` where that matters.
 */
export function setupTestBackend(options: TestBackendOptions = {}): () => BackendHandle {
  let backend: BackendHandle | undefined;
  beforeAll(async () => {
    backend = await startTestBackend(options);
  });
  afterAll(async () => {
    await backend?.close();
    backend = undefined;
  });
  return () => {
    if (!backend) throw new Error('The test back end is only there inside tests (after beforeAll).');
    return backend;
  };
}

/**
 * An identity-service ID token for `email` (what Google or Apple sign-in hands the app), minted
 * by the back end through its control endpoint: the back end accepts no other.
 */
export async function mintIdToken(backend: BackendHandle, email: string): Promise<string> {
  const response = await fetch(`${backend.url}__dev/id-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const body = (await response.json()) as { token?: string; error?: string };
  if (!body.token) throw new Error(`No ID token for ${email}: ${body.error ?? response.status}`);
  return body.token;
}
