/*
 * Puts the two actions of an existing entry side by side, each wrapped in its own tooltip. The
 * component passes presses and tip flags through without judging them, so the caller's handlers
 * choose between acting and opening a tip.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { LockedItemTooltip } from './LockedItemTooltip';

type Props = {
  isPrimary: boolean;
  locked: boolean;
  primaryTip: boolean;
  setPrimaryTip: (visible: boolean) => void;
  deleteTip: boolean;
  setDeleteTip: (visible: boolean) => void;
  onPrimary: () => void;
  onDelete: () => void;
  /** The dialog's id; the buttons and their tips hang below it. */
  testID: string;
};

/** "Make Primary" and "Delete" of an entry being changed, each under the tip of why it cannot be. */
export function PrimaryDeleteButtons({
  isPrimary,
  locked,
  primaryTip,
  setPrimaryTip,
  deleteTip,
  setDeleteTip,
  onPrimary,
  onDelete,
  testID,
}: Props) {
  // Both buttons are faded rather than disabled, because a disabled one would take no press and
  // could not lead to its tip. With isPrimary true the first reads "Primary" in black on pale
  // green, yet a press still calls onPrimary.
  return (
    <View style={styles.buttons}>
      <LockedItemTooltip
        tooltipVisible={primaryTip}
        setTooltipVisible={setPrimaryTip}
        testID={`${testID}.primaryTip`}
      >
        <ActionButton
          testID={`${testID}.primary`}
          label={isPrimary ? 'Primary' : 'Make Primary'}
          variant={isPrimary ? 'green' : 'filled'}
          faded={isPrimary}
          onPress={onPrimary}
        />
      </LockedItemTooltip>
      <LockedItemTooltip
        tooltipVisible={deleteTip}
        setTooltipVisible={setDeleteTip}
        testID={`${testID}.deleteTip`}
      >
        <ActionButton
          testID={`${testID}.delete`}
          label="Delete"
          variant="outlined"
          faded={locked}
          onPress={onDelete}
        />
      </LockedItemTooltip>
    </View>
  );
}

/**
 * Aligning to the bottom keeps the two buttons level when a tip makes one column taller.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
});
