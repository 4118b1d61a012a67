import type { ReactNode, Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { IS_WEB } from '@/platform/env';

type ListProps = {
  /** The row's own look; the roles and keys are the same for every tab row. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
  children: ReactNode;
};

const steps: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

type KeyEvent = { key: string; currentTarget: HTMLElement; target: EventTarget; preventDefault: () => void };

/** Arrow keys, Home and End move focus along the row's tabs, as in every tab row on the web. */
export function moveAlongTabs(event: KeyEvent) {
  const step = steps[event.key];
  if (!step) return;
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const at = tabs.findIndex((tab) => tab.contains(event.target as Node));
  if (at < 0 || tabs.length === 0) return;
  event.preventDefault();
  tabs[step(at, tabs.length)]?.focus();
}

/** A row of tabs. */
export function TabList({ style, label, testID, children }: ListProps) {
  // React Native Web passes key handlers to the element; phones have no keys to move with.
  const keys = IS_WEB ? ({ onKeyDown: moveAlongTabs } as object) : {};
  return (
    <View style={style} role="tablist" aria-label={label} testID={testID} {...keys}>
      {children}
    </View>
  );
}

type TabProps = Omit<PressableProps, 'role' | 'accessibilityRole'> & { selected: boolean; ref?: Ref<View> };

/** One tab of a `TabList`; it shows the way its row draws it. */
export function Tab({ selected, ...pressable }: TabProps) {
  return <Pressable {...pressable} role="tab" aria-selected={selected} />;
}
