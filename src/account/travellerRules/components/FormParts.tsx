/*
 * Builds the shared pieces of a traveller form, from a single label up to the whole address block,
 * together with their styles. A row creates one message id and one invalid flag and hands both
 * down through a context; the messages inside it render under that id and report back whether any
 * of them is showing. Field values stay with the caller: radios, dropdowns and the address line
 * get a value and a change handler as props and store nothing. The only state held here is a row's
 * invalid flag and whether a folding section is open.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ariaState } from '@/common/components/ariaState';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { FormTextInput } from '../../components/FormTextInput';
import { FieldTieContext, useFieldTie } from '../../components/FormTextInput/fieldTie';
import { LabelledDropdown } from '../../components/LabelledDropdown';
import type { PickerOption } from '../../pickerOption';
import type { TravellerFieldsState } from '../useTravellerFields';

type LabelProps = { text: string; isRequired?: boolean; testID?: string };

/** A field's label above it, with the red mark of a required field. */
export function FieldLabel({ text, isRequired = false, testID }: LabelProps) {
  const colors = useThemeColors();
  return (
    <PlainText style={[styles.label, { color: colors.textBlack }]} testID={testID}>
      {text}
      {isRequired ? <PlainText style={{ color: colors.thirdColor }}> *</PlainText> : null}
    </PlainText>
  );
}

/** The red messages under one field, each shown while its flag is up. */
export function FieldMessages({ messages, testID }: { messages: [boolean, string][]; testID: string }) {
  const colors = useThemeColors();
  const own = useFieldMessage();
  // The tie may be absent. The messages then use an id of their own and have no row to report to,
  // which is why each access below is optional.
  const tie = useFieldTie();
  // Keeps the order given: [[true, 'A'], [false, 'B'], [true, 'C']] leaves ['A', 'C'], which is
  // rendered as two lines in one message.
  const shown = messages.filter(([isShown]) => isShown).map(([, text]) => text);
  const isShown = shown.length > 0;
  // Taken out of the tie because the row rebuilds that object whenever its flag changes, while the
  // state setter keeps its identity. An effect depending on the whole tie would run again after
  // each of its own reports.
  const setInvalid = tie?.setInvalid;
  // The report waits for an effect because it sets the state of a parent, which must not happen
  // while this child renders. A row has a single flag, so with two of these in one row the last
  // report would win.
  useEffect(() => setInvalid?.(isShown), [setInvalid, isShown]);
  // The row's id comes first, since that is the id the row's other children receive through the
  // context; with another id the control could not be linked to this text.
  const id = tie?.messageId ?? own.id;
  return (
    <FieldMessage
      id={id}
      message={shown.length > 0 ? shown.join('\n') : undefined}
      style={[styles.message, { color: colors.thirdColor }]}
      testID={`${testID}.error`}
    />
  );
}

/** A labelled block of the form: label, control, messages; the messages describe the control. */
export function FormRow({ children, style }: { children: ReactNode; style?: object }) {
  const { id } = useFieldMessage();
  // Starts false and is raised from below: the messages report after they have rendered, and the
  // row then renders once more with the new flag.
  const [isInvalid, setInvalid] = useState(false);
  // Memoised so that a plain re-render of the row does not hand a new object to everything reading
  // the context. The setter is stable and so needs no place in the dependencies.
  const tie = useMemo(() => ({ messageId: id, isInvalid, setInvalid }), [id, isInvalid]);
  return (
    <FieldTieContext value={tie}>
      <View style={[styles.block, style]}>{children}</View>
    </FieldTieContext>
  );
}

