/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { act, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { DropdownPanel } from './DropdownPanel';

// The browser build: React Native Web's views, drawn in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The panel's focus effect returns early and its key handler is left off unless IS_WEB is true, so
// neither would run here without this override.
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: true }));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const options = ['All', 'Adult', 'Child', 'Infant'];

function Filter() {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="filter" role="button" onPress={() => setOpen(!isOpen)}>
        <Text>Type</Text>
      </Pressable>
      {isOpen ? (
        <DropdownPanel onClose={() => setOpen(false)}>
          {options.map((name) => (
            <Pressable key={name} testID={name} role="radio" aria-checked={name === 'Child'}>
              <Text>{name}</Text>
            </Pressable>
          ))}
        </DropdownPanel>
      ) : null}
    </>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Bubbling carries the key from the focused option up to the panel's handler. A dispatched Tab
 * moves no focus by itself, so a change of focus is the panel's doing.
 */
const press = (key: string, shiftKey = false) =>
  act(async () => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });

let root: Root;
let host: HTMLElement;
// Unmounting comes before the host is removed, so effect cleanups run while their nodes are still
// in the page.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

describe('DropdownPanel in the browser', () => {
  it('takes focus on its chosen option, keeps Tab inside, and gives focus back on Escape', async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () => root.render(<Filter />));
    const filter = byTestId('filter')!;
    // click() does not move focus as a real click can, so the button is focused first; the panel
    // remembers the focused element as its opener.
    await act(async () => filter.focus());
    await act(async () => filter.click());
    expect(document.activeElement).toBe(byTestId('Child'));

    // Focus starts on Child, index 2: the first Tab goes to Infant, 3, and the second wraps with
    // (3 + 1) % 4 to All, 0. Shift+Tab from 0 wraps back to 3.
    await press('Tab');
    await press('Tab');
    expect(document.activeElement).toBe(byTestId('All'));
    await press('Tab', true);
    expect(document.activeElement).toBe(byTestId('Infant'));

    await press('Escape');
    expect(byTestId('All')).toBeNull();
    expect(document.activeElement).toBe(filter);
  });
});
