/*
 * Runs the app's own GraphQL senders and plain fetch calls against a test back end, following
 * payments from opening to paid, failed or refused. A typical test holds a reservation, opens a
 * payment for it, ends that payment through its page (redirectUrl plus /pay, /cancel or /fail) or
 * through markWalletPayment, and then asks for the status. Slips, promo codes, currency changes
 * and the list of payment methods are checked through the same back end. It is reset before each
 * test, so a test holds its own reservations and does not lean on an earlier one.
 */
import { fetchReservationsByArranger } from '@/app/graphql/common';
import {
  fetchPaymentMethods,
  fetchPaymentStatus,
  sendReservationCurrency,
} from '@/app/graphql/common/payment';
import { sendQuery } from '@/app/graphql/request';
import { fetchFlightConfirmation } from '@/app/graphql/reservation/confirmation';
import { GET_RESERVATION_CONFIRMATION } from '@/bus';
import { sendOfflineConfirm, sendSlipUpload } from '@/payment/graphql/offlinePaymentDocuments';
import {
  sendApplyPromoCode,
  sendCardErrorLog,
  sendCreatePayment,
  sendInsuranceMailLead,
  sendRemovePromoCode,
} from '@/payment/graphql/paymentDocuments';
import { removeItem, setItem } from '@/platform/storage';

import { setupTestBackend } from '@test/backend';

const getBackend = setupTestBackend();

beforeEach(() => getBackend().reset());

/**
 * Each outcome has its own address, so the location header alone tells which way a payment ended.
 */
const LINKS = {
  returnUrl: 'https://tavoro.page.link/confirmation',
  cancelUrl: 'https://tavoro.page.link/payment_cancel',
  failUrl: 'https://tavoro.page.link/payment_fail',
};

/**
 * Returns the answer and the error side by side without throwing, so the same helper serves
 * accepted and refused payments. The links are spread flat into metadata beside reservationId.
 */
async function createPayment(gateway: string, reservationId: number | string, links = LINKS) {
  const outcome = await sendCreatePayment({
    gateway,
    metadata: { reservationId, purchaserMsisdn: '9791234567', ...links },
  });
  return { answer: outcome.data?.createPayment, error: outcome.error };
}

/**
 * Asks about the reservation without naming one payment. The statusOf helpers pass a uuid instead,
 * which tells apart several payments of one reservation.
 */
const paid = async (gateway: string, reservationId: number) =>
  (await fetchPaymentStatus(gateway, '', reservationId)).data?.checkPaymentStatus?.status;

