/*
 * Wraps the given children in a titled block whose open state lives in this component alone, so a
 * parent can neither read nor set it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** "More Information (Optional)": closed when the screen opens, a press on the title toggles it. */
export function OptionalSection({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  // The press handler flips the previous state through an updater function, so two quick presses
  // cancel out instead of both working from the same old value.
  const [isOpen, setOpen] = useState(false);
  // Closing unmounts the children rather than hiding them. State kept inside them is lost at that
  // point, so whatever must survive a toggle has to live above this component.
  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        style={({ pressed }) => [styles.title, pressed && styles.pressed]}
        testID="signUp.more"
      >
        <PlainText style={[styles.titleText, { color: colors.textBlack }]}>
          More Information (Optional)
        </PlainText>
        <ChevronIcon size={14} color={colors.primary} direction={isOpen ? 'up' : 'down'} />
      </Pressable>
      {isOpen ? <View testID="signUp.more.content">{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
