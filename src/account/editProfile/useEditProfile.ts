import { useCallback, useRef, useState } from 'react';

import { sendArrangerProfile } from '@/app/graphql/account';
import type {
  ArrangerB2cProfileInput,
  CreateArrangerB2cProfileMutation,
} from '@/app/graphql/generated/graphql';
import { logBackendError } from '@/app/graphql/request';
import { RouteNames } from '@/app/navigation/routeNames';
import { saveStoredUser } from '@/app/user/storedUserWriters';
import type { Arranger, StoredUser } from '@/app/user/types';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';

import { MYANMAR_COUNTRY_ID } from '../countries';
import {
  emptyTravellerFields,
  fieldsOfRecord,
  hasRequiredError,
  requiredErrors,
  sentFields,
  toSentDate,
  type TravellerFields,
  type TravellerRecord,
  travellerTexts,
} from '../travellerRules/travellerRules';
import { useTravellerFields } from '../travellerRules/useTravellerFields';

/** The customer record as the profile holds it; the form reads no more of the profile. */
export type EditedArranger = TravellerRecord & { id?: string | number | null };

export type EditProfileParams = { profileData: { arranger?: EditedArranger | null } };

/** What the save needs of the screen's navigation. */
// Back to the profile below, which loads again as it comes into view.
export type EditProfileNavigation = { popTo(name: typeof RouteNames.VIEW_PROFILE): void };

type SavedArranger = NonNullable<CreateArrangerB2cProfileMutation['createArrangerB2cProfile']>;

const hasId = (arranger: EditedArranger | null | undefined): arranger is EditedArranger =>
  arranger?.id !== undefined && arranger.id !== null && arranger.id !== '';

/** The customer record as `createArrangerB2cProfile` takes it; an empty expiry goes as the empty text. */
export function arrangerProfileInput(
  fields: TravellerFields,
  arranger: EditedArranger | null | undefined,
): ArrangerB2cProfileInput {
  return {
    id: hasId(arranger) ? Number(arranger.id) : null,
    ...sentFields(fields),
    passport_exp: toSentDate(fields.passportExpireDate),
  };
}

/** The stored user after a save: the arranger's id and the saved record, nothing else. */
export const storedUserAfterEdit = (saved: SavedArranger): StoredUser => ({
  id: saved.id ?? '',
  arranger: saved as Arranger,
});

/** The edit-profile form: the customer's own record, its checks and "Update". */
export function useEditProfile(profileData: EditProfileParams['profileData'] | undefined) {
  const arranger = profileData?.arranger;
  const form = useTravellerFields(() => (hasId(arranger) ? fieldsOfRecord(arranger) : emptyTravellerFields));
  const [loading, setLoading] = useState(false);
  // Taps land before React has drawn the busy button: this refuses a second save at once.
  const isSending = useRef(false);
  const { latestFields, setRequiredErrors } = form;

  const failed = useCallback((error: unknown) => {
    notify(error);
    showAlert(travellerTexts.failedTitle, travellerTexts.failedMessage, [{ text: 'OK' }]);
  }, []);

  const handleEditProfile = useCallback(
    async (navigation: EditProfileNavigation): Promise<void> => {
      if (isSending.current) return;
      const fields = latestFields.current;
      const errors = requiredErrors(fields, {
        isNrcAsked: fields.countryId === MYANMAR_COUNTRY_ID,
        isPassportAsked: true,
      });
      setRequiredErrors(errors);
      if (hasRequiredError(errors)) return;

      isSending.current = true;
      setLoading(true);
      const outcome = await sendArrangerProfile(arrangerProfileInput(fields, arranger));
      isSending.current = false;
      setLoading(false);
      if (outcome.error) {
        logBackendError('createArrangerB2cProfile', outcome.error);
        failed(new Error(`createArrangerB2cProfile: ${outcome.error.kind}: ${outcome.error.message}`));
        return;
      }
      const saved = outcome.data.createArrangerB2cProfile;
      if (!saved) return;
      try {
        await saveStoredUser(storedUserAfterEdit(saved));
      } catch (error) {
        console.warn('[edit profile] storing the saved profile failed');
        failed(error);
        return;
      }
      showAlert('Successfully Updated Arranger!', '', [
        { text: 'OK', onPress: () => navigation.popTo(RouteNames.VIEW_PROFILE) },
      ]);
    },
    [arranger, failed, latestFields, setRequiredErrors],
  );

  return { ...form, loading, handleEditProfile };
}

export type EditProfileForm = ReturnType<typeof useEditProfile>;
