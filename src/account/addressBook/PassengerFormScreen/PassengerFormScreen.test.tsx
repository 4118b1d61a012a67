/*
 * Drives the traveller form inside the real navigation flow, with a test backend and in-memory
 * storage, alerts, date picker and crash reporter. Helpers press and type by test id, then read
 * back the values, messages and requests that result. A test opens the form either empty or with a
 * traveller fetched from the backend, changes fields, submits, and compares the recorded save with
 * what the screen showed. The in-memory stores are shared by the tests, so they are reset before
 * each one. Saves and list requests arrive asynchronously, which is why tests wait for a recorded
 * request or an alert before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchAddressBook } from '@/app/graphql/account';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import {
  confirmDate,
  resetDatePicker,
  setPickerClosesOnConfirm,
  shownDatePicker,
} from '@/platform/datePicker/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import type { AddressBookPassenger } from '../useArrangerAddressBook';

const backend = setupTestBackend();

// Storage is emptied before the token and user data go in; the other order would wipe the session
// the test has just written.
beforeEach(async () => {
  resetStorage();
  resetDatePicker();
  clearAlerts();
  clearReportedErrors();
  backend().reset();
  await setItem('token', backend().issueToken(20));
  // The id here matches the one the token was issued for, so the stored user and the backend's
  // user are the same person.
  await setItem('userData', JSON.stringify({ id: 20, arranger: { id: 120 } }));
});

const ID = 'passengerForm';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * changeText hands over the whole new text, not one keystroke, so typing one more character means
 * passing the old text plus that character.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);
const typed = (field: string) => screen.getByTestId(`${ID}.${field}.input`).props.value as string;
/**
 * Reads the text a picked field shows, whether value or placeholder, so an empty field gives back
 * its placeholder, for example 'Passport Expiration Date *'.
 */
const picked = (field: string) => screen.getByTestId(`${ID}.${field}.text`).props.children as string;
/**
 * A message that is not drawn gives undefined instead of throwing, which lets a test state that a
 * field has no error.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`${ID}.${field}.error`)?.props.children as string | undefined;
const isChecked = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { checked?: boolean } | undefined)?.checked;
const saves = () => backend().recorded('addressBook') as Record<string, unknown>[];

/** The requests for one location list, by the parent id they name. */
const listAsked = (field: 'regions' | 'cities' | 'townships') =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes(field))
    .map((r) => (r.variables.filter as { value: string }[])[0].value);

/**
 * Fetches the traveller with the app's own query, so the form receives what the backend answers
 * and not a hand-written object. It needs the token from beforeEach, so it can't run at module
 * level.
 */
async function traveller(id: number): Promise<AddressBookPassenger> {
  const answer = await act(() => fetchAddressBook(id));
  return answer.data?.addressBook as unknown as AddressBookPassenger;
}

/**
 * Goes straight to the form, with no list screen visited first. Without passData the route gets no
 * params at all, which is the adding case. The submit button serves as the sign that the form is
 * drawn.
 */
async function openForm(
  passData?: AddressBookPassenger,
  screenName: 'Add New People' | 'Edit People' = 'Add New People',
) {
  const flow = await renderFlow();
  await flow.go('AddressBookFlow', {
    screen: screenName,
    params: passData ? { passData } : undefined,
  } as never);
  await screen.findByTestId(`${ID}.submit`, {}, { timeout: 10_000 });
  return flow;
}

/**
 * Uses an average month of 30.5 days: 5 gives 152.5 days and 7 gives 213.5, clearly on either side
 * of a six-month limit whatever the calendar months are.
 */
const inMonths = (months: number) => new Date(Date.now() + months * 30.5 * 24 * 3600 * 1000);

/**
 * The field has to be pressed first, because confirmDate answers the picker that this press opens.
 */
async function pickDate(field: 'birthDate' | 'passportExpiry', date: Date) {
  await press(`${ID}.${field}`);
  await act(async () => confirmDate(date));
}

/**
 * Fills just what a new traveller needs while the NRC answer is No; title and nationality keep
 * their starting values. Date months count from zero, so 6 is July and 2 is March, which the save
 * sends as 1988-07-01 and 2031-03-14.
 */
