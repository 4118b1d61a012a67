/*
 * Renders the guest-details step of the hotel flow and keeps no state of its own: the hook
 * supplies the booking state, the contact record, the arranger check and the handlers, and the JSX
 * hands them on. What the guest types goes out through the `details` handlers and comes back as
 * `contact`, which helps decide whether the account cards appear. A press on the button runs
 * `screen.submit`; while `state.loading` is true the button is disabled and a busy overlay is
 * rendered with the screen. A failed booking comes back through the hook as an error dialog.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CreatePasswordPrompt, ErrorContactDialog, OneClickCheckoutCard } from '@/account';
import { useT } from '@/app/i18n';
import { validateEmail } from '@/app/profile/arrangerHelpers';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { BusyOverlay } from '@/common/components/BusyOverlay';
import { CollapsibleCard } from '@/common/components/CollapsibleCard';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { useThemeColors } from '@/common/components/useThemeColors';
import { formatDateDayNameAndMonth } from '@/hotel/helpers/hotelDates';
import { HotelHeaderBar } from '@/hotel/panels/HotelHeaderBar';
import { HotelPriceBreakdown } from '@/hotel/priceBreakdown/HotelPriceBreakdown';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { BookedRoomCard } from './components/BookedRoomCard';
import { BookingDetailsCard } from './components/BookingDetailsCard';
import { ChannelChooser } from './components/ChannelChooser';
import { useHotelContactScreen } from './useHotelContactScreen';
import type { HotelFlowScreenProps } from '../../navigation/types';
import { HotelContactForm } from '../HotelContactForm';

/** The guest's details of a hotel booking; books here without a card, else opens the card step. */
export default function HotelContactInfoScreen({ navigation }: HotelFlowScreenProps<'HotelContactInfo'>) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  // The hook receives `navigation` because it decides itself when to open the card step, open the
  // payment screen or go back.
  const screen = useHotelContactScreen(navigation);
  const { state, details, arrangerCheck: check } = screen;
  const contact = details.stateVal;
  // Tests only that both fields hold something, not that they are valid. An e-mail with an empty
  // mobile number gives false, which hides both account cards below.
  const hasContactWays = contact.email !== '' && contact.mobileNo !== '';
  // A verified channel is not enough by itself. With `isPhoneVerified` true but both users null
  // and `showCheckoutForm` false the card stays hidden; once `arrangerOTPUser` is set, or the
  // checkout form is open, it appears.
  const showsOneClick =
    hasContactWays &&
    (check.isEmailVerified || check.isPhoneVerified) &&
    (check.arrangerEmailUser !== null || check.arrangerOTPUser !== null || check.showCheckoutForm);
  // Offered when the e-mail is verified and belongs to a known arranger without any login type.
  // The address is validated again because the guest may have edited it since the check. This does
  // not exclude the one-click card: with `arrangerEmailUser` set and `showCheckoutForm` false,
  // both conditions can hold at once.
  const showsCreatePassword =
    hasContactWays &&
    check.isEmailVerified &&
    check.loginTypes.length === 0 &&
    Boolean(check.arrangerEmail) &&
    validateEmail(contact.email) &&
    !check.showCheckoutForm;
  // Both dates use the same formatter and are joined by a bare hyphen, for the second line of the
  // header.
  const stay = `${formatDateDayNameAndMonth(state.check_in_date)}-${formatDateDayNameAndMonth(state.check_out_date)}`;
  // One flag drives the disabled button, its accessibility state, the spinner and the overlay, so
  // these change together. It covers the booking request but not the awaited steps before it; the
  // hook holds repeated presses back during those.
  const isBusy = state.loading;

  // Guest counts are read by position: entry 0 of `passengers` holds the adults, entry 1 the
  // children. Rooms are keyed by index because a line with quantity 2 yields the same room twice,
  // so a key made from its block id would be a duplicate. The price card waits for at least one
  // room, since the list is empty until the hook's opening effect fills it. An empty error text
  // reaches the dialog as null through `||`.
  return (
    <ScreenContainer gradient testID="hotel.contact.screen">
      <HotelHeaderBar
        navigation={navigation}
        topTitle={String(screen.hotelItem.hotel_name ?? '')}
        bottomTitle={stay}
        place="hotel_guest_info"
        onchange={screen.goBack}
        adultCount={state.passengers[0].adult}
        childCount={state.passengers[1].child}
      />
      <View style={[styles.body, { backgroundColor: colors.backgroundGrey }]}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <LocalizedText language={language} styles={[styles.heading, { color: colors.textBlack }]}>
            {t('hotelTwo.guest_details', 'Guest Details')}
          </LocalizedText>
          <LocalizedText language={language} styles={[styles.subheading, { color: colors.textGrey2 }]}>
            {t(
              'hotelTwo.guest_name_info',
              'Guest name must match the name which will be used at hotel check-in.',
            )}
          </LocalizedText>
          <View style={[styles.card, { backgroundColor: colors.white }]}>
            <HotelContactForm
              userData={screen.storedUser}
              states={contact}
              onPrefixChange={details.onPrefixChange}
              onInputChange={details.onInputChange}
              onPhonePrefixChange={details.onPhonePrefixChange}
              handleCheckArrangerPhone={check.handleCheckArrangerPhone}
              handleCheckArrangerEmail={check.handleCheckArrangerEmail}
              socialLoginType={screen.social.socialLoginType}
              handleValidation={screen.handleValidation}
              errors={screen.errors}
              setErrors={screen.setErrors}
              ccNeededDomestic={screen.ccNeededDomestic}
            />
            <ChannelChooser
              channels={screen.channels}
              canChoose={screen.canChoose}
              onToggle={screen.toggleChannel}
              isTipOpen={screen.isTipOpen}
              setTipOpen={screen.setTipOpen}
              language={language}
            />
          </View>
          {showsOneClick ? (
            <OneClickCheckoutCard
              arrangerPhoneNumber={contact.mobileNo}
              arrangerEmailUser={check.arrangerEmailUser}
              arrangerOTPUser={check.arrangerOTPUser}
              loginEmail={check.arrangerLoginEmail ?? contact.email}
              loginTypes={check.loginTypes.length > 0 ? check.loginTypes : ''}
              mobilePrefix={contact.mobilePrefix}
              showCheckoutForm={check.showCheckoutForm}
              isPhoneVerified={check.isPhoneVerified}
              isEmailVerified={check.isEmailVerified}
              setShowCheckoutForm={check.setShowCheckoutForm}
              type="hotel"
              testID="hotel.contact.oneClick"
            />
          ) : null}
          {showsCreatePassword ? <CreatePasswordPrompt loginEmail={contact.email} check={check} /> : null}
          <PlainText style={[styles.note, { color: colors.textBlack }]} testID="hotel.contact.note">
            {`${t('hotelTwo.hotel_cus_note', 'Note')} : ${t(
              'hotelTwo.hotel_cus_important_note',
              'Tavoro will confirm your booking once the hotel confirms your stay',
            )}!`}
          </PlainText>
          <BookingDetailsCard
            hotelData={screen.hotelData}
            checkIn={state.check_in_date}
            checkOut={state.check_out_date}
            totalStay={state.total_stay}
            language={language}
          />
          {screen.bookedRooms.map((room, index) => (
            <BookedRoomCard key={index} room={room} position={index + 1} services={screen.services} />
          ))}
          {screen.bookedRooms.length > 0 ? (
            <CollapsibleCard title="Total Price" testID="hotel.contact.totalPrice">
              <HotelPriceBreakdown roomInfo={screen.bookedRooms} />
            </CollapsibleCard>
          ) : null}
          <Pressable
            onPress={screen.submit}
            disabled={isBusy}
            accessibilityRole="button"
            {...ariaState('button', { disabled: isBusy, busy: isBusy })}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.secondary },
              pressed && styles.pressed,
            ]}
            testID="hotel.contact.submit"
          >
            {isBusy ? (
              <ActivityIndicator size="large" color={appColors.white} />
            ) : (
              <LocalizedText language={language} styles={styles.buttonText}>
                {screen.cardNeeded
                  ? 'Next: Final Details'
                  : t('masterPassengerInformation.continue', 'Continue')}
              </LocalizedText>
            )}
          </Pressable>
          <View style={styles.bottomGap} />
        </KeyboardAwareScroll>
      </View>
      {isBusy ? <BusyOverlay text="" testID="hotel.contact.busy" /> : null}
      {screen.isDialogMounted ? (
        <ErrorContactDialog
          isVisible={screen.isDialogVisible}
          onClose={screen.closeDialog}
          errorMessage={screen.bookingError || null}
          navigation={navigation}
          clearData={screen.clearReservation}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Theme colours are added inline in the JSX because they come from a hook, which cannot run in
 * this module-level sheet; only the fixed `appColors` white is set here.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  subheading: { fontSize: 13, marginBottom: 12 },
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  note: { fontWeight: 'bold', marginBottom: 12 },
  button: { minHeight: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
  bottomGap: { height: 24 },
});
