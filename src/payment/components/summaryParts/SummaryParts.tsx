/*
 * Supplies the shared building blocks of the payment summaries: a folding header, a
 * label-and-amount row, a dotted divider and the style sheet they draw from. The components keep
 * no state; whoever renders them decides what is open and passes text that is already formatted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

/**
 * `open` and `onToggle` belong together: the header only reports a press, and nothing folds unless
 * the caller changes `open` in response.
 */
type ToggleProps = {
  label: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
  /** Beside the chevron, such as the header amount. */
  aside?: ReactNode;
  bold?: boolean;
};

/** A header that folds its part of a summary in and out. */
export function ToggleHeader({ label, open, onToggle, testID, aside, bold }: ToggleProps) {
  // `open` drives both the expanded state announced to screen readers and the chevron, which
  // points up when open, so the two can't disagree. The caller renders the folding content itself.
  return (
    <Pressable
      accessibilityRole="button"
      {...ariaState('button', { expanded: open })}
      onPress={onToggle}
      testID={testID}
      style={summaryStyles.toggle}
    >
      <PlainText style={[summaryStyles.label, bold && summaryStyles.bold]}>{label}</PlainText>
      <View style={summaryStyles.aside}>
        {aside}
        <ChevronIcon size={16} color={palette.charcoal} direction={open ? 'up' : 'down'} />
      </View>
    </Pressable>
  );
}

/** A bold label at the left and an amount in the price colour at the right. */
export function AmountRow({ label, amount, testID }: { label: string; amount: string; testID?: string }) {
  // The test id sits on the row, so its text covers label and amount. A long label shrinks and
  // wraps, while the amount keeps its width.
  return (
    <View style={summaryStyles.row} testID={testID}>
      <PlainText style={[summaryStyles.label, summaryStyles.bold]}>{label}</PlainText>
      <PlainText style={summaryStyles.price}>{amount}</PlainText>
    </View>
  );
}

/**
 * An empty view whose bottom border is the line.
 */
export function DottedLine() {
  return <View style={summaryStyles.dotted} />;
}

/**
 * Exported for use beyond these components, so a change to an entry can alter other summaries too.
 */
export const summaryStyles = StyleSheet.create({
  // A 44-point target: the browser build ignores a hit slop.
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    backgroundColor: appColors.white,
  },
  toggle: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  aside: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: palette.nearBlack, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  price: { fontSize: 14, fontWeight: 'bold', color: appColors.textPriceColor, textAlign: 'right' },
  small: { fontSize: 12, color: palette.mutedGrey },
  deadline: { fontSize: 14, fontWeight: 'bold', color: palette.warningRed, textAlign: 'right' },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: palette.outlineGrey },
  discountCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 6,
    backgroundColor: appColors.backgrounGreen,
  },
});
