import { waitUntil } from './wait';

describe('waitUntil', () => {
  afterEach(() => jest.useRealTimers());

  // Under a fake clock its sleeps and deadline must still run on real time, or it would hang.
  it.each([
    ['real timers', () => undefined],
    ['a fake clock', () => jest.useFakeTimers()],
  ])('with %s, polls until the condition holds and gives up on one that never does', async (_, clock) => {
    clock();
    let polls = 0;
    await waitUntil(() => ++polls === 3, 'the third poll');
    expect(polls).toBe(3);
    await expect(waitUntil(() => false, 'nothing', 50)).rejects.toThrow('Timed out waiting for nothing');
  });
});
