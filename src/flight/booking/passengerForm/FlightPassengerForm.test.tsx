/*
 * Whole passenger forms are rendered on a real store and driven through their test ids, with the
 * alert and date picker replaced by in-memory versions the tests can read and answer.
 * `renderForms` fills the store first, draws one form per requested passenger and returns the
 * store and callbacks. Most checks then compare two places: what the open sheet shows, and what
 * the traveller record in the store holds. The two differ until Save, except for the contact
 * switch, which writes at once.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AddressBookPassenger, nrcTownships } from '@/account';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs } from '@/app/dates';
import { createAppStore } from '@/app/store';
import type { StoredUser } from '@/app/user/types';
import {
  setContactFirstName,
  setContactLastName,
  setInitTravellers,
  setTraveller,
  type TravellerType,
} from '@/flight/state/contactInfoSlice';
import { changeCitizenType, changeIsInternational, changeTripType } from '@/flight/state/searchParamsSlice';
import { changeDepartureFare, changeDepartureFlight, changeReturnFlight } from '@/flight/state/selectSlice';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { confirmDate, resetDatePicker, shownDatePicker } from '@/platform/datePicker/memory';

import { renderWithProviders } from '@test/render';

import { FlightPassengerForm } from './FlightPassengerForm';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The variable is read when the hook runs during a render, by which time
 * it has been set.
 */
const mockUserAction = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/app/session/useSessionTracking', () => ({
  useSessionTracking: () => ({ handleCreateUserAction: mockUserAction }),
}));

type Store = ReturnType<typeof createAppStore>;
type Passenger = { index: number; type: TravellerType };
type Options = {
  passengers?: Passenger[];
  storedValues?: StoredUser | null;
  addressbookArr?: AddressBookPassenger[];
  toggleArranger?: boolean;
  /**
   * Runs after the traveller list exists and before the first render, so what it dispatches is
   * what the forms start from.
   */
  prepare?: (store: Store) => void;
};

/**
 * Dates are counted from today, so that the age and expiry rules give the same answers whenever
 * the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day');
/**
 * The spacing of this format is the form's own, in its fields and in the saved record; the checks
 * compare it character by character.
 */
const picked = (offset: number) => day(offset).format('DD / MM /YYYY');
const yearsAgo = (years: number) => dayjs().subtract(years, 'year').toDate();

/** The search context's passengers, to see what the cross hands it. */
function SearchPassengers() {
  const { state } = useSearchContext();
  return <Text testID="search.passengers">{JSON.stringify(state.passengers.map((p) => p.data))}</Text>;
}

