/*
 * Renders the contact card against a real store and checks what typing does to the stored contact,
 * to the messages on screen and to the look-up callbacks. A small wrapper plays the screen and
 * holds the form messages, because the card only receives them and asks for their replacement.
 * Most cases type into a field by its test id, then read the store and the message line. Stores
 * are created per test, so no typed text carries over.
 */
import { useState } from 'react';

import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import type { StoredUser } from '@/app/user/types';
import type { ContactFormErrors } from '@/flight/booking/contactInfo/contactFormValidation';
import { setContactEmail, setContactFirstName } from '@/flight/state/contactInfoSlice';
import { setSendByEmail, setSendBySMS } from '@/flight/state/selectSlice';

import { renderWithProviders } from '@test/render';

import { ContactDetailsCard, type ContactDetailsCardProps } from './ContactDetailsCard';
import type { ContactProfile } from './useContactProfile';

/**
 * No record and no primary values, so the links for saving the phone or e-mail to a profile stay
 * hidden.
 */
const visitor: ContactProfile = {
  userRecord: null,
  profileData: null,
  isPrimaryName: false,
  isPrimaryPhone: false,
  isPrimaryEmail: false,
  userPrimaryPhone: null,
  userPrimaryEmail: null,
};

type CardOptions = Partial<
  Pick<ContactDetailsCardProps, 'storedValues' | 'onPhoneTyped' | 'onEmailTyped'>
> & {
  formErrors?: ContactFormErrors;
};

// The screen's side: it keeps the form's messages.
function Card({ formErrors = {}, storedValues = null, ...rest }: CardOptions) {
  // Must be state: with a fixed object, the messages set by typing would never come back to the
  // card.
  const [errors, setErrors] = useState(formErrors);
  return (
    <ContactDetailsCard
      storedValues={storedValues}
      profile={visitor}
      formErrors={errors}
      setFormErrors={setErrors}
      {...rest}
    />
  );
}

/**
 * Reads the store anew at each call, so it can be used before and after an action.
 */
