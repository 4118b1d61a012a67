/*
 * Mounts the three pickers of a traveller form together and wires each to the form state passed
 * in. Visibility and chosen values live in that state, so a picker opens when the form raises its
 * flag and hands its result back through the form's setters.
 */
import { DeadlineDatePickerModal } from '../../components/DeadlineDatePickerModal';
import { NrcCodePicker } from '../../components/NrcCodePicker';
import { checkPassportValidity } from '../../rules/passport';
import { travellerTexts } from '../travellerRules';
import type { TravellerFieldsState } from '../useTravellerFields';

type Props = {
  /**
   * Lists just the members the pickers touch, so any form built on the shared hook can pass its
   * state whole.
   */
  form: Pick<
    TravellerFieldsState,
    | 'nrcPicker'
    | 'col1'
    | 'col2'
    | 'col3'
    | 'onConfirm'
    | 'birthDate'
    | 'isBirthPickerVisible'
    | 'setBirthPickerVisible'
    | 'setBirthDate'
    | 'passportExpireDate'
    | 'isPassportExpirationVisible'
    | 'setPassportExpirationVisible'
    | 'setPassportExpireDate'
  >;
  testID: string;
};

/** The NRC code picker and the birth and passport-expiry date pickers of a traveller form. */
export function TravellerFormPickers({ form, testID }: Props) {
  // Of the two date pickers only the passport one gets a deadline check and an error text; the
  // birth date is passed on without either.
  return (
    <>
      <NrcCodePicker
        isVisible={form.nrcPicker.isVisible}
        value={{ region: form.col1, township: form.col2, status: form.col3 }}
        onConfirm={(code) => {
          // Mirrors the `value` mapping above: region, township and status are columns 1, 2 and 3
          // in both directions, and a swap in only one would reopen the picker on the wrong code.
          // Confirming does not close the picker by itself here, so the close follows; cancelling
          // only closes and leaves the old code.
          form.onConfirm({ col_1: code.region, col_2: code.township, col_3: code.status });
          form.nrcPicker.close();
        }}
        onCancel={form.nrcPicker.close}
        testID={`${testID}.nrcPicker`}
      />
      <DeadlineDatePickerModal
        initialDate={form.birthDate}
        isDatePickerVisible={form.isBirthPickerVisible}
        setDatePickerVisible={form.setBirthPickerVisible}
        setDate={form.setBirthDate}
        testID={`${testID}.birthPicker`}
      />
      <DeadlineDatePickerModal
        initialDate={form.passportExpireDate}
        isDatePickerVisible={form.isPassportExpirationVisible}
        setDatePickerVisible={form.setPassportExpirationVisible}
        setDate={form.setPassportExpireDate}
        calculateDeadLine={(date) => checkPassportValidity(date)}
        errorMessage={travellerTexts.passportRule}
        testID={`${testID}.passportPicker`}
      />
    </>
  );
}
