/*
 * Tests the tab row in two ways. The rendered part checks the roles, the selected state and the
 * press through React Native. The keyboard part calls `moveAlongTabs` directly with hand-made
 * events, because the key handler is attached only on the web. Those events carry just what the
 * function reads: the key, a target, and an element that can list its tabs.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { moveAlongTabs, Tab, TabList } from './TabBar';

describe('TabList and Tab', () => {
  it('draws a tab list whose tabs tell which one is chosen, and a press picks one', async () => {
    const onPress = jest.fn();
    await render(
      <TabList label="Sort">
        {['Earliest', 'Shortest', 'Cheapest'].map((name, index) => (
          <Tab key={name} selected={index === 1} onPress={() => onPress(name)}>
            <Text>{name}</Text>
          </Tab>
        ))}
      </TabList>,
    );
    expect(screen.getByLabelText('Sort')).toHaveProp('role', 'tablist');
    // `Tab` is given `aria-selected`, yet the state is read from `accessibilityState`, which is
    // where React Native's `Pressable` puts it on the rendered element.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Cheapest' }));
    expect(onPress).toHaveBeenCalledWith('Cheapest');
  });
});

describe('moveAlongTabs', () => {
  // Three tabs as the browser has them; the second holds the focus.
  function row(focused: number) {
    const tabs = [0, 1, 2].map(() => ({ focus: jest.fn(), contains: jest.fn(() => false) }));
    // `moveAlongTabs` finds the current tab by asking each one whether it contains the event's
    // target, so this answer, not the target object, decides where the move starts.
    tabs[focused].contains.mockReturnValue(true);
    const event = (key: string) => ({
      key,
      target: {} as EventTarget,
      preventDefault: jest.fn(),
      currentTarget: { querySelectorAll: () => tabs } as unknown as HTMLElement,
    });
    return { tabs, event };
  }

  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from tab %i focuses tab %i', (key, from, to) => {
    const { tabs, event } = row(from);
    const pressed = event(key);
    moveAlongTabs(pressed);
    // Counting the calls on all three tabs shows that the right one got focus and the others did
    // not. The ends wrap round: right from 2 is (2 + 1) % 3 = 0, left from 0 is (0 - 1 + 3) % 3 =
    // 2.
    expect(tabs.map((tab) => tab.focus.mock.calls.length)).toEqual([0, 1, 2].map((i) => (i === to ? 1 : 0)));
    expect(pressed.preventDefault).toHaveBeenCalled();
  });

  it('leaves Tab, Enter and Space to the page', () => {
    const { tabs, event } = row(1);
    for (const key of ['Tab', 'Enter', ' ']) {
      const pressed = event(key);
      moveAlongTabs(pressed);
      // Preventing the default here would stop Tab from leaving the row and Enter or Space from
      // pressing the tab.
      expect(pressed.preventDefault).not.toHaveBeenCalled();
    }
    expect(tabs.every((tab) => tab.focus.mock.calls.length === 0)).toBe(true);
  });
});
