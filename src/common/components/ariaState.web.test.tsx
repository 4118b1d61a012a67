/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { Pressable, Text } from 'react-native';

import { drawInDom } from '@test/domRoot';

import { ariaState } from './ariaState';

// The browser build: React Native Web's pressables, drawn in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// `ariaState` adds `accessibilityDisabled` only when `IS_WEB` is true. Without it the dimmed case
// would fail, since the browser's Pressable overwrites `aria-disabled` with its own `disabled`,
// which is not set here.
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: true }));

describe('ariaState on a pressable in the browser', () => {
  it.each([
    ['dimmed and waiting', true, 'true'],
    ['ready', false, null],
  ])('announces a button that keeps its Tab stop as %s', async (_case, dimmed, announced) => {
    await drawInDom(
      <Pressable
        testID="continue"
        role="button"
        onPress={() => undefined}
        {...ariaState('button', { disabled: dimmed })}
      >
        <Text>Continue</Text>
      </Pressable>,
    );
    const button = document.querySelector('[data-testid="continue"]');
    // A ready button is expected to have no attribute at all, hence `null` and not "false".
    expect(button?.getAttribute('aria-disabled')).toBe(announced);
    // Holds in both cases because the button is only announced as disabled; passing `disabled`
    // itself would take away its Tab stop.
    expect(button?.getAttribute('tabindex')).toBe('0');
  });
});
