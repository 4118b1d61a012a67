import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { sendCreateAddressBook, sendCreateUserProfile } from '@/app/graphql/account';
import { type BackendError, readableMessage } from '@/app/graphql/errors';
import type {
  CreateFlightReservationMutation,
  OfflineFlightReservationMutation,
} from '@/app/graphql/generated/graphql';
import { logBackendError } from '@/app/graphql/request';
import {
  sendFlightReservation,
  sendOfflineFlightReservation,
  sendOfflineReservationSms,
} from '@/app/graphql/reservation';
import { reservationSources } from '@/app/helpers/deviceDetail';
import { isMyanmarText } from '@/app/helpers/validation';
import { validateEmail } from '@/app/profile/arrangerHelpers';
import { readGuestSession } from '@/app/session/visitorSession';
import { useAppStore } from '@/app/store/hooks';
import { saveStoredUser, withGuestProfile } from '@/app/user/storedUserWriters';
import type { StoredUser } from '@/app/user/types';
import { shownMessage } from '@/app/user/userSlice';
import { notify } from '@/platform/crashReporter';
import { getDeviceInfo, whenInfoComplete } from '@/platform/device';

import {
  addressBookUpdateInput,
  buildFlightReservationInput,
  type Channels,
  type FlightBookingState,
  guestProfileInput,
  type LeadReservation,
  picksOf,
} from './buildFlightReservationInput';
import type { AddressbookPassenger, FlightTraveller } from '../../state/contactInfoSlice';
import type { QueryId } from '../../state/types';
import type { ContactDetailsAsRead } from '../contactInfo/contactFormValidation';

type Id = string | number;

export type ReservationAnswer =
  { data: CreateFlightReservationMutation } | { data: OfflineFlightReservationMutation };

export type FlightReservationOptions = {
  storedValues: StoredUser | null;
  setStoredValues: (user: StoredUser) => void;
  /** The contact person travels as traveller 1. */
  toggleArranger: boolean;
  /** The stored social sign-in marker: "gmail" or "otp" for a social customer. */
  socialLoginType: string | null;
};

export type FlightReservation = {
  isLoading: boolean;
  leadReservationDone: boolean;
  leadReservationData: LeadReservation | null;
  /** Sends one reservation; nothing while one is out or when the contact fails the checks. */
  callReserveFlightApi: (
    withTravellers?: boolean,
    retryFlightQueryId?: QueryId | null,
    offlineReservationId?: Id | null,
    offlineProductId?: Id | null,
  ) => Promise<ReservationAnswer | null | undefined>;
  reservationError: string | null;
};

const socialMarkers = new Set(['gmail', 'otp']);

/** The contact checks that the lead call makes without a word: the screen shows its own messages. */
export function contactPassesSilentChecks(contact: ContactDetailsAsRead, channels: Channels): boolean {
  if (!contact.first_name || !contact.last_name) return false;
  if (isMyanmarText(contact.first_name) || isMyanmarText(contact.last_name)) return false;
  if (channels.sendByEmail && (!validateEmail(contact.email) || isMyanmarText(contact.email))) return false;
  if (channels.sendBySMS && (!contact.ph_number || isMyanmarText(contact.ph_number))) return false;
  return true;
}

/** A failure as the crash reporter gets it: the operation and kind, and only a readable refusal's text. */
const reportOf = (where: string, error: BackendError) =>
  new Error(`${where}: ${error.kind}${readableMessage(error) ? `: ${readableMessage(error)}` : ''}`);

class ReservationFailure extends Error {
  constructor(
    readonly where: string,
    readonly error: BackendError,
  ) {
    super(error.message);
  }
}

/**
 * Turns the flight booking state into a reservation: first the contact-only lead, then the full
 * one with its passengers, online or as an offline inquiry. Each caller holds its own instance.
 */
