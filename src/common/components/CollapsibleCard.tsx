/*
 * Wraps any content in a card with a pressable heading and keeps the open state to itself. The
 * parent can neither read nor set that state, and a remounted card is open again.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  title: string;
  /**
   * Applied after the default title style and theme colour, so it can override either.
   */
  titleStyle?: StyleProp<TextStyle>;
  expandIconColor?: string;
  children: ReactNode;
  /**
   * Also the base for the `.toggle` and `.content` ids, which are left out when it is missing.
   */
  testID?: string;
};

/** A titled card whose content a press on the title shows and hides; open at first. */
export function CollapsibleCard({ title, titleStyle, expandIconColor, children, testID }: Props) {
  const colors = useThemeColors();
  // Closing unmounts the children instead of hiding them, so local state inside them is lost and
  // they start afresh on reopening.
  const [isOpen, setOpen] = useState(true);
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={testID}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        style={styles.head}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <PlainText style={[styles.title, { color: colors.textBlack }, titleStyle]}>{title} </PlainText>
        <ChevronIcon size={18} color={expandIconColor ?? colors.primary} direction={isOpen ? 'up' : 'down'} />
      </Pressable>
      {isOpen ? <View testID={testID ? `${testID}.content` : undefined}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
});
