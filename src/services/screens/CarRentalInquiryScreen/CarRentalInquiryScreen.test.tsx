/*
 * Drives the car inquiry screen through the real store and navigation against a test backend, from
 * typing in the fields to the reservation and SMS requests that result. Each test opens the screen
 * with a fresh store, fills it by test id, presses send and then compares what the backend
 * recorded with what the screen and store show. The cases cover the channel choice, the Myanmar
 * and foreign phone rules, field marks, closing, and failures of either request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { createAppStore } from '@/app/store';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { expectConsoleWarn } from '@test/console';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { carRentalActions } from '../../state/carRentalSlice';

/**
 * This is an accessor, so the backend is fetched by a call at each use and not held in a variable.
 */
const backend = setupTestBackend();

/**
 * Names just the parts of the recorded input that the tests read.
 */
type CarInput = { contact_type_id: number; arranger: { phone_prefix: string; email: string } };
const reservations = () => backend().recorded('carRentalReservation') as CarInput[];
/**
 * Counts requests by their root field, whether or not they succeed: an SMS that is made to fail
 * still appears here.
 */
const smsRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('SendReservationSMS'));

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`carInquiry.${field}`), text);
/**
 * Replaced by openInquiry for each test; the helper below reads the variable when called, so it
 * sees the current store.
 */
let store = createAppStore();
// The marks show the shared channel flags.
const checked = (channel: string) =>
  channel === 'sms' ? store.getState().service.sendBySMS : store.getState().service.sendByEmail;

/**
 * Sets up a trip before the screen opens: one way, 10 March 2026 at 15:05 (months count from 0),
 * with the passenger count raised once. The closing test relies on these values to tell what is
 * reset from what is kept.
 */
async function openInquiry() {
  store = createAppStore();
  store.dispatch(carRentalActions.changeTripType('One Way'));
  store.dispatch(carRentalActions.changeTravelTime(new Date(2026, 2, 10, 15, 5)));
  store.dispatch(carRentalActions.increasePassengerCount());
  const view = await renderFlow(undefined, { store });
  // Enters the flow directly on the inquiry, so going back leaves the flow for the home screen.
  await view.go(RouteNames.CAR_RENTAL_FLOW, { screen: RouteNames.CAR_RENTAL_INQUIRY });
  await waitUntil(() => shown('carInquiry'), 'the inquiry screen');
  return view;
}

/**
 * Fills every required field with valid values by default. An empty phone is still typed, which
 * fires the change handler, while an empty email is skipped and its field left untouched.
 */
async function fill({ phone = '9420000001', email = '' } = {}) {
  await type('pickup', 'Yangon Airport');
  await type('dropOff', 'Sule Pagoda');
  await type('firstName', 'Mya');
  await type('lastName', 'Thida');
  await type('phone', phone);
  if (email) await type('email', email);
}

/**
 * Searches by name but picks by country code, the same code the screen compares with "MM".
 */
async function chooseCountry(code: string, name: string) {
  await press('carInquiry.callingCode');
  await fireEvent.changeText(screen.getByTestId('carInquiry.callingCode.picker.search'), name);
  await press(`carInquiry.callingCode.picker.country.${code}`);
}

/**
 * Waits for the dialog, which the screen opens when the inquiry status turns to success.
 */
const received = () => waitUntil(() => shown('inquiryReceived'), '"Inquiry Received!"');

// The backend's records, the storage and the alerts are shared between tests, so they are cleared
// before each one.
beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