// Two adults, a child and an infant; passenger numbers in test ids are index + 1.
async function renderForms({
  passengers = [{ index: 0, type: 'adult' }],
  storedValues = null,
  addressbookArr = [],
  toggleArranger = false,
  prepare,
}: Options = {}) {
  const store = createAppStore();
  // The list has to exist before `prepare`, which may fill one of its entries. Indexes 0 and 1 are
  // the adults, 2 the child and 3 the infant.
  store.dispatch(setInitTravellers({ adult_count: 2, child_count: 1, infant_count: 1 }));
  prepare?.(store);
  const onOpen = jest.fn();
  const setToggleArranger = jest.fn();
  // Read once, after `prepare`. The forms take it as a prop, so a test that needs an international
  // search must set it in `prepare`; a later dispatch would not change the prop.
  const isInternational = store.getState().flight.searchParams.isInternational;
  const view = await renderWithProviders(
    <>
      {passengers.map(({ index, type }) => (
        <FlightPassengerForm
          key={index}
          index={index}
          type={type}
          isInternational={isInternational}
          storedValues={storedValues}
          addressbookArr={addressbookArr}
          onOpen={onOpen}
          toggleArranger={toggleArranger}
          setToggleArranger={setToggleArranger}
        >
          <Text>{`Passenger ${index + 1}`}</Text>
        </FlightPassengerForm>
      ))}
      <SearchPassengers />
    </>,
    { store },
  );
  return { ...view, onOpen, setToggleArranger };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.input`), text);
/**
 * Picker fields show a text, not an input. Its children must be a single string for the
 * comparisons, and an empty field gives its placeholder here.
 */
const shown = (id: string) => screen.getByTestId(`${id}.text`).props.children as string;
const fieldValue = (id: string) => screen.getByTestId(`${id}.input`).props.value as string;
/**
 * Confirms the date in the picker now shown, so the test must have pressed a date button first.
 * `act` lets the resulting state updates finish before the next check.
 */
const pick = async (date: Date) => act(async () => confirmDate(date));
const alertTitles = () => alerts().map((alert) => alert.title);
/**
 * Returns the record itself, not a copy, which lets a test use `toBe` to show that it was not
 * replaced.
 */
const traveller = (store: Store, index: number) => store.getState().flight.contactInfo.travellerList[index];
/**
 * Keeps just the three fields that link a pick to a passenger, so the expectations need not spell
 * out the rest of the entry. `id` is the passenger's index, not the number in the test ids.
 */
const picks = (store: Store) =>
  store.getState().flight.contactInfo.addressbookPassengers.map(({ id, addressbookId, passType }) => ({
    id,
    addressbookId,
    passType,
  }));

// Alerts, the shown date picker and the tracking mock live outside the components, so without this
// a test would see what an earlier one left there.
beforeEach(() => {
  mockUserAction.mockClear();
  clearAlerts();
  resetDatePicker();
});

describe('FlightPassengerForm: opening', () => {
  // The trip type picks `ow` or `rt` in the event name, and the international flag picks the last
  // letter of the url.
  it.each([
    ['oneWay', false, 'flight_ow_traveller_details_click', 'flight/customer-details/d'],
    ['roundTrip', true, 'flight_rt_traveller_details_click', 'flight/customer-details/i'],
  ] as const)(
    'passenger 1 on a %s trip (international %s) reports every tap and opens once',
    async (trip, intl, eventName, url) => {
      const { onOpen } = await renderForms({
        passengers: [
          { index: 0, type: 'adult' },
          { index: 1, type: 'adult' },
        ],
        prepare: (store) => {
          store.dispatch(changeTripType(trip));
          store.dispatch(changeIsInternational(intl));
        },
      });
      await press('passenger.1.row');
      expect(screen.getByTestId('passenger.1.heading')).toHaveTextContent('Passenger: Adult');
      await press('passenger.1.outside');
      await press('passenger.1.row');
      await press('passenger.2.row');
      // Passenger 1's row is tapped twice and gives two events; passenger 2's tap gives none.
      // `onOpen` is shared by both forms, yet it is called once over all three openings.
      expect(mockUserAction.mock.calls).toEqual([[{ eventName, url }], [{ eventName, url }]]);
      expect(onOpen).toHaveBeenCalledTimes(1);
    },
  );

  // Each source has its own first name: "Saved" for the traveller record, "Kyaw" for the customer
  // and "Hla" for the contact. The name in the field thus tells which one was loaded.
  const arranger = { id: 3, prefix: 'Mr.', first_name: 'Kyaw', last_name: 'Zin', dob: '1988-12-01' };
  const withContact = (store: Store) => {
    store.dispatch(setContactFirstName('Hla'));
    store.dispatch(setContactLastName('Myint'));
  };
  // After the title, a row holds the passenger index, the stored customer, the store setup, the
  // switch before opening, then the expected first name and switch. The rows give the order of
  // precedence: a filled record, then the customer, then the contact. A missing `people` and a
  // null one differ: the first loads the customer, the second the contact.
  it.each([
    [
      'a filled traveller record wins over the customer',
      0,
      { id: 1, arranger },
      (store: Store) => {
        withContact(store);
        store.dispatch(setTraveller({ index: 0, data: { firstName: 'Saved' } }));
      },
      false,
      'Saved',
      false,
    ],
    [
      'a customer with people loads the customer and turns the switch on',
      0,
      { id: 1, arranger },
      withContact,
      false,
      'Kyaw',
      true,
    ],
    [
      'a customer whose people is null loads the contact',
      0,
      { id: 1, arranger, people: null },
      withContact,
      false,
      'Hla',
      false,
    ],
    ['a visitor with the switch on loads the contact', 0, null, withContact, true, 'Hla', true],
    ['a visitor with the switch off loads nothing', 0, null, withContact, false, '', false],
    ['passenger 2 never loads the customer', 1, { id: 1, arranger }, withContact, false, '', false],
  ])('prefill: %s', async (_case, index, storedValues, prepare, toggleArranger, firstName, switchOn) => {
    const { setToggleArranger } = await renderForms({
      passengers: [{ index, type: 'adult' }],
      storedValues,
      prepare,
      toggleArranger,
    });
    const id = `passenger.${index + 1}`;
    await press(`${id}.row`);
    expect(fieldValue(`${id}.firstName`)).toBe(firstName);
    if (index === 0) expect(screen.getByTestId(`${id}.sameAsContact`).props.value).toBe(switchOn);
    // Opening reports the switch to the parent in every row, also when it is off and also for
    // passenger 2, so the parent's value follows what was loaded.
    expect(setToggleArranger).toHaveBeenLastCalledWith(switchOn);
  });
});

describe('FlightPassengerForm: fields', () => {
  // Both spellings, "Foregin" and "Foreigner", must give the foreigner's fields. A local needs the
  // NRC on a domestic flight and the passport on an international one, where the expiry label also
  // gains the word "Passport".
  it.each([
    ['Local', false, { nrc: true, passport: false, expiry: undefined, countryFixed: true }],
    ['Local', true, { nrc: false, passport: true, expiry: 'Passport Expiration Date', countryFixed: false }],
    ['Foregin', false, { nrc: false, passport: true, expiry: 'Expiration Date', countryFixed: false }],
    ['Foreigner', true, { nrc: false, passport: true, expiry: 'Expiration Date', countryFixed: false }],
  ])('a %s passenger (international %s)', async (citizen, intl, expected) => {
    await renderForms({
      prepare: (store) => {
        // The cast lets the table pass its plain strings, including the spelling the type does not
        // list.
        store.dispatch(changeCitizenType(citizen as 'Local'));
        store.dispatch(changeIsInternational(intl));
      },
    });
    await press('passenger.1.row');
    expect(screen.queryByTestId('passenger.1.nrc') !== null).toBe(expected.nrc);
    expect(screen.queryByTestId('passenger.1.nrcNumber') !== null).toBe(expected.nrc);
    expect(screen.queryByTestId('passenger.1.passport') !== null).toBe(expected.passport);
    const expiry = screen.queryByTestId('passenger.1.expiry');
    // The label ends in a star because the expiry is required; `exact: false` lets other text
    // stand beside it.
    if (expected.expiry) expect(expiry).toHaveTextContent(`${expected.expiry} *`, { exact: false });
    else expect(expiry).toBeNull();
    const country = screen.getByTestId('passenger.1.country.button');
    if (expected.countryFixed) {
      expect(country).toBeDisabled();
      expect(shown('passenger.1.country')).toBe('Myanmar');
    } else {
      expect(country).toBeEnabled();
    }
  });
});

describe('FlightPassengerForm: dates', () => {
  // A good date is taken first, so that the refusal has something to keep; on an empty form a kept
  // date and a cleared one would look alike.
  it('refuses an adult born 11 years ago and keeps the former date; takes one born 30 years ago', async () => {
    await renderForms();
    await press('passenger.1.row');
    await press('passenger.1.dob.button');
    await pick(yearsAgo(30));
    expect(shownDatePicker()).toBeNull();
    const taken = dayjs(yearsAgo(30)).format('DD / MM /YYYY');
    expect(shown('passenger.1.dob')).toBe(taken);

    await press('passenger.1.dob.button');
    await pick(yearsAgo(11));
    expect(alertTitles()).toEqual(['Adult must be 12 years old and above on departure day']);
    // The picker stays open behind the alert, and pressing OK closes both steps: the customer must
    // open it again to try another date.
    expect(shownDatePicker()).not.toBeNull();
    await act(async () => pressAlertButton('OK'));
    expect(shownDatePicker()).toBeNull();
    expect(shown('passenger.1.dob')).toBe(taken);
  });

  // 25 days short of twelve periods of 365 days today: 11 at a departure in 10 days, 12 in 40.
  const nearlyTwelve = day(25)
    .subtract(12 * 365, 'day')
    .toDate();
  it.each([
    [
      'a round trip refuses a child who turns 12 between the departures',
      true,
      'Please book two one way flights.',
    ],
    ['a one-way trip takes the same date', false, undefined],
  ])('%s', async (_case, roundTrip, refusal) => {
    await renderForms({
      passengers: [{ index: 2, type: 'child' }],
      // The one-way case has just the departure in 10 days, when the child is still 11. The return
      // in 40 days adds a second date to check, and at that one the same child is 12.
      prepare: (store) => {
        store.dispatch(changeDepartureFlight({ departure_date: day(10).format(dateFormats.api) }));
        if (roundTrip)
          store.dispatch(changeReturnFlight({ departure_date: day(40).format(dateFormats.api) }));
      },
    });
    await press('passenger.3.row');
    await press('passenger.3.dob.button');
    await pick(nearlyTwelve);
    expect(alertTitles()).toEqual(refusal ? [refusal] : []);
    // After a refusal the field still shows its placeholder, which ends in a blank.
    expect(shown('passenger.3.dob')).toBe(
      refusal ? 'Date of Birth ' : dayjs(nearlyTwelve).format('DD / MM /YYYY'),
    );
  });

  it('refuses an expiry under seven months after departure and takes a later one', async () => {
    await renderForms({
      prepare: (store) => {
        store.dispatch(changeCitizenType('Foregin'));
        store.dispatch(changeDepartureFlight({ departure_date: day(10).format(dateFormats.api) }));
      },
    });
    await press('passenger.1.row');
    await press('passenger.1.expiry.button');
    // Departure is on day 10, so this passport would run out 90 days after it, about three months,
    // and is refused. Day 400, picked below, lies 390 days after departure and passes.
    await pick(day(100).toDate());
    expect(alertTitles()).toEqual(['Your passport must be valid for more than 6 months after travel date.']);
    await act(async () => pressAlertButton('OK'));
    expect(shownDatePicker()).toBeNull();
    expect(shown('passenger.1.expiry')).toBe('Expiration Date');

    await press('passenger.1.expiry.button');
    await pick(day(400).toDate());
    expect(shownDatePicker()).toBeNull();
    expect(shown('passenger.1.expiry')).toBe(picked(400));
  });
});

describe('FlightPassengerForm: Save and closing', () => {
  // Fills what every passenger needs and leaves the title and the documents to the test, since
  // those depend on the citizen type and the route.
  const fillNames = async (id = 'passenger.1') => {
    await type(`${id}.firstName`, 'Aung');
    await type(`${id}.lastName`, 'Min');
    await press(`${id}.dob.button`);
    await pick(yearsAgo(30));
  };

  it('a local on a domestic flight saves the whole NRC, Myanmar and no expiry', async () => {
    const { store } = await renderForms();
    await press('passenger.1.row');
    await fillNames();
    await press('passenger.1.title.list');
    await press('passenger.1.title.list.option.Ms');
    // The number alone is not a whole NRC. Save must refuse it and write nothing at all, so the
    // first name typed above is still missing from the record.
    await type('passenger.1.nrcNumber', '123456');
    await press('passenger.1.save');
    expect(alertTitles()).toEqual(['All required field must be filled']);
    expect(screen.getByTestId('passenger.1.nrc.error')).toHaveTextContent('NRC is require.');
    expect(traveller(store, 0).first_name).toBe('');

    await press('passenger.1.nrc.button');
    // Items count from 0, so item 11 is the "12" that starts the saved NRC. The township is looked
    // up by name, which keeps the test independent of its place in the list. The "(N)" is there
    // without a pick.
    await press('passenger.1.nrc.picker.column.0.item.11');
    await press(`passenger.1.nrc.picker.column.1.item.${nrcTownships('12').indexOf('DaGaNa')}`);
    await press('passenger.1.nrc.picker.confirm');
    await press('passenger.1.save');
    expect(screen.queryByTestId('passenger.1.sheet')).toBeNull();
    // The whole record is compared, to show that the contact fields stay empty and that a domestic
    // local gets null for the expiry, not an empty string.
    expect(traveller(store, 0)).toEqual({
      type: 'adult',
      title: 'Ms',
      first_name: 'Aung',
      last_name: 'Min',
      ph_number: '',
      email: '',
      country_code: '',
      dob: dayjs(yearsAgo(30)).format('DD / MM /YYYY'),
      nrc: '12/DaGaNa(N)123456',
      passport: '',
      passport_expiry: null,
      country_id: 153,
    });
  });

  it('a foreigner saves the passport, the picked country and the expiry', async () => {
    const { store } = await renderForms({
      passengers: [{ index: 1, type: 'adult' }],
      prepare: (store) => store.dispatch(changeCitizenType('Foreigner' as 'Foregin')),
    });
    await press('passenger.2.row');
    // A foreigner's form starts with Singapore. The test picks Thailand, so the saved `country_id`
    // can come only from the pick and not from this default.
    expect(shown('passenger.2.country')).toBe('Singapore');
    await fillNames('passenger.2');
    await type('passenger.2.passport', 'AB1234567');
    await press('passenger.2.country.button');
    await fireEvent.changeText(screen.getByTestId('passenger.2.country.picker.search'), 'Thai');
    await press('passenger.2.country.picker.country.TH');
    await press('passenger.2.expiry.button');
    await pick(day(400).toDate());
    await press('passenger.2.save');
    expect(traveller(store, 1)).toMatchObject({
      passport: 'AB1234567',
      country_id: 221,
      passport_expiry: picked(400),
      nrc: '',
    });
  });

  // The expiry comes from the stored record and has not passed through the date picker, where a
  // short one is refused. Save must therefore check it again: day 60 is 50 days after the
  // departure on day 10.
  it('an international Save refuses a loaded expiry too short for the trip', async () => {
    const { store } = await renderForms({
      prepare: (store) => {
        store.dispatch(changeIsInternational(true));
        store.dispatch(changeDepartureFlight({ departure_date: day(10).format(dateFormats.api) }));
        store.dispatch(
          setTraveller({
            index: 0,
            data: {
              firstName: 'Aung',
              lastName: 'Min',
              dob: '01/01/1990',
              passport: 'AB1',
              passportExpiry: picked(60),
            },
          }),
        );
      },
    });
    const before = traveller(store, 0);
    await press('passenger.1.row');
    await press('passenger.1.save');
    expect(alertTitles()).toEqual(['Your passport must be valid for more than 6 months after travel date.']);
    expect(screen.getByTestId('passenger.1.sheet')).toBeOnTheScreen();
    // `toBe` compares the object itself, so a record rewritten with equal values in a new object
    // would fail as well.
    expect(traveller(store, 0)).toBe(before);
  });

  // The record has names and a birth date but no passport data. Loading it must not count as
  // filled: Save still asks for the expiry.
  it('asks a foreigner for the expiry that a loaded record lacks', async () => {
    await renderForms({
      prepare: (store) => {
        store.dispatch(changeCitizenType('Foregin'));
        store.dispatch(
          setTraveller({ index: 0, data: { firstName: 'Aung', lastName: 'Min', dob: '01/01/1990' } }),
        );
      },
    });
    await press('passenger.1.row');
    await press('passenger.1.save');
    expect(screen.getByTestId('passenger.1.expiry.error')).toHaveTextContent('Expiration Date is require.');
  });

  it('the cross leaves the record as it was and empties the search passenger; a tap outside only closes', async () => {
    const { store } = await renderForms();
    const before = traveller(store, 0);
    await press('passenger.1.row');
    await type('passenger.1.firstName', 'Typed');
    // Save fails here for want of a last name, which puts messages on the form. The reopening
    // further down needs them, to show that closing clears them.
    await press('passenger.1.save');
    expect(screen.getByTestId('passenger.1.lastName.error')).toBeOnTheScreen();
    await press('passenger.1.close');
    expect(screen.queryByTestId('passenger.1.sheet')).toBeNull();
    expect(traveller(store, 0)).toBe(before);
    // The JSON of one search passenger whose data is an empty array. The cross empties that entry
    // but leaves the traveller record in the store alone.
    expect(screen.getByTestId('search.passengers')).toHaveTextContent('[[]]');

    // Reopened: the typed text is kept and the messages are gone.
    await press('passenger.1.row');
    expect(fieldValue('passenger.1.firstName')).toBe('Typed');
    expect(screen.queryByTestId('passenger.1.lastName.error')).toBeNull();
    await press('passenger.1.outside');
    expect(screen.queryByTestId('passenger.1.sheet')).toBeNull();
    // The typed name lives in the form alone. Closing by a tap outside keeps it there and does not
    // save it.
    expect(traveller(store, 0)).toBe(before);
  });

  it('the contact switch copies the contact at once and locks the names; off empties them', async () => {
    const { store, setToggleArranger } = await renderForms({
      prepare: (store) => {
        store.dispatch(setContactFirstName('Hla'));
        store.dispatch(setContactLastName('Myint'));
      },
    });
    await press('passenger.1.row');
    // A switch reacts to a value change, not to a press, so the event is sent directly with the
    // new value.
    await fireEvent(screen.getByTestId('passenger.1.sameAsContact'), 'valueChange', true);
    expect(store.getState().flight.contactInfo.sameAsContactInfo).toBe(true);
    // No Save has been pressed. The names are locked while the switch is on, so the copy in the
    // store and the one on the form agree.
    expect(traveller(store, 0)).toMatchObject({ first_name: 'Hla', last_name: 'Myint' });
    expect(setToggleArranger).toHaveBeenLastCalledWith(true);
    expect(fieldValue('passenger.1.firstName')).toBe('Hla');
    expect(screen.getByTestId('passenger.1.firstName.input').props.editable).toBe(false);

    await fireEvent(screen.getByTestId('passenger.1.sameAsContact'), 'valueChange', false);
    expect(store.getState().flight.contactInfo.sameAsContactInfo).toBe(false);
    // This looks at the form's field; the traveller record is not checked after switching off.
    expect(fieldValue('passenger.1.firstName')).toBe('');
    expect(screen.getByTestId('passenger.1.firstName.input').props.editable).toBe(true);
  });
});

describe('FlightPassengerForm: address book', () => {
  // `born` is an age in years, turned into a birth date counted from today. Age and nationality
  // decide who is offered, so the rest can stay null.
  const saved = (id: string, first: string, born: number, nationality: string): AddressBookPassenger => ({
    id,
    deleted_at: null,
    prefix: 'Mr.',
    first_name: first,
    last_name: 'Test',
    phone: null,
    email: null,
    dob: dayjs().subtract(born, 'year').format(dateFormats.api),
    passport: null,
    passport_exp: null,
    nrc: null,
    address: null,
    nationality: {
      id: '1',
      name: nationality,
      iso_code_2: null,
      iso_code_3: null,
      currency_code: null,
      phone: null,
    },
    township: null,
    arranger: null,
  });
  // Ages 30, 40 and 35 make adults and 8 a child. John differs from the other adults by
  // nationality alone, which the fare cases below rely on.
  const book = [
    saved('41', 'Aye', 30, 'Myanmar'),
    saved('42', 'Moe', 40, 'Myanmar'),
    saved('43', 'Tun', 8, 'Myanmar'),
    saved('44', 'John', 35, 'Thailand'),
  ];
  const everyone: Passenger[] = [
    { index: 0, type: 'adult' },
    { index: 1, type: 'adult' },
    { index: 2, type: 'child' },
  ];

  /** Which saved travellers passenger `n`'s list offers (its sheet open), by id. */
  const offered = async (n: number) => {
    // Travellers who may not be picked stay in the list as disabled options, so the test reads
    // their state instead of their presence. The backdrop closes the list without a pick, leaving
    // the store as it was.
    await press(`passenger.${n}.addressBook`);
    const ids = book
      .map((person) => person.id as string)
      .filter(
        (id) =>
          !screen.getByTestId(`passenger.${n}.addressBook.option.${id}`).props.accessibilityState.disabled,
      );
    await press(`passenger.${n}.addressBook.backdrop`);
    return ids;
  };
  const choose = async (n: number, id: string) => {
    await press(`passenger.${n}.addressBook`);
    await press(`passenger.${n}.addressBook.option.${id}`);
  };

  it('offers each saved traveller to one passenger of its type; "X" gives it back and empties the form', async () => {
    const { store } = await renderForms({ passengers: everyone, addressbookArr: book });
    await press('passenger.1.row');
    await press('passenger.2.row');
    await press('passenger.3.row');
    // With no fare set, this domestic search leaves out John, an adult from Thailand.
    expect(await offered(2)).toEqual(['41', '42']);
    expect(await offered(3)).toEqual(['43']);

    await choose(2, '41');
    expect(fieldValue('passenger.2.firstName')).toBe('Aye');
    expect(shown('passenger.2.addressBook')).toBe('Aye Test');
    // Passenger 2 has index 1, hence `id: 1`. The entry in the store is what takes traveller 41
    // away from passenger 1, whose list shrinks to 42.
    expect(picks(store)).toEqual([{ id: 1, addressbookId: '41', passType: 'adult' }]);
    expect(await offered(1)).toEqual(['42']);

    // A second pick replaces the first, which the others may take again.
    await choose(2, '42');
    expect(picks(store)).toEqual([{ id: 1, addressbookId: '42', passType: 'adult' }]);
    expect(await offered(1)).toEqual(['41']);
    await choose(3, '43');
    // The "X" belongs to a form with a pick of its own; passenger 1 has none yet, though both
    // others do.
    expect(screen.queryByTestId('passenger.1.addressBook.clear')).toBeNull();

    await press('passenger.2.addressBook.clear');
    // Clearing removes this passenger's entry and leaves the child's pick untouched, so both
    // adults are free again for passenger 1.
    expect(picks(store)).toEqual([{ id: 2, addressbookId: '43', passType: 'child' }]);
    expect(fieldValue('passenger.2.firstName')).toBe('');
    expect(shown('passenger.2.addressBook')).toBe('Choose from address book');
    expect(screen.queryByTestId('passenger.2.addressBook.clear')).toBeNull();
    expect(await offered(1)).toEqual(['41', '42']);

    // Passenger 1 taking the contact's details gives up a pick and hides the list.
    await choose(1, '41');
    await fireEvent(screen.getByTestId('passenger.1.sameAsContact'), 'valueChange', true);
    // Had traveller 41 stayed in the store, nobody else could pick that person although passenger
    // 1 now carries the contact's name.
    expect(picks(store)).toEqual([{ id: 2, addressbookId: '43', passType: 'child' }]);
    expect(screen.queryByTestId('passenger.1.addressBook')).toBeNull();
  });

  // On a domestic search the currency of the fare decides the nationality. The international row
  // keeps USD, to show that the currency no longer matters there; only 43, the child, is left out
  // of this adult's list.
  it.each([
    ['a domestic USD fare offers foreigners only', false, 'USD', ['44']],
    ['a domestic MMK fare offers Myanmar nationals only', false, 'MMK', ['41', '42']],
    ['an international search offers every adult', true, 'USD', ['41', '42', '44']],
  ])('%s', async (_case, intl, currency, ids) => {
    await renderForms({
      addressbookArr: book,
      prepare: (store) => {
        store.dispatch(changeIsInternational(intl));
        store.dispatch(changeDepartureFare({ uuid: 'f1', availability: 5, currency }));
      },
    });
    await press('passenger.1.row');
    expect(await offered(1)).toEqual(ids);
  });
});
