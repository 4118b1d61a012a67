/*
 * Plays a signed-in customer who edits the name, phone or e-mail of the contact card, opens the
 * update link and answers "Yes" or "No". The outcome is looked up in the store's contact details,
 * the stored `userData`, the alerts and the requests the back end received. `renderSignedIn` has
 * to finish the profile load first, because the links and the "No" answers measure the typed text
 * against the loaded profile.
 */
import { useState } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { getItem, resetStorage, setItem } from '@/platform/storage/memory';

import { type BackendHandle, startTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { ContactDetailsCard } from './ContactDetailsCard';
import { useContactProfile } from './useContactProfile';

// Each test on a back end of its own: the updates change the seeded customer.
let handle: BackendHandle | undefined;
/**
 * Read through a function because `handle` is replaced before each test; the cast holds only once
 * `beforeEach` has run.
 */
const backend = () => handle as BackendHandle;
beforeEach(async () => {
  handle = await startTestBackend();
});
// The `?.` covers a back end that never started, so that the start failure is what gets reported.
afterEach(async () => {
  await handle?.close();
});

/**
 * One `useContactProfile` call feeds both the stored values and the profile, so the card sees a
 * single state. The form errors live here because the card takes them as props.
 */
function ContactSection() {
  const profile = useContactProfile();
  const [errors, setErrors] = useState({});
  return (
    <ContactDetailsCard
      storedValues={profile.userRecord}
      profile={profile}
      formErrors={errors}
      setFormErrors={setErrors}
    />
  );
}

/**
 * The ids are numbers here, while the name test finds the arranger id as the string "101" after
 * the update.
 */
const storedCustomer: StoredUser = {
  id: 1,
  name: 'Test Customer',
  roles: [{ id: 2, name: 'Customer' }],
  arranger: {
    id: 101,
    prefix: 'Mr',
    first_name: 'Test',
    last_name: 'Customer',
    arranger_phones: [{ id: 1011, phone_prefix: '95', phone: '9450000001', is_primary: 1 }],
    arranger_emails: [{ id: 1011, email: 'test.customer@tavoro.test', is_primary: 1 }],
  },
};

/**
 * Token and user are stored before the render, so that the first load already finds a signed-in
 * customer.
 */
async function renderSignedIn() {
  await setItem('token', backend().issueToken(1));
  await setItem('userData', JSON.stringify(storedCustomer));
  const view = await renderWithProviders(<ContactSection />);
  // The e-mail starts out empty, so a filled one shows that the profile has reached the form.
  await waitUntil(() => view.store.getState().flight.contactInfo.contactDetails.email !== '', 'the profile');
  // Lets the refreshes started by the prefill run out; otherwise they could land among the
  // requests a test counts.
  await settle();
  return { ...view, contact: () => view.store.getState().flight.contactInfo.contactDetails };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact.${field}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the storage afresh on each call, so it shows what an update has written and not what the
 * screen holds.
 */
const stored = async () => parseStoredUser(await getItem('userData'));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Storage and alerts outlive a test. A leftover alert would satisfy `alerts().length > 0` at once
// and end a wait before the update had answered.
beforeEach(() => {
  resetStorage();
  clearAlerts();
});

describe('the name prompt', () => {
  it('"Yes" writes the typed name to the profile and the stored user, then hides the link', async () => {
    await renderSignedIn();
    // The form still equals the profile, so there is nothing to offer; the link appears once the
    // last name differs.
    expect(shown('contact.updateName')).toBe(false);
    await type('lastName', 'Aung');
    await press('contact.updateName');
    await press('profilePrompt.name.yes');
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts()[0]).toMatchObject({ title: 'Successfully Updated Arranger!', buttons: [{ text: 'OK' }] });
    expect(shown('profilePrompt.updating')).toBe(false);
    const after = await stored();
    expect(after?.arranger).toMatchObject({ id: '101', prefix: 'Mr', first_name: 'Test', last_name: 'Aung' });
    // The link stays until the customer has read the confirmation.
    expect(shown('contact.updateName')).toBe(true);
    // The alert is a record in memory, outside the rendered tree, so its button is pressed inside
    // `act` to have the state change applied before the next check.
    await act(async () => pressAlertButton('OK'));
    expect(shown('contact.updateName')).toBe(false);
  });

  it('"No" puts the profile’s name back and sends nothing', async () => {
    const { contact } = await renderSignedIn();
    await type('firstName', 'Other');
    await press('contact.updateName');
    // Drops the requests of the profile load, so that the empty list below speaks for the "No"
    // alone.
    backend().clearRequests();
    await press('profilePrompt.name.no');
    // The whole name comes back, title and last name included, though only the first name was
    // edited.
    expect(contact()).toMatchObject({ title: 'Mr', first_name: 'Test', last_name: 'Customer' });
    expect(backend().requests()).toEqual([]);
  });

  it('"Yes" after the first name was emptied sends nothing and leaves no overlay', async () => {
    await renderSignedIn();
    await type('firstName', '');
    backend().clearRequests();
    await press('contact.updateName');
    await press('profilePrompt.name.yes');
    // No alert or flag marks a request that is not sent, so the test gives a wrong one time to
    // arrive.
    await settle();
    expect(shown('profilePrompt.updating')).toBe(false);
    // Profile reloads are left out of the count because the section may start them by itself; what
    // matters is that no update went out.
    expect(
      backend()
        .requests()
        .filter((r) => r.operationName !== 'userProfile'),
    ).toEqual([]);
  });

  it('a failed update says so and keeps the stored user and the link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn();
    // Taken after the load, which itself rewrites `userData`. The raw text is compared later, so
    // even a rewrite with reordered fields would fail.
    const before = await getItem('userData');
    await type('lastName', 'Aung');
    // Set after the load and for this one operation, so the profile is in place and just the
    // update fails.
    backend().failOperation('createArrangerB2cProfile');
    await press('contact.updateName');
    await press('profilePrompt.name.yes');
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts()[0]).toMatchObject({ title: 'Something Went Wrong!', message: 'Please Try Again.' });
    expect(await getItem('userData')).toBe(before);
    expect(shown('contact.updateName')).toBe(true);
    warn.mockRestore();
  });
});