async function fillRequired() {
  await type('firstName', 'Su');
  await type('lastName', 'Mon');
  await pickDate('birthDate', new Date(1988, 6, 1));
  await type('passport', 'MD9988776');
  await pickDate('passportExpiry', new Date(2031, 2, 14));
}

describe('the fields', () => {
  // The columns after the name are the NRC answer, the country id, whether the NRC fields are
  // drawn, and the two placeholders. The star moves from passport to NRC with Yes; for Nepal the
  // NRC fields are gone, and Yes still takes the star off the passport.
  it.each([
    ['No, Myanmar', false, 153, true, 'NRC', 'Passport *'],
    ['Yes, Myanmar', true, 153, true, 'NRC *', 'Passport'],
    ['No, Nepal', false, 156, false, null, 'Passport *'],
    ['Yes, Nepal', true, 156, false, null, 'Passport'],
  ])('NRC answer %s', async (_case, hasNrc, countryId, hasNrcFields, nrcPlaceholder, passportPlaceholder) => {
    await openForm();
    // The form already starts on 153, so the dropdown is opened for the other country alone.
    if (countryId !== 153) {
      await press(`${ID}.nationality`);
      await fireEvent.press(await screen.findByTestId(`${ID}.nationality.option.${countryId}`));
    }
    if (hasNrc) await press(`${ID}.hasNrc.yes`);
    expect(isChecked(`${ID}.hasNrc.yes`)).toBe(hasNrc);
    expect(screen.queryByTestId(`${ID}.nrc`) !== null).toBe(hasNrcFields);
    // A null placeholder stands for a field that is not drawn, and picked would throw on it.
    if (nrcPlaceholder) expect(picked('nrc')).toBe(nrcPlaceholder);
    expect(screen.getByTestId(`${ID}.passport.input`).props.placeholder).toBe(passportPlaceholder);
  });

  it('starts an added traveller as Mr, Myanmar, answer No, address lists on region 4 and city 28, button "Add"', async () => {
    await openForm();
    expect(screen.getByTestId(`${ID}.title.text`)).toHaveTextContent('Mr.');
    expect(screen.getByTestId(`${ID}.nationality.text`)).toHaveTextContent('Myanmar');
    expect(isChecked(`${ID}.hasNrc.no`)).toBe(true);
    expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Add');
    // Each list hangs on a choice in the one before: regions by country 153, cities by region 4,
    // townships by city 28. The arrays also prove that each list was asked for once.
    await waitUntil(() => listAsked('townships').length > 0, 'the first lists');
    expect([listAsked('regions'), listAsked('cities'), listAsked('townships')]).toEqual([
      ['153'],
      ['4'],
      ['28'],
    ]);
    // The address fields are absent, not just hidden, until the folding section is opened.
    expect(screen.queryByTestId(`${ID}.region`)).toBeNull();
    await press(`${ID}.more`);
    expect(screen.getByTestId(`${ID}.region.text`)).toHaveTextContent('Yangon Region');
  });

  it('refuses a hyphen in a name and a letter in the NRC number, each with its message until a taken text', async () => {
    await openForm();
    // The accepted text goes in first, so that the refused one has something to fall back to:
    // 'Kyaw-' is dropped whole and 'Kyaw' stays.
    await type('firstName', 'Kyaw');
    await type('firstName', 'Kyaw-');
    expect(typed('firstName')).toBe('Kyaw');
    expect(errorOf('firstName')).toBe('Please enter alphabets only.');
    // A trailing space is allowed in a name, and an accepted text is what takes the message away.
    await type('firstName', 'Kyaw ');
    expect(errorOf('firstName')).toBeUndefined();

    await type('nrcNumber', '12');
    await type('nrcNumber', '12a');
    expect(typed('nrcNumber')).toBe('12');
    expect(errorOf('nrcNumber')).toBe('Please enter number only.');
  });
});

