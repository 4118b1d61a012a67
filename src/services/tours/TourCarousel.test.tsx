/*
 * Moves a fake clock over the carousel and reads its position from the dots' aria state.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { TOUR_SLIDE_MS, TourCarousel } from './TourCarousel';

/**
 * Gives -1 when no dot is marked or none is drawn, so a result of 0 does mean the first picture.
 */
const current = () =>
  screen
    .queryAllByTestId(/^tour\.carousel\.dot\.\d+$/)
    .findIndex((dot) => dot.props['aria-current'] === true || dot.props['aria-selected'] === true);

// Runs after a failed expectation too, so the fake clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('TourCarousel', () => {
  it('moves on every 5,000 ms and round again to the first, one dot per picture', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<TourCarousel pictures={['a.png', 'b.png', 'c.png']} width={390} />);
    expect(screen.queryAllByTestId(/^tour\.carousel\.dot\.\d+$/)).toHaveLength(3);
    const seen = [current()];
    // Each round stops 1 ms short of the change and then crosses it, giving the pairs 0, 1, then
    // 1, 2, then 2, 0. Leaving `act` lets the effect set its next timer before the clock moves on.
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(TOUR_SLIDE_MS - 1);
      });
      seen.push(current());
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      seen.push(current());
    }
    expect(seen).toEqual([0, 0, 1, 1, 2, 2, 0]);
  });

  it.each([
    ['one picture stays', ['a.png'], 1],
    ['no pictures draw nothing', [], 0],
  ])('%s', async (_name, pictures, dots) => {
    jest.useFakeTimers();
    await renderWithProviders(<TourCarousel pictures={pictures} width={390} />);
    await act(async () => {
      // Two full periods, long enough for a second slide to show if a timer had been set.
      jest.advanceTimersByTime(TOUR_SLIDE_MS * 2);
    });
    expect(screen.queryAllByTestId(/^tour\.carousel\.dot\.\d+$/)).toHaveLength(dots);
    if (dots) expect(current()).toBe(0);
  });
});