/** "Yes" and "No" as one radio group. */
export function YesNoRadios({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const colors = useThemeColors();
  const radio = (text: string, isYes: boolean) => {
    // With `value` false, "No" compares false with false and is checked while "Yes" is not, so
    // exactly one of the two is checked. Pressing the checked one calls `onChange` again with the
    // same value.
    const isChecked = value === isYes;
    return (
      <Pressable
        onPress={() => onChange(isYes)}
        role="radio"
        {...ariaState('radio', { checked: isChecked })}
        style={({ pressed }) => [styles.radio, pressed && styles.pressed]}
        testID={`${testID}.${isYes ? 'yes' : 'no'}`}
      >
        <View style={[styles.dot, { borderColor: colors.primary }]}>
          {isChecked ? <View style={[styles.dotFill, { backgroundColor: colors.primary }]} /> : null}
        </View>
        <PlainText style={[styles.radioText, { color: colors.textBlack }]}>{text}</PlainText>
      </Pressable>
    );
  };
  // The label here only names the group for assistive technology and draws nothing; a visible
  // label has to come from the caller.
  return (
    <View style={styles.radios} role="radiogroup" aria-label={label}>
      {radio('Yes', true)}
      {radio('No', false)}
    </View>
  );
}

/** A section under a title that opens and closes it; closed at first. */
export function FoldingSection({
  title,
  children,
  testID,
  style,
}: {
  title: string;
  children: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useThemeColors();
  // Local to the section, so it closes again whenever the section is mounted anew.
  const [isOpen, setOpen] = useState(false);
  // The children are mounted only while the section is open. Whatever they keep in their own state
  // is lost on closing, so input that must survive belongs to a parent.
  return (
    <View style={[styles.block, style]}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        style={({ pressed }) => [styles.foldTitle, pressed && styles.pressed]}
        testID={testID}
      >
        <PlainText style={[styles.foldText, { color: colors.textBlack }]}>{title}</PlainText>
        <ChevronIcon size={14} color={colors.primary} direction={isOpen ? 'up' : 'down'} />
      </Pressable>
      {isOpen ? <View testID={`${testID}.content`}>{children}</View> : null}
    </View>
  );
}

/**
 * Ids come as text or as numbers: a stored record can give '4' where an untouched form starts on
 * 4. An empty string stands for no choice.
 */
type Id = string | number;

type LocationProps = {
  region: Id;
  city: Id;
  township: Id;
  regions: readonly PickerOption<Id | null>[];
  cities: readonly PickerOption<Id | null>[];
  townships: readonly PickerOption<Id | null>[];
  onRegion: (id: Id) => void;
  onCity: (id: Id) => void;
  onTownship: (id: Id) => void;
  testID: string;
};

/** "Region", "City" and "Township" side by side; a list without entries offers none. */
export function LocationSelects(props: LocationProps) {
  // A null choice is turned into '' before it reaches the handler, so handlers receive an id or an
  // empty string. `key` only ends the test id: 'city' under the test id 'form' gives 'form.city'.
  const select = (
    label: string,
    key: 'region' | 'city' | 'township',
    value: Id,
    data: readonly PickerOption<Id | null>[],
    onChange: (id: Id) => void,
  ) => (
    <View style={styles.grow}>
      <LabelledDropdown
        label={label}
        value={value}
        data={data}
        onChangeText={(chosen) => onChange(chosen ?? '')}
        testID={`${props.testID}.${key}`}
      />
    </View>
  );
  return (
    <View style={[styles.row, styles.gap]}>
      {select('Region', 'region', props.region, props.regions, props.onRegion)}
      {select('City', 'city', props.city, props.cities, props.onCity)}
      {select('Township', 'township', props.township, props.townships, props.onTownship)}
    </View>
  );
}

/**
 * Picked from the hook's own result, so renaming one of these there fails to compile here, while a
 * caller may pass any object that has these members.
 */
type AddressForm = Pick<
  TravellerFieldsState,
  | 'region'
  | 'city'
  | 'township'
  | 'regions'
  | 'cities'
  | 'townships'
  | 'addressDetail'
  | 'handleRegionChange'
  | 'handleCityChange'
  | 'handleTownshipChange'
  | 'handleAddressDetailChange'
>;

/** The traveller's region, city and township lists with the free address line under them. */
export function TravellerAddressFields({ form, testID }: { form: AddressForm; testID: string }) {
  // Dropdowns and address line share one test id prefix; the endings '.region', '.city',
  // '.township' and '.address' keep them apart.
  return (
    <>
      <LocationSelects
        region={form.region}
        city={form.city}
        township={form.township}
        regions={form.regions}
        cities={form.cities}
        townships={form.townships}
        onRegion={form.handleRegionChange}
        onCity={form.handleCityChange}
        onTownship={form.handleTownshipChange}
        testID={testID}
      />
      <FormTextInput
        name="addressDetails"
        labelFontSize={15}
        autoCorrect={false}
        placeholder="Address Details"
        value={form.addressDetail}
        onChangeText={form.handleAddressDetailChange}
        testID={`${testID}.address`}
      />
    </>
  );
}

/**
 * The flex numbers are shares of the free width of a row: a 1 beside a 2.4 splits it into roughly
 * 29 and 71 per cent.
 */
export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { gap: 8 },
  grow: { flex: 1 },
  title: { flex: 1, marginRight: 12 },
  firstName: { flex: 2.4 },
  nrcCode: { flex: 3, marginRight: 8 },
  nrcNumber: { flex: 2 },
});

/**
 * Spreads `formStyles`, which therefore has to be defined first. The radio ring is 20 wide with a
 * border of 2, leaving 16 inside; the filled dot of 10 sits centred with 3 free on each side. Each
 * radius is half the width, which makes the shapes round.
 */
const styles = StyleSheet.create({
  ...formStyles,
  block: { marginTop: 12 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 2 },
  message: { fontSize: 13, marginTop: 2 },
  radios: { flexDirection: 'row', gap: 16 },
  radio: { minHeight: 44, minWidth: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFill: { width: 10, height: 10, borderRadius: 5 },
  radioText: { fontSize: 15 },
  foldTitle: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  foldText: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
