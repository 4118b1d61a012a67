/*
 * Builds a view that reports false after a stretch without activity and true at the first activity
 * after that. Touches caught by the view and events from the factory's subscription meet in one
 * handler, which reports if needed and then restarts the single timer. The timer, the last report
 * and the newest props live in refs, so changing them causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InactivityWatcherComponent, SubscribeToActivity } from './types';

export function createInactivityWatcher(
  subscribeToActivity: SubscribeToActivity,
): InactivityWatcherComponent {
  return function InactivityWatcher({ isActive, timeForInactivity, onAction, style, children }) {
    // The latest handler and limit, without restarting the countdown when the parent re-renders.
    const latest = useRef({ onAction, timeForInactivity });
    useEffect(() => {
      latest.current = { onAction, timeForInactivity };
    });
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // A watcher mounted inactive starts no countdown, and its first activity reports true.
    const reportedInactive = useRef(!isActive);

    const stop = useCallback(() => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    }, []);

    const restart = useCallback(() => {
      // Without this an earlier timer would stay pending and report inactivity in the middle of
      // use.
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        reportedInactive.current = true;
        latest.current.onAction(false);
      }, latest.current.timeForInactivity);
    }, [stop]);

    const onActivity = useCallback(() => {
      if (reportedInactive.current) {
        reportedInactive.current = false;
        latest.current.onAction(true);
      }
      restart();
    }, [restart]);

    useEffect(() => {
      if (isActive) restart();
    }, [isActive, restart]);

    // onActivity keeps its identity across renders, so the subscription is made once per mount and
    // removed on unmount.
    useEffect(() => subscribeToActivity(onActivity), [onActivity]);

    // Returns stop as the cleanup, so a pending countdown cannot call onAction after unmounting.
    useEffect(() => stop, [stop]);

    // Capture handlers run before the touched element's own; answering false never takes the touch.
    const noticeTouch = useCallback(() => {
      onActivity();
      return false;
    }, [onActivity]);

    return (
      <View
        testID="inactivity.watcher"
        style={[styles.fill, style]}
        onStartShouldSetResponderCapture={noticeTouch}
        onMoveShouldSetResponderCapture={noticeTouch}
      >
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
