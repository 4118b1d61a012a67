/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { act } from 'react';

import { drawInDom } from '@test/domRoot';

import { TouchSwitch } from './TouchSwitch';

// The browser build: React Native Web's switch, drawn in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// With `IS_WEB` false, `TouchSwitch` returns the bare switch and there is no area around it to
// click; the module's other values stay real.
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: true }));

describe('TouchSwitch in the browser', () => {
  it.each([
    ['the area around the switch', (area: HTMLElement) => area],
    ['the switch itself', (area: HTMLElement) => area.querySelector('input')!],
  ])('a click on %s turns it over once', async (_case, target) => {
    const onValueChange = jest.fn();
    const host = await drawInDom(<TouchSwitch testID="same" value={false} onValueChange={onValueChange} />);
    const area = host.firstElementChild as HTMLElement;
    expect(area.getAttribute('tabindex')).toBe('-1');
    await act(async () => target(area).click());
    // A click on the input also bubbles to the area around it. `fromTheSwitch` skips that second
    // arrival; without it this list would hold two calls.
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});
