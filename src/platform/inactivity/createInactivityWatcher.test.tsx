/*
 * Exercises the watcher factory under Jest's fake timers, with a set of listeners standing in for
 * the platform's keyboard events. The tests render Root, which feeds each reported value back as
 * isActive, so the loop from timeout to parent state to a new countdown runs as in an app. The
 * reports array keeps the onAction values in order, which is what most expectations compare.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createInactivityWatcher } from './createInactivityWatcher';

const LIMIT = 1000;

function setUp() {
  const activityListeners = new Set<() => void>();
  const Watcher = createInactivityWatcher((onActivity) => {
    activityListeners.add(onActivity);
    return () => activityListeners.delete(onActivity);
  });
  const reports: boolean[] = [];
  const onPress = jest.fn();

  // The parent keeps the flag, as the root component does with its session state.
  function Root() {
    const [active, setActive] = useState(true);
    return (
      <Watcher
        isActive={active}
        timeForInactivity={LIMIT}
        onAction={(value) => {
          reports.push(value);
          setActive(value);
        }}
      >
        <Pressable testID="inner.button" onPress={onPress}>
          <Text>Book</Text>
        </Pressable>
      </Watcher>
    );
  }
  const touch = async () => {
    const watcher = screen.getByTestId('inactivity.watcher');
    let taken: unknown;
    await act(async () => {
      // Calls the capture handler directly and keeps its answer, which tells whether the view
      // would claim the touch for itself.
      taken = watcher.props.onStartShouldSetResponderCapture({});
    });
    return taken;
  };
  const keyboard = async () => act(async () => activityListeners.forEach((listener) => listener()));
  const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { Root, reports, touch, keyboard, wait, onPress };
}

describe('InactivityWatcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports inactive once after the limit, and active at the next touch', async () => {
    const { Root, reports, touch, wait } = setUp();
    await render(<Root />);

    // After 999 ms nothing is reported, and 1 ms more reaches the limit. The further 5000 ms shows
    // that no new countdown starts by itself after the report.
    await wait(LIMIT - 1);
    expect(reports).toEqual([]);
    await wait(1);
    expect(reports).toEqual([false]);
    await wait(LIMIT * 5);
    expect(reports).toEqual([false]);

    // Two touches give a single true: the first ends the inactive spell, the second only restarts
    // the countdown.
    await touch();
    await touch();
    expect(reports).toEqual([false, true]);
  });

  it.each([
    ['a touch', 'touch'],
    ['the keyboard', 'keyboard'],
  ] as const)('%s restarts the countdown', async (_name, kind) => {
    const helpers = setUp();
    await render(<helpers.Root />);

    // The two waits add up to 1800 ms, past the limit, but only 900 ms follow the activity; the
    // last 100 ms complete the 1000.
    await helpers.wait(LIMIT - 100);
    await helpers[kind]();
    await helpers.wait(LIMIT - 100);
    expect(helpers.reports).toEqual([]);
    await helpers.wait(100);
    expect(helpers.reports).toEqual([false]);
  });

  it('counts down again after the user is active again', async () => {
    const { Root, reports, touch, wait } = setUp();
    await render(<Root />);

    await wait(LIMIT);
    await touch();
    await wait(LIMIT);

    expect(reports).toEqual([false, true, false]);
  });

  it('sees the touch without taking it from the touched element', async () => {
    const { Root, touch, onPress } = setUp();
    await render(<Root />);

    expect(await touch()).toBe(false);
    await fireEvent.press(screen.getByTestId('inner.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
