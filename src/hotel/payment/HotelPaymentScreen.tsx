/*
 * Collects the card details for a hotel booking and sends it, with the traveller's contact above
 * the form and the price below it. The form values, their errors and the booking request live in
 * useHotelPayment; this component keeps no form state of its own. An edit goes out through
 * setField and comes back as a new value on the next render. Text fields are checked when they
 * lose focus, while the card type and the expiry year are checked as soon as they are chosen. The
 * footer button calls completeBooking, which validates the form again before anything is sent.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LabelledDropdown } from '@/account';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { CollapsibleCard } from '@/common/components/CollapsibleCard';
import { ContactTextField } from '@/common/components/ContactTextField';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { PlainText } from '@/common/components/PlainText';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { useThemeColors } from '@/common/components/useThemeColors';
import { formatDateDayNameAndMonth } from '@/hotel/helpers/hotelDates';
import { alphaRegex } from '@/hotel/helpers/hotelUtils';
import { HotelHeaderBar } from '@/hotel/panels/HotelHeaderBar';
import type { BookedRoom } from '@/hotel/priceBreakdown/breakdownRules';
import { HotelPriceBreakdown } from '@/hotel/priceBreakdown/HotelPriceBreakdown';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { expiryMonths, expiryYears } from './cardBookingInput';
import { useHotelPayment } from './useHotelPayment';
import type { HotelFlowScreenProps } from '../navigation/types';

/**
 * One fixed text for whatever kind of booking failure occurs. The error's own message is not shown
 * here: the hook puts it into the hotel state and raises hasFailed, which makes the footer show
 * this line.
 */
const failedMessage = 'Something went wrong. Please try again later.';