const contact = (store: ReturnType<typeof createAppStore>) =>
  store.getState().flight.contactInfo.contactDetails;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact.${field}`), text);
/**
 * Gives null when no message line is rendered, which lets the tables below state "no message" as
 * null.
 */
const message = (field: string) => screen.queryByTestId(`contact.${field}.message`)?.props.children ?? null;

describe('ContactDetailsCard', () => {
  it('shows the labels and sets the keyboards', async () => {
    await renderWithProviders(<Card />);
    for (const label of ['Contact Details', 'Title *', 'First Name + Middle Name *', 'Last Name *'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(screen.getByLabelText('Mobile Number').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 20,
    });
  });

  // The star follows the switched-on channels. getByText trims and collapses white space by
  // default, so the extra spaces in the card's labels do not matter here.
  it.each([
    [true, false, 'Mobile Number *', 'Email'],
    [false, true, 'Mobile Number', 'Email *'],
    [true, true, 'Mobile Number *', 'Email *'],
  ])('SMS %s and e-mail %s mark the labels %p and %p', async (sms, email, phoneLabel, emailLabel) => {
    const store = createAppStore();
    store.dispatch(setSendBySMS(sms));
    store.dispatch(setSendByEmail(email));
    await renderWithProviders(<Card />, { store });
    expect(screen.getByText(phoneLabel)).toBeTruthy();
    expect(screen.getByText(emailLabel)).toBeTruthy();
  });

  describe('names', () => {
    it.each([
      ['one letter', 'A', 'A', 'Please type two words or more'],
      ['two letters', 'Al', 'Al', null],
      ['a digit', 'Al1', 'Jo', 'Name only allow characters!'],
      ['Myanmar letters', 'အောင်', 'Jo', 'Name only allow characters!'],
      ['nothing', '', '', null],
    ])('%s: keeps %p as %p with the message %p', async (_case, typed, kept, expected) => {
      const store = createAppStore();
      // Starting from 'Jo' makes a refusal visible: after typing 'Al1' the store must still hold
      // 'Jo', not 'Al1' and not an empty name.
      store.dispatch(setContactFirstName('Jo'));
      await renderWithProviders(<Card />, { store });
      await type('firstName', typed);
      expect(contact(store).first_name).toBe(kept);
      expect(message('firstName')).toBe(expected);
    });

    // The warning for refused characters is kept by the card per field, while the other messages
    // belong to the wrapper. That is why they can change independently.
    it('a refused letter keeps the other messages; a kept one clears them; emptying hides the warning', async () => {
      await renderWithProviders(<Card formErrors={{ lastName: 'Last Name is require.' }} />);
      // Refused, so setFormErrors is not called and the last name's message survives beside the
      // new warning.
      await type('firstName', 'J1');
      expect([message('firstName'), message('lastName')]).toEqual([
        'Name only allow characters!',
        'Last Name is require.',
      ]);
      // An accepted name replaces the whole message object with {}, which clears the other field's
      // message as well.
      await type('firstName', 'Jo');
      expect([message('firstName'), message('lastName')]).toEqual([null, null]);
      await type('lastName', '7');
      // Emptying is accepted and switches off the warning that '7' had raised.
      await type('lastName', '');
      expect(message('lastName')).toBeNull();
    });

    it('are locked with the title for a stored customer whose record has not loaded', async () => {
      // An arranger in the stored values together with the visitor profile's null userRecord is
      // the state that locks the fields.
      const stored: StoredUser = { id: 1, arranger: { id: 101 } };
      await renderWithProviders(<Card storedValues={stored} />);
      expect(screen.getByTestId('contact.firstName').props.editable).toBe(false);
      expect(screen.getByTestId('contact.lastName').props.editable).toBe(false);
      expect(screen.getByTestId('contact.title').props.accessibilityState).toMatchObject({ disabled: true });
    });
  });

  it('writes the chosen title without its full stop', async () => {
    const { store } = await renderWithProviders(<Card />);
    await fireEvent.press(screen.getByTestId('contact.title'));
    await fireEvent.press(screen.getByTestId('contact.title.option.Mrs'));
    expect(contact(store).title).toBe('Mrs');
    // The store holds the option's value, 'Mrs', while the field shows its label, 'Mrs.'.
    expect(screen.getByTestId('contact.title.text').props.children).toBe('Mrs.');
  });

  describe('number', () => {
    // '1234567' has seven characters, long enough for a look-up, so only the operator rule can be
    // what holds the callback back.
    it.each([
      ['a Myanmar mobile number', '9450000001', null, ['95', '9450000001']],
      ['a number no operator uses', '1234567', 'Phone number is invalid! Eg. 9500000', null],
      ['nothing', '', null, null],
    ])('%s: %s', async (_case, number, expected, lookedUp) => {
      const onPhoneTyped = jest.fn();
      const { store } = await renderWithProviders(<Card onPhoneTyped={onPhoneTyped} />);
      await type('phone', number);
      // The number is stored behind its calling code even when empty, giving '95 ', whereas the
      // field shows the number alone.
      expect(contact(store).ph_number).toBe(`95 ${number}`);
      expect(screen.getByTestId('contact.phone').props.value).toBe(number);
      expect(message('phone')).toBe(expected);
      // Comparing the full call list proves both the arguments and that the look-up was asked for
      // once, or not at all.
      expect(onPhoneTyped.mock.calls).toEqual(lookedUp ? [lookedUp] : []);
    });
  });

  describe('e-mail and its web-mail hint', () => {
    const hint = () => screen.queryByTestId('contact.emailHint');

    // Only the domain is replaced: 'Thida.Win' keeps its capitals.
    it('offers gmail for a near miss and, tapped, keeps the part before the at sign', async () => {
      const onEmailTyped = jest.fn();
      const { store } = await renderWithProviders(<Card onEmailTyped={onEmailTyped} />);
      await type('email', 'Thida.Win@gmial.con');
      expect(screen.getByText('Did you mean gmail?')).toBeTruthy();
      await fireEvent.press(hint()!);
      expect(contact(store).email).toBe('Thida.Win@gmail.com');
      expect(hint()).toBeNull();
      // Looks at the last call only, so it leaves open whether the misspelt address was reported
      // as well.
      expect(onEmailTyped).toHaveBeenLastCalledWith('Thida.Win@gmail.com');
    });

    // Covers the three ways to get no suggestion: the domain is already right, is not close to it,
    // or has not been typed yet.
    it.each([
      ['a right address', 'thida@gmail.com'],
      ['another domain', 'thida@tavoro.test'],
      ['half an address', 'thida@'],
    ])('stays away for %s', async (_case, email) => {
      await renderWithProviders(<Card />);
      await type('email', email);
      expect(hint()).toBeNull();
    });

    it('hides behind its cross and when the address is put right', async () => {
      const store = createAppStore();
      store.dispatch(setContactEmail(''));
      await renderWithProviders(<Card />, { store });
      await type('email', 'thida@gmal.com');
      // The cross hides the hint without touching the address.
      await fireEvent.press(screen.getByTestId('contact.emailHint.close'));
      expect(hint()).toBeNull();
      expect(contact(store).email).toBe('thida@gmal.com');
      // Dismissing is not remembered: the next change is judged afresh, so another near miss
      // brings the hint back.
      await type('email', 'thida@gmai.com');
      expect(hint()).not.toBeNull();
      await type('email', 'thida@gmail.com');
      expect(hint()).toBeNull();
    });
  });
});
