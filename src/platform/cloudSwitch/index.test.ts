import { setupTestBackend } from '../../../jest/backend';

import type * as CloudSwitch from './index';

const { watchMaintenanceSwitch } = jest.requireActual<typeof CloudSwitch>('./index');

describe('maintenance switch from the back end', () => {
  const backend = setupTestBackend();

  it('follows the back end’s switch', async () => {
    const reports: boolean[] = [];
    backend().setMaintenance(false);
    const stop = watchMaintenanceSwitch((show) => reports.push(show), { pollIntervalMs: 20 });

    await waitUntil(() => reports.length === 1);
    backend().setMaintenance(true);
    await waitUntil(() => reports.length === 2);
    stop();

    expect(reports).toEqual([false, true]);
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
