/*
 * Runs the hook against a test backend and checks the requests it sends, the callbacks it calls
 * and the errors it reports. An inquiry files a reservation first and then, depending on the
 * contact type, asks for a message; the loaders fetch product types and groups. Each test starts
 * its calls inside `act` and waits for `loading` to end before reading any result. Backend
 * records, storage, alerts and reported errors are shared between tests and emptied before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PromotionRecord } from '@/home/state/promotionSlice';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import { type InquiryArgs, usePromotionApi } from './usePromotionApi';

/**
 * This is a function, so each use below asks for the backend anew.
 */
const backend = setupTestBackend();

/**
 * Its first product type is the one that makes the 'tour and package' item read 'True'; a later
 * case leaves that type out and expects 'False'.
 */
const tour = {
  id: '302',
  slug: 'inle-lake-3-days',
  product_type: [
    { id: '26', name: 'Tours & Packages' },
    { id: '5', name: 'Bus Tickets' },
  ],
} as PromotionRecord;

/**
 * Gives a complete inquiry by default, so that a test names just the fields it cares about.
 */
const inquiry = (changes: Partial<InquiryArgs> = {}): InquiryArgs => ({
  firstName: 'Mya',
  lastName: 'Thida',
  email: 'mya@tavoro.test',
  phone_prefix: '95',
  phone: '9420000001',
  prefix: 'Ms',
  item: tour,
  contact_type_id: 3,
  passenger: 2,
  travelDate: '20-01-2026',
  ...changes,
});

/**
 * Describes only the parts of a recorded reservation that the tests read.
 */
type Sent = {
  arranger: Record<string, unknown>;
  products: unknown[];
  sources: { source_type_id: number; items: Record<string, unknown>[] }[];
};
const reservations = () => backend().recorded('promotionReservation') as Sent[];
const messages = () => backend().recorded('reservationSms');

async function renderApi() {
  const callbacks = {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onSuccessGetProductGroupOnly: jest.fn(),
    onSuccessGetProductType: jest.fn(),
  };
  const view = await renderHook(() => usePromotionApi(callbacks));
  // Reads `view.result.current` at every poll, because each render replaces it; a `loading` value
  // taken once would never change.
  const idle = () => waitUntil(() => !view.result.current.loading, 'the hook to finish');
  return { ...view, callbacks, idle };
}

beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
  clearReportedErrors();
});

