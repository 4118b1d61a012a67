/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { act, type ReactNode } from 'react';

import { TouchSwitch } from './TouchSwitch';

// The browser build: React Native Web's switch, drawn in a DOM.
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

describe('TouchSwitch in the browser', () => {
  it.each([
    ['the area around the switch', (area: HTMLElement) => area],
    ['the switch itself', (area: HTMLElement) => area.querySelector('input')!],
  ])('a click on %s turns it over once', async (_case, target) => {
    const onValueChange = jest.fn();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () =>
      root.render(<TouchSwitch testID="same" value={false} onValueChange={onValueChange} />),
    );
    const area = host.firstElementChild as HTMLElement;
    expect(area.getAttribute('tabindex')).toBe('-1');
    await act(async () => target(area).click());
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});
