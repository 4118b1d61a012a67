import { Component, createRef, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { palette } from '@/app/theme/colors';

import { indicatorDefaults, thumbShift } from './thumb';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollIndicatorProps = {
  children?: ReactNode;
  viewBoxStyle?: StyleProp<ViewStyle>;
  /** The box around the scroll view; as wide as the track unless this sets a width. */
  scrollViewBoxStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** Handed to the scroll view as they are (a list's own scroll props among them). */
  animatedScrollViewParams?: ScrollViewProps;
  indicatorBoxStyle?: StyleProp<ViewStyle>;
  /** The track; its `width` is the track's width. */
  indicatorBackgroundStyle?: StyleProp<ViewStyle>;
  /** The thumb; its `width` is the thumb's width. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Extra width of the track and its box. */
  indicatorBgPadding?: number;
  /** Lets the thumb run past the ends of the track. */
  alwaysIndicatorBounce?: boolean;
  onScrollListener?: (event: ScrollEvent) => void;
};

const widthOf = (style: StyleProp<ViewStyle>, fallback: number): number => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : fallback;
};

/**
 * A horizontal scroll view with a thumb under it that follows the scroll. The thumb moves through
 * an animated value, so scrolling draws nothing of the content again. A list can hand its own
 * scroll props (and cells) in through `renderScrollComponent`.
 */
export class ScrollIndicator extends Component<ScrollIndicatorProps> {
  private readonly shift: Animated.Value;
  private readonly scrollRef = createRef<ScrollView>();

  constructor(props: ScrollIndicatorProps) {
    super(props);
    // Before the first scroll event the offset is 0 and the range 1.
    this.shift = new Animated.Value(this.shiftFor(0, 1));
  }

  private get trackWidth() {
    return widthOf(this.props.indicatorBackgroundStyle, indicatorDefaults.indicatorBgWidth);
  }

  private shiftFor(offset: number, range: number) {
    return thumbShift({
      offset,
      range,
      trackWidth: this.trackWidth,
      bounce: this.props.alwaysIndicatorBounce ?? false,
    });
  }

  private readonly onScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.shift.setValue(this.shiftFor(contentOffset.x, contentSize.width - layoutMeasurement.width));
    this.props.animatedScrollViewParams?.onScroll?.(event);
    this.props.onScrollListener?.(event);
  };

  // A list that renders this as its scroll view calls these on it.
  scrollTo(...args: Parameters<ScrollView['scrollTo']>) {
    this.scrollRef.current?.scrollTo(...args);
  }
  scrollToEnd(options?: { animated?: boolean }) {
    this.scrollRef.current?.scrollToEnd(options);
  }
  flashScrollIndicators() {
    this.scrollRef.current?.flashScrollIndicators();
  }
  getScrollResponder() {
    return this.scrollRef.current?.getScrollResponder();
  }
  getScrollableNode() {
    return this.scrollRef.current?.getScrollableNode();
  }
  getScrollRef() {
    return this.scrollRef.current;
  }

  render() {
    const {
      children,
      viewBoxStyle,
      scrollViewBoxStyle,
      scrollViewStyle,
      animatedScrollViewParams,
      indicatorBoxStyle,
      indicatorBackgroundStyle,
      indicatorStyle,
      indicatorBgPadding = 0,
    } = this.props;
    const trackWidth = this.trackWidth;
    const thumbWidth = widthOf(indicatorStyle, indicatorDefaults.indicatorWidth);
    const boxWidth = trackWidth + thumbWidth + indicatorBgPadding;
    const heightOf = (style: StyleProp<ViewStyle>, fallback: number) => {
      const height = StyleSheet.flatten(style)?.height;
      return typeof height === 'number' ? height : fallback;
    };
    const boxHeight = heightOf(indicatorBoxStyle, indicatorDefaults.indicatorBgHeight);
    const thumbHeight = heightOf(indicatorStyle, indicatorDefaults.indicatorHeight);
    // The thumb starts in the middle of the box; the shift moves it from there.
    const thumbPlace = { left: (boxWidth - thumbWidth) / 2, top: (boxHeight - thumbHeight) / 2 };
    return (
      <View style={viewBoxStyle}>
        <View style={[{ width: trackWidth }, scrollViewBoxStyle]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            alwaysBounceHorizontal={false}
            scrollEventThrottle={1}
            {...animatedScrollViewParams}
            ref={this.scrollRef}
            style={[scrollViewStyle, animatedScrollViewParams?.style]}
            onScroll={this.onScroll}
          >
            {children}
          </ScrollView>
        </View>
        <View style={[styles.box, indicatorBoxStyle, { width: boxWidth }]} aria-hidden>
          <View style={[styles.track, indicatorBackgroundStyle, { width: boxWidth }]} />
          <Animated.View
            style={[
              styles.thumb,
              indicatorStyle,
              thumbPlace,
              { width: thumbWidth, transform: [{ translateX: this.shift }] },
            ]}
            testID="scrollIndicator.thumb"
          />
        </View>
      </View>
    );
  }
}

/** The same component under its other name. */
export const Indicator = ScrollIndicator;

const styles = StyleSheet.create({
  box: {
    height: indicatorDefaults.indicatorBgHeight,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  track: {
    height: indicatorDefaults.indicatorBgHeight,
    backgroundColor: palette.indicatorTrackGrey,
    borderRadius: indicatorDefaults.indicatorBgHeight / 2,
  },
  thumb: {
    position: 'absolute',
    height: indicatorDefaults.indicatorHeight,
    backgroundColor: palette.indicatorThumbGrey,
    borderRadius: indicatorDefaults.indicatorHeight / 2,
  },
});
