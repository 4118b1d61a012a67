/*
 * Checks what loading a customer's profile does to the contact details, the primary flags and the
 * stored user. The hook runs under the real card, and its flags are printed into a probe text from
 * which the tests read them. Storage and back end are prepared before the render; after it the
 * tests wait on the probe or on the request log, as the load is asynchronous. The last group calls
 * the merging helpers directly, with nothing rendered.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { sendArrangerProfile } from '@/app/graphql/account';
import { createAppStore } from '@/app/store';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { setContactFirstName } from '@/flight/state/contactInfoSlice';
import { getItem, resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { ContactDetailsCard } from './ContactDetailsCard';
import { prefillFromProfile, storedUserWithProfile } from './profilePrefill';
import { type ProfileData, useContactProfile } from './useContactProfile';

/**
 * One back end serves the whole file, so the `beforeEach` below resets its data and request log
 * between tests.
 */
const backend = setupTestBackend();

// The screen's side, with the hook's flags where a test can read them.
function ContactSection() {
  const profile = useContactProfile();
  const [errors, setErrors] = useState({});
  // Profile and user are boiled down to "is there one" in the probe, which keeps its JSON flat and
  // all boolean.
  const { isPrimaryName, isPrimaryPhone, isPrimaryEmail, profileData, userRecord } = profile;
  return (
    <>
      <ContactDetailsCard
        storedValues={userRecord}
        profile={profile}
        formErrors={errors}
        setFormErrors={setErrors}
      />
      <Text testID="probe">
        {JSON.stringify({
          isPrimaryName,
          isPrimaryPhone,
          isPrimaryEmail,
          hasProfile: profileData !== null,
          isSignedIn: userRecord !== null,
        })}
      </Text>
    </>
  );
}

/**
 * The probe has a single string child, which is why it can be parsed as it stands. Each call looks
 * it up again and so sees the latest render.
 */
const flags = () =>
  JSON.parse(screen.getByTestId('probe').props.children as string) as Record<string, boolean>;

// What the sign-in stored: more than the profile answer carries.
const storedCustomer: StoredUser = {
  id: 1,
  name: 'Test Customer',
  email: 'test.customer@tavoro.test',
  phone: '9450000001',
  roles: [{ id: 2, name: 'Customer' }],
  company: { id: 7, name: 'Own Travel' },
  arranger: { id: 101, prefix: 'Mr', first_name: 'Test', last_name: 'Customer' },
};

/**
 * Token and record must name the same user: the token is what the back end knows the customer by,
 * `userData` what the app reads.
 */
async function signIn(userId: number, user: StoredUser) {
  await setItem('token', backend().issueToken(userId));
  await setItem('userData', JSON.stringify(user));
}

/**
 * Returns without waiting for the load, because a visitor never has one and a failed one never
 * fills the form; each test picks its own sign to wait for.
 */
async function renderSection() {
  const view = await renderWithProviders(<ContactSection />);
  const contact = () => view.store.getState().flight.contactInfo.contactDetails;
  return { ...view, contact };
}

/**
 * Narrowed to the profile query, so that other operations do not disturb the counts.
 */
const profileRequests = () =>
  backend()
    .requests()
    .filter((r) => r.operationName === 'userProfile');

beforeEach(() => {
  resetStorage();
  backend().reset();
});

