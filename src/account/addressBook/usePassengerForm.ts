import { useCallback, useRef, useState } from 'react';

import { sendCreateAddressBook } from '@/app/graphql/account';
import type { AddressBookInput } from '@/app/graphql/generated/graphql';
import { logBackendError } from '@/app/graphql/request';
import { RouteNames } from '@/app/navigation/routeNames';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';

import { MYANMAR_COUNTRY_ID } from '../countries';
import type { AddressBookPassenger } from './useArrangerAddressBook';
import {
  emptyTravellerFields,
  fieldsOfRecord,
  hasRequiredError,
  requiredErrors,
  sentFields,
  toSentDate,
  type TravellerFields,
  travellerTexts,
} from '../travellerRules/travellerRules';
import { useTravellerFields } from '../travellerRules/useTravellerFields';

/** What the save needs of the screen's navigation. */
// Back to the list below, which loads again as it comes into view; pushed when the form came alone.
export type PassengerFormNavigation = { popTo(name: typeof RouteNames.ADDRESS_BOOK): void };

/** The form edits the traveller it was given whenever that traveller has an id, whatever the route. */
export const isEditMode = (passData: AddressBookPassenger | undefined): boolean =>
  passData?.id !== undefined && passData.id !== null && passData.id !== '';

/** Which documents "Add" and "Update" insist on: the NRC of a Myanmar national answering Yes, else the passport. */
export const documentsAsked = (countryId: number, hasNrc: boolean) => ({
  isNrcAsked: hasNrc && countryId === MYANMAR_COUNTRY_ID,
  isPassportAsked: !hasNrc,
});

/** The saved traveller as `createAddressBook` takes it. */
export function addressBookInput(
  fields: TravellerFields,
  passData: AddressBookPassenger | undefined,
): AddressBookInput {
  return {
    id: isEditMode(passData) ? passData?.id : null,
    ...sentFields(fields),
    passport_exp: toSentDate(fields.passportExpireDate) || null,
    email: passData ? (passData.email ?? '') : '',
    phone: passData ? (passData.phone ?? '') : '',
  };
}

/** The saved-traveller form: its fields, checks and "Add" / "Update". */
export function usePassengerForm(passData: AddressBookPassenger | undefined) {
  const form = useTravellerFields(() => (passData ? fieldsOfRecord(passData) : emptyTravellerFields));
  const [hasNrc, setHasNrc] = useState(false);
  const [loading, setLoading] = useState(false);
  // Taps land before React has drawn the busy button: this refuses a second save at once.
  const isSending = useRef(false);
  const isEdit = isEditMode(passData);
  const { latestFields, setRequiredErrors } = form;

  const handleCreatePeople = useCallback(
    async (navigation: PassengerFormNavigation): Promise<void> => {
      if (isSending.current) return;
      const fields = latestFields.current;
      const errors = requiredErrors(fields, documentsAsked(fields.countryId, hasNrc));
      setRequiredErrors(errors);
      if (hasRequiredError(errors)) return;

      isSending.current = true;
      setLoading(true);
      const input = addressBookInput(fields, passData);
      const outcome = await sendCreateAddressBook(input);
      isSending.current = false;
      setLoading(false);
      if (outcome.error) {
        console.log('error is', outcome.error.kind);
        logBackendError('createAddressBook', outcome.error);
        notify(new Error(`createAddressBook: ${outcome.error.kind}: ${outcome.error.message}`));
        showAlert(travellerTexts.failedTitle, travellerTexts.failedMessage, [{ text: 'OK' }]);
        return;
      }
      if (!outcome.data.createAddressBook) return;
      showAlert(isEdit ? 'Successfully Updated Passenger!' : 'Successfully Added Passenger!', '', [
        { text: 'OK', onPress: () => navigation.popTo(RouteNames.ADDRESS_BOOK) },
      ]);
    },
    [hasNrc, isEdit, latestFields, passData, setRequiredErrors],
  );

  return { ...form, hasNrc, setHasNrc, loading, isEdit, handleCreatePeople };
}

export type PassengerForm = ReturnType<typeof usePassengerForm>;
