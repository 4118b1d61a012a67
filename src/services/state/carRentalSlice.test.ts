/*
 * Runs the car rental slice inside the whole app store and compares the state after real
 * dispatches. The first group covers the start values, the plain actions and the two resets. The
 * second sends inquiries through the thunk to a test backend, then looks at both the input
 * recorded there and the state left in the store. Each case makes its own store, but storage and
 * backend are shared, so they are cleared before each send.
 */
import { dayjs } from '@/app/dates';
import { createAppStore } from '@/app/store';
import { IS_IOS } from '@/platform/env';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { carRentalActions as car, type CarInquiryRequest, sendCarInquiryAction } from './carRentalSlice';

const backend = setupTestBackend();

const slice = (store: ReturnType<typeof createAppStore>) => store.getState().car.carRental;
/**
 * The text has no zone, so it is read as local time and formats back to the same hour on a machine
 * in any zone.
 */
const at = (hhmm: string) => dayjs(`2026-03-10T${hhmm}:00`).toDate();

describe('the car rental slice', () => {
  it('starts with tomorrow, no time or trip type, one passenger and the Myanmar calling code', () => {
    const state = slice(createAppStore());
    // Only the days are compared, because the two moments were taken at different times.
    expect(dayjs(state.travelDate).format('YYYY-MM-DD')).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
    expect(state).toMatchObject({
      travelTime: null,
      tripType: null,
      passengerCount: 1,
      callCountry: { countryCode: 'MM', callingCode: '95' },
      inquiryStatus: 'initial',
      pending: null,
      error: false,
      carInfo: {},
      phone: { data: '', isEmpty: false, errorMessage: '' },
    });
  });

  // Used for all the check actions. Its message differs from the form's own texts, since the
  // reducers store whatever they are given.
  const mark = { isEmpty: true, errorMessage: 'Required' };
  // A row holds a title, an action and the part of the state it should change. Each action meets a
  // fresh store, so the decrease starts from 1 and has to stay there.
  it.each([
    ['changeTravelDate', car.changeTravelDate(at('00:00')), { travelDate: at('00:00') }],
    ['changeTravelTime', car.changeTravelTime(at('15:05')), { travelTime: at('15:05') }],
    ['changeTripType', car.changeTripType('One Way'), { tripType: 'One Way' }],
    ['decreasePassengerCount at 1', car.decreasePassengerCount(), { passengerCount: 1 }],
    ['changePickupLocation', car.changePickupLocation('Airport'), { pickupLocation: { data: 'Airport' } }],
    ['changeDropOffLocation', car.changeDropOffLocation('Hotel'), { dropOffLocation: { data: 'Hotel' } }],
    ['changeFirstMiddleName', car.changeFirstMiddleName('Mya'), { firstMiddleName: { data: 'Mya' } }],
    ['changeLastName', car.changeLastName('Thida'), { lastName: { data: 'Thida' } }],
    ['changePhone', car.changePhone('9420'), { phone: { data: '9420' } }],
    ['changeEmail', car.changeEmail('a@b.co'), { email: { data: 'a@b.co' } }],
    [
      'changeCallCountry',
      car.changeCallCountry({ countryCode: 'SG', callingCode: '65' }),
      { callCountry: { countryCode: 'SG', callingCode: '65' } },
    ],
    ['changeInquiryStatus', car.changeInquiryStatus('loading'), { inquiryStatus: 'loading' }],
    ['pickupLocationCheck', car.pickupLocationCheck(mark), { pickupLocation: { data: '', ...mark } }],
    ['dropOffLocationCheck', car.dropOffLocationCheck(mark), { dropOffLocation: mark }],
    ['firstMiddleNameCheck', car.firstMiddleNameCheck(mark), { firstMiddleName: mark }],
    ['lastNameCheck', car.lastNameCheck(mark), { lastName: mark }],
    ['phoneCheck', car.phoneCheck(mark), { phone: mark }],
    ['emailCheck', car.emailCheck(mark), { email: mark }],
    ['validEmailCheck', car.validEmailCheck(mark), { email: mark }],
  ])('%s', (_name, action, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(slice(store)).toMatchObject(expected);
  });

  // Text, mark and text again, in that order, show that neither kind of action overwrites what the
  // other wrote. The mark outlives the new text because typing does not check the field.
  it('keeps a typed text when a check marks the field, and the mark when the text changes', () => {
    const store = createAppStore();
    store.dispatch(car.changePhone('94'));
    store.dispatch(car.phoneCheck(mark));
    store.dispatch(car.changePhone('942'));
    expect(slice(store).phone).toEqual({ data: '942', ...mark });
  });

  it('has no ceiling on passengers: 9 up is 10', () => {
    const store = createAppStore();
    // The count starts at 1, so eight increases give 9.
    for (let i = 0; i < 8; i += 1) store.dispatch(car.increasePassengerCount());
    expect(slice(store).passengerCount).toBe(9);
    store.dispatch(car.increasePassengerCount());
    expect(slice(store).passengerCount).toBe(10);
  });

  it('resetInformation clears the trip and the contact, keeps the count, and counts tomorrow from the reset', () => {
    // The start date was computed at import, under the real clock. Moving the faked clock on to 20
    // May and expecting 21 May after the reset shows that resetInformation works out tomorrow anew
    // instead of restoring the start date.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00'), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const store = createAppStore();
      jest.setSystemTime(new Date('2026-05-20T10:00:00'));
      store.dispatch(car.increasePassengerCount());
      store.dispatch(car.increasePassengerCount());
      store.dispatch(car.changeTripType('Round Trip'));
      store.dispatch(car.changeTravelTime(at('09:00')));
      store.dispatch(car.changeFirstMiddleName('Mya'));
      store.dispatch(car.phoneCheck(mark));
      store.dispatch(car.changeInquiryStatus('success'));
      store.dispatch(car.resetInformation());
      const state = slice(store);
      // Two increases from 1 make 3, and resetInformation leaves that alone.
      expect(state.passengerCount).toBe(3);
      expect(dayjs(state.travelDate).format('YYYY-MM-DD')).toBe('2026-05-21');
      expect(state).toMatchObject({
        travelTime: null,
        tripType: null,
        inquiryStatus: 'initial',
        pending: null,
        error: false,
        firstMiddleName: { data: '' },
        phone: { isEmpty: false, errorMessage: '' },
      });

      // The full reset differs from the one above in that the passenger count goes back as well.
      store.dispatch(car.resetState());
      expect(slice(store).passengerCount).toBe(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the faked
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('car/sendInquiry', () => {
  // The time is a Date and the day a text, as the thunk takes them; the expected input below has
  // the time as "03:05 PM" and the day unchanged.
  const request: CarInquiryRequest = {
    firstMiddleName: 'Mya Mya',
    lastName: 'Thida',
    pickupLocation: 'Yangon Airport',
    dropOffLocation: 'Sule Pagoda',
    phone: '9420000001',
    email: 'mya@example.com',
    callingCode: '95',
    tripType: 'One Way',
    travelDate: '2026-03-11',
    travelTime: at('15:05'),
    passengerCount: 2,
    contact_type_id: 2,
  };

  // The send test takes the first recorded input, so one left by an earlier case would be compared
  // in place of its own. A session left in storage would likewise end up in the next case's input.
  beforeEach(() => {
    resetStorage();
    backend().reset();
  });

  // The first two rows must both send a null session id: nothing stored, and a stored text that
  // parses to null. The third session expires a million milliseconds, about 16 minutes, after the
  // table is built, so it is still valid when read.
  it.each([
    ['no stored session', null, null],
    ['a session stored as the text "null"', 'null', null],
    ['a visitor session', JSON.stringify({ sessionId: 's-42', expirationTime: Date.now() + 1e6 }), 's-42'],
  ])('sends the car input with %s', async (_name, stored, sessionId) => {
    // Null stands for writing nothing at all, unlike the text "null" in the second row.
    if (stored !== null) await setItem('guestSession', stored);
    const store = createAppStore();
    const result = await store.dispatch(sendCarInquiryAction(request));
    // The promise from dispatching a thunk resolves even when the thunk fails, so the outcome has
    // to be read from requestStatus.
    expect(result.meta.requestStatus).toBe('fulfilled');
    const [input] = backend().recorded('carRentalReservation');
    // The whole input is compared, so an unexpected field with a value fails as well. The phone
    // appears in both forms: split into "95" and "9420000001" for the arranger, joined as
    // "959420000001" for the passenger.
    expect(input).toEqual({
      sales_channel_id: IS_IOS ? 26 : 27,
      arranger: {
        id: null,
        first_name: 'Mya Mya',
        last_name: 'Thida',
        phone_prefix: '95',
        phone: '9420000001',
        email: 'mya@example.com',
        contact_type_id: 2,
        session_id: sessionId,
      },
      products: [
        {
          car_rental: {
            product_id: null,
            trip_type: 'One Way',
            travel_date: '2026-03-11',
            pickup_time: '03:05 PM',
            pickup_location: 'Yangon Airport',
            dropoff_location: 'Sule Pagoda',
            no_of_passenger: 2,
            passengers: [
              {
                id: null,
                first_name: 'Mya Mya',
                last_name: 'Thida',
                phone: '959420000001',
                email: 'mya@example.com',
              },
            ],
          },
        },
      ],
      contact_type_id: 2,
      sources: [],
    });
    // The thunk moves pending, error and carInfo, but not inquiryStatus, which is still at its
    // start value after a successful send.
    expect(slice(store)).toMatchObject({
      pending: false,
      error: false,
      carInfo: { createCarRentalReservation: { id: expect.any(String) } },
      inquiryStatus: 'initial',
    });
  });

  it('records a failed reservation as an error and hands back its message', async () => {
    backend().failOperation('createCarRentalReservation');
    const store = createAppStore();
    const result = await store.dispatch(sendCarInquiryAction(request));
    expect(result.meta.requestStatus).toBe('rejected');
    // The message is in the payload because the thunk rejects with the backend's error as its
    // value.
    expect((result.payload as { message: string }).message).toMatch(/Simulated failure/);
    // A rejected send does not touch carInfo, so in a new store it is still the empty object.
    expect(slice(store)).toMatchObject({ pending: false, error: true, carInfo: {} });
  });
});
