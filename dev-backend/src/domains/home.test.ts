/*
 * Drives the app version and the served files over plain HTTP, as the app would meet them. Each
 * test changes the back end through its __dev routes, looks at what is served and ends with a
 * reset, so one test's version or failure does not reach the next.
 */
import { setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

const CURRENT_VERSION = 'query { currentMobileAppVersion { id version ios android huawei android_direct } }';

/**
 * Posts to the guest endpoint without a token; the result is undefined if the answer has no data.
 */
async function currentVersion() {
  const response = await fetch(`${backend().url}graphql/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: CURRENT_VERSION }),
  });
  const body = (await response.json()) as { data?: { currentMobileAppVersion: Record<string, unknown> } };
  return body.data?.currentMobileAppVersion;
}

/**
 * Returns the raw response, so that a test can check the status of a refused change.
 */
const control = (route: string, body: unknown) =>
  fetch(`${backend().url}__dev/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

afterEach(() => backend().reset());

describe('the home domain', () => {
  it('serves the app’s own version until a test serves another, and again after a reset', async () => {
    expect(await currentVersion()).toMatchObject({ version: '1.0.0', android_direct: '' });
    // The null must replace the empty text, while ios, which is not sent, must keep its value.
    const served = await control('app-version', { version: '1.2.0', android_direct: null });
    expect(served.status).toBe(200);
    expect(await currentVersion()).toMatchObject({
      version: '1.2.0',
      android_direct: null,
      ios: 'https://apps.tavoro.example/ios',
    });
    await control('reset', {});
    expect(await currentVersion()).toMatchObject({ version: '1.0.0' });
  });

  // The field name is misspelt on purpose. After a refusal the old version must still be served.
  it.each([
    ['an unknown field', { versoin: '2.0.0' }],
    ['a number for a version', { version: 2 }],
  ])('refuses %s', async (_case, body) => {
    expect((await control('app-version', body)).status).toBe(400);
    expect(await currentVersion()).toMatchObject({ version: '1.0.0' });
  });

  // The failure is set by file name and lifted by sending null.
  it('fails the airport file by name, leaving the other files served', async () => {
    await control('fail', { operation: 'airportcities.json' });
    expect((await fetch(`${backend().url}airportcities.json`)).status).toBe(503);
    expect((await fetch(`${backend().url}lang/lang.json`)).status).toBe(200);
    await control('fail', { operation: null });
    expect((await fetch(`${backend().url}airportcities.json`)).status).toBe(200);
  });
});
