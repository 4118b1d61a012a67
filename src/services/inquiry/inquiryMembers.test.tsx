/*
 * Runs the same checks over the balloon, visa, VIP and tour-package sends, against a test backend
 * and in-memory storage. A table holds each member's hook, input fields and expected product
 * record, and a helper mounts the hook and presses send. The tests then compare what the backend
 * recorded with the shared reservation frame. Further groups cover the SMS step, double presses,
 * failures and a storage read that rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePromotionApi } from '@/home';
import type { PromotionRecord } from '@/home';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import * as storage from '@/platform/storage';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import type { ContactTypeId } from './inquiryInput';
import { useBalloonReservation } from '../balloon/useBalloonReservation';
import { useVipReservation } from '../vip/useVipReservation';
import { useVisaReservation } from '../visa/useVisaReservation';

const backend = setupTestBackend();

/**
 * Type 3 is the default, so a send without an explicit type asks for both e-mail and SMS.
 */
const contact = (contact_type_id: ContactTypeId = 3) => ({
  prefix: 'Ms',
  firstName: 'Mya',
  lastName: 'Thida',
  phone_prefix: '95',
  phone: '9420000001',
  email: 'mya@tavoro.test',
  contact_type_id,
});

/**
 * The parts of a recorded reservation that the assertions read; the records are cast to this
 * shape, not checked against it.
 */
type Sent = {
  arranger: Record<string, unknown>;
  products: Record<string, unknown>[];
  contact_type_id: number;
  sales_channel_id: number;
  sources: { source_type_id: number; items: { key: string; value: string }[] }[];
};

/** Each member as its tab calls it: the hook, its send and what the back end records. */
const members = {
  balloon: {
    kind: 'balloonReservation',
    rootField: 'createBalloonReservation',
    // Renames the hook's own send function to a common pair of loading and send, so one set of
    // tests can drive every member.
    use: (callbacks: Callbacks) => {
      const { loading, reserveBalloon } = useBalloonReservation(callbacks);
      return { loading, send: reserveBalloon };
    },
    fields: {
      location: 'Bagan',
      nationality: 0,
      numPasssenger: 2,
      operatorId: '312',
      travelDate: new Date(2027, 0, 20),
      startingFrom: '350',
    },
    product: {
      balloon: {
        travel_date: '2027-01-20',
        location: 'Bagan',
        no_of_passenger: 2,
        operator_id: '312',
        starting_from: '350',
        nationality: 'Foreginer',
      },
    },
    arrangerHasId: false,
    clientKey: 'client_param',
  },
  visa: {
    kind: 'visaReservation',
    rootField: 'createVisaReservation',
    use: (callbacks: Callbacks) => {
      const { loading, visaServiceApi } = useVisaReservation(callbacks);
      return { loading, send: visaServiceApi };
    },
    fields: { country: 'Tourist eVisa', total_amount: 50, total_pax: 1 },
    product: {
      visa: {
        product_id: null,
        name: 'Mya Thida',
        phone: '9420000001',
        email: 'mya@tavoro.test',
        country: 'Tourist eVisa',
        total_amount: 50,
        total_pax: 1,
      },
    },
    arrangerHasId: true,
    clientKey: 'client_param',
  },
  vip: {
    kind: 'vipReservation',
    rootField: 'CreateVipServiceReservation',
    use: (callbacks: Callbacks) => {
      const { loading, vipServiceApi } = useVipReservation(callbacks);
      return { loading, send: vipServiceApi };
    },
    fields: {
      nb: 50,
      sf: 0,
      service_type: 'Arrival VIP',
      date_of_flight: '2027-01-22',
      flight_number: 'UB 101',
      num_of_pax: 1,
    },
    product: {
      vip_service: {
        product_id: null,
        name: 'Mya Thida',
        phone: '9420000001',
        email: 'mya@tavoro.test',
        nb: 50,
        sf: 0,
        service_type: 'Arrival VIP',
        date_of_flight: '2027-01-22',
        flight_number: 'UB 101',
        num_of_pax: 1,
      },
    },
    arrangerHasId: true,
    clientKey: 'client',
  },
  tourPackage: {
    kind: 'promotionReservation',
    rootField: 'createReservationByPromo',
    // This member's expected product below has no wrapping key, in line with its null productKey,
    // and its type id comes from the item's product_type entry.
    use: (callbacks: Callbacks) => {
      const { loading, tourPackagesSendInquiryApi } = usePromotionApi(callbacks);
      return { loading, send: tourPackagesSendInquiryApi };
    },
    fields: { item: { id: '302', slug: 'inle', product_type: [{ id: '26' }] } as PromotionRecord },
    product: { product_id: null, product_type_id: '26' },
    arrangerHasId: true,
    clientKey: 'client_param',
  },
};

type Callbacks = { onSuccess: jest.Mock; onError: jest.Mock };
type MemberName = keyof typeof members;

/**
 * Mounts one member's hook with fresh mocks, so call counts start at zero for each render.
 */
async function renderMember(name: MemberName) {
  const member = members[name];
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
  const setLoading = jest.fn();
  const view = await renderHook(() => member.use(callbacks));
  // Looks up the hook's result at call time, so a second press uses the function of the latest
  // render, not that of the first.
  const send = (contactType?: ContactTypeId) =>
    // Each member takes its own fields; the table keeps them beside it.
    view.result.current.send({ ...contact(contactType), ...member.fields, setLoading } as never);
  // Watches the hook's own loading flag, not the setLoading mock. The tests await it after
  // pressing, so that records and callbacks are read once the send has ended.
  const idle = () => waitUntil(() => !view.result.current.loading, 'the send to end');
  return { ...view, callbacks, setLoading, send, idle };
}

