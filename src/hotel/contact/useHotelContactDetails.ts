/*
 * Keeps the contact form's record in React state and fills it from the "userData" entry in storage
 * after the first render. The three field handlers go through `setField`, which also notes the
 * field as typed in a ref. When the storage read resolves, the effect copies in the stored values
 * except for the noted fields.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { parseStoredUser } from '@/app/user/types';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

import {
  contactFromStoredUser,
  emptyHotelContact,
  type HotelContactField,
  type HotelContactRecord,
} from './hotelContactRecord';

export type HotelContactDetails = {
  stateVal: HotelContactRecord;
  setStateVal: (record: HotelContactRecord) => void;
  onInputChange: (field: HotelContactField, value: string) => void;
  onPhonePrefixChange: (code: string) => void;
  onPrefixChange: (title: string) => void;
  clear: () => void;
};

/**
 * The hotel contact record, filled once from the stored customer. The stored values arrive
 * after a storage read; a field the traveller typed into before then keeps what was typed.
 */
export function useHotelContactDetails(): HotelContactDetails {
  const [stateVal, setRecord] = useState<HotelContactRecord>(emptyHotelContact);
  // A ref, not state: noting a field needs no render, and the effect, which runs only once, still
  // reads the current set when its storage read ends.
  const typed = useRef(new Set<keyof HotelContactRecord>());

  const setField = useCallback((field: keyof HotelContactRecord, value: string) => {
    typed.current.add(field);
    setRecord((record) => ({ ...record, [field]: value }));
  }, []);

  useEffect(() => {
    let isMounted = true;
    getItem('userData')
      .then((text) => {
        const filled = contactFromStoredUser(parseStoredUser(text));
        // Without a stored customer the record keeps its defaults; after an unmount the late
        // result is dropped.
        if (!isMounted || !filled) return;
        setRecord((record) => {
          const next = { ...record };
          for (const [field, value] of Object.entries(filled) as [keyof typeof filled, string | null][]) {
            // If only the e-mail was typed before the read ended, names and phone are still filled
            // while the e-mail stays. `country` is not among the filled values, so it is left
            // alone.
            if (!typed.current.has(field)) Object.assign(next, { [field]: value });
          }
          return next;
        });
      })
      .catch((error: unknown) => notify(error));
    return () => {
      isMounted = false;
    };
  }, []);

  const onInputChange = useCallback(
    (field: HotelContactField, value: string) => setField(field, value),
    [setField],
  );
  const onPhonePrefixChange = useCallback((code: string) => setField('mobilePrefix', code), [setField]);
  const onPrefixChange = useCallback((title: string) => setField('title', title), [setField]);
  const setStateVal = useCallback((record: HotelContactRecord) => setRecord(record), []);
  // Empties what the traveller can edit back to the defaults ("Mr", "MM", "95") but keeps the
  // arranger's id and the work-travel flag.
  const clear = useCallback(() => {
    setRecord((record) => ({
      ...emptyHotelContact(),
      arrId: record.arrId,
      isTravellingForWork: record.isTravellingForWork,
    }));
  }, []);

  return { stateVal, setStateVal, onInputChange, onPhonePrefixChange, onPrefixChange, clear };
}
