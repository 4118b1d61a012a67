/*
 * Shows the passenger count in a sheet at the bottom of a transparent dialog and reports taps on
 * plus and minus. The count belongs to the parent, so a tap goes up through a callback and the new
 * number returns as a prop. There is no confirm step: a change counts at once, and closing keeps
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { PassengerCounter } from '@/features/FlightSearch';

type Props = {
  visible: boolean;
  /**
   * Shown as given; the limits of 1 and 99 are kept in useBalloonSearch, not here.
   */
  count: number;
  /**
   * Serves the dialog, the upper area and the cross. BalloonTab passes a toggle, so one tap must
   * lead to one call; two would open the sheet again.
   */
  onClose: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
};

/** The passenger sheet: a tap on the upper part closes it; below, minus, the count and plus. */
export function BalloonPassengerModal({ visible, count, onClose, onIncrease, onDecrease }: Props) {
  const t = useT();
  // The header lies inside the upper pressable, so a tap on the heading closes the sheet too, not
  // just one on the cross. The counter is a sibling outside it, which keeps taps on plus and minus
  // from closing the sheet.
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      onClose={onClose}
      label={t('masterHomePage.passengers', 'Passengers')}
    >
      <View style={styles.screen} testID="balloon.passengers">
        <Pressable
          style={styles.upper}
          onPress={onClose}
          accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
          testID="balloon.passengers.backdrop"
        >
          <View style={styles.header}>
            <PlainText style={styles.heading} accessibilityRole="header">
              Passengers
            </PlainText>
            <TouchTarget
              side={22}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
              testID="balloon.passengers.close"
            >
              <CloseCross color={palette.nearBlack} />
            </TouchTarget>
          </View>
        </Pressable>
        <View style={styles.sheet}>
          <PassengerCounter
            titleText="Number of Passenger/s"
            countValue={count}
            onIncrease={onIncrease}
            onDecrease={onDecrease}
            testID="balloon.passengers.counter"
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The upper part and the sheet share the height 8 to 2, but the sheet never falls below 140. On a
 * height of 1000 they get 800 and 200; on 500 a fifth would be 100, so the sheet takes 140 and the
 * upper part 360. The upper part pushes the header to its end, so that it sits directly on the
 * sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 8, justifyContent: 'flex-end' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  sheet: { flex: 2, minHeight: 140, backgroundColor: appColors.white, padding: 16, justifyContent: 'center' },
});