describe('saving', () => {
  it('shows every message of an empty form at once, sends nothing, and hides only what was filled next', async () => {
    await openForm();
    await press(`${ID}.submit`);
    // A function, so each call reads the screen afresh. The NRC entries are expected to be
    // undefined because the answer starts as No.
    const messages = () =>
      Object.fromEntries(
        ['firstName', 'lastName', 'birthDate', 'nrc', 'nrcNumber', 'passport', 'passportExpiry'].map((f) => [
          f,
          errorOf(f),
        ]),
      );
    expect(messages()).toEqual({
      firstName: 'First Name is Required',
      lastName: 'Last Name is Required',
      birthDate: 'Date of Birth is Required',
      nrc: undefined,
      nrcNumber: undefined,
      passport: 'Passport is Required',
      passportExpiry: 'Passport Expiration is Required',
    });
    await type('firstName', 'Su');
    await press(`${ID}.submit`);
    expect(messages()).toMatchObject({ firstName: undefined, lastName: 'Last Name is Required' });
    // Gives a request sent by mistake time to reach the backend; without the wait, the empty
    // result below would prove little.
    await settle();
    expect(saves()).toEqual([]);
  });

  it('adds a traveller with an empty NRC, township and address, and returns to the list with it first', async () => {
    // Enters through the list instead of openForm, so that there is a list underneath to return
    // to.
    const flow = await renderFlow();
    await flow.go('AddressBookFlow');
    await fireEvent.press(await screen.findByTestId('addressBook.add', {}, { timeout: 10_000 }));
    await screen.findByTestId(`${ID}.submit`);
    await fillRequired();
    await press(`${ID}.submit`);
    await waitUntil(() => alerts().length === 1, 'the alert');

    // A null id marks an addition, and the nationality goes out as a string. Optional fields left
    // alone are sent as empty strings, not left out.
    expect(saves()).toEqual([
      {
        id: null,
        prefix: 'Mr',
        first_name: 'Su',
        last_name: 'Mon',
        nationality_id: '153',
        dob: '1988-07-01',
        passport: 'MD9988776',
        passport_exp: '2031-03-14',
        township_id: '',
        address: '',
        nrc: '',
        email: '',
        phone: '',
      },
    ]);
    expect(alerts()[0]).toMatchObject({
      title: 'Successfully Added Passenger!',
      message: '',
      buttons: [{ text: 'OK' }],
    });
    await act(async () => pressAlertButton('OK'));
    await screen.findByTestId('addressBook.screen');
    // The screen can be there before its list is, so the list gets its own wait before its data is
    // read.
    await waitUntil(() => screen.queryByTestId('addressBook.list') !== null, 'the list');
    expect(screen.getByTestId('addressBook.list').props.data[0]).toMatchObject({ first_name: 'Su', nrc: '' });
    // Back to the list it came from, not a second one on top.
    expect(flow.stacks().AddressBookFlow).toEqual(['Address Book']);
  });

  it('with Yes for a Myanmar national takes the picked NRC instead of a passport', async () => {
    await openForm();
    await type('firstName', 'Ei');
    await type('lastName', 'Mon');
    await pickDate('birthDate', new Date(1996, 0, 9));
    await press(`${ID}.hasNrc.yes`);
    await press(`${ID}.submit`);
    // With Yes the requirement moves: both NRC parts are asked for, and the empty passport raises
    // no message.
    expect([errorOf('nrc'), errorOf('nrcNumber'), errorOf('passport')]).toEqual([
      'NRC is Required',
      'NRC Number is Required',
      undefined,
    ]);

    await press(`${ID}.nrc`);
    // Items count from zero, so item 11 of the first column is the one that puts 12 before the
    // slash. The other columns are left where the picker has them.
    await press(`${ID}.nrcPicker.column.0.item.11`);
    await press(`${ID}.nrcPicker.confirm`);
    expect(picked('nrc')).toBe('12/AhLaNa(N)');
    await type('nrcNumber', '123456');
    await press(`${ID}.submit`);
    await waitUntil(() => saves().length === 1, 'the save');
    // The code and the number are joined without a separator: '12/AhLaNa(N)' and '123456' give
    // '12/AhLaNa(N)123456'. An empty passport is sent as '' but an empty expiry as null.
    expect(saves()[0]).toMatchObject({ nrc: '12/AhLaNa(N)123456', passport: '', passport_exp: null });
  });

  it('sends an NRC composed for Myanmar after the nationality changed, without asking for it', async () => {
    await openForm();
    await fillRequired();
    // A number without a picked code is enough here: with the answer No neither part is required,
    // and the joined NRC is just '99'.
    await type('nrcNumber', '99');
    await press(`${ID}.nationality`);
    await fireEvent.press(await screen.findByTestId(`${ID}.nationality.option.156`));
    // Changing nationality removes the field from the screen but not its value from the form, so
    // the save below still carries it.
    expect(screen.queryByTestId(`${ID}.nrcNumber`)).toBeNull();
    await press(`${ID}.submit`);
    await waitUntil(() => saves().length === 1, 'the save');
    expect(saves()[0]).toMatchObject({ nationality_id: '156', nrc: '99' });
  });

  it('a refused save keeps every value and says so; the crash reporter hears of it', async () => {
    // Makes the save operation alone fail, so the lists the form needs still load.
    backend().failOperation('createAddressBook');
    await openForm();
    await fillRequired();
    await type('nrcNumber', '4455');
    await press(`${ID}.more`);
    await type('address', 'No. 9, Inya Road');
    await press(`${ID}.submit`);
    await waitUntil(() => alerts().length === 1, 'the alert');

    expect(alerts()[0]).toMatchObject({
      title: 'Something Went Wrong!',
      message: 'Please Try Again.',
      buttons: [{ text: 'OK' }],
    });
    expect(reportedErrors()).toHaveLength(1);
    await act(async () => pressAlertButton('OK'));
    expect([
      typed('firstName'),
      typed('lastName'),
      typed('passport'),
      typed('nrcNumber'),
      typed('address'),
    ]).toEqual(['Su', 'Mon', 'MD9988776', '4455', 'No. 9, Inya Road']);
    // The screen shows the day first and no space before the year, unlike the 1988-07-01 form used
    // in the save.
    expect([picked('birthDate'), picked('passportExpiry')]).toEqual(['01 / 07 /1988', '14 / 03 /2031']);
    expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Add');
    expect(screen.getByTestId(`${ID}.screen`)).toBeOnTheScreen();
  });
});

