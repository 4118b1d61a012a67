import { useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View, type AccessibilityActionEvent } from 'react-native';

import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { labelFor, stepsAt, valueAt } from './scale';
import type { DualThumbTrackProps, ThumbLabels, TrackScale } from './types';

export const THUMB_SIZE = 20;
const BAR_HEIGHT = 6;
const LABEL_WIDTH = 95;
const LABEL_HEIGHT = 28;
const LABEL_RISE = 40;
const THUMB_TOP = LABEL_RISE;
// A 20-point thumb sits in a 44-point target, which is what takes the finger, the focus and the keys.
const TARGET = 44;
const SLOP = (TARGET - THUMB_SIZE) / 2;
const ENDS_MS = 250;
const ADJUSTMENTS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

// A read-only input is the one text view whose content the animation thread can rewrite, so the
// labels follow the finger without a call into the script thread on each frame.
const AnimatedLabel = Animated.createAnimatedComponent(TextInput);

type Side = 'left' | 'right';

function useLabelProps(position: SharedValue<number>, width: number, scale: TrackScale, labels: ThumbLabels) {
  return useAnimatedProps(() => {
    const text = labelFor(valueAt(position.get(), width, scale), labels);
    return { text, defaultValue: text } as object;
  });
}

/** Two thumbs on one bar, dragged and labelled on the animation thread; a release reports both positions. */
export function DualThumbTrack({
  width,
  scale,
  labels,
  startPosition,
  endPosition,
  onRelease,
  colors,
  thumbNames,
  testID,
  ref,
}: DualThumbTrackProps) {
  const startLeft = Math.max(0, Math.min(startPosition, width));
  const startRight = Math.max(startLeft, Math.min(endPosition, width));
  const left = useSharedValue(startLeft);
  const right = useSharedValue(startRight);
  // The thumb's position and the finger's place on the screen at touch-down: the libraries count
  // translation from activation, a few points later, which would leave the thumb behind the finger.
  const grabbedAt = useSharedValue(0);
  const fingerAt = useSharedValue(0);
  // The thumb moved last is drawn above the other, so that two thumbs on one spot can still part;
  // two thumbs at the right end can part only by the left one.
  const leftOnTop = useSharedValue(startLeft >= width);
  // Where the thumbs came to rest, for screen readers: the animated values stay on their thread.
  const [settled, setSettled] = useState({ left: startLeft, right: startRight });

  useImperativeHandle(
    ref,
    () => ({
      moveToEnds: () => {
        left.set(withTiming(0, { duration: ENDS_MS }));
        right.set(withTiming(width, { duration: ENDS_MS }));
        setSettled({ left: 0, right: width });
      },
    }),
    [left, right, width],
  );

  const report = (thumb: Side, leftAt: number, rightAt: number) => {
    setSettled({ left: leftAt, right: rightAt });
    onRelease({
      thumb,
      left: leftAt,
      right: rightAt,
      leftSteps: stepsAt(leftAt, width, scale.steps),
      rightSteps: stepsAt(rightAt, width, scale.steps),
    });
  };

  // A screen reader's adjustment or an arrow key moves a thumb by one step and counts as a release.
  const adjust = (side: Side, event: AccessibilityActionEvent) =>
    step(side, event.nativeEvent.actionName === 'increment' ? 1 : -1);
  const onKey = (side: Side) => (event: { key: string; preventDefault: () => void }) => {
    const direction = KEY_STEPS[event.key];
    if (!direction) return;
    event.preventDefault();
    step(side, direction);
  };
  const step = (side: Side, direction: number) => {
    const stepWidth = scale.steps > 0 ? width / scale.steps : width;
    const moved = { ...settled };
    if (side === 'left')
      moved.left = Math.min(Math.max(settled.left + direction * stepWidth, 0), settled.right);
    else moved.right = Math.max(Math.min(settled.right + direction * stepWidth, width), settled.left);
    left.set(moved.left);
    right.set(moved.right);
    leftOnTop.set(side === 'left');
    report(side, moved.left, moved.right);
  };

  // Where the finger is now, kept on the bar and short of the other thumb.
  const follow = (side: Side, fingerX: number) => {
    'worklet';
    const at = grabbedAt.get() + fingerX - fingerAt.get();
    if (side === 'left') left.set(Math.min(Math.max(at, 0), right.get()));
    else right.set(Math.max(Math.min(at, width), left.get()));
  };

  const pan = (side: Side) =>
    Gesture.Pan()
      .withTestId(`${testID}.${side}`)
      .minDistance(1)
      .onBegin((event) => {
        grabbedAt.set(side === 'left' ? left.get() : right.get());
        fingerAt.set(event.absoluteX);
        leftOnTop.set(side === 'left');
      })
      .onStart((event) => follow(side, event.absoluteX))
      .onUpdate((event) => follow(side, event.absoluteX))
      .onEnd((event) => {
        follow(side, event.absoluteX);
        scheduleOnRN(report, side, left.get(), right.get());
      });

  const leftThumb = useAnimatedStyle(() => ({
    transform: [{ translateX: left.get() - TARGET / 2 }],
    zIndex: leftOnTop.get() ? 2 : 1,
  }));
  const rightThumb = useAnimatedStyle(() => ({
    transform: [{ translateX: right.get() - TARGET / 2 }],
    zIndex: leftOnTop.get() ? 1 : 2,
  }));
  const chosen = useAnimatedStyle(() => ({ left: left.get(), width: right.get() - left.get() }));
  const leftLabel = useLabelProps(left, width, scale, labels);
  const rightLabel = useLabelProps(right, width, scale, labels);
  const leftLabelBox = useAnimatedStyle(() => ({
    transform: [{ translateX: left.get() - LABEL_WIDTH / 2 }],
    zIndex: leftOnTop.get() ? 2 : 1,
  }));
  const rightLabelBox = useAnimatedStyle(() => ({
    transform: [{ translateX: right.get() - LABEL_WIDTH / 2 }],
    zIndex: leftOnTop.get() ? 1 : 2,
  }));

  const labelAt = (at: number) => labelFor(valueAt(at, width, scale), labels);
  const highest = scale.lo + scale.steps * scale.step;
  // React Native Web hands key presses to the element; elsewhere nothing sends them.
  const keys = (side: Side) => ({ onKeyDown: onKey(side) }) as object;
  const thumb = (side: Side, style: object, labelBox: object, labelProps: object) => (
    <>
      {/* The thumb itself tells screen readers its value. */}
      <Animated.View
        aria-hidden
        pointerEvents="none"
        style={[styles.label, { backgroundColor: colors.label }, labelBox]}
      >
        <AnimatedLabel
          testID={`${testID}.${side}.label`}
          editable={false}
          underlineColorAndroid="transparent"
          defaultValue={labelAt(side === 'left' ? startLeft : startRight)}
          animatedProps={labelProps}
          maxFontSizeMultiplier={1.2}
          style={[styles.labelText, { color: colors.labelText }]}
        />
      </Animated.View>
      <GestureDetector gesture={pan(side)}>
        <Animated.View
          testID={`${testID}.${side}`}
          accessible
          focusable
          tabIndex={0}
          role="slider"
          aria-label={thumbNames[side]}
          aria-valuemin={scale.lo}
          aria-valuemax={highest}
          aria-valuenow={valueAt(settled[side], width, scale)}
          aria-valuetext={labelAt(settled[side])}
          accessibilityActions={ADJUSTMENTS}
          onAccessibilityAction={(event) => adjust(side, event)}
          style={[styles.target, style]}
          {...keys(side)}
        >
          <View style={[styles.thumb, { backgroundColor: colors.thumb }]} />
        </Animated.View>
      </GestureDetector>
    </>
  );

  return (
    <View style={[styles.frame, { width }]} testID={testID}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <View style={[styles.bar, { backgroundColor: colors.track }]} />
        <Animated.View style={[styles.chosen, { backgroundColor: colors.active }, chosen]} />
        {thumb('left', leftThumb, leftLabelBox, leftLabel)}
        {thumb('right', rightThumb, rightLabelBox, rightLabel)}
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The adapter's wrapper gives the track its height.
  frame: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: THUMB_TOP + (THUMB_SIZE - BAR_HEIGHT) / 2,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  chosen: {
    position: 'absolute',
    top: THUMB_TOP + (THUMB_SIZE - BAR_HEIGHT) / 2,
    height: BAR_HEIGHT,
  },
  target: {
    position: 'absolute',
    left: 0,
    top: THUMB_TOP - SLOP,
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
  label: {
    position: 'absolute',
    left: 0,
    top: THUMB_TOP - LABEL_RISE + 2,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    borderRadius: LABEL_HEIGHT / 2,
    justifyContent: 'center',
  },
  labelText: { padding: 0, margin: 0, fontSize: 13, textAlign: 'center', borderWidth: 0 },
});