describe('CarRentalInquiryScreen', () => {
  // Each row gives the toggles to press, the expected contact type, the number of SMS requests and
  // the final flags. The types seen are 2 for SMS alone, 1 for e-mail alone and 3 for both. In the
  // second row one press on "Phone" turns SMS off and, as e-mail was off, turns e-mail on.
  it.each([
    ['Myanmar with the channels untouched', [], 2, 1, { sms: true, email: false }],
    ['Myanmar with "Phone" pressed once', ['sms'], 1, 0, { sms: false, email: true }],
    ['both channels on', ['email'], 3, 1, { sms: true, email: true }],
  ])('%s', async (_name, presses, contactType, smsCount, channels) => {
    await openInquiry();
    // These are the flags the screen's effect sets for Myanmar on mount, the starting point for
    // the presses below.
    expect([checked('sms'), checked('email')]).toEqual([true, false]);
    await fill({ email: 'mya@example.com' });
    for (const channel of presses as string[]) await press(`carInquiry.channel.${channel}`);
    expect({ sms: checked('sms'), email: checked('email') }).toEqual(channels);
    await press('carInquiry.send');
    await received();
    expect(reservations().map((r) => r.contact_type_id)).toEqual([contactType]);
    expect(smsRequests()).toHaveLength(smsCount);
  });

  it('closes on "Inquiry Received!" and resets the trip and contact, keeping the passenger count', async () => {
    const view = await openInquiry();
    await fill();
    await press('carInquiry.send');
    await received();
    await press('inquiryReceived.close');
    await waitUntil(() => !shown('carInquiry'), 'the screen to close');
    expect(view.currentRoute()?.name).toBe(RouteNames.HOME);
    // The count of 2 is the one set in openInquiry; the trip type and time set there are gone.
    expect(view.store.getState().car.carRental).toMatchObject({
      tripType: null,
      travelTime: null,
      passengerCount: 2,
      inquiryStatus: 'initial',
      firstMiddleName: { data: '' },
    });
  });

  // The screen's own check stops this before the send is called, so the alert is there right after
  // the press without waiting.
  it('alerts on a Myanmar number no operator issues and sends nothing', async () => {
    await openInquiry();
    await fill({ phone: '12345' });
    await press('carInquiry.send');
    expect(alerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Phone number 12345 is invalid!', '', ['OK']],
    ]);
    // Gives a wrongly sent request time to arrive; without the wait an empty list would prove
    // little.
    await settle();
    expect(reservations()).toEqual([]);
    expect(screen.queryByTestId('carInquiry.pickup.message')).toBeNull();
  });

  it('marks the phone while typing, and marks and names the empty fields on the press', async () => {
    await openInquiry();
    await type('phone', '9420000001');
    expect(screen.getByTestId('carInquiry.phone').props['aria-invalid']).toBeUndefined();
    // Two digits are enough for a mark with a message, while the cleared field below is marked
    // without one.
    await type('phone', '94');
    expect(screen.getByTestId('carInquiry.phone.message')).toHaveTextContent(
      'Phone number is invalid! Eg. 9500000',
    );
    await type('phone', '');
    expect(screen.getByTestId('carInquiry.phone').props['aria-invalid']).toBe(true);
    expect(shown('carInquiry.phone.message')).toBe(false);

    // A valid phone is needed again here, as an invalid one would end the press at the alert and
    // the empty fields would not be named.
    await type('phone', '9420000001');
    await type('dropOff', 'Sule Pagoda');
    await press('carInquiry.send');
    expect(screen.getByTestId('carInquiry.pickup.message')).toHaveTextContent('Pickup Location is Required');
    expect(screen.getByTestId('carInquiry.firstName.message')).toHaveTextContent(
      'FirstMiddleName is Required',
    );
    expect(screen.getByTestId('carInquiry.lastName.message')).toHaveTextContent('Last Name is Required');
    expect(shown('carInquiry.dropOff.message')).toBe(false);
    // The e-mail is empty too, but with SMS as the chosen channel it is not asked for.
    expect(shown('carInquiry.email.message')).toBe(false);
    await settle();
    expect(reservations()).toEqual([]);
  });

  it('outside Myanmar asks for the e-mail alone, with both toggles fixed, and sends no SMS', async () => {
    await openInquiry();
    await chooseCountry('TH', 'Thailand');
    expect(screen.getByTestId('carInquiry.callingCode.text')).toHaveTextContent(/\+66$/);
    expect([checked('sms'), checked('email')]).toEqual([false, true]);
    expect(screen.getByTestId('carInquiry.channel.sms')).toBeDisabled();
    // The toggle is disabled, so the press must leave the flag on.
    await press('carInquiry.channel.email');
    expect(checked('email')).toBe(true);
    // No phone is given: SMS is off for Thailand, so the Myanmar number check is skipped and the
    // e-mail is the one field left to complain about.
    await fill({ phone: '' });
    await press('carInquiry.send');
    expect(screen.getByTestId('carInquiry.email.message')).toHaveTextContent('Email is Required');
    expect(shown('carInquiry.phone.message')).toBe(false);
    await type('email', 'mya@example.com');
    await press('carInquiry.send');
    await received();
    // The prefix is sent as bare digits, though the picker shows it with a plus sign.
    expect(reservations()).toMatchObject([{ contact_type_id: 1, arranger: { phone_prefix: '66' } }]);
    expect(smsRequests()).toHaveLength(0);
  });

  it('shows the failure, and "Try again" lets a second press succeed', async () => {
    // Fails the reservation itself, unlike the SMS failure tested further down, which must not
    // show an error.
    backend().failOperation('createCarRentalReservation');
    const view = await openInquiry();
    await fill();
    await press('carInquiry.send');
    await waitUntil(() => shown('errorContact'), 'the error dialog');
    expect(screen.getByTestId('errorContact.message')).toHaveTextContent(/Simulated failure/);
    expect(view.store.getState().car.carRental).toMatchObject({ error: true, inquiryStatus: 'error' });
    // Puts the status back to initial but keeps the typed fields, which is why the second send
    // needs no new fill.
    await press('errorContact.tryAgain');
    expect(view.store.getState().car.carRental.inquiryStatus).toBe('initial');
    backend().failOperation(null);
    await press('carInquiry.send');
    await received();
    // The failed request never reached the reservations.
    expect(reservations()).toHaveLength(1);
  });

  it('counts the inquiry as received when only its SMS fails', async () => {
    backend().failOperation('SendReservationSMS');
    // The warning is declared before it happens, since the failed SMS is reported on the console
    // and not to the traveller.
    expectConsoleWarn(/car inquiry SMS was not sent/);
    await openInquiry();
    await fill();
    await press('carInquiry.send');
    await received();
    // One request shows that the SMS was attempted and failed, not skipped.
    expect(smsRequests()).toHaveLength(1);
    expect(shown('errorContact')).toBe(false);
  });

  it('keeps Singapore as the calling country for a new inquiry', async () => {
    const view = await openInquiry();
    await chooseCountry('SG', 'Singapore');
    // This number would not have to pass the Myanmar check, because choosing Singapore has turned
    // SMS off.
    await fill({ phone: '81234567', email: 'mya@example.com' });
    await press('carInquiry.send');
    await received();
    await press('inquiryReceived.close');
    await waitUntil(() => !shown('carInquiry'), 'the screen to close');
    await view.go(RouteNames.CAR_RENTAL_FLOW, { screen: RouteNames.CAR_RENTAL_INQUIRY });
    await waitUntil(() => shown('carInquiry'), 'the inquiry screen again');
    expect(screen.getByTestId('carInquiry.callingCode.text')).toHaveTextContent(/\+65$/);
    // The new screen's effect derives the flags from the kept country, so e-mail is on again
    // without another choice.
    expect([checked('sms'), checked('email')]).toEqual([false, true]);
  });
});
