/*
 * Follows the switch from a test back end through real polling, shortened to 20 ms.
 */
import { setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import type * as CloudSwitch from './index';

/**
 * Takes the real module even where a mock is registered for it.
 */
const { watchMaintenanceSwitch } = jest.requireActual<typeof CloudSwitch>('./index');

describe('maintenance switch from the back end', () => {
  const backend = setupTestBackend();

  it('follows the back end’s switch', async () => {
    const reports: boolean[] = [];
    backend().setMaintenance(false);
    const stop = watchMaintenanceSwitch((show) => reports.push(show), { pollIntervalMs: 20 });

    // Turning the switch on before this report could make true the first value and lose false.
    await waitUntil(() => reports.length === 1, 'the first report');
    backend().setMaintenance(true);
    await waitUntil(() => reports.length === 2, 'the switch turned on');
    stop();

    expect(reports).toEqual([false, true]);
  });
});
