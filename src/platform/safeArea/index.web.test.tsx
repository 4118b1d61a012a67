/*
 * Runs the browser provider against a fake page. Rendering it appends a probe, which lands in
 * `onPage`, and `padding` is what a reading of that probe returns. The provider reads once on
 * mount and again on `transitionend`, so a test sets `padding` first and then fires the event. The
 * parsing of single values is checked without a page.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { insetsOf } from './cssInsets';
import { SafeAreaProvider, useSafeAreaInsets } from './index.web';

function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return <Text testID="insets">{[top, right, bottom, left].join(' ')}</Text>;
}

// The page, as far as the provider uses it: a body that holds the probe, and the probe's computed padding.
class FakeProbe extends EventTarget {
  /**
   * The provider assigns its CSS fields here one by one, so a plain object is enough.
   */
  style: Record<string, string> = {};
  remove() {
    onPage.delete(this);
  }
}
const onPage = new Set<FakeProbe>();
let padding = { paddingTop: '0px', paddingRight: '0px', paddingBottom: '0px', paddingLeft: '0px' };
const page = {
  createElement: () => new FakeProbe(),
  body: { appendChild: (probe: FakeProbe) => onPage.add(probe) },
};

describe('browser safe area', () => {
  beforeEach(() => {
    Object.assign(globalThis, { document: page });
    // The closure looks `padding` up at call time, so a reassigned value shows in the next
    // reading.
    Object.assign(window, { getComputedStyle: () => padding });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(window, 'getComputedStyle');
  });

  const probe = () => [...onPage][0];

  it('hands screens the notch insets, and new ones when the phone turns', async () => {
    padding = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' };
    const { unmount } = await render(
      <SafeAreaProvider>
        <Insets />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent('47 0 34 0');

    padding = { paddingTop: '0px', paddingRight: '47px', paddingBottom: '21px', paddingLeft: '47px' };
    // The event sets React state, so act lets the new render finish before the text is checked.
    await act(async () => {
      probe()?.dispatchEvent(new Event('transitionend'));
    });
    expect(screen.getByTestId('insets')).toHaveTextContent('0 47 21 47');

    await unmount();
    // Unmounting must take the probe away; one left behind would be the first that `probe()` finds
    // later.
    expect(onPage.size).toBe(0);
  });

  it('gives none outside a provider, as on a page without a notch', async () => {
    await render(<Insets />);
    expect(screen.getByTestId('insets')).toHaveTextContent('0 0 0 0');
  });

  it.each([
    ['whole points', '47px', 47],
    ['a fraction, cut to whole points', '47.6px', 47],
    ['no value (a browser without the CSS values)', '', 0],
    ['an unreadable value', 'auto', 0],
  ])('reads %s', (_name, value, expected) => {
    expect(
      insetsOf({ paddingTop: value, paddingRight: '0px', paddingBottom: '0px', paddingLeft: '0px' }).top,
    ).toBe(expected);
  });
});
