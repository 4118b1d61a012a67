/*
 * Checks the form text field alone, then inside a form row with its messages. Alone, the tests
 * cover how the field's name sets its behaviour, how typing and presses reach the caller, when a
 * failed test marks it invalid, and when its label rises. In a row, the field and its messages
 * share an id and an invalid state through the row, so the tests compare what the field announces
 * with what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { FormTextInput } from './index';
import { FieldMessages, FormRow } from '../../travellerRules/components/FormParts';

/**
 * The field adds '.input' to its own test id, so every test here renders it with the id "field".
 */
const input = () => screen.getByTestId('field.input');

describe('FormTextInput', () => {
  // The name can take typing away but not grant it: 'nrc' stays uneditable although the caller
  // passes true, while 'email' follows the caller's false. A field without a name gets the
  // ordinary behaviour.
  it.each([
    ['nrc', true, { editable: false, secureTextEntry: false, autoCapitalize: 'sentences' }],
    ['birthDate', true, { editable: false, secureTextEntry: false, autoCapitalize: 'sentences' }],
    ['passportExpireDate', true, { editable: false, secureTextEntry: false, autoCapitalize: 'sentences' }],
    ['password', true, { editable: true, secureTextEntry: true, autoCapitalize: 'none' }],
    ['email', true, { editable: true, secureTextEntry: false, autoCapitalize: 'none' }],
    ['firstName', true, { editable: true, secureTextEntry: false, autoCapitalize: 'sentences' }],
    ['email', false, { editable: false, secureTextEntry: false, autoCapitalize: 'none' }],
    [undefined, true, { editable: true, secureTextEntry: false, autoCapitalize: 'sentences' }],
  ])('a field named %j (editable %s) behaves as %j', async (name, editable, behaviour) => {
    await renderWithProviders(
      <FormTextInput name={name} editable={editable} placeholder="Field" testID="field" />,
    );
    expect(input().props).toMatchObject(behaviour);
  });

  it('hands every change to the caller and shows what was typed', async () => {
    const onChangeText = jest.fn();
    // No value is passed, so the typed text shown afterwards must be held by the field itself.
    await renderWithProviders(<FormTextInput name="email" onChangeText={onChangeText} testID="field" />);
    await fireEvent.changeText(input(), 'aye@tavoro.test');
    expect(onChangeText).toHaveBeenCalledWith('aye@tavoro.test');
    expect(input().props.value).toBe('aye@tavoro.test');
  });

  it('calls onPressIn on a press, and does nothing without one', async () => {
    const onPressIn = jest.fn();
    const { rerender } = await renderWithProviders(
      <FormTextInput name="address" onPressIn={onPressIn} placeholder="Address" testID="field" />,
    );
    await fireEvent(input(), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Drawn again without a handler, the field must also let go of the old one: the count stays at
    // 1 after the second press.
    await rerender(<FormTextInput name="address" placeholder="Address" testID="field" />);
    await fireEvent(input(), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    { validity: 'a failing test', checkValid: () => false, isInvalid: true },
    { validity: 'a passing test', checkValid: () => true, isInvalid: false },
    { validity: 'no test', checkValid: undefined, isInvalid: false },
  ])('with $validity, a left field is drawn invalid: $isInvalid', async ({ checkValid, isInvalid }) => {
    await renderWithProviders(
      <FormTextInput name="email" value="not-an-address" checkValid={checkValid} testID="field" />,
    );
    // Nothing is marked before the customer has left the field, even when the value would already
    // fail its test.
    expect(input().props['aria-invalid']).toBe(false);
    // Focus comes first so that the blur is a real departure from the field.
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(input().props['aria-invalid']).toBe(isInvalid);
  });

  it('raises its label over the field while it has focus or text', async () => {
    await renderWithProviders(<FormTextInput placeholder="First name" testID="field" />);
    expect(screen.queryByTestId('field.label')).toBeNull();
    await fireEvent(input(), 'focus');
    expect(screen.getByTestId('field.label')).toHaveTextContent('First name');
    // The text now holds the label up: after the blur there is no focus left to do it.
    await fireEvent.changeText(input(), 'Aye');
    await fireEvent(input(), 'blur');
    expect(screen.getByTestId('field.label')).toBeOnTheScreen();
  });
});

describe('FormTextInput in a form row', () => {
  // The description id is expected in both rows, so a message that appears later is already tied
  // to its field. Just the invalid mark depends on whether a message is shown.
  it.each([
    ['with a message shown is invalid and described by it', true],
    ['without one is valid, and still names where its message goes', false],
  ])('a field %s', async (_case, isShown) => {
    await renderWithProviders(
      <FormRow>
        <FormTextInput name="firstName" placeholder="First Name *" testID="field" />
        <FieldMessages testID="field" messages={[[isShown, 'First Name is required']]} />
      </FormRow>,
    );
    expect(input().props['aria-invalid']).toBe(isShown);
    const describedBy = input().props['aria-describedby'] as string;
    // Only the start of the id is fixed here; the rest may differ from row to row.
    expect(describedBy).toMatch(/^field-message-/);
    // The id sits on the container directly around the message, so the check climbs one level from
    // the error text.
    if (isShown) expect(screen.getByTestId('field.error').parent?.props.nativeID).toBe(describedBy);
  });
});
