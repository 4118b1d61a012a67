/*
 * Drives the rendered profile flow against a test back end, with in-memory storage, alerts, date
 * picker and error reports. Each test signs a seeded customer in through openEdit, works the
 * fields by testID and then compares what the screen shows; the tests that submit also look at
 * messages, recorded saves, stored userData or alerts. The in-memory parts are shared between
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { confirmDate, resetDatePicker, setPickerClosesOnConfirm } from '@/platform/datePicker/memory';
import { getItem, setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const backend = setupTestBackend();

// The tests wait for exactly one alert and compare the whole list of saves, so anything left over
// from an earlier test would break them.
beforeEach(() => {
  resetStorage();
  resetDatePicker();
  clearAlerts();
  clearReportedErrors();
  backend().reset();
});

const ID = 'editProfile';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);
const typed = (field: string) => screen.getByTestId(`${ID}.${field}.input`).props.value as string;
/**
 * A picked field shows its value as the children of a text, while a typed field holds it in the
 * input's value prop.
 */
const picked = (field: string) => screen.getByTestId(`${ID}.${field}.text`).props.children as string;
/**
 * The query gives null instead of throwing when there is no message, so a field without an error
 * reads as undefined.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`${ID}.${field}.error`)?.props.children as string | undefined;
const saves = () => backend().recorded('arrangerProfile') as Record<string, unknown>[];

/** Signs a seeded customer in, opens the profile and its "Edit Profile". */
async function openEdit(userId: number, arrangerId: number, extra: Record<string, unknown> = {}) {
  await setItem('token', backend().issueToken(userId));
  // The stored arranger has only an id, and the stored name differs from the seeded one, so the
  // names in the form must come from the back end. 'Stored Name' also shows later whether a save
  // replaced this entry.
  await setItem(
    'userData',
    JSON.stringify({
      id: userId,
      name: 'Stored Name',
      email: 'stored@tavoro.test',
      arranger: { id: arrangerId },
      ...extra,
    }),
  );
  const flow = await renderFlow();
  await flow.go('ViewProfileFlow');
  await screen.findByTestId('profile.editProfile', {}, { timeout: 10_000 });
  await press('profile.editProfile');
  await screen.findByTestId(`${ID}.submit`);
  return flow;
}

it('fills in the customer record: title, names, dates, nationality, NRC and address lists', async () => {
  await openEdit(1, 101);
  expect(screen.getByTestId(`${ID}.title.text`)).toHaveTextContent('Mr.');
  expect([
    typed('firstName'),
    typed('lastName'),
    picked('birthDate'),
    picked('nrc'),
    typed('nrcNumber'),
  ]).toEqual(['Test', 'Customer', '14 / 05 /1990', '12/KaMaYa(N)', '123456']);
  expect(typed('address')).toBe('No. 7, Pyay Road');
  // The township's name is waited for, not read at once like the fields above; the city is checked
  // after it.
  await waitUntil(
    () => screen.getByTestId(`${ID}.township.text`).props.children === 'Kamayut',
    'the township',
  );
  expect(screen.getByTestId(`${ID}.city.text`)).toHaveTextContent('Yangon');
  expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Update');
});

it('a customer without a passport is asked for it and nothing is sent; a foreigner sees no NRC fields', async () => {
  await openEdit(1, 101);
  await press(`${ID}.submit`);
  // Customer 1 already has an NRC and a first name, so only the two passport fields get a message.
  expect([errorOf('passport'), errorOf('passportExpiry'), errorOf('nrc'), errorOf('firstName')]).toEqual([
    'Passport is Required',
    'Passport Expiration is Required',
    undefined,
    undefined,
  ]);
  await press(`${ID}.nationality`);
  await fireEvent.press(await screen.findByTestId(`${ID}.nationality.option.156`));
  expect(screen.queryByTestId(`${ID}.nrc`)).toBeNull();
  // Lets pending work finish first, so that a save sent late would still show up in the check
  // below.
  await settle();
  expect(saves()).toEqual([]);
});

it('asks a Myanmar customer without an NRC for both of its parts', async () => {
  // Customer 2 is the reverse of customer 1: a passport on record but no NRC.
  await openEdit(2, 102);
  await press(`${ID}.submit`);
  expect([errorOf('nrc'), errorOf('nrcNumber'), errorOf('passport')]).toEqual([
    'NRC is Required',
    'NRC Number is Required',
    undefined,
  ]);
});

