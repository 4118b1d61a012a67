/*
 * Lets the user change a draft of the three passenger counts and hands the draft to the form on
 * Confirm. Counts enter as props and are copied into tally; a plus or minus runs tally through
 * stepPassengers, which decides the next counts, and totalOf feeds both the group message and
 * onApply. Closing only calls onClose and leaves the draft standing. The component never hides
 * itself: the caller has to change visible, after Confirm too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { MAX_PASSENGERS } from '@/flight';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { ModalTitleBar } from './ModalTitleBar';
import { PassengerCounter } from './PassengerCounter';
import { stepPassengers, totalOf, type CounterStep, type PassengerTally } from '../../passengerRules';

export type PassengerSelectModalProps = {
  visible: boolean;
  adultCount: number;
  childCount: number;
  infantCount: number;
  onClose: () => void;
  /**
   * Called with the draft's counts and their sum in this fixed order; all four are plain numbers,
   * so swapped arguments would still compile.
   */
  onApply: (adults: number, children: number, infants: number, total: number) => void;
};

/**
 * Given to the dialog as its system-back handler, it does nothing, so that handler neither closes
 * the sheet nor touches the draft.
 */
const ignoreBack = () => undefined;

/** The "Who's Going?" sheet: one counter per passenger type, applied by Confirm. */
export function PassengerSelectModal({
  visible,
  adultCount,
  childCount,
  infantCount,
  onClose,
  onApply,
}: PassengerSelectModalProps) {
  const t = useT();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.ui.locale);
  // A new object on each render, so the check below compares field by field; comparing references
  // would find a change every time.
  const given: PassengerTally = { adults: adultCount, children: childCount, infants: infantCount };
  const [tally, setTally] = useState(given);
  // Unconfirmed counts stay for the next opening, until the form's own counts change.
  const [from, setFrom] = useState(given);
  // Setting state while rendering makes React render again at once, before the children see the
  // old draft. Example: the form holds 1-0-0 and the user closes with a draft of 3-0-0, which is
  // there at the next opening; if the form then moves to 2-0-0, the draft becomes 2-0-0.
  if (from.adults !== adultCount || from.children !== childCount || from.infants !== infantCount) {
    // Has to change together with the draft: it ends the condition, which would otherwise hold on
    // each render and loop.
    setFrom(given);
    setTally(given);
  }
  // Builds one handler per kind. The updater form works on the latest draft, so of two quick
  // presses the second starts from the first one's result.
  const step = (kind: CounterStep) => () => setTally((current) => stepPassengers(current, kind));
  const total = totalOf(tally);

  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onClose={onClose}
      onSystemBack={ignoreBack}
      label={t('masterHomeSecondPage.who_is_going', "Who's Going?")}
    >
      <View style={styles.layer} testID="passengerModal">
        <ModalTitleBar
          titleText={t('masterHomeSecondPage.who_is_going', "Who's Going?")}
          onClose={onClose}
          language={language}
        />
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
          {total >= MAX_PASSENGERS ? (
            <LocalizedText language={language} styles={styles.message} testID="passengerModal.groupMessage">
              {t(
                'masterHomeSecondPage.passenger_contact_message',
                'Please contact us for group booking at better price!',
              )}
            </LocalizedText>
          ) : null}
          <PassengerCounter
            testID="passengerModal.adult"
            titleText={t('masterHomePage.adult', 'Adult')}
            hintText={t('masterHomeSecondPage.adult_age', 'Above 12 and over')}
            countValue={tally.adults}
            onIncrease={step('adultPlus')}
            onDecrease={step('adultMinus')}
            language={language}
          />
          <PassengerCounter
            testID="passengerModal.child"
            titleText={t('masterHomePage.child', 'Child')}
            hintText={t('masterHomeSecondPage.child_age', 'Age 2-11')}
            countValue={tally.children}
            onIncrease={step('childPlus')}
            onDecrease={step('childMinus')}
            language={language}
          />
          <PassengerCounter
            testID="passengerModal.infant"
            titleText={t('masterHomePage.infant', 'Infant')}
            hintText={t('masterHomeSecondPage.infant_age', 'Below Age 2')}
            countValue={tally.infants}
            onIncrease={step('infantPlus')}
            onDecrease={step('infantMinus')}
            language={language}
          />
          <Pressable
            testID="passengerModal.confirm"
            accessibilityRole="button"
            onPress={() => onApply(tally.adults, tally.children, tally.infants, total)}
            style={({ pressed }) => [
              styles.confirm,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={styles.confirmText}>Confirm</PlainText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The layer fills the dialog, so the title bar's backdrop has height to take; the sheet has no
 * height of its own and grows when the group message appears.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim60 },
  sheet: { backgroundColor: appColors.white, paddingHorizontal: 16, paddingTop: 8 },
  message: {
    textAlign: 'center',
    fontSize: 14,
    color: appColors.textBlack,
    marginVertical: 8,
    lineHeight: 22,
  },
  confirm: {
    alignSelf: 'center',
    width: '80%',
    minHeight: 50,
    borderRadius: 8,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: appColors.white, fontWeight: 'bold', fontSize: 20 },
  pressed: { opacity: 0.8 },
});