describe('usePromotionApi', () => {
  it('sends one inquiry for a double tap: the reservation with its three sources, then the message', async () => {
    await setItem('guestSession', JSON.stringify({ sessionId: 's-42', expirationTime: Date.now() + 60_000 }));
    const { result, callbacks, idle } = await renderApi();
    // Both calls start in the same tick from the same render, so the second cannot see a `loading`
    // state set by the first. A guard that relied on rendered state alone would send two
    // reservations.
    await act(async () => {
      void result.current.tourPackagesSendInquiryApi(inquiry());
      void result.current.tourPackagesSendInquiryApi(inquiry());
    });
    await idle();

    expect(reservations()).toHaveLength(1);
    const [sent] = reservations();
    expect(sent.arranger).toMatchObject({
      id: null,
      first_name: 'Mya',
      contact_type_id: 3,
      session_id: 's-42',
    });
    expect(sent.products).toEqual([
      { product_id: null, product_type_id: '26' },
      { product_id: null, product_type_id: '5' },
    ]);
    // The order matters here, as the checks below pick the sources by position.
    expect(sent.sources.map((s) => s.source_type_id)).toEqual([4, 11, 12]);
    expect(sent.sources[1].items).toEqual([
      { id: null, key: 'promotion_title', value: 'inle-lake-3-days' },
      { id: null, key: 'promotion_id', value: '302' },
      { id: null, key: 'tour and package', value: 'True' },
    ]);
    // The strict form also rejects a key set to undefined, so this item must have no `id` key at
    // all, unlike the items above, whose id is null.
    expect(sent.sources[2].items).toStrictEqual([{ key: 'client_param', value: 'default_mobile_app' }]);
    // The travel date and the passenger count are part of the inquiry but must not appear anywhere
    // in the reservation.
    expect(JSON.stringify(sent)).not.toMatch(/20-01-2026|passenger/);
    expect(messages()).toEqual([{ reservation_id: expect.any(String) }]);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  // Contact type 1 files the reservation without a message and type 2 adds one; success is
  // expected once in both cases. Storage is empty here, so the session id must be null.
  it.each([
    [1, 0],
    [2, 1],
  ])(
    'for contact type %i sends %i message requests, with no session and no tour type',
    async (contact, count) => {
      const { result, callbacks, idle } = await renderApi();
      await act(() =>
        result.current.tourPackagesSendInquiryApi(
          inquiry({
            contact_type_id: contact as 1 | 2,
            item: { ...tour, product_type: [{ id: '5' }] } as PromotionRecord,
          }),
        ),
      );
      await idle();
      expect(reservations()[0].arranger.session_id).toBeNull();
      // Index 2 is the 'tour and package' item, after the title and the id.
      expect(reservations()[0].sources[1].items[2]).toMatchObject({ value: 'False' });
      expect(messages()).toHaveLength(count);
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('reports success when only the message fails, as the inquiry is already filed', async () => {
    backend().failOperation('SendReservationSMS');
    const { result, callbacks, idle } = await renderApi();
    await act(() => result.current.tourPackagesSendInquiryApi(inquiry()));
    await idle();
    expect(reservations()).toHaveLength(1);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
    // The message's failure is hidden from the caller but must still reach the crash reporter.
    expect(reportedErrors()).toHaveLength(1);
  });

  it('hands a failed reservation to onError, sends no message and can be tried again', async () => {
    backend().failOperation('createReservationByPromo');
    const { result, callbacks, idle } = await renderApi();
    await act(() => result.current.tourPackagesSendInquiryApi(inquiry()));
    await idle();
    expect(callbacks.onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused' }));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
    expect(reportedErrors()).toHaveLength(1);

    // The same hook instance is used again, so this also proves that the failed attempt released
    // whatever blocks a second inquiry.
    backend().failOperation(null);
    await act(() => result.current.tourPackagesSendInquiryApi(inquiry()));
    await idle();
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('loads the product groups, and while that runs the inquiry does nothing', async () => {
    const { result, callbacks, idle } = await renderApi();
    // The loader is started first and not awaited, so the inquiry arrives while it is busy. The
    // inquiry is dropped, not queued: there is still no reservation once the hook is idle.
    await act(async () => {
      result.current.getProductGpOnlyApi();
      void result.current.tourPackagesSendInquiryApi(inquiry());
    });
    await idle();
    expect(callbacks.onSuccessGetProductGroupOnly).toHaveBeenCalledWith({
      productGroup: expect.arrayContaining([{ id: '5', name: 'long_stay_hotel' }]),
    });
    expect(reservations()).toEqual([]);
  });

  // `as const` keeps the operation names as literal types, which lets `result.current[operation]`
  // type-check.
  it.each([
    ['getProductTypeApi', 'productType'],
    ['getProductGroupApi', 'productType2'],
    ['getProductGpOnlyApi', 'productGroup'],
  ] as const)('%s: a failure alerts and calls no callback', async (operation, field) => {
    backend().failOperation(field);
    const { result, callbacks, idle } = await renderApi();
    await act(async () => result.current[operation]());
    await idle();
    // Comparing the whole list of titles also proves that one failure raises a single alert.
    expect(alerts().map((a) => a.title)).toEqual(['Something went wrong. Please try again later.']);
    expect(callbacks.onSuccessGetProductType).not.toHaveBeenCalled();
    expect(callbacks.onSuccessGetProductGroupOnly).not.toHaveBeenCalled();
    expect(reportedErrors()).toHaveLength(1);
  });
});