describe('the profile load', () => {
  it('fills the contact details from the profile and keeps the stored user’s other fields', async () => {
    await signIn(1, storedCustomer);
    const { contact } = await renderSection();
    // Waits for the phone flag too, so that the checks below do not catch a render between the
    // profile's arrival and the flags.
    await waitUntil(() => flags().hasProfile && flags().isPrimaryPhone, 'the profile');
    // `toEqual` pins the full set of fields. The calling code is held twice, by itself and in
    // front of the number in `ph_number`.
    expect(contact()).toEqual({
      title: 'Mr',
      first_name: 'Test',
      last_name: 'Customer',
      email: 'test.customer@tavoro.test',
      ph_number: '95 9450000001',
      country_code: '95',
    });
    expect(flags()).toEqual({
      isPrimaryName: true,
      isPrimaryPhone: true,
      isPrimaryEmail: true,
      hasProfile: true,
      isSignedIn: true,
    });
    const stored = parseStoredUser(await getItem('userData'));
    // Name, roles and company survive from the sign-in, while the arranger is the profile's: its
    // id turns from 101 into "101" and it gains the phone list.
    expect(stored).toMatchObject({
      name: 'Test Customer',
      roles: storedCustomer.roles,
      company: storedCustomer.company,
      arranger: { id: '101', arranger_phones: [expect.objectContaining({ phone: '9450000001' })] },
    });
    // The refreshes that the prefill's changes started.
    await settle();
  });

  it('reads a prefix "Ms." as the title "Ms", and a profile without phones as "95" and no number', async () => {
    // Signing in comes first, so that the arranger created next belongs to user 5. Its id is known
    // only from the answer, hence the second write of `userData`.
    await signIn(5, { id: 5, arranger: null });
    const created = await sendArrangerProfile({ prefix: 'Ms.', first_name: 'Su', last_name: 'Myat' });
    await setItem(
      'userData',
      JSON.stringify({ id: 5, arranger: { id: created.data?.createArrangerB2cProfile?.id } }),
    );
    const { contact } = await renderSection();
    await waitUntil(() => flags().hasProfile, 'the profile');
    // `titleOfPrefix` drops the dot of "Ms.", and the missing phone leaves "95", a space and
    // nothing after it. The trailing space matters: `numberPart("95 ")` still finds two words and
    // returns the empty second one, whereas "95" alone would come back as the number.
    expect(contact()).toMatchObject({ title: 'Ms', first_name: 'Su', ph_number: '95 ', country_code: '95' });
    // The dot is a matter of display: the store holds "Ms" and the card shows "Ms.".
    expect(screen.getByTestId('contact.title.text').props.children).toBe('Ms.');
    expect(screen.getByTestId('contact.phone').props.value).toBe('');
    await settle();
  });

  it('after a failed request leaves the form, the profile and the stored user as they were', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn(1, storedCustomer);
    backend().failOperation('userProfile');
    const store = createAppStore();
    // A typed name is in the store before the load, so a prefill with empty values would be
    // noticed.
    store.dispatch(setContactFirstName('Typed'));
    await renderWithProviders(<ContactSection />, { store });
    // A failure changes no flag, so the request log is the thing to wait on; `settle` then leaves
    // time for the answer to be handled.
    await waitUntil(() => profileRequests().length > 0, 'the profile request');
    await settle();
    // `fetchProfile` gives undefined for a failure. Passed on to `prefillFromProfile`, that would
    // yield the empty form and wipe "Typed".
    expect(store.getState().flight.contactInfo.contactDetails).toMatchObject({
      first_name: 'Typed',
      email: '',
    });
    expect(flags()).toMatchObject({ hasProfile: false, isSignedIn: true });
    expect(await getItem('userData')).toBe(JSON.stringify(storedCustomer));
    warn.mockRestore();
  });

  it('asks nothing for a visitor', async () => {
    await renderSection();
    // This is the seeded customer's number, yet without a signed-in user it must not count as
    // primary.
    await type('phone', '9450000001');
    await settle();
    expect(profileRequests()).toEqual([]);
    expect(flags()).toMatchObject({ isSignedIn: false, isPrimaryPhone: false });
  });
});

/**
 * Declared below a test that uses it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact.${field}`), text);

describe('the primary flags', () => {
  it('follow the typed details away from the profile’s and back', async () => {
    await signIn(1, storedCustomer);
    await renderSection();
    await waitUntil(() => flags().hasProfile && flags().isPrimaryPhone, 'the profile');
    await type('phone', '9450000002');
    // Read right after the typing with no further wait, so the flag has to follow the form itself
    // and not a new answer from the back end.
    expect(flags().isPrimaryPhone).toBe(false);
    await type('phone', '9450000001');
    expect(flags().isPrimaryPhone).toBe(true);
    await type('email', 'other@tavoro.test');
    expect(flags().isPrimaryEmail).toBe(false);
    await type('email', 'test.customer@tavoro.test');
    expect(flags().isPrimaryEmail).toBe(true);
    // One letter more than the profile's "Customer": the last name has to match in full, and a
    // difference there is enough to clear the name flag.
    await type('lastName', 'Customers');
    expect(flags().isPrimaryName).toBe(false);
    await settle();
  });
});

describe('storedUserWithProfile', () => {
  // The id is a string, as in an answer, against the number 1 in the stored user, so the result
  // shows whose id won.
  const profile = {
    id: '1',
    email: 'new@tavoro.test',
    phone: '9450000009',
    arranger: { id: '101', first_name: 'Test' },
  } as ProfileData;

  // Null means "write nothing", not "store an empty user". In the last row the merge goes one
  // level deep: the arranger is replaced as a whole, so the stored prefix "Mr" and last name are
  // gone, while roles and company stay.
  it.each([
    ['no stored user', null, profile, null],
    ['an answer without a profile', storedCustomer, null, null],
    [
      'a profile',
      storedCustomer,
      profile,
      {
        ...storedCustomer,
        id: '1',
        email: 'new@tavoro.test',
        phone: '9450000009',
        arranger: profile.arranger,
      },
    ],
  ])('%s', (_case, stored, answer, expected) => {
    expect(storedUserWithProfile(stored, answer)).toEqual(expected);
  });

  it('an answer without a profile prefills the empty form', () => {
    // "Mr" and "95" are the defaults of the empty form; the other fields are empty strings, not
    // null or undefined.
    expect(prefillFromProfile(null)).toEqual({
      title: 'Mr',
      firstName: '',
      lastName: '',
      email: '',
      countryCode: '95',
      phone: '',
    });
  });
});