describe('stand-in gateway payments', () => {
  it.each([
    ['pay', LINKS.returnUrl, true],
    ['cancel', LINKS.cancelUrl, false],
    ['fail', LINKS.failUrl, false],
  ])('%s ends on its payment link; only pay counts as paid', async (outcome, link, isPaid) => {
    const reservationId = getBackend().holdReservation();
    const { answer } = await createPayment('citizens-pay-v2', reservationId);
    const page = await fetch(answer?.redirectUrl ?? '');
    // With redirect set to manual, fetch hands back the 302 itself; otherwise it would follow the
    // link out to the payment-link host and the location could not be read.
    const ended = await fetch(`${answer?.redirectUrl}/${outcome}`, { redirect: 'manual' });

    expect(await page.text()).toContain(`data-testid="gateway.${outcome}"`);
    expect([ended.status, ended.headers.get('location')]).toEqual([302, link]);
    expect(await paid('citizens-pay-v2', reservationId)).toBe(isPaid);
  });

  it('pays a reservation once: a second payment opened beside the first ends failed on its success', async () => {
    // Three payments through different gateways are open on one reservation before any of them is
    // paid, as when a customer leaves one page and tries another method.
    const reservationId = getBackend().holdReservation();
    const ctzPay = (await createPayment('citizens-pay-v2', reservationId)).answer;
    const mpu = (await createPayment('2c2pmpu', reservationId)).answer;
    const wave = (await createPayment('wave', reservationId)).answer;
    const statusOf = async (gateway: string, uuid: string | null | undefined) =>
      (await fetchPaymentStatus(gateway, uuid ?? '', reservationId)).data?.checkPaymentStatus?.status;

    const first = await fetch(`${ctzPay?.redirectUrl}/pay`, { redirect: 'manual' });
    // The order of these two calls matters: the first /pay settles the reservation and goes to
    // returnUrl, so the same request on the second page finds it paid and goes to failUrl.
    const second = await fetch(`${mpu?.redirectUrl}/pay`, { redirect: 'manual' });
    // The wave payment has no page, so it is marked as the wallet app would do it. This too comes
    // after the reservation was paid, and its status stays false below.
    getBackend().markWalletPayment(reservationId, 'paid');

    expect([first.headers.get('location'), second.headers.get('location')]).toEqual([
      LINKS.returnUrl,
      LINKS.failUrl,
    ]);
    // The first three entries ask by uuid and the last by reservation, so true, false, false, true
    // means one payment succeeded and the reservation counts as paid.
    expect([
      await statusOf('citizens-pay-v2', ctzPay?.uuid),
      await statusOf('2c2pmpu', mpu?.uuid),
      await statusOf('wave', wave?.uuid),
      await paid('citizens-pay-v2', reservationId),
    ]).toEqual([true, false, false, true]);
    // The first payment stays paid whatever its page is sent after.
    await fetch(`${ctzPay?.redirectUrl}/fail`, { redirect: 'manual' });
    expect(await statusOf('citizens-pay-v2', ctzPay?.uuid)).toBe(true);
  });

  it("keeps the fields M-Pitesan's page was posted, in order", async () => {
    const reservationId = getBackend().holdReservation();
    const { answer } = await createPayment('mpitesan-redirect', reservationId);
    // redirectData is JSON text. Parsing keeps the order of its named keys, and URLSearchParams
    // posts them in that order, which the recorded entries are compared with below.
    const fields = JSON.parse(answer?.redirectData ?? '{}') as Record<string, string>;
    await fetch(answer?.redirectUrl ?? '', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

    expect(fields).toMatchObject({
      msisdn: '9791234567',
      callbackurl1: LINKS.returnUrl,
      order_id: String(reservationId),
    });
    // Entries are name and value pairs in a list, so a reordered field fails as surely as a
    // changed one. The product description holds quotes and angle brackets, which must come
    // through form encoding intact. The answer's id is text while the record holds a number, hence
    // Number().
    expect(getBackend().recorded('gatewayForm')).toEqual([
      { paymentId: Number(answer?.id), gateway: 'mpitesan-redirect', fields: Object.entries(fields) },
    ]);
  });

  it("gives A+ Pay's page its payment id", async () => {
    const { answer } = await createPayment('aplus-wallet', getBackend().holdReservation());
    // The value sent under the name paymentId is the payment's uuid, not its numeric id.
    expect(JSON.parse(answer?.redirectData ?? '{}')).toEqual({ data: { paymentId: answer?.uuid } });
  });

  it('sends the browser to no link that is not a web address', async () => {
    const { answer } = await createPayment('mptpay', getBackend().holdReservation(), {
      ...LINKS,
      returnUrl: 'javascript:alert(1)',
    });
    // The payment still opens with the bad link; the refusal shows when the page is told to pay,
    // as a 400 without a location header.
    const ended = await fetch(`${answer?.redirectUrl}/pay`, { redirect: 'manual' });
    expect([ended.status, ended.headers.get('location')]).toEqual([400, null]);
  });

  // The reservation is given as a function because Jest builds these rows while collecting tests,
  // before beforeEach has run. The gateway row needs a held reservation, since createPayment looks
  // up the reservation before the gateway and would otherwise give the other message.
  it.each([
    [
      'a gateway it does not take',
      'paypal',
      () => getBackend().holdReservation(),
      'Gateway paypal is not offered here.',
    ],
    ['an unknown reservation', 'mptpay', () => 1, 'Reservation 1 was not found.'],
  ])('refuses %s', async (_, gateway, reservation, message) => {
    const { error } = await createPayment(gateway, reservation());
    expect(error?.message).toBe(message);
  });

  it('answers no page for a payment of another gateway', async () => {
    const { answer } = await createPayment('mptpay', getBackend().holdReservation());
    // Only the gateway part of the page address is swapped and the payment id stays, so the 404
    // shows that the page checks the two together.
    const wrong = await fetch(answer?.redirectUrl?.replace('/mptpay/', '/citizens-pay-v2/') ?? '');
    expect(wrong.status).toBe(404);
  });
});

describe('payments of every gateway', () => {
  it.each([
    ['kbzpay-pwa', true],
    ['2c2pmpu', true],
    ['2c2p123', true],
    ['wave', false],
    ['mbanking-kbz', false],
    ['cod', false],
  ])('%s opens a payment, with a page of its own: %p', async (gateway, hasPage) => {
    const reservationId = getBackend().holdReservation();
    const { answer } = await createPayment(gateway, reservationId);

    expect(answer).toMatchObject({ status: true, uuid: expect.any(String), id: expect.any(String) });
    // The transaction id is the payment id with a prefix: id 7 gives TXN7.
    expect(answer?.transaction_id).toBe(`TXN${answer?.id}`);
    // The loose comparison counts both null and undefined as having no page, so a missing answer
    // cannot pass for a page in the false rows or the true ones.
    expect(answer?.redirectUrl != null).toBe(hasPage);
  });

  it('answers a second tap with the payment the first opened, and a new one once that has ended', async () => {
    const reservationId = getBackend().holdReservation();
    const first = (await createPayment('wave', reservationId)).answer;
    const second = (await createPayment('wave', reservationId)).answer;
    const other = (await createPayment('onepay', reservationId)).answer;
    // Ends the open onepay payment, so the next onepay request has nothing to reuse and must open
    // a new one.
    getBackend().markWalletPayment(reservationId, 'failed');
    const onePayAgain = (await createPayment('onepay', reservationId)).answer;

    // Reuse goes by gateway and reservation together: wave twice gives one uuid, while onepay on
    // the same reservation gets its own.
    expect(second?.uuid).toBe(first?.uuid);
    expect(other?.uuid).not.toBe(first?.uuid);
    expect(onePayAgain?.uuid).not.toBe(other?.uuid);
  });

  it('takes the card method only with a card token it issued', async () => {
    // Calls the sender directly because the createPayment helper has no place for a card token.
    const outcome = await sendCreatePayment({
      gateway: 'stripe',
      token: 'tok_made_up',
      metadata: { reservationId: getBackend().holdReservation(), ...LINKS },
    });
    // A bad token is answered with status false, not a GraphQL error. The resolver leaves uuid out
    // of that answer, so it arrives as null.
    expect(outcome.data?.createPayment).toMatchObject({ status: false, uuid: null });
  });

  it("keeps no link that is not on the app's payment-link host", async () => {
    const { answer } = await createPayment('mptpay', getBackend().holdReservation(), {
      ...LINKS,
      returnUrl: 'https://elsewhere.example/confirmation',
    });
    // This link is a proper web address on a foreign host, unlike the javascript one above, and it
    // is dropped just the same. The refused /pay does not end the payment either: the /cancel sent
    // next still reaches its own link.
    const ended = await fetch(`${answer?.redirectUrl}/pay`, { redirect: 'manual' });
    const cancelled = await fetch(`${answer?.redirectUrl}/cancel`, { redirect: 'manual' });

    expect([ended.status, cancelled.headers.get('location')]).toEqual([400, LINKS.cancelUrl]);
  });
});

describe('the status of a wallet payment', () => {
  const statusOf = async (gateway: string, uuid: string, reservationId: number) =>
    (await fetchPaymentStatus(gateway, uuid, reservationId)).data?.checkPaymentStatus?.status;

  it('follows what the wallet app was told, for that payment of that reservation only', async () => {
    const reservationId = getBackend().holdReservation();
    const otherReservation = getBackend().holdReservation();
    const uuid = (await createPayment('wave', reservationId)).answer?.uuid ?? '';
    // Read before the mark, so the change from false to true is known to come from the mark.
    const before = await statusOf('wave', uuid, reservationId);
    getBackend().markWalletPayment(reservationId, 'paid');

    expect([before, await statusOf('wave', uuid, reservationId)]).toEqual([false, true]);
    // The uuid is right but the reservation is not, so a paid payment must not make a different
    // reservation look paid.
    expect(await statusOf('wave', uuid, otherReservation)).toBe(false);
  });

  it.each([
    ['failed', false],
    ['pending', false],
  ])('stays unpaid when marked %s', async (mark, status) => {
    const reservationId = getBackend().holdReservation();
    const uuid = (await createPayment('uabpay', reservationId)).answer?.uuid ?? '';
    // Unpaid is also the state before any mark, so the status alone would prove nothing; the true
    // result shows that the mark found a payment.
    expect(getBackend().markWalletPayment(reservationId, mark as 'failed' | 'pending')).toBe(true);
    expect(await statusOf('uabpay', uuid, reservationId)).toBe(status);
  });

  it('is marked through the control endpoint too, and refuses a reservation without one', async () => {
    const reservationId = getBackend().holdReservation();
    const uuid = (await createPayment('ayapay-pwa', reservationId)).answer?.uuid ?? '';
    // Posts straight to the development endpoint, the way a tool outside the test process would,
    // instead of calling markWalletPayment.
    const mark = (body: object) =>
      fetch(`${getBackend().url}__dev/wallet-payment`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    // Three answers are told apart: 400 for a status word it does not know, 404 for a reservation
    // without a wallet payment, and 200 once marked. The two refusals come first, so the paid
    // status at the end can only stem from the last call.
    expect((await mark({ reservationId, status: 'sent' })).status).toBe(400);
    expect((await mark({ reservationId: getBackend().holdReservation(), status: 'paid' })).status).toBe(404);
    expect((await mark({ reservationId, status: 'paid' })).status).toBe(200);
    expect(await statusOf('ayapay-pwa', uuid, reservationId)).toBe(true);
  });
});

describe('payment slips', () => {
  // Makes a file of an exact size that begins with the first four bytes of the PNG signature and
  // is zero after that, enough to be taken as a picture. A size under 4 would make bytes.set
  // throw.
  const png = (size: number, name = 'slip.png') => {
    const bytes = new Uint8Array(size);
    bytes.set([0x89, 0x50, 0x4e, 0x47]);
    return new File([bytes], name, { type: 'image/png' });
  };

  // The limit is inclusive: 1,048,576 bytes pass and 1,048,577 are refused. The text file has a
  // PNG name and type, so its refusal shows that the content is examined as well.
  it.each([
    ['a PNG of 1 MB', png(1024 * 1024), null],
    ['a PNG one byte over 1 MB', png(1024 * 1024 + 1), 'The file is larger than 1 MB.'],
    [
      'text called a PNG',
      new File(['hello'], 'slip.png', { type: 'image/png' }),
      'Only PNG and JPEG pictures can be uploaded.',
    ],
    [
      'a PDF',
      new File(['%PDF-1.4'], 'slip.pdf', { type: 'application/pdf' }),
      'Only PNG and JPEG pictures can be uploaded.',
    ],
  ])('%s: refused with %p', async (_, file, refusal) => {
    const outcome = await sendSlipUpload(file);
    expect(outcome.error?.message ?? null).toBe(refusal);
    // A refused upload must hand back no path, and an accepted one exactly one, so both the
    // message and the list are checked for each row.
    expect(outcome.data?.upload ?? []).toHaveLength(refusal ? 0 : 1);
  });

  it('keeps a safe name under a three-piece path', async () => {
    const [path] = (await sendSlipUpload(png(64, 'my slip (1).png'))).data?.upload ?? [];
    // The name follows 13 digits, an underscore and six hex digits. Spaces and brackets each
    // become an underscore, so 'my slip (1).png' ends as 'my_slip__1_.png', with two in a row for
    // the space and the opening bracket.
    expect(path).toMatch(/^payments\/slips\/\d{13}_[0-9a-f]{6}my_slip__1_\.png$/);
  });

  // pathOf receives the path stored during the test, which is not known when the rows are built.
  // The second row ignores it and returns a made-up path.
  it.each([
    ['a stored slip', 'mbanking-kbz', (stored: string) => stored, true],
    ['a path it did not store', 'mbanking-kbz', () => 'payments/slips/12345678901234567890x.png', false],
    ['a payment that is not offline', 'wave', (stored: string) => stored, false],
  ])('confirms with %s: %p', async (_, gateway, pathOf, status) => {
    const created = await createPayment(gateway, getBackend().holdReservation());
    // A slip is uploaded in every row, so the false rows fail because of the path or the gateway
    // and not for want of an upload.
    const [stored] = (await sendSlipUpload(png(64))).data?.upload ?? [];
    const answer = (await sendOfflineConfirm(created.answer?.id ?? null, pathOf(stored ?? ''))).data
      ?.createPaymentOfflineConfirm;

    expect(answer?.status).toBe(status);
    expect(answer?.message).toEqual(expect.any(String));
  });
});

describe("another customer's reservation", () => {
  it('is neither paid nor told of to a visitor', async () => {
    // Signs in as customer 1 just long enough to learn the id of a reservation that customer owns.
    // The token and user data are removed before the payment calls, which then go out as a
    // visitor.
    await setItem('token', getBackend().issueToken(1));
    await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
    const [own] = (await fetchReservationsByArranger(101, 1)).data?.reservationsByArranger?.data ?? [];
    await removeItem('token');
    await removeItem('userData');
    const id = own?.id ?? '';
    const created = await createPayment('cod', id);
    const status = await fetchPaymentStatus('cod', '', id);

    // Guards the test itself: with an empty reservation list the id would be blank, and the
    // refusals below would say nothing about ownership.
    expect(id).not.toBe('');
    expect([created.error?.message, status.error?.message]).toEqual([
      'This action is unauthorized.',
      'This action is unauthorized.',
    ]);
  });
});

describe('what the payment screen leaves at the back end', () => {
  it('records the card error log and the insurance lead', async () => {
    const reservationId = getBackend().holdReservation();
    await sendCardErrorLog(reservationId, 'Your card was declined.');
    await sendInsuranceMailLead(reservationId);

    // The reservation id is passed in as a number and arrives as text, and the card message
    // travels as a key and value pair. An exact list also shows that the log was sent once.
    expect(getBackend().recorded('createCustomLog')).toEqual([
      {
        transaction_id: null,
        reservation_id: String(reservationId),
        payment_method_id: 12,
        properties: [{ key: 'FE: stripe error', value: 'Your card was declined.' }],
      },
    ]);
    expect(getBackend().recorded('sendMailReservationLeads')).toEqual([
      { id: String(reservationId), template: 'tavoro_leads', attachment_template: '', insurance: true },
    ]);
  });

  it('refuses a promo code and answers a removal with the undiscounted total', async () => {
    const reservationId = String(getBackend().holdReservation());
    const applied = await sendApplyPromoCode({ reservation_id: reservationId, code: 'NOPE' });
    const removed = await sendRemovePromoCode({ reservation_id: reservationId, code: 'NOPE' });

    expect(applied.error?.message).toBe('Invalid Promo Code');
    expect(removed.data?.removePromo).toMatchObject({ id: reservationId, sources: [] });
    // The refused code is still listed, because promoApply records its input before the code is
    // checked.
    expect(getBackend().recorded('promoApply')).toEqual([{ reservation_id: reservationId, code: 'NOPE' }]);
  });

  it('reads the reservation in the currency it was last changed to', async () => {
    const reservationId = getBackend().holdReservation();
    const before = (await fetchFlightConfirmation(reservationId)).data?.reservationConfirmation;
    await sendReservationCurrency(reservationId, 'USD');
    const after = (await fetchFlightConfirmation(reservationId)).data?.reservationConfirmation;

    expect(before?.flights?.[0]).toMatchObject({ total_currency: 'MMK' });
    // With one flight in the reservation, the flight's own total must equal the converted overall
    // total, so both have to change together.
    expect(after?.flights?.[0]).toMatchObject({
      total_currency: 'USD',
      total: after?.total?.show_fare_amount,
    });
    expect(after?.total?.show_fare_currency).toBe('USD');
  });

  it.each(['bus', 'hotel'] as const)('converts a %s reservation to another currency too', async (kind) => {
    const reservationId = getBackend().holdReservation(kind, 'MMK');
    // Sends the same confirmation query before and after the currency change, so any difference
    // between the two answers comes from that change.
    const load = () => sendQuery(GET_RESERVATION_CONFIRMATION, { reservation_id: String(reservationId) });
    const before = (await load()).data?.reservationConfirmation;
    await sendReservationCurrency(reservationId, 'USD');
    const after = (await load()).data?.reservationConfirmation;
    // Bus and hotel products sit in different lists of the same record, so the list is picked by
    // kind; a missing one counts as empty and fails the length check.
    const products = (record: typeof after) => (kind === 'bus' ? record?.buses : record?.hotels) ?? [];

    expect(products(before)).toHaveLength(1);
    expect(before?.total).toMatchObject({ show_fare_currency: 'MMK', physical_currency: 'MMK' });
    // Only the shown currency changes. The physical currency stays MMK.
    expect(after?.total).toMatchObject({ show_fare_currency: 'USD', physical_currency: 'MMK' });
    // The rate is 2,100 MMK to the dollar, so 210,000 MMK becomes 100 USD. One decimal of
    // precision allows a difference below 0.05, which leaves room for rounding to cents.
    expect(after?.total?.show_fare_amount).toBeCloseTo((before?.total?.show_fare_amount ?? 0) / 2100, 1);
  });

  it("tells the time on Myanmar's clock", async () => {
    const reservationId = getBackend().holdReservation();
    const record = (await fetchFlightConfirmation(reservationId)).data?.reservationConfirmation;
    // Myanmar is 6.5 hours ahead of UTC. Adding that and reading the UTC text gives its wall clock
    // whatever zone the test machine is in: 00:00 UTC reads 06:30. Sixteen characters keep the
    // date, hour and minute and drop the seconds.
    const myanmar = new Date(Date.now() + 6.5 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');

    expect(record?.server_time?.slice(0, 16)).toBe(myanmar);
  });

  it('offers some methods for some products only, and one in dollars only', async () => {
    const methods = (await fetchPaymentMethods()).data?.paymentMethodsAll ?? [];
    const productsOf = (id: string) => methods.find((m) => m?.id === id)?.product_types?.map((p) => p?.name);

    expect(productsOf('4')).toEqual(['Domestic Flight', 'Bus Tickets']);
    expect(productsOf('28')).toEqual(['Domestic Flight', 'International Flight', 'Bus', 'Hotel']);
    // Comparing the whole filtered list shows that method 9 is the only active one limited to
    // dollars. every() is true for an empty list, so an active method without currencies would
    // turn up here too.
    expect(methods.filter((m) => m?.active === 1 && m.currencies?.every((c) => c?.code === 'USD'))).toEqual([
      expect.objectContaining({ id: '9' }),
    ]);
  });
});
