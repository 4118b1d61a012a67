/*
 * Mounts the contact card on the real traveller form hook and a test back end, then works it
 * through presses and typed text. Checks read the screen, the store's channel flags, the recorded
 * alerts and the requests the back end received. A customer's token and record are put in storage
 * before rendering, because the form is filled from there; a visitor starts with nothing stored.
 * Storage and alerts are shared between tests and are emptied before each one.
 */
import { Pressable } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import type { StoredUser } from '@/app/user/types';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { TravellerContactCard } from './TravellerContactCard';
import { useTravellerForm } from '../travellerForm/useTravellerForm';

/**
 * A function, called inside the tests to reach the back end.
 */
const backend = setupTestBackend();

/**
 * Stands in for an inquiry screen: it joins the card to the form and adds a bare "send" button
 * that runs the form's validation, which the card does not do itself.
 */
function Inquiry({ user }: { user: StoredUser | null }) {
  const form = useTravellerForm();
  return (
    <>
      <TravellerContactCard
        userData={user}
        states={form.state}
        onInputChange={form.onInputChange}
        onPhonePrefixChange={form.onPhonePrefixChange}
        onPrefixChange={form.onPrefixChange}
      />
      <Pressable testID="send" onPress={() => form.validate(true, false)} />
    </>
  );
}

// Customer 6's record; the e-mail on it is not marked primary here, so its link shows at once.
const customer: StoredUser = {
  id: 6,
  arranger: {
    id: 106,
    prefix: 'Ms',
    first_name: 'Google',
    last_name: 'Only',
    arranger_phones: [{ id: 1061, phone_prefix: '95', phone: '9790000006', is_primary: 1 }],
    arranger_emails: [{ id: 1061, email: 'google.only@tavoro.test', is_primary: 0 }],
  },
};

/**
 * The storage writes must come before the render. The wait for a non-empty first name then keeps a
 * customer's test from typing into fields that the prefill would still overwrite.
 */
async function renderCard(user: StoredUser | null) {
  if (user) {
    await setItem('token', backend().issueToken(Number(user.id)));
    await setItem('userData', JSON.stringify(user));
  }
  const view = await renderWithProviders(<Inquiry user={user} />);
  if (user)
    await waitUntil(() => screen.getByTestId('travellerCard.firstName').props.value !== '', 'the prefill');
  // A function and not a value, so each call reads the store as it is at that moment.
  return { ...view, channels: () => view.store.getState().service };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`travellerCard.${field}`), text);

/**
 * `search` narrows the country list and `code` is the country's two-letter code, not its calling
 * code: 'TH' leads to +66.
 */
async function pick(search: string, code: string) {
  await fireEvent.press(screen.getByTestId('travellerCard.callingCode'));
  await fireEvent.changeText(screen.getByTestId('travellerCard.callingCode.picker.search'), search);
  await fireEvent.press(screen.getByTestId(`travellerCard.callingCode.picker.country.${code}`));
}

beforeEach(() => {
  resetStorage();
  clearAlerts();
});

describe('the traveller contact card', () => {
  it('shows a visitor the inputs and channels but no link, and checks the number as typed', async () => {
    const { channels } = await renderCard(null);
    expect(['updateName', 'updatePhone', 'updateEmail'].some((id) => shown(`travellerCard.${id}`))).toBe(
      false,
    );
    // These flags come from the starting calling code; nothing has been pressed yet.
    expect(channels()).toMatchObject({ sendBySMS: true, sendByEmail: false });
    await type('phone', '123');
    expect(screen.getByTestId('travellerCard.phone.message')).toHaveTextContent(
      'Phone number is invalid! Eg. 9500000',
    );
    // An emptied phone field takes its message away instead of being reported as invalid.
    await type('phone', '');
    expect(shown('travellerCard.phone.message')).toBe(false);
    await type('email', 'not-an-address');
    expect(screen.getByTestId('travellerCard.email.message')).toHaveTextContent('Email is invalid!');
  });

  it('marks the fields a send found wanting until the next check, typing or not', async () => {
    await renderCard(null);
    await type('firstName', 'Aye');
    await fireEvent.press(screen.getByTestId('send'));
    const invalid = (field: string) => screen.getByTestId(`travellerCard.${field}`).props['aria-invalid'];
    // The flags follow the order of the names: the first name was typed, the last name and phone
    // are empty, and the empty e-mail is not marked by this check.
    expect(['firstName', 'lastName', 'phone', 'email'].map(invalid)).toEqual([false, true, true, false]);
    await type('lastName', 'Chan');
    // Typing does not clear a mark; it stays until the form is validated again.
    expect(invalid('lastName')).toBe(true);
    await type('phone', '9450000001');
    await fireEvent.press(screen.getByTestId('send'));
    expect(invalid('lastName')).toBe(false);
    expect(invalid('phone')).toBe(false);
  });

  it('shows a customer the links of what differs from the profile', async () => {
    await renderCard(customer);
    expect(shown('travellerCard.updateName')).toBe(false);
    expect(shown('travellerCard.updatePhone')).toBe(false);
    // No primary e-mail: never a match, even while the input is empty.
    expect(shown('travellerCard.updateEmail')).toBe(true);
    // The profile says "Google", so a difference in letter case alone is enough to bring the link
    // up.
    await type('firstName', 'google');
    expect(shown('travellerCard.updateName')).toBe(true);
    await settle();
  });

  it('turns the channels by the calling code and locks them off 95', async () => {
    const { channels } = await renderCard(null);
    // On 95 the e-mail channel can be switched on beside SMS.
    await fireEvent.press(screen.getByTestId('travellerCard.channel.email'));
    expect(channels()).toMatchObject({ sendBySMS: true, sendByEmail: true });
    await pick('thai', 'TH');
    expect(screen.getByTestId('travellerCard.callingCode.text')).toHaveTextContent('+66');
    expect(channels()).toMatchObject({ sendBySMS: false, sendByEmail: true });
    expect(screen.getByTestId('travellerCard.channel.sms')).toBeDisabled();
    await pick('myan', 'MM');
    // Coming back to 95 sets the channels afresh: the e-mail switched on by hand earlier is not
    // restored.
    expect(channels()).toMatchObject({ sendBySMS: true, sendByEmail: false });
  });

  it('saves the typed e-mail as primary through its prompt, over the card’s overlay', async () => {
    await renderCard(customer);
    await type('email', 'google.second@tavoro.test');
    await fireEvent.press(screen.getByTestId('travellerCard.updateEmail'));
    await fireEvent.press(screen.getByTestId('profilePrompt.email.yes'));
    // Checked ahead of the wait for the alert: the link goes with the answer.
    expect(shown('travellerCard.updateEmail')).toBe(false);
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts()[0]?.title).toBe('Successfully Updated Email!');
    const created = backend()
      .requests()
      .find((r) => r.operationName === 'createArrangerEmail');
    // The new address is tied to the arranger's id, 106, not to the user's id, 6.
    expect(created?.variables).toMatchObject({ input: { arranger_id: 106 } });
  });

  it('"No" on the phone puts the profile’s calling code and number back', async () => {
    await renderCard(customer);
    await type('phone', '9790000099');
    await fireEvent.press(screen.getByTestId('travellerCard.updatePhone'));
    await fireEvent.press(screen.getByTestId('profilePrompt.phone.no'));
    // The typed number ending in 99 is replaced by the profile's; with the two equal again, the
    // link goes as well.
    expect(screen.getByTestId('travellerCard.phone').props.value).toBe('9790000006');
    expect(shown('travellerCard.updatePhone')).toBe(false);
  });
});
