/*
 * Shows one passenger's row and, on a tap, a sheet that edits that passenger's details and writes
 * them to the flight store on Save. Opening decides which source fills the form: the saved
 * traveller, the stored user or the contact person. Fields live in the hook's form state until
 * Save validates them and dispatches the traveller record, while the switch and the address book
 * picks reach the store as soon as they change. The picks list is shared by the passengers and
 * keyed by passenger index. Closing leaves the form state alone, so it is the next opening that
 * loads data again.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type AddressBookPassenger,
  countryNameById,
  formatPickedDate,
  type NrcCode,
  NrcCodePicker,
  readPickedDate,
} from '@/account';
import { calculateExp, useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { palette } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { DialogModal } from '@/common/components/DialogModal';
import { CloseIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { TouchSwitch } from '@/common/components/TouchSwitch';
import { useThemeColors } from '@/common/components/useThemeColors';
import {
  type PassengerFormErrors,
  validatePassengerForm,
} from '@/flight/booking/passengerForm/passengerFormValidation';
import {
  setAddressbookPassengers,
  setSameAsContactInfo,
  setTraveller,
  type TravellerType,
} from '@/flight/state/contactInfoSlice';
import { showAlert } from '@/platform/alert';
import { useAppFrameSize } from '@/platform/appFrame';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { AddressBookRow } from './components/AddressBookRow';
import { PassengerDatePickerModal } from './components/PassengerDatePickerModal';
import { PassengerFields } from './components/PassengerFields';
import {
  birthDateRefusal,
  isAddressBookEntryDisabled,
  isForeignCitizen,
  prefillSource,
  travellerData,
  travellerDetailsEvent,
  withPick,
} from './passengerFormRules';
import { usePassengerFormState } from './usePassengerFormState';

export type FlightPassengerFormProps = {
  /** The passenger's position in `travellerList`; 0 is passenger 1, always an adult. */
  index: number;
  /**
   * Picks the heading and is passed to the birth date check, the address book rules and each
   * stored pick.
   */
  type: TravellerType;
  /**
   * Adds the expiry check on Save and is handed to the validation, the address book rules and the
   * traveller record.
   */
  isInternational: boolean;
  /** The passenger's row on the contact screen; a tap opens the sheet. */
  children: ReactNode;
  /**
   * The stored user, a possible source of prefill; a date of birth in its `people` also locks the
   * birth date while passenger 1's switch is on.
   */
  storedValues: StoredUser | null;
  addressbookArr?: readonly AddressBookPassenger[];
  /** Called once, the first time passenger 1's sheet opens. */
  onOpen?: () => void;
  /**
   * The screen's copy of the switch, read when the sheet opens to choose the prefill and to set
   * the local switch.
   */
  toggleArranger: boolean;
  setToggleArranger: (value: boolean) => void;
};

/**
 * Typed as a full Record, so adding a traveller type without a title here fails type checking.
 */
const typeTitles: Record<TravellerType, string> = { adult: 'Adult', child: 'Child', infant: 'Infant' };
/**
 * Widths strictly below this stack the title above the switch; a window of exactly 375 keeps them
 * side by side.
 */
const NARROW_WINDOW = 375;

/**
 * The alert does not block, so callers return straight after it; work that must wait for the tap
 * goes in `onOk`.
 */
const alertOk = (title: string, onOk?: () => void) => showAlert(title, '', [{ text: 'OK', onPress: onOk }]);
/**
 * Used only once the expiry has been refused; `passVali` then selects which of the two rules the
 * message explains.
 */
const expiryMessage = (passVali: boolean) =>
  passVali
    ? 'Your passport must be valid for longer than your travel date.'
    : 'Your passport must be valid for more than 6 months after travel date.';
const noNrcCode: NrcCode = { region: '', township: '', status: '' };

/**
 * One passenger's entry on the flight contact screen: the row opens a full-screen sheet where the
 * passenger's details are entered, checked and saved into the traveller record. Test ids carry
 * the passenger's number, `passenger.1.…` for the first.
 */
