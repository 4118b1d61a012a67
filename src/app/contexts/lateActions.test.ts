/*
 * Checks that a late operation binds without loading, waits for its code when called, and passes
 * results and failures on to the caller.
 */
import { lateActions } from './lateActions';

describe('lateActions', () => {
  it('binds at once and runs the loaded operation with its dispatch and arguments when called', async () => {
    let arrive: () => void = () => undefined;
    // The executor runs at once, so arrive already holds the resolver, and the test decides when
    // the download ends.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const calls: unknown[] = [];
    const loaded = {
      search: (dispatch: (action: string) => void) => async (from: string, to: string) => {
        dispatch(`searched ${from}-${to}`);
        return 'answer';
      },
    };
    const load = jest.fn(() => arrived.then(() => loaded));
    const table = lateActions(load, ['search']);
    const search = table.search((action: string) => calls.push(action));
    expect(load).not.toHaveBeenCalled();

    const answer = search('RGN', 'MDL');
    // Lets pending microtasks run; the load is still open, so nothing may have been dispatched.
    await Promise.resolve();
    expect(calls).toEqual([]);
    arrive();
    expect([await answer, calls, load.mock.calls.length]).toEqual(['answer', ['searched RGN-MDL'], 1]);
  });

  it('hands a failed download to the caller', async () => {
    type Table = { search: (dispatch: () => void) => () => Promise<void> };
    // lateActions catches nothing, so the load's own rejection reaches whoever awaits the
    // operation.
    const table = lateActions<Table>(() => Promise.reject(new Error('offline')), ['search']);
    await expect(table.search(() => undefined)()).rejects.toThrow('offline');
  });
});
