import { Pressable, StyleSheet, Switch } from 'react-native';
import type { GestureResponderEvent, SwitchProps } from 'react-native';

import { IS_WEB } from '@/platform/env';

// The browser's switch is drawn 40 × 20; its touch area grows to 44 × 44 around it without moving
// it. Phones' own switches already take a large enough touch.
const GROW_X = 2;
const GROW_Y = 12;

const fromTheSwitch = (event: GestureResponderEvent) =>
  (event.target as unknown as { tagName?: string } | null)?.tagName === 'INPUT';

/** A `Switch` with a touch area of at least 44 points. */
export function TouchSwitch(props: SwitchProps) {
  if (!IS_WEB) return <Switch {...props} />;
  const { value, onValueChange, disabled } = props;
  return (
    <Pressable
      // For pointers only: the switch inside is the control keyboards and screen readers reach.
      tabIndex={-1}
      accessible={false}
      disabled={disabled ?? undefined}
      onPress={(event) => {
        if (!fromTheSwitch(event)) void onValueChange?.(!value);
      }}
      style={styles.area}
    >
      <Switch {...props} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: 44,
    minHeight: 44,
    marginHorizontal: -GROW_X,
    marginVertical: -GROW_Y,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
