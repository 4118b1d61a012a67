/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ariaState } from './ariaState';

// The browser build: React Native Web's pressables, drawn in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: true }));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

describe('ariaState on a pressable in the browser', () => {
  it.each([
    ['dimmed and waiting', true, 'true'],
    ['ready', false, null],
  ])('announces a button that keeps its Tab stop as %s', async (_case, dimmed, announced) => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () =>
      root.render(
        <Pressable
          testID="continue"
          role="button"
          onPress={() => undefined}
          {...ariaState('button', { disabled: dimmed })}
        >
          <Text>Continue</Text>
        </Pressable>,
      ),
    );
    const button = document.querySelector('[data-testid="continue"]');
    expect(button?.getAttribute('aria-disabled')).toBe(announced);
    expect(button?.getAttribute('tabindex')).toBe('0');
  });
});
