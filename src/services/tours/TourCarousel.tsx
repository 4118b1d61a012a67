/*
 * Shows pictures in a paging row that moves on by a timer or by a swipe. Both write the same
 * `index`, which marks the current dot and, through the effect, restarts the wait. The timer also
 * has to scroll the list itself, while a swipe has already moved it and only reports where it
 * stopped.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useT } from '@/app/i18n';
import { BaseColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';

/**
 * The rest between two slides, counted from the last change of `index`.
 */
export const TOUR_SLIDE_MS = 5000;

type Props = { pictures: readonly string[]; width: number };

/** The detail's pictures, one slide each, moving on by themselves and round again; a dot per picture. */
export function TourCarousel({ pictures, width }: Props) {
  const t = useT();
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  const count = pictures.length;
  // At a width of 390 a slide is 380 and its picture 370, which leaves 5 on each side. The list's
  // width, the cells, `getItemLayout`, the timer's offset and the rounding after a swipe all use
  // this one number; if one differed, the pages and dots would drift apart.
  const slide = width - 10;

  // A one-shot timer, set anew whenever `index` changes. A swipe to another picture therefore
  // cancels the running wait and gives that picture its full 5,000 ms.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // With three pictures, index 1 leads to 2 and offset 760 at a slide of 380; index 2 leads to
      // 3 % 3 = 0, so the row scrolls back to its start.
      const next = (index + 1) % count;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * slide, animated: true });
    }, TOUR_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [index, count, slide]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The row can stop slightly off a page: 755 / 380 is about 1.99 and rounds to 2.
    const reached = Math.round(event.nativeEvent.contentOffset.x / slide);
    // Keeps a stop beyond either end from leaving no dot marked. A slide of 0 at offset 0 gives
    // NaN, which fails both comparisons.
    if (reached >= 0 && reached < count) setIndex(reached);
  };

  // Stands below the hooks, since they must run in the same order on each render, with or without
  // pictures.
  if (count === 0) return null;
  return (
    <View testID="tour.carousel">
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        // The pictures hold nothing to tab to; the row itself takes the focus, so keys can scroll it.
        tabIndex={0}
        role="region"
        aria-label={t('accessibilityProducts.tour_pictures', 'Pictures')}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        getItemLayout={(_data, i) => ({ length: slide, offset: slide * i, index: i })}
        onMomentumScrollEnd={onScrollEnd}
        style={{ width: slide, alignSelf: 'center' }}
        renderItem={({ item, index: i }) => (
          <View style={[styles.slide, { width: slide }]} testID={`tour.carousel.slide.${i}`}>
            <Image
              source={{ uri: item }}
              style={[styles.picture, { width: width - 20 }]}
              resizeMode="stretch"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {pictures.map((uri, i) => (
          <View
            key={`${i}-${uri}`}
            testID={`tour.carousel.dot.${i}`}
            {...ariaState(undefined, { selected: i === index })}
            style={i === index ? styles.current : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Centring the row's items keeps the 6-wide dots level with the current one, which is 9.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  picture: { height: 200, borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.dotGrey, opacity: 0.6 },
  current: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: BaseColors.primary },
});
