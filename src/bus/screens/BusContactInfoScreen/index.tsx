/*
 * Lays out the bus contact step: the contact form, two account cards that come and go, the seat
 * plan, the trip's summary and Continue, with a confirmation dialog and a failure message beside
 * them. `useBusContactScreen` holds the state; this component works out which cards to show and
 * passes the hook's values and setters to the children. The seat plan reports a hold through
 * `setReservedSeat`, which enables Continue; Continue checks the fields and opens the dialog, and
 * the dialog's `process` makes the reservation. The hook then calls `openPayment` once a booking
 * id arrives.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CreatePasswordPrompt, OneClickCheckoutCard } from '@/account';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { validateEmail } from '@/app/profile/arrangerHelpers';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { BusyOverlay } from '@/common/components/BusyOverlay';
import { HeaderBar } from '@/common/components/HeaderBar';
import { LocalizedText } from '@/common/components/LocalizedText';
import { MessageModal } from '@/common/components/MessageModal';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { useThemeColors } from '@/common/components/useThemeColors';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { useBusContactScreen } from './useBusContactScreen';
import { BusDetailsCard } from '../../booking/BusDetailsCard';
import { BusReservationConfirmModal } from '../../booking/BusReservationConfirmModal';
import { BusContactForm } from '../../contact/BusContactForm';
import type { BusFlowScreenProps } from '../../navigation/types';
import { BusSeatPlanSection } from '../../seatPlan/BusSeatPlanSection';
import { useBusContext } from '../../state/BusContext';

/** "Personal Info": the contact details, the seat plan and the bus, then the reservation. */
export default function BusContactInfoScreen({ navigation }: BusFlowScreenProps<'BusContactInfo'>) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  // The trip, passengers and seats come straight from the bus context, so the summary card and the
  // confirmation dialog show the same selection.
  const { state: bus } = useBusContext();
  // Must keep its identity between renders: the hook lists it as a dependency of the effect that
  // opens payment, so a new function on each render would run that effect again and navigate again
  // while a booking id is present.
  const openPayment = useCallback(
    () => navigation.navigate(RouteNames.BUS_PAYMENT, { serviceType: 'bus' }),
    [navigation],
  );
  const screen = useBusContactScreen(openPayment);
  const { contactDetails: contact, setContactDetails, disableInputs, socialLoginType } = screen.details;
  const check = screen.arrangerCheck;
  // Both ways are required, whichever channel is chosen: with an e-mail typed and the mobile
  // empty, neither account card shows.
  const hasContactWays = contact.email !== '' && contact.mobile !== '';
  // Takes one verified way, both ways filled in, and a reason to show: a user found by e-mail, a
  // user found by phone, or a checkout form already open. For example, a verified phone with a
  // user in `arrangerOTPUser` shows the card, and clearing the e-mail hides it again. The open
  // form counts by itself, so the card stays when both users are null.
  const showsOneClick =
    (check.isEmailVerified || check.isPhoneVerified) &&
    hasContactWays &&
    (check.arrangerEmailUser !== null || check.arrangerOTPUser !== null || check.showCheckoutForm);
  // Meant for a verified e-mail that has no login type yet, so a phone check alone does not bring
  // it up. The address is validated again because the field can be edited after the check.
  // `showCheckoutForm` works the opposite way from the card above: opening that form removes this
  // prompt.
  const showsCreatePassword =
    check.isEmailVerified &&
    check.loginTypes.length === 0 &&
    Boolean(check.arrangerEmail) &&
    validateEmail(contact.email) &&
    hasContactWays &&
    !check.showCheckoutForm;
  // Only held seats enable the button. Missing or malformed fields leave it enabled, and the press
  // then tells of them in an alert.
  const canContinue = screen.reservedSelectSeat;

  // The dialogs and the busy overlay stand outside the scroll view, so they do not move with its
  // content. `OneClickCheckoutCard` gets an empty string when there are no login types, and the
  // typed e-mail when the check gives no login address. The confirmation's `onChange` flips the
  // dialog from its current value, and `void` drops the promise of `process`, whose result arrives
  // through the hook's state. OK and a close request both dismiss the failure message, so it
  // cannot stay up after either.
  return (
    <ScreenContainer gradient testID="bus.contact.screen">
      <HeaderBar
        title={t('masterPassengerInformation.personal_info', 'Personal Info')}
        navigator={navigation}
      />
      <View style={[styles.body, { backgroundColor: colors.backgroundGrey }]}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <BusContactForm
            socialLoginType={socialLoginType}
            contactDetails={contact}
            setContactDetails={setContactDetails}
            disableInputs={disableInputs}
            handleCheckArrangerPhone={check.handleCheckArrangerPhone}
            handleCheckArrangerEmail={check.handleCheckArrangerEmail}
            userData={screen.storedUser}
            handleSelectContactType={screen.handleSelectContactType}
          />
          {showsOneClick ? (
            <OneClickCheckoutCard
              arrangerPhoneNumber={contact.mobile}
              arrangerEmailUser={check.arrangerEmailUser}
              arrangerOTPUser={check.arrangerOTPUser}
              loginEmail={check.arrangerLoginEmail ?? contact.email}
              loginTypes={check.loginTypes.length > 0 ? check.loginTypes : ''}
              mobilePrefix={contact.country}
              showCheckoutForm={check.showCheckoutForm}
              isPhoneVerified={check.isPhoneVerified}
              isEmailVerified={check.isEmailVerified}
              setShowCheckoutForm={check.setShowCheckoutForm}
              type="bus"
              testID="bus.contact.oneClick"
            />
          ) : null}
          {showsCreatePassword ? <CreatePasswordPrompt loginEmail={contact.email} check={check} /> : null}
          <BusSeatPlanSection
            reservedSelectSeat={screen.reservedSelectSeat}
            setReservedSeat={screen.setReservedSeat}
            selectSeatDisable={screen.selectSeatDisable}
            setSelectSeatDisable={screen.setSelectSeatDisable}
            contactDetails={contact}
            busResult={screen.channels}
            userData={screen.storedUser}
          />
          <BusDetailsCard
            selectedBus={bus.selectedBus}
            passengers={bus.passengers}
            selectedSeatList={bus.selectedSeatList}
          />
          <Pressable
            onPress={screen.onContinue}
            disabled={!canContinue}
            accessibilityRole="button"
            {...ariaState('button', { disabled: !canContinue })}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.secondary },
              !canContinue && styles.disabled,
              pressed && styles.pressed,
            ]}
            testID="bus.contact.continue"
          >
            <LocalizedText language={language} styles={styles.buttonText}>
              {t('masterPassengerInformation.continue', 'Continue')}
            </LocalizedText>
          </Pressable>
          <View style={styles.bottomGap} />
        </KeyboardAwareScroll>
      </View>
      <BusReservationConfirmModal
        visible={screen.isDialogOpen}
        email={contact.email}
        process={() => void screen.process()}
        onChange={() => screen.setDialogOpen((open) => !open)}
        contactDetails={contact}
        userData={screen.storedUser}
        selectedBus={bus.selectedBus}
        selectedSeatList={bus.selectedSeatList}
      />
      <MessageModal
        visible={screen.hasFailed}
        message={t(
          'masterPassengerInformationTwo.reservation_not_made',
          'Your reservation could not be made. Please check your details and try again.',
        )}
        buttons={[{ title: 'OK', onPress: screen.dismissFailure }]}
        onRequestClose={screen.dismissFailure}
      />
      {screen.isLoading ? <BusyOverlay text="please wait..." testID="bus.contact.busy" /> : null}
    </ScreenContainer>
  );
}

/**
 * Colours that follow the theme are added at render; only the button's white text is fixed here.
 * `disabled` and `pressed` both set opacity and stand after `button` in the style array, so the
 * later one in force decides.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 12 },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  bottomGap: { height: 24 },
});