export function FlightPassengerForm({
  index,
  type,
  isInternational,
  children,
  storedValues,
  addressbookArr = [],
  onOpen,
  toggleArranger,
  setToggleArranger,
}: FlightPassengerFormProps) {
  const t = useT();
  const colors = useThemeColors();
  const { width } = useAppFrameSize();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const search = useSearchContext();
  const { handleCreateUserAction } = useSessionTracking();
  const form = usePassengerFormState({ storedValues, passengerIndex: index });

  // Picks of all passengers. A pick's `id` is the passenger's index, not the address book entry's
  // id, so filtering on `index` removes only this passenger's pick.
  const picks = useAppSelector((state) => state.flight.contactInfo.addressbookPassengers);
  const searchParams = useAppSelector((state) => state.flight.searchParams);
  const { selectedDepartureFlight, selectedReturnFlight, selectedDepartureFare } = useAppSelector(
    (state) => state.flight.searchResult,
  );
  const citizenType: string = searchParams.citizen_type;
  const language = search.state.language;

  const [isOpen, setOpen] = useState(false);
  const [isBirthPickerShown, setBirthPickerShown] = useState(false);
  const [isExpiryPickerShown, setExpiryPickerShown] = useState(false);
  const [isNrcPickerShown, setNrcPickerShown] = useState(false);
  const [sameAsContact, setSameAsContact] = useState(false);
  // The selection shown when the picker opens. It is kept apart from the form, which receives the
  // `codePart` given with the same confirmation.
  const [nrcCode, setNrcCode] = useState(noNrcCode);
  const [addressBookChoice, setAddressBookChoice] = useState('');
  // Messages by field from the last Save; an empty object means nothing to show. Closing the sheet
  // resets it.
  const [errors, setErrors] = useState<PassengerFormErrors>({});
  // A ref and not state: it must outlive closing and reopening, and changing it needs no render.
  const openedOnce = useRef(false);

  // The screen keeps its own record of the switch; it hears every value, the first one included.
  const reportSwitch = useRef(setToggleArranger);
  // Has no dependency list, so it refreshes the ref after every render. It must stay above the
  // next effect: effects run in order, and the report then uses the newest callback.
  useEffect(() => {
    reportSwitch.current = setToggleArranger;
  });
  // Depends on the value alone, so a parent passing a new function on each render does not trigger
  // another report.
  useEffect(() => reportSwitch.current(sameAsContact), [sameAsContact]);

  const isFirst = index === 0;
  // Index 0 gives `passenger.1`, so ids such as `passenger.1.save` count from one while the store
  // counts from zero.
  const id = `passenger.${index + 1}`;
  const flights = { selectedDepartureFlight, selectedReturnFlight };
  const countryName = countryNameById(form.states.countryId);

  // Runs on every tap of the row. The order of the state setters does not matter, as React batches
  // them, but the prefill source must be worked out before the switch is set from it.
  const openSheet = () => {
    setOpen(true);
    if (isFirst) {
      // Sent on each opening of passenger 1's sheet, not just the first. It is not awaited and its
      // rejection is swallowed, so failed tracking neither delays the sheet nor surfaces as an
      // unhandled rejection.
      handleCreateUserAction(travellerDetailsEvent(searchParams.trip_type, isInternational)).catch(
        () => undefined,
      );
      // The flag is set before the callback runs, so a callback that causes another opening cannot
      // be called twice.
      if (!openedOnce.current) {
        openedOnce.current = true;
        onOpen?.();
      }
    }
    // Read from the store at tap time, which gives the current record without subscribing this
    // component to changes in the whole traveller list.
    const traveller = store.getState().flight.contactInfo.travellerList[index];
    // Exactly one loader runs for a matching source; with any other result the form keeps what it
    // holds.
    const source = prefillSource({ index, traveller, storedValues, toggleArranger });
    if (source === 'traveller') form.loadPrefilledData();
    if (source === 'customer') form.loadLogginedUserData();
    if (source === 'contact') form.loadArragerData();
    // Filling from the stored user turns the switch on whatever the screen says. Otherwise the
    // screen's value is taken over: source 'contact' with `toggleArranger` true opens with the
    // switch on. Only local state changes here; the store hears of it on Save.
    setSameAsContact(source === 'customer' ? true : toggleArranger);
  };

  // Shared by Save, the area above the sheet and the system back action. It hides the sheet and
  // drops the messages but dispatches nothing.
  const close = () => {
    setOpen(false);
    setErrors({});
  };

  // Differs from the plain close by also setting this passenger's `replace_passenger` entry in the
  // search context to an empty list. It is also the dialog's `onClose`.
  const closeWithCross = () => {
    search.changeObject('replace_passenger', index, []);
    close();
  };

  // Handles a user's flip only; opening the sheet sets the switch directly and so skips these
  // loads and clears.
  const changeSwitch = (value: boolean) => {
    setSameAsContact(value);
    dispatch(setSameAsContactInfo(value));
    if (value) {
      // Contact details and an address book pick exclude each other, so this passenger's pick is
      // given up before the contact data is loaded. Picks held by other passengers stay.
      dispatch(setAddressbookPassengers(picks.filter((pick) => pick.id !== index)));
      form.loadArragerData();
    } else {
      setAddressBookChoice('');
      form.clearArrangerData();
    }
  };

  // Fills the form and records the pick in the store at once, before any Save, so the disabled
  // state of address book options is worked out from it straight away.
  const pickSavedTraveller = (chosen: string) => {
    // Option values are strings, so ids are compared as strings: an entry with id 7 matches '7'.
    // An unknown id changes nothing.
    const person = addressbookArr.find((entry) => String(entry.id) === chosen);
    if (!person) return;
    setAddressBookChoice(chosen);
    form.loadAddressBookPeople(person);
    dispatch(setAddressbookPassengers(withPick(picks, index, type, person)));
  };

  // Undoes a pick in all three places that hold it: the row's choice, the shared list and the
  // form's fields.
  const clearSavedTraveller = () => {
    setAddressBookChoice('');
    dispatch(setAddressbookPassengers(picks.filter((pick) => pick.id !== index)));
    form.clearPassengerData();
  };

  // A refused date never reaches the form, so the earlier birth date stands. The picker is
  // dismissed from the alert's OK, not before it.
  const onBirthDatePicked = (date: Date) => {
    // The check gets the selected flights as well as the type, so the same date can be judged
    // differently for another trip.
    const refusal = birthDateRefusal(date, type, flights);
    if (refusal) {
      alertOk(refusal, () => setBirthPickerShown(false));
      return;
    }
    setBirthPickerShown(false);
    form.setStateFuncs.setBirthDate(formatPickedDate(date));
  };

  // Uses the country now in the form, so the same expiry may pass or fail after the country
  // changes. Both the picker and Save go through here.
  const expiryCheck = (expiry: Date | null) =>
    calculateExp(searchParams.trip_type, expiry, countryName, flights, undefined, searchParams);

  // Works like the birth date handler: an accepted date is stored as formatted text, a refused one
  // leaves the old value.
  const onExpiryPicked = (date: Date) => {
    const { calcVal, passVali } = expiryCheck(date);
    if (!calcVal) {
      alertOk(expiryMessage(passVali), () => setExpiryPickerShown(false));
      return;
    }
    setExpiryPickerShown(false);
    form.setStateFuncs.setExpireDate(formatPickedDate(date));
  };

  // Checks run from cheap to specific: required fields first, then the expiry for international
  // trips. Each failure returns early with the sheet still open and nothing dispatched.
  const save = () => {
    const { states } = form;
    const found = validatePassengerForm({
      firstName: states.firstName,
      lastName: states.lastName,
      dateOfBirth: states.birthDate,
      nrc: states.nrcFirst,
      nrcNumber: states.nrcSecond,
      passportNumber: states.passportNumber,
      // A record loaded without an expiry still needs one where the expiry is asked for.
      expirationDate: states.expireDate ?? '',
      isInternational,
      isForeginer: isForeignCitizen(citizenType),
    });
    // Set even when nothing was found, so messages from an earlier attempt disappear once their
    // fields are right.
    setErrors(found);
    // One key is enough to stop: a result with only a last name message raises the alert and ends
    // here.
    if (Object.keys(found).length > 0) {
      alertOk('All required field must be filled');
      return;
    }
    // The picker has already checked dates chosen there, but an expiry can also come from a loaded
    // record, or the country may have changed since.
    if (isInternational) {
      const { calcVal, passVali } = expiryCheck(readPickedDate(states.expireDate));
      if (!calcVal) {
        alertOk(expiryMessage(passVali));
        return;
      }
    }
    // Repeated here because opening the sheet may have set the switch locally without a dispatch.
    dispatch(setSameAsContactInfo(sameAsContact));
    // The record is stored at this passenger's index, the same position the next opening reads to
    // prefill.
    dispatch(setTraveller({ index, data: travellerData(states, { citizenType, isInternational }) }));
    close();
  };

  // Other passengers have no switch on screen, yet their local value can be true from
  // `toggleArranger`; the index test keeps their names unlocked and their address book visible.
  const switchOn = isFirst && sameAsContact;
  const people = storedValues?.people as { dob?: unknown } | null | undefined;
  // Locks the date only when the stored user has one; without it the field stays pressable so that
  // it can be completed.
  const birthDateLocked = switchOn && !!people?.dob;
  // Also compares the type, so a pick made for this index as a child does not offer the clear
  // button on an adult form.
  const holdsPick = picks.some((pick) => pick.id === index && pick.passType === type);
  const fareCurrency = selectedDepartureFare.currency;
  // A missing name part becomes an empty string, which keeps "undefined" out of the label. Entries
  // that do not suit this passenger stay listed but disabled.
  const addressBookOptions = addressbookArr.map((person) => ({
    value: String(person.id),
    label: `${person.first_name ?? ''} ${person.last_name ?? ''}`,
    disabled: isAddressBookEntryDisabled(person, { type, picks, isInternational, fareCurrency }),
  }));

  return (
    <>
      <Pressable onPress={openSheet} accessibilityRole="button" testID={`${id}.row`}>
        {children}
      </Pressable>
      <DialogModal
        visible={isOpen}
        transparent
        animationType="slide"
        onClose={closeWithCross}
        onSystemBack={close}
        titleId={`${id}.heading`}
      >
        {/* Keyboards close the sheet with Escape, so the area above it takes no Tab stop. */}
        <Pressable
          style={styles.outside}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
          tabIndex={-1}
          testID={`${id}.outside`}
        />
        <View style={[styles.sheet, { backgroundColor: colors.white }]} testID={`${id}.sheet`}>
          <View style={styles.crossRow}>
            <Pressable
              onPress={closeWithCross}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.close_without_saving', 'Close without saving')}
              style={styles.cross}
              testID={`${id}.close`}
            >
              <CloseIcon size={20} color={colors.textBlack} />
            </Pressable>
          </View>
          <KeyboardAwareScroll contentContainerStyle={styles.content} testID={`${id}.scroll`}>
            <View style={[styles.heading, width < NARROW_WINDOW && styles.narrowHeading]}>
              <PlainText
                style={[styles.headingText, { color: colors.textBlack }]}
                testID={`${id}.heading`}
                nativeID={`${id}.heading`}
              >
                {`Passenger: ${typeTitles[type]}`}
              </PlainText>
              {isFirst ? (
                <View style={styles.switchRow}>
                  <LocalizedText language={language} styles={{ color: colors.textBlack }}>
                    {t('masterPassengerInformation.same_as_contact_info', 'Same as contact info')}
                  </LocalizedText>
                  <TouchSwitch
                    value={sameAsContact}
                    onValueChange={changeSwitch}
                    trackColor={{ true: colors.primary, false: colors.lightGrey }}
                    accessibilityLabel={t(
                      'masterPassengerInformation.same_as_contact_info',
                      'Same as contact info',
                    )}
                    testID={`${id}.sameAsContact`}
                  />
                </View>
              ) : null}
            </View>
            {addressbookArr.length > 0 && !switchOn ? (
              <AddressBookRow
                options={addressBookOptions}
                value={addressBookChoice}
                onPick={pickSavedTraveller}
                onClear={holdsPick ? clearSavedTraveller : undefined}
                testID={`${id}.addressBook`}
              />
            ) : null}
            <PassengerFields
              form={form}
              errors={errors}
              citizenType={citizenType}
              isInternational={isInternational}
              language={language}
              namesLocked={switchOn}
              onPressBirthDate={birthDateLocked ? undefined : () => setBirthPickerShown(true)}
              onPressNrc={() => setNrcPickerShown(true)}
              onPressExpiry={() => setExpiryPickerShown((shown) => !shown)}
              testID={id}
            />
            <Pressable
              onPress={save}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.save,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
              testID={`${id}.save`}
            >
              <LocalizedText language={language} styles={[styles.saveText, { color: colors.white }]}>
                {t('masterPassengerInformationTwo.save', 'Save')}
              </LocalizedText>
            </Pressable>
          </KeyboardAwareScroll>
          <PassengerDatePickerModal
            initialDate={form.states.birthDate}
            isDatePickerVisible={isBirthPickerShown}
            setDatePickerVisible={setBirthPickerShown}
            setData={onBirthDatePicked}
            testID={`${id}.dob.picker`}
          />
          <PassengerDatePickerModal
            initialDate={form.states.expireDate}
            isDatePickerVisible={isExpiryPickerShown}
            setDatePickerVisible={setExpiryPickerShown}
            setData={onExpiryPicked}
            testID={`${id}.expiry.picker`}
          />
          <NrcCodePicker
            isVisible={isNrcPickerShown}
            value={nrcCode}
            onConfirm={(code, codePart) => {
              // Both copies are updated together: the code so the picker reopens on it, and the
              // part that validation and Save read from the form.
              setNrcCode(code);
              form.setStateFuncs.setNRCFirst(codePart);
              setNrcPickerShown(false);
            }}
            onCancel={() => setNrcPickerShown(false)}
            testID={`${id}.nrc.picker`}
          />
        </View>
      </DialogModal>
    </>
  );
}

/**
 * The strip above the sheet has a fixed height of 48 and the sheet takes the rest, which leaves a
 * band to tap for closing.
 */
const styles = StyleSheet.create({
  outside: { height: 48, backgroundColor: palette.scrim40 },
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  cross: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  narrowHeading: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  headingText: { fontSize: 18, fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  save: { minHeight: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  saveText: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