it('refuses an underscore, a digit and a Myanmar letter after a name; a blank is taken and clears the message', async () => {
  await openEdit(1, 101);
  // Each text adds one refused character to the 'Test' already in the field, so the field must
  // keep its old value, not a trimmed version of the new one.
  for (const text of ['Test_', 'Test1', 'Testက']) {
    await type('firstName', text);
    expect(typed('firstName')).toBe('Test');
    expect(errorOf('firstName')).toBe('Please enter alphabets only.');
  }
  await type('firstName', 'Test ');
  expect(typed('firstName')).toBe('Test ');
  expect(errorOf('firstName')).toBeUndefined();
});

it('saves a new address and township, stores only the arranger, and returns to the profile that shows them', async () => {
  setPickerClosesOnConfirm(true);
  const flow = await openEdit(1, 101, { phone: '9450000001', roles: [{ id: 2, name: 'Customer' }] });
  await type('passport', 'MA7654321');
  await press(`${ID}.passportExpiry`);
  // Months count from zero, so 6 is July and the save must carry 2031-07-31. The date is local
  // midnight: formatting it through UTC would give 30 July in a zone ahead of UTC.
  await act(async () => confirmDate(new Date(2031, 6, 31)));
  // The customer's own township must be in place before another is picked; arriving later, it
  // could replace the pick.
  await waitUntil(
    () => screen.getByTestId(`${ID}.township.text`).props.children === 'Kamayut',
    'the township',
  );
  await press(`${ID}.township`);
  await press(`${ID}.township.option.13`);
  await type('address', 'No. 3, Kabaraye Pagoda Road');
  await press(`${ID}.submit`);
  await waitUntil(() => alerts().length === 1, 'the alert');

  // Comparing the full list proves there was one save with exactly these keys. The title goes
  // without the dot shown on screen, and nrc joins the code '12/KaMaYa(N)' and the number
  // '123456'.
  expect(saves()).toEqual([
    // As the back end reads them: ids travel as ID texts.
    {
      id: '101',
      prefix: 'Mr',
      first_name: 'Test',
      last_name: 'Customer',
      nationality_id: '153',
      dob: '1990-05-14',
      passport: 'MA7654321',
      passport_exp: '2031-07-31',
      township_id: '13',
      address: 'No. 3, Kabaraye Pagoda Road',
      nrc: '12/KaMaYa(N)123456',
    },
  ]);
  const stored = JSON.parse((await getItem('userData')) ?? 'null') as Record<string, unknown>;
  // The entry is replaced, not merged: name, email, phone and roles are gone, and id is now the
  // arranger's '101', no longer the user's 1.
  expect(Object.keys(stored)).toEqual(['id', 'arranger']);
  expect(stored).toMatchObject({
    id: '101',
    arranger: { id: '101', address: 'No. 3, Kabaraye Pagoda Road' },
  });
  expect(alerts()[0]).toMatchObject({
    title: 'Successfully Updated Arranger!',
    message: '',
    buttons: [{ text: 'OK' }],
  });

  await act(async () => pressAlertButton('OK'));
  await waitUntil(() => screen.queryByTestId('profile.row.Township.value') !== null, 'the profile');
  // One entry means the edit screen was left and no second Profile was pushed on top of the first.
  expect(flow.stacks().ViewProfileFlow).toEqual(['Profile']);
  expect(screen.getByTestId('profile.row.Township.value')).toHaveTextContent('Kyauktada');
  expect(screen.getByTestId('profile.row.Address.value')).toHaveTextContent('No. 3, Kabaraye Pagoda Road');
});

it('a refused save keeps the form as it was, tells the customer and stores nothing', async () => {
  backend().failOperation('createArrangerB2cProfile');
  await openEdit(2, 102);
  // Customer 2 has no NRC. Choosing Nepal (156) lifts that requirement; otherwise the form's own
  // check would stop the save before it reached the back end.
  await press(`${ID}.nationality`);
  await fireEvent.press(await screen.findByTestId(`${ID}.nationality.option.156`));
  await type('lastName', 'Myint Oo');
  await press(`${ID}.birthDate`);
  await act(async () => confirmDate(new Date(1985, 3, 2)));
  await press(`${ID}.submit`);
  await waitUntil(() => alerts().length === 1, 'the alert');

  expect(alerts()[0]).toMatchObject({ title: 'Something Went Wrong!', message: 'Please Try Again.' });
  expect(reportedErrors()).toHaveLength(1);
  expect(JSON.parse((await getItem('userData')) ?? 'null')).toMatchObject({ name: 'Stored Name' });
  // The passport and its expiry were never touched here, so the form must keep loaded values as
  // well as edits. Month 3 is April, hence 02 / 04 /1985.
  expect([typed('lastName'), typed('passport'), picked('passportExpiry'), picked('birthDate')]).toEqual([
    'Myint Oo',
    'MA1234567',
    '28 / 02 /2031',
    '02 / 04 /1985',
  ]);
  expect(screen.getByTestId(`${ID}.nationality.text`)).toHaveTextContent('Nepal');
});
