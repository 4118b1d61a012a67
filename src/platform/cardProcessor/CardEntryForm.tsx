/*
 * Draws the card fields and turns each edit into a report for the parent. An edit is reformatted
 * for its field, merged with the other three, stored, and then sent on as a validity flag and an
 * opaque handle. The parent never receives the text itself, so anything that needs the values must
 * go through the handle.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { digitsOf, groupedNumber, handleFor, isComplete, typedExpiry } from './cardValues';
import type { CardValues } from './cardValues';
import type { CardEntryFormProps } from './types';

type Field = 'number' | 'expiry' | 'cvc' | 'name';

/**
 * The length limits count the formatting too: 19 digits in groups of four take 4 spaces, which
 * makes 23, and `MM/YY` takes 5.
 */
const fieldInputs: Record<
  Field,
  Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'maxLength' | 'placeholder'> & {
    keyboardType: KeyboardTypeOptions;
  }
> = {
  number: {
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
    keyboardType: 'number-pad',
    maxLength: 23,
    placeholder: '1234 5678 9012 3456',
  },
  expiry: { autoComplete: 'cc-exp', keyboardType: 'number-pad', maxLength: 5, placeholder: 'MM/YY' },
  cvc: { autoComplete: 'cc-csc', keyboardType: 'number-pad', maxLength: 4, placeholder: '123' },
  name: { autoComplete: 'cc-name', textContentType: 'name', keyboardType: 'default', maxLength: 60 },
};

/**
 * Runs on the whole text after every edit, so each function must accept its own output. Deleting
 * the last digit of `12/3` leaves `12/`, which becomes `12`, so the slash goes with it.
 */
const shown: Record<Field, (text: string) => string> = {
  number: groupedNumber,
  expiry: typedExpiry,
  cvc: (text) => digitsOf(text).slice(0, 4),
  name: (text) => text,
};

/** The card form: four fields, all required; it reports whether they are complete, never their values. */
export function CardEntryForm({ labels, colors, onChange, testID = 'cardEntryForm' }: CardEntryFormProps) {
  const [text, setText] = useState<Record<Field, string>>({ number: '', expiry: '', cvc: '', name: '' });
  // The values live here and in the handle only; the screen gets the handle.
  const latest = useRef(text);

  const change = (field: Field, typed: string) => {
    // Built from the ref, not from `text`: two fields changed before the next render, as autofill
    // may do, would otherwise each start from the old state and the second would drop the first.
    const next = { ...latest.current, [field]: shown[field](typed) };
    latest.current = next;
    setText(next);
    // With no slash yet, as in `12`, the split gives one part and the year falls back to an empty
    // string, which counts as incomplete.
    const [expMonth = '', expYear = ''] = next.expiry.split('/');
    const values: CardValues = {
      number: digitsOf(next.number),
      expMonth,
      expYear,
      cvc: next.cvc,
      name: next.name,
    };
    // Incomplete cards are reported as well, each time with a new handle, so the parent should
    // keep the latest one; an earlier handle still holds the earlier values.
    onChange({ valid: isComplete(values, new Date()), card: handleFor(values) });
  };

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount the input and lose focus while typing.
  const field = (name: Field, label: string, style?: object) => (
    <View style={[styles.field, style]}>
      <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
      <TextInput
        testID={`${testID}.${name}`}
        accessibilityLabel={label}
        value={text[name]}
        onChangeText={(typed) => change(name, typed)}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        autoCapitalize={name === 'name' ? 'words' : 'none'}
        style={[styles.input, { color: colors.text, borderColor: colors.border }]}
        {...fieldInputs[name]}
      />
    </View>
  );

  return (
    <View testID={testID} style={styles.form}>
      {field('number', labels.number)}
      <View style={styles.row}>
        {field('expiry', labels.expiry, styles.half)}
        {field('cvc', labels.cvc, styles.half)}
      </View>
      {field('name', labels.name)}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  field: { gap: 4 },
  half: { flex: 1 },
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, fontSize: 16 },
});