export function useFlightReservation({
  storedValues,
  setStoredValues,
  toggleArranger,
  socialLoginType,
}: FlightReservationOptions): FlightReservation {
  // Read at call time: a caller may dispatch the ids it reserves with just before it calls.
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const [leadReservationData, setLeadReservationData] = useState<LeadReservation | null>(null);
  const [resError, setResError] = useState<string | null>(null);
  // Read and written across awaits: refs, so that a second press sees the first one at once.
  const requestSent = useRef(false);
  const lead = useRef<LeadReservation | null>(null);
  const latest = useRef({ storedValues, setStoredValues, toggleArranger, socialLoginType });
  useLayoutEffect(() => {
    latest.current = { storedValues, setStoredValues, toggleArranger, socialLoginType };
  });
  // One profile per booking: the first call makes it, later ones reuse its id.
  const guestProfile = useRef<Promise<Id | null> | null>(null);
  // What each saved traveller was last updated with, so that an unchanged pick is written once.
  const savedPicks = useRef(new Map<string, string>());

  const createGuestProfile = useCallback((): Promise<Id | null> => {
    const { storedValues: user, setStoredValues: setUser } = latest.current;
    const state: FlightBookingState = store.getState().flight;
    const known = (user?.people as { id?: Id } | null | undefined)?.id;
    if (known !== undefined && known !== null) return Promise.resolve(known);
    guestProfile.current ??= (async () => {
      const outcome = await sendCreateUserProfile(guestProfileInput(state.contactInfo.contactDetails));
      const profile = outcome.data?.createUserProfile;
      if (outcome.error || !profile?.id) {
        if (outcome.error) logBackendError('createUserProfile', outcome.error);
        guestProfile.current = null;
        return null;
      }
      const updated = withGuestProfile(user, profile);
      setUser(updated);
      await saveStoredUser(updated).catch((error: unknown) => notify(error));
      return profile.id;
    })();
    return guestProfile.current;
  }, [store]);

  const updateAddressBookEntry = useCallback(
    async (traveller: FlightTraveller, entry: AddressbookPassenger) => {
      const input = addressBookUpdateInput(traveller, entry);
      const key = String(input.id);
      const content = JSON.stringify(input);
      if (savedPicks.current.get(key) === content) return;
      savedPicks.current.set(key, content);
      const outcome = await sendCreateAddressBook(input);
      if (outcome.error) {
        savedPicks.current.delete(key);
        logBackendError('createAddressBook', outcome.error);
        notify(reportOf('createAddressBook', outcome.error));
        return;
      }
      console.info(`[reservation] saved traveller ${outcome.data.createAddressBook?.id ?? key} updated`);
    },
    [],
  );

  const callReserveFlightApi = useCallback<FlightReservation['callReserveFlightApi']>(
    async (withTravellers = false, retryFlightQueryId, offlineReservationId, offlineProductId) => {
      if (requestSent.current) return undefined;
      const state: FlightBookingState = store.getState().flight;
      const { storedValues: user, toggleArranger: travelsAsFirst, socialLoginType: social } = latest.current;
      if (!contactPassesSilentChecks(state.contactInfo.contactDetails, state.searchResult)) return undefined;
      requestSent.current = true;
      const leadBefore = lead.current;
      if (leadBefore || withTravellers) setLoading(true);
      try {
        let arrangerId: Id | null = user?.arranger?.id ?? leadBefore?.arranger?.id ?? null;
        // A new social customer has no customer record yet: the booking goes under a profile of their own.
        if (social && socialMarkers.has(social) && user && user.arranger == null)
          arrangerId = await createGuestProfile();
        const session = await readGuestSession();
        // The booking's device record needs the browser's details, which arrive after start-up.
        await whenInfoComplete();
        const { offline, input } = buildFlightReservationInput(
          state,
          {
            lead: leadBefore,
            storedUser: user,
            toggleArranger: travelsAsFirst,
            arrangerId,
            sessionId: session?.sessionId ?? null,
            os: getDeviceInfo().os,
            sources: reservationSources(),
          },
          { withTravellers, retryFlightQueryId, offlineReservationId, offlineProductId },
        );
        const isLead = !leadBefore && !withTravellers;

        let answer: ReservationAnswer;
        let record: LeadReservation | null | undefined;
        if (offline) {
          const outcome = await sendOfflineFlightReservation(input);
          if (outcome.error) throw new ReservationFailure('CreateOfflineFlightReservation', outcome.error);
          answer = { data: outcome.data };
          record = outcome.data.CreateOfflineFlightReservation as LeadReservation | null;
        } else {
          const outcome = await sendFlightReservation(input);
          if (outcome.error) throw new ReservationFailure('createReservationDirect', outcome.error);
          answer = { data: outcome.data };
          record = outcome.data.createReservationDirect as LeadReservation | null;
        }

        if (isLead && record) {
          lead.current = record;
          setLeadReservationData(record);
          setLoading(false);
          if (offline && state.searchResult.sendBySMS) {
            const sms = await sendOfflineReservationSms(record.id);
            if (sms.error) throw new ReservationFailure('SendOfflineInquirySMS', sms.error);
          }
        }

        // Saved travellers follow what was booked, and only once a full reservation went through.
        const booked = input.products?.[0]?.domestic_flight?.passengers ?? [];
        if (booked.length > 0) {
          const { travellerList, addressbookPassengers } = state.contactInfo;
          for (const { traveller, entry } of picksOf(travellerList, addressbookPassengers)) {
            void updateAddressBookEntry(traveller, entry);
          }
        }
        return answer;
      } catch (failure) {
        const error: BackendError =
          failure instanceof ReservationFailure
            ? failure.error
            : { kind: 'local', message: failure instanceof Error ? failure.message : String(failure) };
        const where = failure instanceof ReservationFailure ? failure.where : 'reservation';
        if (failure instanceof ReservationFailure) logBackendError(where, error);
        notify(reportOf(where, error));
        setResError(shownMessage(error.message));
        return null;
      } finally {
        requestSent.current = false;
        setLoading(false);
      }
    },
    [createGuestProfile, store, updateAddressBookEntry],
  );

  return {
    isLoading: loading,
    leadReservationDone: leadReservationData !== null,
    leadReservationData,
    callReserveFlightApi,
    reservationError: resError,
  };
}
