/*
 * Lays out one contact entry: a line with text, marks and edit button, the explanations around it,
 * and the caller's children below. It holds no state. A mark's press sets its tip's open flag
 * through the caller's setter, the next render shows the bubble, and a press on the bubble clears
 * the flag again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { Badge, ExplainBubble } from './Badge';
import { EditIcon } from './profileIcons';

/**
 * The open flag and its setter come from the caller, so several rows may be given the same pair
 * and then open and close together.
 */
type Tip = { open: boolean; setOpen: (open: boolean) => void; lines: readonly [string, string] };

type Props = {
  text: string;
  isVerified: boolean;
  isPrimary: boolean;
  verifiedTip: Tip;
  primaryTip: Tip;
  onEdit: () => void;
  testID: string;
  /** The second line ("Verify This …"), for an entry that is not verified. */
  children?: ReactNode;
};

/** One phone or address: the text, its marks with their explanations, the edit button. */
export function ContactRow({
  text,
  isVerified,
  isPrimary,
  verifiedTip,
  primaryTip,
  onEdit,
  testID,
  children,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // A bubble needs both its mark and its open flag, so an open verified tip shows nothing on an
  // unverified entry. The verified bubble stands above the line and the primary one below it,
  // which keeps them apart when both are open.
  return (
    <View style={styles.row} testID={testID}>
      {isVerified && verifiedTip.open && (
        <ExplainBubble
          lines={verifiedTip.lines}
          onClose={() => verifiedTip.setOpen(false)}
          testID={`${testID}.verifiedTip`}
        />
      )}
      <View style={styles.line}>
        <PlainText style={styles.text} testID={`${testID}.text`}>
          {text}
        </PlainText>
        {isVerified && (
          <Badge label="verified" onPress={() => verifiedTip.setOpen(true)} testID={`${testID}.verified`} />
        )}
        {isPrimary && (
          <Badge label="primary" onPress={() => primaryTip.setOpen(true)} testID={`${testID}.primary`} />
        )}
        <View style={styles.spacer} />
        <IconButton
          testID={`${testID}.edit`}
          label={t('accessibilityProducts.edit_item', 'Edit {{item}}', { item: text })}
          size={20}
          onClick={onEdit}
        >
          <EditIcon size={20} color={colors.primary} />
        </IconButton>
      </View>
      {isPrimary && primaryTip.open && (
        <ExplainBubble
          lines={primaryTip.lines}
          onClose={() => primaryTip.setOpen(false)}
          testID={`${testID}.primaryTip`}
        />
      )}
      {children}
    </View>
  );
}

/**
 * The line may wrap, and the spacer takes the free width left in it, which pushes the edit button
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  text: { fontSize: 15, color: appColors.textBlack },
  spacer: { flex: 1 },
});
