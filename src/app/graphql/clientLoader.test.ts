/*
 * Checks that a failed download of the client's chunk comes back as an `offline` error result
 * instead of a rejection, and that the next call downloads it again.
 */
import { setupTestBackend } from '@test/backend';

import { fetchThemeByClient } from './common';

const getBackend = setupTestBackend();

// The client's chunk fails to arrive once, as on a dropped connection, then arrives.
let mockFailedDownloads = 1;
// Jest hoists this above the imports; the factory may name an outer variable only because it
// starts with `mock`.
jest.mock('./clientChunk', () => ({
  importGraphqlClient: () => {
    if (mockFailedDownloads === 0) return Promise.resolve(jest.requireActual('./transport'));
    mockFailedDownloads -= 1;
    return Promise.reject(new Error('Loading chunk 7 failed.'));
  },
}));

beforeEach(() => getBackend().reset());

describe("the client's code", () => {
  it('a call whose client did not arrive fails as offline; the next call fetches it again', async () => {
    expect(await fetchThemeByClient()).toEqual({
      error: { kind: 'offline', message: 'Loading chunk 7 failed.' },
    });
    // The first call failed before any request reached the back end.
    expect(getBackend().requests()).toEqual([]);

    const next = await fetchThemeByClient();

    expect(next.data?.client?.color1).toBeTruthy();
    expect(getBackend().requests()).toHaveLength(1);
  });
});