describe('the passport expiry', () => {
  it.each([
    ['Android: the picker has closed by itself', true, false],
    ['iOS: the picker stays open for another day', false, true],
  ])('%s', async (_case, closesOnConfirm, staysOpen) => {
    // Set before the picker opens, since it decides what a confirmation does to it: close it at
    // once, or leave it up until the form closes it.
    setPickerClosesOnConfirm(closesOnConfirm);
    await openForm();
    await pickDate('passportExpiry', inMonths(5));

    expect(alerts().map((a) => a.title)).toEqual([
      'Your passport must be valid for more than 6 months after travel date.',
    ]);
    // The refused date is not kept: the field still shows its placeholder.
    expect(picked('passportExpiry')).toBe('Passport Expiration Date *');
    expect(shownDatePicker() !== null).toBe(staysOpen);

    // Where the picker has closed itself it must be opened again; where it stayed open, the second
    // date goes into the same picker.
    if (!staysOpen) await press(`${ID}.passportExpiry`);
    await act(async () => confirmDate(inMonths(7)));
    expect(shownDatePicker()).toBeNull();
    // The day depends on when the test runs, so just the shape is checked, such as '14 / 03
    // /2031'.
    expect(picked('passportExpiry')).toMatch(/^\d\d \/ \d\d \/\d{4}$/);
  });

  it('opens on the field’s day, and the date of birth takes any day, one ahead too', async () => {
    await openForm();
    await press(`${ID}.birthDate`);
    const opened = shownDatePicker()?.date;
    // Compares calendar days, because the picker's time of day differs from the moment of the
    // assertion. If no picker were shown, undefined would fail the comparison.
    expect(opened && opened.toDateString()).toBe(new Date().toDateString());
    await act(async () => confirmDate(new Date(2040, 0, 2)));
    expect(picked('birthDate')).toBe('02 / 01 /2040');
    // Opening it again shows the chosen day, which proves that the picker follows the field and
    // not today's date.
    await press(`${ID}.birthDate`);
    expect(shownDatePicker()?.date.getFullYear()).toBe(2040);
  });
});

