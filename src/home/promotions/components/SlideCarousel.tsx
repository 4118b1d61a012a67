/*
 * Shows items as slides in a horizontal list that snaps one `width` at a time, with the current
 * page held in `index`. The chevrons and the autoplay timer go through `go`, which sets `index`
 * first and then scrolls the list there. A drag works the other way round: the list moves first
 * and `onScrollEnd` reads the page back from the offset. The page marks, the chevrons' next target
 * and the timer all depend on `index`, so any new way of moving the list must update it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';

type Props<T> = {
  items: readonly T[];
  /** Width of a slide and of the slider. */
  width: number;
  /**
   * Keys both the slides and the page marks, so two items must not share a key.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Whether the chevrons and the page marks show. */
  hasChevrons: boolean;
  /** Distance of the chevrons' middle from the slider's top. */
  chevronTop: number;
  /** After the last slide comes the first again. */
  loop?: boolean;
  /** Pages on by itself this often, counted afresh after each page and each let-go. */
  autoPlayMs?: number;
  labels: { previous: string; next: string };
  testID: string;
};

/** A snapping row of slides with previous and next chevrons; starts on the first slide. */
export function SlideCarousel<T>({
  items,
  width,
  keyOf,
  renderItem,
  hasChevrons,
  chevronTop,
  loop = false,
  autoPlayMs,
  labels,
  testID,
}: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // True from the start of a drag until the finger lifts; the autoplay effect sets no timer
  // meanwhile.
  const [isHeld, setIsHeld] = useState(false);
  const count = items.length;

  const go = useCallback(
    (target: number) => {
      // With no items the looping sum would be a remainder by zero, which is NaN, and the clamped
      // one would give -1.
      if (count === 0) return;
      // With five slides and `loop`, target 5 gives 0 and target -1 gives (-1 + 5) % 5 = 4;
      // without the added count the remainder would stay -1. Without `loop`, the same targets stop
      // at 4 and 0.
      const next = loop ? (target + count) % count : Math.min(Math.max(target, 0), count - 1);
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [count, loop, width],
  );

  useEffect(() => {
    // An interval of 0 counts as no autoplay, and a single slide has nowhere to go.
    if (!autoPlayMs || isHeld || count < 2) return;
    // This is a single timeout: the page change it causes runs the effect again and sets the next
    // one. Without `loop` the last slide clamps to itself, `index` does not change, and autoplay
    // rests there.
    const timer = setTimeout(() => go(index + 1), autoPlayMs);
    return () => clearTimeout(timer);
  }, [autoPlayMs, isHeld, count, index, go]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: at width 300, an offset of 599.6 gives page 2. Results
    // outside the list are dropped, so `index` stays on a real slide.
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    if (reached >= 0 && reached < count) setIndex(reached);
  };

  // The snap interval, the `getItemLayout` length and each slide's View must all equal `width`, or
  // offsets computed as page times width would miss the slides.
  return (
    <View style={{ width }} testID={testID}>
      <FlatList
        ref={list}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        keyExtractor={keyOf}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScrollBeginDrag={() => setIsHeld(true)}
        onScrollEndDrag={() => setIsHeld(false)}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index: i }) => (
          <View style={{ width }} testID={`${testID}.slide.${i}`}>
            {renderItem(item, i)}
          </View>
        )}
      />
      {hasChevrons && (
        <>
          <View style={[styles.chevron, styles.left, { top: chevronTop - 15 }]}>
            <IconButton
              label={labels.previous}
              size={30}
              target={30}
              onClick={() => go(index - 1)}
              testID={`${testID}.previous`}
            >
              <ChevronIcon size={30} color={palette.mutedGrey} direction="left" />
            </IconButton>
          </View>
          <View style={[styles.chevron, styles.right, { top: chevronTop - 15 }]}>
            <IconButton
              label={labels.next}
              size={30}
              target={30}
              onClick={() => go(index + 1)}
              testID={`${testID}.next`}
            >
              <ChevronIcon size={30} color={palette.mutedGrey} direction="right" />
            </IconButton>
          </View>
          <View style={styles.dots}>
            {items.map((item, i) => (
              <View
                key={keyOf(item)}
                testID={`${testID}.page.${i}`}
                {...ariaState(undefined, { selected: i === index })}
                style={[styles.dot, i === index && styles.current]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * A chevron is 30 wide and set 34 outside its edge, which leaves a gap of 4, so the parent needs
 * free room on both sides. The 15 taken from `chevronTop` is half the chevron's height.
 */
const styles = StyleSheet.create({
  chevron: { position: 'absolute', width: 30, height: 30 },
  left: { left: -34 },
  right: { right: -34 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: palette.dotGrey },
  current: { backgroundColor: palette.mutedGrey },
});
