/*
 * Shows the passenger counter in a sheet that slides up over the screen. The count comes in as a
 * prop and each plus or minus goes out through a callback, so the sheet holds no state of its own.
 * Its visibility belongs to the caller too: every way of closing it only calls onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { PassengerCounter } from '@/features/FlightSearch';

/**
 * The increase and decrease callbacks carry no number; the caller works out the new count and
 * passes it back in.
 */
export type PassengerCountModalProps = {
  visible: boolean;
  count: number;
  onClose: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
};

/**
 * Serves as both the dialog's label and the visible heading, so the two stay the same. It is not
 * translated, unlike the Close labels.
 */
const TITLE = 'Who‘s Going?';

/** The passenger counter sheet; the caller keeps the count in range. */
export function PassengerCountModal({
  visible,
  count,
  onClose,
  onIncrease,
  onDecrease,
}: PassengerCountModalProps) {
  const t = useT();
  // The area above, the bar and the cross all close the sheet. The area above has tabIndex -1,
  // which keeps it out of the keyboard's tab order; the cross remains as the button for that.
  return (
    <DialogModal visible={visible} transparent animationType="slide" onClose={onClose} label={TITLE}>
      <View style={styles.screen} testID="passengerCountModal">
        <Pressable
          style={styles.upper}
          onPress={onClose}
          accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
          tabIndex={-1}
          testID="passengerCountModal.backdrop"
        />
        <Pressable onPress={onClose} style={styles.bar} testID="passengerCountModal.bar">
          <PlainText style={styles.title} accessibilityRole="header">
            {TITLE}
          </PlainText>
          <TouchTarget
            side={22}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
            style={styles.close}
            testID="passengerCountModal.close"
          >
            <CloseCross color={appColors.white} />
          </TouchTarget>
        </Pressable>
        <View style={styles.panel}>
          <PassengerCounter
            titleText="Number of Passenger/s"
            countValue={count}
            onIncrease={onIncrease}
            onDecrease={onDecrease}
            testID="passengerCountModal.counter"
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The area above and the panel share the height left by the bar 8 to 2. With 800 left, that is 640
 * and 160; with 600 left, the panel's share would be 120, so its minimum of 140 applies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 8 },
  bar: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.myanmarCitizenBackground,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.white, textAlign: 'center' },
  close: { position: 'absolute', right: 8, top: 2 },
  panel: { flex: 2, minHeight: 140, backgroundColor: appColors.white, padding: 16, justifyContent: 'center' },
});
