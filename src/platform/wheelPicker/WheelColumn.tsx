import { memo, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { WheelItem } from './types';

export const ITEM_HEIGHT = 44;
export const VISIBLE_ROWS = 5;
// Scroll events keep coming while a flick slows down; the wheel settles once they stop.
const SETTLE_MS = 120;

type Props = {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  accentColor: string;
  textColor: string;
  testID: string;
};

/** One wheel: a snapping list whose middle row is the choice; a tap on a row chooses it too. */
export const WheelColumn = memo(function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  accentColor,
  textColor,
  testID,
}: Props) {
  const scroller = useRef<ScrollView>(null);
  const shownIndex = useRef(-1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Brings the chosen row to the middle when the choice comes from outside (opening, a refill, a tap).
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * ITEM_HEIGHT, animated: false });
  }, [selectedIndex, items]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const index = Math.min(items.length - 1, Math.max(0, Math.round(y / ITEM_HEIGHT)));
      shownIndex.current = index;
      if (index !== selectedIndex) onSelect(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.column} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { borderColor: accentColor }]} />
      <ScrollView
        ref={scroller}
        testID={`${testID}.wheel`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={`${item.value}-${index}`}
              onPress={() => onSelect(index)}
              accessibilityRole="button"
              aria-current={isSelected}
              style={styles.row}
              testID={`${testID}.item.${index}`}
            >
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={1.3}
                style={[
                  styles.label,
                  { color: textColor },
                  isSelected && { color: accentColor, fontWeight: '700' },
                ]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, height: ITEM_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 18 },
});
