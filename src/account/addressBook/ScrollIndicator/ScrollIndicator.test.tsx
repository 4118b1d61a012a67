/*
 * Checks that scrolling moves the indicator's thumb through a transform, without rendering the
 * children again, and that both scroll callbacks hear each event.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Indicator, ScrollIndicator } from './index';

const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('row'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 1000, height: 100 },
      layoutMeasurement: { width: 500, height: 100 },
    },
  });

const shift = () => {
  // The style may be nested arrays, so it is flattened and merged before the transform is read.
  const style = [
    screen.getByTestId('scrollIndicator.thumb', { includeHiddenElements: true }).props.style,
  ].flat(5) as object[];
  const transform = Object.assign({}, ...style).transform as { translateX: number }[];
  return transform[0].translateX;
};

it('moves the thumb with the scroll without drawing the content again, and tells the listeners', async () => {
  let drawn = 0;
  function Content() {
    drawn += 1;
    return <Text>cards</Text>;
  }
  const onScroll = jest.fn();
  const onScrollListener = jest.fn();
  await render(
    <ScrollIndicator
      animatedScrollViewParams={{ testID: 'row', onScroll }}
      indicatorBackgroundStyle={{ width: 200 }}
      onScrollListener={onScrollListener}
    >
      <Content />
    </ScrollIndicator>,
  );
  // Content of 1000 in a window of 500 leaves 500 to scroll. Offset 250 is half of that, which
  // puts the thumb midway between -100 and 100; 600 lies past the end, so the thumb stops at 100.
  expect(shift()).toBe(-100);
  await scrollTo(250);
  expect(shift()).toBe(0);
  await scrollTo(600);
  expect(shift()).toBe(100);
  expect(drawn).toBe(1);
  expect(onScroll).toHaveBeenCalledTimes(2);
  expect(onScrollListener).toHaveBeenCalledTimes(2);
});

it('is the same component under its other name', () => {
  expect(Indicator).toBe(ScrollIndicator);
});
