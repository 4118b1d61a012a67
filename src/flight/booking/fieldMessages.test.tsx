/*
 * The same three checks run over three different field components, so that a screen reader gets
 * each field's error in the same way. A case supplies a function that draws the field with or
 * without a message, and the test ids of its control and its message. The checks follow the
 * control's `aria-describedby` to the element with that `nativeID` and expect the message to
 * appear inside it.
 */
import type { ReactElement } from 'react';

import { screen } from '@testing-library/react-native';

import { ContactTextField } from '@/common/components/ContactTextField';

import { renderWithProviders } from '@test/render';

import { PressableField } from './passengerForm/components/PressableField';
import { TextField } from './passengerForm/components/TextField';

/**
 * `control` is the element that carries `aria-describedby`, which may be a part of the field: the
 * passenger text field has it on `lastName.input`, not on `lastName`.
 */
type Case = {
  field: string;
  draw: (message?: string) => ReactElement;
  control: string;
  messageText: string;
};

const cases: Case[] = [
  {
    field: 'contact text field',
    draw: (message) => (
      <ContactTextField label="Email*" name="Email" message={message} language="en-US" testID="email" />
    ),
    control: 'email',
    messageText: 'email.message',
  },
  {
    field: 'passenger text field',
    draw: (message) => (
      <TextField
        label="Last Name"
        placeholder="Last Name"
        value=""
        onChangeText={jest.fn()}
        error={message}
        testID="lastName"
      />
    ),
    control: 'lastName.input',
    messageText: 'lastName.error',
  },
  {
    field: 'passenger picker field',
    draw: (message) => (
      <PressableField
        label="Date of Birth"
        value=""
        placeholder="Date of Birth"
        onPress={jest.fn()}
        error={message}
        testID="dob"
      />
    ),
    control: 'dob.button',
    messageText: 'dob.error',
  },
];

// The id a control names with aria-describedby must be the id of the live region its message shows in.
const region = (control: string) => {
  const id = screen.getByTestId(control).props['aria-describedby'] as string;
  // The search goes over the rendered elements by `nativeID`, as the region has no test id known
  // here. It gives undefined when nothing matches.
  return screen.container.queryAll((node) => node.props.nativeID === id)[0];
};

describe.each(cases)('the $field', ({ draw, control, messageText }) => {
  it('names a live region, present before any message, as its description', async () => {
    await renderWithProviders(draw());

    const live = region(control);
    // React Native hands aria-live to the phone as its live region.
    expect(live?.props.accessibilityLiveRegion ?? live?.props['aria-live']).toBe('polite');
    // The region must be there while the message is not: a live region announces changes to its
    // content, so one that arrives together with its text may go unread.
    expect(screen.queryByTestId(messageText)).toBeNull();
  });

  it('shows its message inside that region', async () => {
    await renderWithProviders(draw('Please fill this field'));

    const message = screen.getByTestId(messageText);
    expect(message).toHaveTextContent('Please fill this field');
    // Climbs from the message towards the root. If the region is not among its ancestors, the loop
    // ends with null and the check below fails.
    let node = message.parent;
    while (node && node !== region(control)) node = node.parent;
    expect(node).toBeTruthy();
  });

  it('gives each field its own message id', async () => {
    await renderWithProviders(
      <>
        {draw('one')}
        <ContactTextField label="Phone" name="Phone" message="two" language="en-US" testID="other" />
      </>,
    );

    const own = screen.getByTestId(control).props['aria-describedby'] as string;
    // Without this check a control with no description at all would pass the comparison below,
    // since undefined differs from the other field's id.
    expect(own).toBeTruthy();
    expect(screen.getByTestId('other').props['aria-describedby']).not.toBe(own);
  });
});
