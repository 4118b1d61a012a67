/*
 * Follows a ticket download whose outcome appears as an alert, from a paid reservation through the
 * link request and the transfer to the clearing of the busy mark. Transfers are in-memory records
 * that stay open until finishDownload is called, which lets a test look at loadingResId midway.
 * Besides plain success, the cases cover overlapping taps, a failed transfer and ids for which no
 * transfer may start.
 */
import { act } from '@testing-library/react-native';

import { sendCreatePayment } from '@/payment/graphql/paymentDocuments';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { finishDownload, resetDownloads, startedDownloads } from '@/platform/fileDownload/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';

import { useETicketDownload } from './useETicketDownload';

const getBackend = setupTestBackend();

beforeEach(() => {
  getBackend().reset();
  resetDownloads();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function paidReservation() {
  const reservationId = getBackend().holdReservation();
  const created = await sendCreatePayment({
    gateway: 'citizens-pay-v2',
    metadata: {
      reservationId,
      purchaserMsisdn: '9791234567',
      returnUrl: 'https://tavoro.page.link/confirmation',
    },
  });
  // This request completes the payment the ticket link depends on; manual redirect keeps fetch
  // from following the answer to another address.
  await fetch(`${created.data?.createPayment?.redirectUrl}/pay`, { redirect: 'manual' });
  return String(reservationId);
}

const linkRequests = () => getBackend().recorded('eticketExport');
const alertTitles = () => alerts().map((a) => a.title);

/**
 * Takes an unknown id and casts it, which lets a test pass null where the hook expects a string.
 */
async function download(view: Awaited<ReturnType<typeof renderHookWithProviders>>, id: unknown) {
  const hook = view.current() as ReturnType<typeof useETicketDownload>;
  await act(() => hook.onDownloadETicket({ reservationID: id as string }));
}

describe('the e-ticket download', () => {
  it('fetches the paid reservation’s ticket into its folder, opens it and says so', async () => {
    const id = await paidReservation();
    const view = await renderHookWithProviders(() => useETicketDownload());
    await download(view, id);

    expect(view.current().loadingResId).toBe(id);
    const [started] = startedDownloads();
    expect(started).toMatchObject({ folder: 'Tavoro-ETickets', mimeType: 'application/pdf' });
    // One to three digits, as the millisecond part is not padded: 7 ms gives _7.pdf and 250 ms
    // gives _250.pdf.
    expect(started.name).toMatch(new RegExp(`^${id}_\\d{1,3}\\.pdf$`));
    expect(await (await fetch(started.url)).text()).toMatch(/^%PDF/);

    await act(async () => finishDownload());
    expect(view.current().loadingResId).toBeNull();
    expect(alertTitles()).toEqual(['E-ticket successfully downloaded.']);
  });

  it('starts one transfer at a time; another reservation takes the busy mark until the first ends', async () => {
    const first = await paidReservation();
    const second = await paidReservation();
    const view = await renderHookWithProviders(() => useETicketDownload());
    await download(view, first);
    await download(view, first);
    await download(view, second);

    // Each tap asks for a link, three in all, but only the first starts a transfer; the last tap
    // still moves the busy mark to the second reservation.
    expect(linkRequests()).toHaveLength(3);
    expect(startedDownloads()).toHaveLength(1);
    expect(view.current().loadingResId).toBe(second);

    await act(async () => finishDownload());
    // Ending the first reservation's transfer clears the mark even though it names the second.
    expect(view.current().loadingResId).toBeNull();
    expect(alertTitles()).toEqual(['E-ticket successfully downloaded.']);
  });

  it('reports a failed transfer and leaves the control usable', async () => {
    const id = await paidReservation();
    const view = await renderHookWithProviders(() => useETicketDownload());
    await download(view, id);
    await act(async () => finishDownload(0, new Error('disk full')));

    expect(view.current().loadingResId).toBeNull();
    expect(alertTitles()).toEqual(['Something went wrong. Please try again later.']);
    await download(view, id);
    // A new entry here shows that the failure released the one-at-a-time hold.
    expect(startedDownloads()).toHaveLength(1);
  });

  it.each([
    ['an unpaid reservation (refused link)', () => String(getBackend().holdReservation())],
    ['an unknown reservation (failed request)', () => '999999'],
    ['an id that is not digits', () => '12/../../secrets'],
  ])('shows the failure message for %s and downloads nothing', async (_name, idOf) => {
    const view = await renderHookWithProviders(() => useETicketDownload());
    await download(view, idOf());

    expect(startedDownloads()).toEqual([]);
    expect(view.current().loadingResId).toBeNull();
    // The unpaid reservation's answer yields no usable link and the third id fails the digits
    // rule, yet the traveller sees the same message in all three cases.
    expect(alertTitles()).toEqual(['Something went wrong. Please try again later.']);
  });

  it('does nothing without a reservation id', async () => {
    const view = await renderHookWithProviders(() => useETicketDownload());
    await download(view, null);

    // A null id ends before the link request and shows no alert, unlike a malformed id, which gets
    // the failure message.
    expect(linkRequests()).toEqual([]);
    expect(view.current().loadingResId).toBeNull();
    expect(alerts()).toEqual([]);
  });
});
