/*
 * Collects the pick-up and drop-off places and the traveller's contact, and sends them as a car
 * rental inquiry. The field values, their error marks and the request status come from the inquiry
 * hook, the calling country from the car rental context, and the two channel flags from the
 * store's service state. Typing goes through the hook's handlers, and the send reports back
 * through the status, which this screen turns into an overlay or a dialog. The country decides the
 * default channels and whether they can be changed at all.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ErrorContactDialog, InquiryReceivedDialog, setSendByEmail, setSendBySMS } from '@/account';
import { loadStatus } from '@/app/constants/appConstants';
import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import { useT } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors, carRentalColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LoadingImage } from '@/common/components/LoadingImage';
import { PlainText } from '@/common/components/PlainText';
import { TitleBar } from '@/common/components/TitleBar';
import { useThemeColors } from '@/common/components/useThemeColors';
import { showAlert } from '@/platform/alert';

import { CountryCodePicker } from '../../carRental/inquiry/CountryCodePicker';
import {
  InquiryFieldRow,
  InquirySendButton,
  InquiryTextArea,
  InquiryTextInput,
} from '../../carRental/inquiry/inquiryWidgets';
import { useCarInquiry } from '../../carRental/inquiry/useCarInquiry';
import { phoneTypingCheck } from '../../carRental/inquiry/validateCarInquiry';
import type { CarRentalFlowScreenProps } from '../../navigation/types';
import { useCarRentalContext } from '../../state/CarRentalContext';
import { carRentalActions, type CarFormField } from '../../state/carRentalSlice';

/** The car inquiry: the places and the traveller's contact, then the send. */
export default function CarRentalInquiryScreen({ navigation }: CarRentalFlowScreenProps<'CarRentalInquiry'>) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.service);
  const {
    state: { callCountry },
    changeCallCountryAction,
  } = useCarRentalContext();
  // The hook is given the current flags on each render, so a send uses the channels shown at the
  // time of the press.
  const inquiry = useCarInquiry(sendBySMS, sendByEmail);
  const { car } = inquiry;
  // The dialogs have their own flags, apart from the status, so that one can be closed while the
  // status still says success or error.
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Each change of the status shows its dialog: "success" the received one, "error" the error one.
  const [seenStatus, setSeenStatus] = useState(car.inquiryStatus);
  // State is set during render here, which React answers by rendering again at once. Recording the
  // status first makes the two equal on that pass, which ends the loop. Going from loading to
  // success opens the received dialog once; later renders with success still in place do not
  // reopen it.
  if (seenStatus !== car.inquiryStatus) {
    setSeenStatus(car.inquiryStatus);
    if (car.inquiryStatus === loadStatus.SUCCESS) setSuccessVisible(true);
    if (car.inquiryStatus === loadStatus.ERROR) setErrorVisible(true);
  }
  const isMyanmar = callCountry.countryCode === 'MM';

  // Outside Myanmar the confirmation goes by e-mail alone.
  useEffect(() => {
    // Runs on mount as well as on a country change, so choices made with the toggles are replaced:
    // Myanmar starts with SMS on and e-mail off, any other country with the reverse.
    const inMyanmar = callCountry.countryCode === 'MM';
    dispatch(setSendBySMS(inMyanmar));
    dispatch(setSendByEmail(!inMyanmar));
  }, [dispatch, callCountry.countryCode]);

  const isLoading = car.inquiryStatus === loadStatus.LOADING;
  // Changes the status and leaves the typed fields alone; the error dialog uses it too, so a
  // failed inquiry can be sent again as it stands.
  const toInitial = () => dispatch(carRentalActions.changeInquiryStatus(loadStatus.INITIAL));

  // Leaving by the title bar clears the status but does not reset the trip and contact, unlike
  // closing the received dialog.
  const goBack = () => {
    navigation.goBack();
    toInitial();
  };

  // The text is stored by the hook first, then the typing check's verdict is dispatched for the
  // same text. The check depends on the calling code, so it uses the country chosen when the key
  // is pressed.
  const onPhone = (text: string) => {
    inquiry.handlePhoneChange(text);
    dispatch(
      carRentalActions.phoneCheck(phoneTypingCheck(text, callCountry.callingCode, isInvalidMyanmarPhone)),
    );
  };

  const onSend = () => {
    // The number matters here only when SMS is chosen, so an e-mail inquiry is not stopped by it.
    // The return comes before the send, so the status does not change and no dialog opens over the
    // alert.
    if (sendBySMS && isInvalidMyanmarPhone(callCountry.callingCode, car.phone.data)) {
      showAlert(`Phone number ${car.phone.data} is invalid!`, '', [{ text: 'OK' }]);
      return;
    }
    // The promise is not awaited because the outcome is read from the inquiry status, not from a
    // returned value.
    void inquiry.sendCarInquiry(callCountry.callingCode);
  };

  // Each toggle keeps the other channel on when it turns its own off.
  const toggleSms = () => {
    // With SMS on and e-mail off, a press gives SMS off and e-mail on; a second press gives both
    // on. Both tests read the flags of this render, so the first dispatch does not affect the
    // second, and the toggles cannot leave both channels off.
    dispatch(setSendBySMS(!sendBySMS));
    if (!sendByEmail) dispatch(setSendByEmail(true));
  };
  const toggleEmail = () => {
    // Mirrors the SMS toggle: from SMS alone a press adds e-mail, and from e-mail alone it
    // switches over to SMS.
    dispatch(setSendByEmail(!sendByEmail));
    if (!sendBySMS) dispatch(setSendBySMS(true));
  };

  // A field can be marked as an error and still have no message, as a cleared phone does, so the
  // text depends on the message and not on the mark.
  const message = (field: CarFormField, testID: string) =>
    field.errorMessage ? (
      <PlainText style={[styles.message, { color: colors.thirdColor }]} testID={testID}>
        {field.errorMessage}
      </PlainText>
    ) : null;

  // A plain function called during render, not a component, so it adds no new component type each
  // time. Outside Myanmar the box is disabled for touch and for assistive technology alike, since
  // the effect has fixed both flags.
  const channel = (label: string, isOn: boolean, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      disabled={!isMyanmar}
      role="checkbox"
      {...ariaState('checkbox', { checked: isOn, disabled: !isMyanmar })}
      style={[styles.channel, !isMyanmar && styles.disabled]}
      testID={testID}
    >
      <PlainText
        style={[styles.check, { color: isOn ? carRentalColors.channelOn : carRentalColors.channelOff }]}
      >
        ✓
      </PlainText>
      <PlainText style={styles.channelText}>{label}</PlainText>
    </Pressable>
  );

  // The two names share one row, so a mark on either one changes the bottom value for both.
  const namesMarked = car.firstMiddleName.isEmpty || car.lastName.isEmpty;
  // The order of the children matters: the send button is placed over the scrolling fields, and
  // the loading overlay comes after both so that it covers them while a request runs.
  return (
    <View style={styles.screen} testID="carInquiry">
      <TitleBar title="Information" onchange={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PlainText style={styles.heading} accessibilityRole="header">
          Travel Information
        </PlainText>
        <InquiryTextArea
          placeholder={`${t('carRental.pick_up_location', 'Pick-up Location')} *`}
          onChange={inquiry.handlePickupLocation}
          isError={car.pickupLocation.isEmpty}
          testID="carInquiry.pickup"
        />
        {message(car.pickupLocation, 'carInquiry.pickup.message')}
        <InquiryTextArea
          styles={styles.spaced}
          placeholder={`${t('carRental.drop_off_location', 'Drop-off Location')} *`}
          onChange={inquiry.handleDropoffLocation}
          isError={car.dropOffLocation.isEmpty}
          testID="carInquiry.dropOff"
        />
        {message(car.dropOffLocation, 'carInquiry.dropOff.message')}
        <PlainText style={[styles.heading, styles.spaced]} accessibilityRole="header">
          Passenger Information
        </PlainText>
        <InquiryFieldRow bottom={namesMarked ? 38 : 0}>
          <View style={styles.half}>
            <InquiryTextInput
              placeholder={t('travelServices.travel_services_customer_name', 'First Name + Middle Name *')}
              onChange={inquiry.handleFirstMiddleNameChange}
              isError={car.firstMiddleName.isEmpty}
              testID="carInquiry.firstName"
            />
            {message(car.firstMiddleName, 'carInquiry.firstName.message')}
          </View>
          <View style={styles.half}>
            <InquiryTextInput
              placeholder={t('travelServices.travel_services_customer_last_name', 'Last Name *')}
              onChange={inquiry.handleLastNameChange}
              isError={car.lastName.isEmpty}
              testID="carInquiry.lastName"
            />
            {message(car.lastName, 'carInquiry.lastName.message')}
          </View>
        </InquiryFieldRow>
        <InquiryFieldRow bottom={car.phone.isEmpty ? 25 : 0}>
          <CountryCodePicker countryCode={callCountry.countryCode} onSelect={changeCallCountryAction} />
          <View style={styles.grow}>
            <InquiryTextInput
              placeholder={t('travelServices.travel_services_customer_phone', 'Phone *')}
              onChange={onPhone}
              keyboardType="number-pad"
              isError={car.phone.isEmpty}
              testID="carInquiry.phone"
            />
            {message(car.phone, 'carInquiry.phone.message')}
          </View>
        </InquiryFieldRow>
        <View style={styles.spaced}>
          <InquiryTextInput
            placeholder={t('travelServices.travel_services_customer_email', 'Email *')}
            onChange={inquiry.handleEmailChange}
            keyboardType="email-address"
            isError={car.email.isEmpty}
            testID="carInquiry.email"
          />
          {message(car.email, 'carInquiry.email.message')}
        </View>
        <View style={styles.channels}>
          <PlainText style={styles.channelText}>Contact me via:</PlainText>
          {channel('Phone', sendBySMS, toggleSms, 'carInquiry.channel.sms')}
          {channel(t('b2c.email', 'Email'), sendByEmail, toggleEmail, 'carInquiry.channel.email')}
        </View>
        <View style={styles.end} />
      </ScrollView>
      <InquirySendButton isLoading={isLoading} onPress={onSend} styles={styles.send} testID="carInquiry.send">
        <PlainText style={styles.sendText}>{t('travelServices.send_inquiry', 'Send Inquiry')}</PlainText>
      </InquirySendButton>
      {isLoading ? (
        <View style={styles.overlay} testID="carInquiry.overlay" accessibilityLiveRegion="polite">
          <LoadingImage />
        </View>
      ) : null}
      <InquiryReceivedDialog
        visible={successVisible}
        onClose={() => {
          // Hides the dialog before the reset, since its visibility does not follow the status.
          setSuccessVisible(false);
          // Clears the trip and contact and returns the status to initial, while the passenger
          // count stays. That status change opens neither dialog.
          dispatch(carRentalActions.resetInformation());
          // Goes back one screen, which is the home screen when the flow was opened on the inquiry
          // alone.
          navigation.goBack();
        }}
      />
      <ErrorContactDialog
        isVisible={errorVisible}
        onClose={() => setErrorVisible(false)}
        errorMessage={inquiry.sendInquiryError}
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        clearData={toInitial}
      />
    </View>
  );
}

/**
 * The send button floats 24 above the bottom edge, outside the scroll view, so the empty 120-high
 * end block lets the last fields scroll clear of it. The overlay fills the whole screen and
 * centres the loading image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 10 },
  spaced: { marginTop: 20 },
  half: { flex: 1 },
  grow: { flex: 1 },
  message: { fontSize: 12, marginTop: 4 },
  channels: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 20, flexWrap: 'wrap' },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  disabled: { opacity: 0.5 },
  check: { fontSize: 18, fontWeight: 'bold' },
  channelText: { fontSize: 14, color: appColors.textBlack },
  end: { height: 120 },
  send: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  sendText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.myanmarCitizenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
