/*
 * Drives the real track through simulated drags, screen reader actions and key presses, then
 * compares the reported releases with what the labels and accessibility values show. The helpers
 * draw a track, play a finger's gesture and read the text and layer that the animated values
 * produce. In most cases the bar is 240 points wide with 24 steps, so a step is 10 points and
 * position 110 reads as `h11`.
 */
import { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DualThumbTrack } from './DualThumbTrack';
import type { DualThumbTrackHandle, DualThumbTrackProps } from './types';

// The real gestures and animated values, run by the libraries' own Jest set-up.

const colors = { track: '#cdeefc', active: '#00aeef', thumb: '#00aeef', label: '#00aeef', labelText: '#fff' };
/**
 * One name more than there are steps, since both ends of the bar have a name.
 */
const names = Array.from({ length: 25 }, (_, hour) => `h${hour}`);

async function drawTrack(props: Partial<DualThumbTrackProps> = {}) {
  const onRelease = jest.fn();
  const ref = createRef<DualThumbTrackHandle>();
  await render(
    <DualThumbTrack
      ref={ref}
      width={240}
      scale={{ lo: 0, step: 1, steps: 24 }}
      labels={{ kind: 'names', names }}
      startPosition={0}
      endPosition={240}
      onRelease={onRelease}
      colors={colors}
      thumbNames={{ left: 'From', right: 'To' }}
      testID="track"
      {...props}
    />,
  );
  return { onRelease, ref };
}

/**
 * A finger puts down on a thumb, moves by each of `travel` in turn, and lets go. The libraries
 * count translation from activation, so it reads short of the finger's travel here as they do.
 */
async function drag(thumb: 'left' | 'right', ...travel: number[]) {
  const downAt = 500;
  // The 8 points taken off make the two readings differ: a travel of 55 gives a translation of 47,
  // so a track that followed the translation would stop in step 4 instead of 5.
  const at = (moved: number) => ({ absoluteX: downAt + moved, translationX: moved - Math.sign(moved) * 8 });
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`track.${thumb}`), [
      { state: State.BEGAN, absoluteX: downAt, translationX: 0 },
      { state: State.ACTIVE, ...at(travel[0]) },
      ...travel.slice(1).map(at),
      { state: State.END, ...at(travel[travel.length - 1]) },
    ]),
  );
}

/**
 * The text is read from the animated props because the label is rewritten there, not by a render.
 * Its box is `aria-hidden`, so the query has to include hidden elements.
 */
const labelText = (thumb: 'left' | 'right') =>
  (
    screen.getByTestId(`track.${thumb}.label`, { includeHiddenElements: true }).props as {
      jestAnimatedProps?: { value: { text?: string } };
    }
  ).jestAnimatedProps?.value.text;

const thumbLayer = (thumb: 'left' | 'right') =>
  (screen.getByTestId(`track.${thumb}`).props as { jestAnimatedStyle?: { value: { zIndex?: number } } })
    .jestAnimatedStyle?.value.zIndex ?? 0;