/** The card step of a hotel that needs card details; the contact step beneath moves on after it. */
export default function HotelPaymentScreen({ navigation }: HotelFlowScreenProps<'HotelPayment'>) {
  const colors = useThemeColors();
  // The text fields take their language from the app store, whereas the price breakdown further
  // down reads it from the hotel state.
  const language = useAppSelector((state) => state.ui.locale);
  // Call this hook once and pass its parts down. A second call would hold a separate form with its
  // own pending flag and timer, so its button would book values that these fields never touched.
  const payment = useHotelPayment();
  // The contact can be missing when nothing usable is stored, which is why the JSX reads it with
  // optional chaining and falls back to blank text. An error is read by its field's name, and a
  // name without an entry shows no message.
  const { state, values, setField, check, errors, contact } = payment;
  // The two dropdown areas render their messages through FieldMessage themselves, each with an id
  // of its own. The text fields need no such id here, since ContactTextField takes the message as
  // a prop.
  const expiryMessage = useFieldMessage();
  const typeMessage = useFieldMessage();
  // With no hotel item in the state, the lookup on the empty object gives undefined and the title
  // becomes an empty string, so the header still receives text.
  const hotelName = String((state.hotel_item || {}).hotel_name ?? '');
  // Check-in and check-out are formatted separately and joined by a bare hyphen, with no spaces
  // around it.
  const stay = `${formatDateDayNameAndMonth(state.check_in_date)}-${formatDateDayNameAndMonth(state.check_out_date)}`;
  // The ids may arrive as numbers, but the form holds text, so they are converted here to let the
  // dropdown match its value: payment_id 1 becomes "1", the same text that setField stores and the
  // booking later sends as cc_type. A missing id or name becomes an empty string.
  const cardTypes = payment.cardTypes.map((type) => ({
    value: String(type.payment_id ?? ''),
    label: type.name ?? '',
  }));
  // The theme's red is too light for small text on white.
  const message = [styles.message, { color: palette.errorRed }];
  // The theme colour comes after the static style because later entries in a style array win.
  const heading = [styles.heading, { color: colors.textBlack }];

  // The footer sits outside the scroll area, so the failure text and the button stay in view
  // however long the form is. The guest counts are read by position, adults from passengers[0] and
  // children from passengers[1], without a guard, so both entries must exist. The card type
  // dropdown is left out while the list is empty, and the pricing card while there are no blocks.
  // During a booking the button is marked busy and shows a spinner but is not disabled;
  // completeBooking itself ignores the extra presses.
  return (
    <ScreenContainer gradient testID="hotel.payment.screen">
      {/* Without a place the back arrow stays inert: "Change" is the way back to the details. */}
      <HotelHeaderBar
        navigation={navigation}
        topTitle={hotelName}
        bottomTitle={stay}
        adultCount={state.passengers[0].adult}
        childCount={state.passengers[1].child}
      />
      <View style={[styles.body, { backgroundColor: colors.backgroundGrey }]}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: colors.white }]} testID="hotel.payment.userInfo">
            <PlainText style={heading}>User Info</PlainText>
            <PlainText style={{ color: colors.textBlack }} testID="hotel.payment.userName">
              {`Name: ${contact?.firstName ?? ''} ${contact?.lastName ?? ''}`}
            </PlainText>
            <PlainText style={{ color: colors.textBlack }} testID="hotel.payment.userEmail">
              {`Email: ${contact?.email ?? ''}`}
            </PlainText>
            <Pressable
              onPress={() => navigation.navigate('HotelContactInfo')}
              accessibilityRole="link"
              style={styles.change}
              testID="hotel.payment.change"
            >
              <PlainText style={[styles.changeText, { color: colors.primary }]}>Change</PlainText>
            </Pressable>
          </View>
          <View style={[styles.card, { backgroundColor: colors.white }]} testID="hotel.payment.card">
            <PlainText style={heading}>How would you like to pay?</PlainText>
            <ContactTextField
              label="Cardholder Name"
              name="Cardholder Name"
              value={values.cardholderName}
              onChangeText={(text) => setField('cardholderName', text)}
              onBlur={() => check('cardholderName', values.cardholderName, alphaRegex)}
              autoCapitalize="characters"
              message={errors.cardholderName}
              language={language}
              testID="hotel.payment.cardholderName"
            />
            <View style={styles.field}>
              {cardTypes.length > 0 ? (
                <LabelledDropdown
                  label="Card Type"
                  value={values.cardType}
                  data={cardTypes}
                  onChangeText={(value) => {
                    // String() keeps the form all text whatever type the dropdown hands back, as
                    // CardFormValues requires.
                    setField('cardType', String(value));
                    // The new value is passed directly because values.cardType still holds the
                    // previous choice until the next render. Reading it from values here would
                    // check the old type and could leave a stale message.
                    check('cardType', String(value));
                  }}
                  testID="hotel.payment.cardType"
                />
              ) : null}
              {/* Without a bookable type the message still says why nothing can be sent. */}
              <FieldMessage
                id={typeMessage.id}
                message={errors.cardType}
                style={message}
                testID="hotel.payment.cardType.message"
              />
            </View>
            <ContactTextField
              label="Card Number"
              name="Card Number"
              value={values.cardNumber}
              onChangeText={(text) => setField('cardNumber', text)}
              onBlur={() => check('cardNumber', values.cardNumber)}
              keyboardType="number-pad"
              maxLength={23}
              message={errors.cardNumber}
              language={language}
              testID="hotel.payment.cardNumber"
            />
            <View style={styles.expiry}>
              <View style={styles.expiryPart}>
                <LabelledDropdown
                  label="Month"
                  value={values.expiryMonth}
                  data={expiryMonths}
                  onChangeText={(value) => setField('expiryMonth', String(value))}
                  testID="hotel.payment.expiryMonth"
                />
              </View>
              <View style={styles.expiryPart}>
                <LabelledDropdown
                  label="Year"
                  value={values.expiryYear}
                  data={expiryYears()}
                  onChangeText={(value) => {
                    // Month and year are stored apart, and are only joined into a full date when
                    // the booking input is built.
                    setField('expiryYear', String(value));
                    // The expiry is checked as one month-year text under the name expirationDate,
                    // which is not a field of the form: with month "02", choosing 2028 checks
                    // "02-2028". The year comes from the callback since the form has not
                    // re-rendered yet. The resulting message appears below both dropdowns.
                    check('expirationDate', `${values.expiryMonth}-${String(value)}`);
                  }}
                  testID="hotel.payment.expiryYear"
                />
              </View>
            </View>
            <FieldMessage
              id={expiryMessage.id}
              message={errors.expirationDate}
              style={message}
              testID="hotel.payment.expiry.message"
            />
            <ContactTextField
              label="Cvc"
              name="Cvc"
              value={values.cvcCode}
              onChangeText={(text) => setField('cvcCode', text)}
              onBlur={() => check('cvcCode', values.cvcCode)}
              keyboardType="number-pad"
              maxLength={4}
              message={errors.cvcCode}
              language={language}
              testID="hotel.payment.cvcCode"
            />
          </View>
          {state.hotel_blocks.length > 0 ? (
            <CollapsibleCard title="Pricing Details" testID="hotel.payment.pricing">
              <HotelPriceBreakdown roomInfo={state.hotel_blocks as unknown as BookedRoom[]} />
            </CollapsibleCard>
          ) : null}
        </KeyboardAwareScroll>
      </View>
      <View style={[styles.footer, { backgroundColor: colors.white }]}>
        {payment.hasFailed ? (
          <PlainText role="alert" style={message} testID="hotel.payment.failed">
            {failedMessage}
          </PlainText>
        ) : null}
        <PlainText style={[styles.reassure, { color: colors.textGrey3 }]}>
          {"Don't worry - you won't pay until your stay!"}
        </PlainText>
        <Pressable
          onPress={payment.completeBooking}
          accessibilityRole="button"
          {...ariaState('button', { busy: payment.isPending })}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.secondary },
            pressed && styles.pressed,
          ]}
          testID="hotel.payment.complete"
        >
          {payment.isPending ? (
            <ActivityIndicator color={appColors.white} testID="hotel.payment.complete.spinner" />
          ) : (
            <PlainText style={styles.buttonText}>Complete Booking</PlainText>
          )}
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * Only layout and fixed colours belong here; colours that follow the theme are added inline in the
 * component. The body's flex of 1 takes the height left by the header and footer. Each expiry part
 * also has a flex of 1, so month and year share the row equally with a gap of 12 between them. The
 * pressables use minHeight rather than height, which lets them grow with larger text.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 12 },
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8, textTransform: 'uppercase' },
  change: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  changeText: { textDecorationLine: 'underline', fontWeight: 'bold' },
  field: { marginBottom: 14 },
  expiry: { flexDirection: 'row', gap: 12 },
  expiryPart: { flex: 1 },
  message: { fontSize: 12, marginTop: 4 },
  footer: { padding: 12, gap: 8 },
  reassure: { fontStyle: 'italic', textAlign: 'center' },
  button: { minHeight: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase' },
  pressed: { opacity: 0.7 },
});
