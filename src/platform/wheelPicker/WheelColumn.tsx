import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IS_ANDROID, USE_NATIVE_DRIVER } from '@/platform/env';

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
  /** Every row has this height, so rows are placed and jumped to without measuring. */
  rowHeight?: number;
  /** Rows in view; the band is the middle one. */
  visibleRows?: number;
  /** The band's lines; the accent colour unless given. */
  borderColor?: string;
  /** Whether the chosen row also takes the accent colour and bold type. */
  markSelected?: boolean;
  labelStyle?: { fontSize?: number; lineHeight?: number };
  /**
   * Draws this many rows first (from the chosen one), then batches of 10 in a window of 10
   * screens; without it every row is drawn at once, for short lists.
   */
  initialRows?: number;
  /** Rows away from the band fade to 0.2 and the band's row grows: the date-time wheel's look. */
  fadeRows?: boolean;
};

type RowProps = {
  item: WheelItem;
  index: number;
  rowHeight: number;
  scrollY: Animated.Value;
  fade: boolean;
  isSelected: boolean;
  color: string;
  selectedColor: string | null;
  labelStyle?: Props['labelStyle'];
  onPress: (index: number) => void;
  testID: string;
};

// Opacity and scale follow the scroll position on the display side; a row never redraws for them.
const Row = memo(function Row({
  item,
  index,
  rowHeight,
  scrollY,
  fade,
  isSelected,
  color,
  selectedColor,
  labelStyle,
  onPress,
  testID,
}: RowProps) {
  const inputRange = [(index - 1) * rowHeight, index * rowHeight, (index + 1) * rowHeight];
  const away = fade ? 0.2 : 1;
  const opacity = scrollY.interpolate({ inputRange, outputRange: [away, 1, away], extrapolate: 'clamp' });
  const scale = scrollY.interpolate({
    inputRange,
    outputRange: [1, fade ? 1.2 : 1, 1],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      aria-current={isSelected}
      style={{ height: rowHeight }}
      testID={`${testID}.item.${index}`}
    >
      <Animated.View style={[styles.row, { height: rowHeight, opacity, transform: [{ scale }] }]}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[
            styles.label,
            labelStyle,
            { color },
            isSelected && selectedColor !== null && { color: selectedColor, fontWeight: '700' },
          ]}
        >
          {item.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

/**
 * One wheel: a snapping list whose middle row (the band) is the choice; a tap on a row chooses it
 * too. A scroll that ends exactly on a row chooses it at once; any other comes to rest first.
 */
export const WheelColumn = memo(function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  accentColor,
  textColor,
  testID,
  rowHeight = ITEM_HEIGHT,
  visibleRows = VISIBLE_ROWS,
  borderColor = accentColor,
  markSelected = true,
  labelStyle,
  initialRows,
  fadeRows = false,
}: Props) {
  const list = useRef<FlatList<WheelItem>>(null);
  const shownIndex = useRef(-1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollY = useRef(new Animated.Value(Math.max(0, selectedIndex) * rowHeight)).current;
  const bandTop = rowHeight * Math.floor(visibleRows / 2);

  // Brings the chosen row to the band when the choice comes from outside (opening, a refill, a tap).
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    list.current?.scrollToOffset({ offset: selectedIndex * rowHeight, animated: false });
    scrollY.setValue(selectedIndex * rowHeight);
  }, [selectedIndex, items, rowHeight, scrollY]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const latest = useRef({ items, selectedIndex, onSelect });
  latest.current = { items, selectedIndex, onSelect };

  const choose = useCallback((index: number) => {
    shownIndex.current = index;
    if (index !== latest.current.selectedIndex) latest.current.onSelect(index);
  }, []);

  // A tapped row is brought to the band by the effect above.
  const tap = useCallback((index: number) => {
    if (index !== latest.current.selectedIndex) latest.current.onSelect(index);
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          const last = latest.current.items.length - 1;
          clearTimeout(settleTimer.current);
          if (y >= 0 && y % rowHeight === 0 && y / rowHeight <= last) {
            choose(y / rowHeight);
            return;
          }
          settleTimer.current = setTimeout(() => {
            const index = Math.min(last, Math.max(0, Math.round(y / rowHeight)));
            // Where the platform does not snap (the browser), the wheel comes to the row itself.
            if (y !== index * rowHeight)
              list.current?.scrollToOffset({ offset: index * rowHeight, animated: true });
            choose(index);
          }, SETTLE_MS);
        },
      }),
    [scrollY, rowHeight, choose],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<WheelItem> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<WheelItem>) => (
    <Row
      item={item}
      index={index}
      rowHeight={rowHeight}
      scrollY={scrollY}
      fade={fadeRows}
      isSelected={index === selectedIndex}
      color={textColor}
      selectedColor={markSelected ? accentColor : null}
      labelStyle={labelStyle}
      onPress={tap}
      testID={testID}
    />
  );

  const windowed = initialRows !== undefined;
  // A refill of another length starts the list again on its chosen row.
  const listKey = `${items.length}:${items[0]?.value ?? ''}:${items[items.length - 1]?.value ?? ''}`;

  return (
    <View
      style={[styles.column, { height: rowHeight * visibleRows }]}
      testID={testID}
      accessibilityValue={{ text: items[selectedIndex]?.label ?? '' }}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: bandTop, height: rowHeight + 1, borderColor }]}
        testID={`${testID}.band`}
      />
      <Animated.FlatList
        key={listKey}
        ref={list}
        data={items}
        keyExtractor={(item, index) => `${item.value}-${index}`}
        renderItem={renderItem}
        extraData={selectedIndex}
        getItemLayout={getItemLayout}
        initialScrollIndex={
          windowed && selectedIndex > 0 && selectedIndex < items.length ? selectedIndex : undefined
        }
        contentOffset={windowed ? undefined : { x: 0, y: Math.max(0, selectedIndex) * rowHeight }}
        testID={`${testID}.wheel`}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        bounces={false}
        overScrollMode="never"
        decelerationRate={IS_ANDROID ? 'fast' : 0.85}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: bandTop }}
        initialNumToRender={windowed ? initialRows : Math.max(1, items.length)}
        maxToRenderPerBatch={10}
        windowSize={10}
        updateCellsBatchingPeriod={100}
        removeClippedSubviews={windowed}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 18 },
});
