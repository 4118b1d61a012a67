/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { installKeyboardActivation } from './index.web';

// The browser build: React Native Web's pressables, drawn in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
// React reads this flag; without it, updates wrapped in act warn that the environment does not
// support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Once is enough for the whole file: the listeners sit on window, not on a control, so they serve
// each control rendered later.
installKeyboardActivation();

let root: Root;
let host: HTMLElement;
// Removing the host keeps the next test's querySelector from finding an earlier control.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

/**
 * Draws one fresh control, focuses it, sends a keydown and keyup pair, and returns how often
 * onPress ran and whether the keydown kept its default action.
 */
async function pressKey(role: 'link' | 'tab' | 'checkbox', key: string, disabled = false) {
  const onPress = jest.fn();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <Pressable testID="control" role={role} aria-disabled={disabled} disabled={disabled} onPress={onPress}>
        <Text>Control</Text>
      </Pressable>,
    ),
  );
  const control = document.querySelector<HTMLElement>('[data-testid="control"]')!;
  await act(async () => control.focus());
  // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
  // would stay false. Bubbling lets React's own handlers at the root see the key too, so a double
  // press would show.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  await act(async () => {
    control.dispatchEvent(down);
    control.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  // The test DOM does not scroll, so a keydown whose default was not prevented counts as one that
  // would.
  return { presses: onPress.mock.calls.length, scrolls: !down.defaultPrevented };
}

// A button is the browser's own element, which presses itself.
describe('Enter and Space on a pressable in the browser', () => {
  it.each([
    ['link', 'Enter'],
    ['link', ' '],
    ['tab', 'Enter'],
    ['tab', ' '],
    ['checkbox', ' '],
  ] as const)('a %s takes "%s" as one press', async (role, key) => {
    // The count must be exactly one because two sources can press: Enter on a tab is left to React
    // Native Web, while Space on a tab is clicked by the installed keyup listener.
    expect((await pressKey(role, key)).presses).toBe(1);
  });

  it('Space on a tab does not scroll the page as well', async () => {
    expect((await pressKey('tab', ' ')).scrolls).toBe(false);
  });

  it.each(['Enter', ' '])('a dimmed link ignores "%s"', async (key) => {
    expect((await pressKey('link', key, true)).presses).toBe(0);
  });

  it('other keys press nothing', async () => {
    expect((await pressKey('tab', 'a')).presses).toBe(0);
  });
});
