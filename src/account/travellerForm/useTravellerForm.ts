import { useCallback, useEffect, useRef, useState } from 'react';

import { parseStoredUser } from '@/app/user/types';
import { getItem } from '@/platform/storage';

import {
  type EditableField,
  emptyTravellerForm,
  failingFields,
  prefillOf,
  type TravellerForm,
} from './travellerFormRules';

/** A chosen country as the calling-code picker answers it. */
export type CallingCodeCountry = { callingCode: readonly string[] };

export type TravellerFormHandle = {
  state: TravellerForm;
  onInputChange: (field: EditableField, value: string) => void;
  onPhonePrefixChange: (country: CallingCodeCountry) => void;
  onPrefixChange: (prefix: string) => void;
  validate: (sendBySMS?: boolean, sendByEmail?: boolean) => boolean;
  clear: () => void;
};

/** The traveller and contact details of one service inquiry, prefilled from the stored customer. */
export function useTravellerForm(): TravellerFormHandle {
  const [state, setState] = useState<TravellerForm>(emptyTravellerForm);
  // Held beside the state so that several changes in one turn, and a `validate` after them, all
  // see each other.
  const latest = useRef(state);
  const update = useCallback((change: (form: TravellerForm) => TravellerForm) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);
  // What the traveller typed before the stored customer arrived stays: the prefill fills the rest.
  const touched = useRef(new Set<EditableField>());

  useEffect(() => {
    let isMounted = true;
    getItem('userData')
      .catch(() => null)
      .then((text) => {
        const user = parseStoredUser(text);
        if (!isMounted || !user) return;
        const prefill = prefillOf(user);
        update((form) => {
          const next = { ...form, arrId: prefill.arrId };
          for (const field of Object.keys(prefill) as (keyof typeof prefill)[]) {
            if (field !== 'arrId' && !touched.current.has(field)) next[field] = prefill[field];
          }
          return next;
        });
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [update]);

  const set = useCallback(
    (field: EditableField, value: string) => {
      touched.current.add(field);
      update((form) => ({ ...form, [field]: value }));
    },
    [update],
  );

  const onInputChange = set;
  const onPhonePrefixChange = useCallback(
    (country: CallingCodeCountry) => set('phonePrefix', country.callingCode[0] ?? ''),
    [set],
  );
  const onPrefixChange = useCallback((prefix: string) => set('prefix', prefix), [set]);

  const validate = useCallback(
    (sendBySMS?: boolean, sendByEmail?: boolean) => {
      const errorFields = failingFields(latest.current, sendBySMS, sendByEmail);
      update((form) => ({ ...form, errorFields }));
      return errorFields.length === 0;
    },
    [update],
  );

  const clear = useCallback(() => {
    update((form) => ({ ...emptyTravellerForm, arrId: form.arrId }));
  }, [update]);

  return { state, onInputChange, onPhonePrefixChange, onPrefixChange, validate, clear };
}
