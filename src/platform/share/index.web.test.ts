/*
 * Runs the browser share against a replaced `navigator` and checks that each way the sheet can end
 * becomes an outcome, not a rejection.
 */
import { shareMessage } from './index.web';

/**
 * The name decides that this is a cancel; the message plays no part.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('browser share', () => {
  // Keeping the whole descriptor lets afterEach put the global back exactly as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const giveNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['resolves', () => Promise.resolve(), { kind: 'success' }],
    ['is closed by the traveller', () => Promise.reject(abort), { kind: 'cancel' }],
    [
      'is refused',
      () => Promise.reject(new Error('Permission denied')),
      { kind: 'failure', message: 'Permission denied' },
    ],
  ])('reports the sheet that %s', async (_name, share, outcome) => {
    const calls: unknown[] = [];
    // Records the data, then returns the promise of the case.
    giveNavigator({ share: (data: unknown) => (calls.push(data), share()) });

    await expect(shareMessage('https://example.test/en?referral=A1')).resolves.toEqual(outcome);
    expect(calls).toEqual([{ text: 'https://example.test/en?referral=A1' }]);
  });

  it('fails without a share sheet in the browser', async () => {
    giveNavigator({});

    await expect(shareMessage('x')).resolves.toMatchObject({ kind: 'failure' });
  });
});