describe('the phone and e-mail prompts', () => {
  it('"Yes" saves a new phone as primary: the stored list is the answer’s', async () => {
    await renderSignedIn();
    await type('phone', '9450000099');
    await press('contact.updatePhone');
    await press('profilePrompt.phone.yes');
    // Hidden at once, while the update is out.
    expect(shown('contact.updatePhone')).toBe(false);
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts()[0]?.title).toBe('Successfully Updated Phone!');
    const phones = (await stored())?.arranger?.arranger_phones ?? [];
    // The old number stays in the list but loses its mark. `Number` evens out `is_primary`, which
    // may be a boolean or a number.
    expect(phones.map((p) => [p.phone, Number(p.is_primary)])).toEqual([
      ['9450000001', 0],
      ['9450000099', 1],
    ]);
    const created = backend()
      .requests()
      .find((r) => r.operationName === 'createArrangerPhone');
    // The arranger id as the stored user holds it.
    expect(created?.variables).toMatchObject({ input: { arranger_id: 101, phone_prefix: '95' } });
  });

  // Unlike a failed name update, this one raises no alert; the returning link is the customer's
  // only sign.
  it('a refused number shows nothing, keeps the stored user, and its link comes back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn();
    const before = await getItem('userData');
    // Another customer's number.
    await type('phone', '9760000002');
    await press('contact.updatePhone');
    await press('profilePrompt.phone.yes');
    // The link was hidden when the update went out, so its return marks the end of the request.
    await waitUntil(() => shown('contact.updatePhone'), 'the link back');
    // Gives a late alert time to show up before the test claims there is none.
    await settle();
    expect(alerts()).toEqual([]);
    expect(shown('profilePrompt.updating')).toBe(false);
    expect(await getItem('userData')).toBe(before);
    warn.mockRestore();
  });

  it('"No" on the phone keeps the calling code typed and takes the profile’s number', async () => {
    const { contact } = await renderSignedIn();
    await type('phone', '9450000099');
    await press('contact.updatePhone');
    await press('profilePrompt.phone.no');
    // Code and number share one text, parted by a space: "95" stays from the form, and
    // "9450000001" replaces the typed "9450000099".
    expect(contact().ph_number).toBe('95 9450000001');
  });

  it('"Yes" saves a new e-mail as primary, and "No" puts the profile’s back', async () => {
    const { contact } = await renderSignedIn();
    await type('email', 'new.primary@tavoro.test');
    await press('contact.updateEmail');
    await press('profilePrompt.email.yes');
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts()[0]?.title).toBe('Successfully Updated Email!');
    const emails = (await stored())?.arranger?.arranger_emails ?? [];
    // Finds the entry by its mark and not by its place in the list, whose order is not part of the
    // check.
    expect(emails.find((e) => Number(e.is_primary) === 1)?.email).toBe('new.primary@tavoro.test');

    await type('email', 'other@tavoro.test');
    await press('contact.updateEmail');
    await press('profilePrompt.email.no');
    expect(contact().email).toBe('test.customer@tavoro.test');
    await settle();
  });
});