const recorded = (name: MemberName) => backend().recorded(members[name].kind) as Sent[];
const messages = () => backend().recorded('reservationSms');

// Records, stored keys and reported errors outlive a single test, and the exact counts below would
// include leftovers without this.
beforeEach(() => {
  backend().reset();
  resetStorage();
  clearReportedErrors();
});

const memberNames = Object.keys(members) as MemberName[];
/**
 * Each row holds the case name, the raw text stored under guestSession and the session_id expected
 * in the arranger. A null text means that nothing is stored. The valid session expires one minute
 * after this file is loaded.
 */
const sessions: [string, string | null, string | null][] = [
  ['a stored session', JSON.stringify({ sessionId: 's-7', expirationTime: Date.now() + 60_000 }), 's-7'],
  ['no stored session', null, null],
  ['the stored text "null"', 'null', null],
  ['the stored text "undefined"', 'undefined', null],
];

describe.each(memberNames)('the %s inquiry', (name) => {
  it.each(sessions)('with %s sends the common frame', async (_case, stored, sessionId) => {
    if (stored !== null) await setItem('guestSession', stored);
    const { send, idle, callbacks } = await renderMember(name);
    await act(() => send());
    await idle();

    const member = members[name];
    const [sent] = recorded(name);
    expect(sent.products).toEqual([member.product]);
    // toEqual treats an undefined key as absent but a null one as present, so this tells members
    // that send a null id from those that send none.
    expect(sent.arranger).toEqual({
      ...(member.arrangerHasId ? { id: null } : {}),
      prefix: 'Ms',
      first_name: 'Mya',
      last_name: 'Thida',
      phone_prefix: '95',
      phone: '9420000001',
      email: 'mya@tavoro.test',
      contact_type_id: 3,
      session_id: sessionId,
    });
    // The tests run as an iPhone.
    expect(sent).toMatchObject({ contact_type_id: 3, sales_channel_id: 26 });
    const types = sent.sources.map((source) => source.source_type_id);
    // Only the two ends of the source list are fixed for every member; sources placed between them
    // are left unchecked.
    expect([types[0], types.at(-1)]).toEqual([4, 12]);
    expect(sent.sources.at(-1)?.items).toEqual([{ key: member.clientKey, value: 'default_mobile_app' }]);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });
});

// The tour-package member is older and keeps its own send; the others share the one below.
const framed = memberNames.filter((name) => name !== 'tourPackage');

describe.each(framed)('one %s send', (name) => {
  // Each row pairs a contact type with the number of SMS requests expected, matching asksForSms:
  // types 3 and 2 give one, type 1 gives none.
  it.each([
    [3, 1],
    [2, 1],
    [1, 0],
  ] as const)('for contact type %i asks for %i SMS', async (contactType, count) => {
    const { send, idle, callbacks, setLoading } = await renderMember(name);
    await act(() => send(contactType));
    await idle();
    expect(messages()).toHaveLength(count);
    // Compares the whole call list, so a repeated or missing busy signal fails as well as a wrong
    // order.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press while the first send runs', async () => {
    const { send, idle, callbacks } = await renderMember(name);
    // Both presses happen with no await between them, so the second comes before a new render
    // could show loading as true.
    await act(async () => {
      void send();
      void send();
    });
    await idle();
    expect(recorded(name)).toHaveLength(1);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of reservations recorded: none when the reservation itself
  // fails, one when only the later SMS request does. In that second case the reservation stands,
  // yet onError is called and onSuccess is not.
  it.each([
    ['the reservation', members[name].rootField, 0],
    ['the SMS after the reservation was made', 'SendReservationSMS', 1],
  ])('hands a failure of %s to onError and the crash reporter', async (_case, field, made) => {
    backend().failOperation(field);
    const { send, idle, callbacks, setLoading } = await renderMember(name);
    await act(() => send());
    await idle();
    expect(recorded(name)).toHaveLength(made);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    const [error] = callbacks.onError.mock.calls[0];
    expect(error.message).toBe(`Simulated failure of ${field}.`);
    // Exactly one report is expected, equal to the error that onError received.
    expect(reportedErrors()).toEqual([error]);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('a send whose storage read fails', () => {
  // Puts the real storage read back even when an assertion fails before the test restores it, so
  // later tests are not affected.
  afterEach(() => jest.restoreAllMocks());

  it('ends both busy flags, reports the failure and can be sent again', async () => {
    // Keeps the real function before it is replaced. The mock rejects only for guestSession and
    // passes other keys on to this one; calling storage.getItem there would call the mock itself
    // again.
    const read = storage.getItem;
    const spy = jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === 'guestSession' ? Promise.reject(new Error('disk')) : read(key)));
    const { send, idle, callbacks, setLoading, result } = await renderMember('visa');
    await act(() => send());
    await idle();
    expect(callbacks.onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk' }));
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(result.current.loading).toBe(false);

    // The second press uses the same mounted hook, so it succeeds only if the failed send left no
    // lock behind. One onSuccess call in total also shows that the first press did not report
    // success.
    spy.mockRestore();
    await act(() => send());
    await idle();
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });
});