describe('DualThumbTrack', () => {
  // Each travel is measured from touch-down and not added to the one before, so 30 then 55 ends at
  // 55. That lies between two steps and counts as 5. The last row asks for 240 - 250 = -10 and
  // stops at the left thumb, at 0.
  it.each([
    ['left', [30, 55], { left: 55, right: 240, leftSteps: 5, rightSteps: 24 }, 'h5'],
    ['left', [-40], { left: 0, right: 240, leftSteps: 0, rightSteps: 24 }, 'h0'],
    ['left', [500], { left: 240, right: 240, leftSteps: 24, rightSteps: 24 }, 'h24'],
    ['right', [60], { left: 0, right: 240, leftSteps: 0, rightSteps: 24 }, 'h24'],
    ['right', [-100, -250], { left: 0, right: 0, leftSteps: 0, rightSteps: 0 }, 'h0'],
  ] as const)(
    'the %s thumb moved by %p stays on the bar and short of the other thumb, and reports its steps',
    async (thumb, travel, ends, label) => {
      const { onRelease } = await drawTrack();
      await drag(thumb, ...travel);
      // Comparing the whole call list also proves that the moves before the release report
      // nothing.
      expect(onRelease.mock.calls).toEqual([[{ thumb, ...ends }]]);
      expect(labelText(thumb)).toBe(label);
    },
  );

  it('starts from the given positions and drags from where the thumb was grabbed', async () => {
    const { onRelease } = await drawTrack({ startPosition: 100, endPosition: 150 });
    await drag('right', 20);
    await drag('left', -50);
    // The right thumb goes from 150 to 170 and the left from 100 to 50. The second release must
    // still carry 170, the place where the first drag left the other thumb.
    expect(onRelease.mock.calls).toEqual([
      [{ thumb: 'right', left: 100, right: 170, leftSteps: 10, rightSteps: 17 }],
      [{ thumb: 'left', left: 50, right: 170, leftSteps: 5, rightSteps: 17 }],
    ]);
    expect([labelText('left'), labelText('right')]).toEqual(['h5', 'h17']);
  });

  // With both thumbs at 240 the right one is held by the end of the bar on one side and by the
  // left thumb on the other. The rows without moves check the order at the first drawing.
  it.each([
    [
      'both at the right end: the left one, which alone can move',
      { startPosition: 240, endPosition: 240 },
      [],
      'left',
    ],
    ['apart: the right one', { startPosition: 0, endPosition: 240 }, [], 'right'],
    ['the one moved last', { startPosition: 0, endPosition: 240 }, ['right', 'left'] as const, 'left'],
  ] as const)('draws on top %s', async (_, positions, moves, onTop) => {
    await drawTrack(positions);
    for (const thumb of moves) await drag(thumb, 10);
    expect(thumbLayer('left') > thumbLayer('right')).toBe(onTop === 'left');
  });

  it('lets a screen reader move a thumb one step at a time, never past the other thumb', async () => {
    const { onRelease } = await drawTrack({ startPosition: 100, endPosition: 110 });
    // Each step starts from the settled positions of the last render, so every action has to
    // finish before the next one is sent.
    const adjust = async (thumb: 'left' | 'right', actionName: string) =>
      fireEvent(screen.getByTestId(`track.${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });
    await adjust('left', 'increment');
    await adjust('right', 'decrement');
    await adjust('right', 'increment');
    // The decrement finds the right thumb already against the left one at 110. It moves nothing
    // but still counts as a release.
    expect(onRelease.mock.calls.map(([release]) => [release.left, release.right])).toEqual([
      [110, 110],
      [110, 110],
      [110, 120],
    ]);
    expect(screen.getByTestId('track.right')).toHaveAccessibilityValue({ text: 'h12' });
    expect(screen.getByLabelText('From')).toHaveAccessibilityValue({ text: 'h11' });
  });

  // Both presses count: ArrowUp takes the right thumb from 110 to 130, while ArrowLeft takes it to
  // 100, where the left thumb stops the second press.
  it.each([
    ['ArrowRight', 'left', [110, 110], 'h11'],
    ['ArrowUp', 'right', [100, 130], 'h13'],
    ['ArrowLeft', 'right', [100, 100], 'h10'],
    ['ArrowDown', 'left', [80, 110], 'h8'],
  ] as const)('%s steps the focused %s thumb, never past the other one', async (key, thumb, ends, text) => {
    const { onRelease } = await drawTrack({ startPosition: 100, endPosition: 110 });
    const preventDefault = jest.fn();
    for (let i = 0; i < 2; i += 1)
      await fireEvent(screen.getByTestId(`track.${thumb}`), 'keyDown', { key, preventDefault });
    expect(onRelease.mock.calls.at(-1)?.[0]).toMatchObject({ thumb, left: ends[0], right: ends[1] });
    // The press that is stopped by the other thumb is also kept from the page, so it can't scroll
    // it.
    expect(preventDefault).toHaveBeenCalledTimes(2);
    const shown = screen.getByRole('slider', { name: thumb === 'left' ? 'From' : 'To' });
    expect(shown.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 24, 'aria-valuetext': text });
  });

  it('leaves other keys to the page', async () => {
    const { onRelease } = await drawTrack();
    const preventDefault = jest.fn();
    // Tab has no entry in the track's key table, so the handler returns before `preventDefault`
    // and focus can move on.
    await fireEvent(screen.getByTestId('track.left'), 'keyDown', { key: 'Tab', preventDefault });
    expect(onRelease).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('labels amounts after their prefix, and reads a track without steps as its lower bound', async () => {
    // With no steps the lower bound is the only value, so a thumb dragged halfway along the bar
    // still reads 45000.
    await drawTrack({ scale: { lo: 45000, step: 100, steps: 0 }, labels: { kind: 'amount', prefix: 'MMK' } });
    await drag('left', 120);
    expect([labelText('left'), labelText('right')]).toEqual(['MMK45000', 'MMK45000']);
  });

  it('slides both thumbs back to the ends without reporting a release', async () => {
    // The fake clock is set before drawing, so that the slide runs on it. The slide lasts 250 ms,
    // well within the 1000 ms advanced below.
    jest.useFakeTimers();
    try {
      const { onRelease, ref } = await drawTrack({ startPosition: 60, endPosition: 120 });
      await act(async () => ref.current?.moveToEnds());
      await act(async () => jest.advanceTimersByTime(1000));
      expect([labelText('left'), labelText('right')]).toEqual(['h0', 'h24']);
      expect(onRelease).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, since the other tests in this run expect real timers.
      jest.useRealTimers();
    }
  });
});