describe('editing', () => {
  it('fills in a Myanmar traveller with its township and sends it back unchanged, saying Updated', async () => {
    // Kept in a variable because the date of birth sent back is compared with the fetched one
    // further down.
    const saved = await traveller(8);
    await openForm(saved, 'Edit People');
    expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Update');
    // The saved NRC is split for editing: '12/DaGaNa(N)112233' becomes the code up to the bracket
    // and the number '112233'.
    expect([typed('firstName'), typed('lastName'), picked('nrc'), typed('nrcNumber')]).toEqual([
      'Min Thu',
      'Aung',
      '12/DaGaNa(N)',
      '112233',
    ]);
    expect(isChecked(`${ID}.hasNrc.no`)).toBe(true);
    await waitUntil(() => listAsked('townships').length > 0, 'the township list');
    expect(listAsked('townships')).toEqual(['28']);

    // The answer starts as No even for a traveller with an NRC, and No would demand a passport and
    // its expiry. Yes lets the saved NRC stand in for them.
    await press(`${ID}.hasNrc.yes`);
    await press(`${ID}.submit`);
    await waitUntil(() => alerts().length === 1, 'the alert');
    expect(alerts()[0].title).toBe('Successfully Updated Passenger!');
    expect(saves()[0]).toMatchObject({
      id: '8',
      prefix: 'Mr',
      dob: saved.dob,
      nrc: '12/DaGaNa(N)112233',
      township_id: '12',
      address: 'No. 21, University Avenue',
      passport_exp: null,
    });
  });

  it('asks a traveller with an NRC and no passport for the passport while the answer is No', async () => {
    await openForm(await traveller(13), 'Edit People');
    await press(`${ID}.submit`);
    expect([errorOf('passport'), errorOf('passportExpiry')]).toEqual([
      'Passport is Required',
      'Passport Expiration is Required',
    ]);
    // Changing the answer is all it takes: the NRC was loaded with the traveller, so the second
    // submit goes through.
    await press(`${ID}.hasNrc.yes`);
    await press(`${ID}.submit`);
    await waitUntil(() => saves().length === 1, 'the save');
    expect(saves()[0]).toMatchObject({ id: '13', nrc: '12/DaGaNa(N)123456', township_id: '2' });
  });

  it('starts a traveller without township, date of birth or expiry with those empty', async () => {
    await openForm(await traveller(11), 'Edit People');
    await press(`${ID}.more`);
    // These are the dropdown labels, so the region 4 and city 28 that a new traveller starts with
    // are not put on a saved one without a township.
    expect([
      screen.getByTestId(`${ID}.region.text`).props.children,
      screen.getByTestId(`${ID}.city.text`).props.children,
      screen.getByTestId(`${ID}.township.text`).props.children,
    ]).toEqual(['Region', 'City', 'Township']);
    expect(picked('birthDate')).toBe('Date of Birth *');
    await press(`${ID}.submit`);
    expect(errorOf('birthDate')).toBe('Date of Birth is Required');
  });

  it('follows the traveller, not the route: Add New People with a saved traveller updates it', async () => {
    await openForm(await traveller(12), 'Add New People');
    expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Update');
    // The NRC fields are drawn for Myanmar alone, so their absence shows that the nationality came
    // from the traveller and not from the starting value.
    expect(screen.queryByTestId(`${ID}.nrc`)).toBeNull();
  });
});

it('keeps the cities of the region chosen last when an earlier answer arrives after it', async () => {
  await openForm();
  await press(`${ID}.more`);
  // The starting lists must be in the record first, so that the count of city requests below
  // begins at one and the delay touches only the next answer.
  await waitUntil(() => listAsked('townships').length > 0, 'the first lists');
  backend().setLatency(600);
  await press(`${ID}.region`);
  await press(`${ID}.region.option.8`);
  // One request came from the start and the second from region 8. It has to reach the backend
  // while the delay is still 600 ms, before the delay is dropped for region 10.
  await waitUntil(() => listAsked('cities').length === 2, 'the slow request');
  backend().setLatency(0);
  await press(`${ID}.region`);
  await press(`${ID}.region.option.10`);
  await waitUntil(
    () => screen.getByTestId(`${ID}.region.text`).props.children === 'Mandalay Region',
    'the region',
  );
  // The earlier answer is in, and drawn, before the list is read.
  await settle();

  await press(`${ID}.city`);
  // The anchored pattern takes option rows alone, and the last part of the test id is the city id:
  // 'passengerForm.city.option.20' gives '20'.
  const offered = screen
    .queryAllByTestId(/^passengerForm\.city\.option\.\d+$/)
    .map((o) => String(o.props.testID).split('.').pop());
  // These are the cities of region 10; a late answer for region 8 that replaced the list would
  // show up here.
  expect(offered).toEqual(['20', '21', '22', '23']);
});
