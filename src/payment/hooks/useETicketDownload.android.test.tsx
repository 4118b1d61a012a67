/*
 * Drives the download hook with IS_IOS mocked to false, from a paid reservation at the test
 * backend to the message the calling screen would show. Downloads, alerts and crash reports are
 * kept in memory, so a test decides when and how a transfer ends, then reads the hook's state and
 * what was recorded.
 */
import { act } from '@testing-library/react-native';

import { sendCreatePayment } from '@/payment/graphql/paymentDocuments';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { finishDownload, resetDownloads, startedDownloads } from '@/platform/fileDownload/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';

import { useETicketDownload } from './useETicketDownload';

// Off iOS the outcome is message state for the calling screen's modal, not a system alert.
jest.mock('@/platform/env', () => ({ ...jest.requireActual<object>('@/platform/env'), IS_IOS: false }));

const getBackend = setupTestBackend();

// The in-memory records outlive a test, so an alert or transfer left by one would be counted in
// the next.
beforeEach(() => {
  getBackend().reset();
  resetDownloads();
  clearAlerts();
  clearReportedErrors();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Holds a reservation, opens a payment for it and requests the redirect's pay address, because the
 * ticket link is refused while the reservation is unpaid.
 */
async function paidReservation() {
  const reservationId = getBackend().holdReservation();
  const created = await sendCreatePayment({
    gateway: '2c2pmpu',
    metadata: { reservationId, returnUrl: 'https://tavoro.page.link/confirmation' },
  });
  await fetch(`${created.data?.createPayment?.redirectUrl}/pay`, { redirect: 'manual' });
  return String(reservationId);
}

type View = Awaited<
  ReturnType<typeof renderHookWithProviders<ReturnType<typeof useETicketDownload>, unknown>>
>;

/**
 * Reads the hook's current callback at call time; the promise settles with the transfer still
 * open, so finishDownload has to end it.
 */
const download = (view: View, reservationID: string) =>
  act(() => view.current().onDownloadETicket({ reservationID }));

describe('the e-ticket download off iOS', () => {
  type Case = { message: string; reports: number; before?: () => void; end?: () => void };
  const done = 'E-ticket successfully downloaded.';
  const failed = 'Something went wrong. Please try again later.';
  it.each<[string, Case]>([
    ['a finished transfer', { message: done, reports: 0, end: () => finishDownload() }],
    [
      'a failed transfer',
      { message: failed, reports: 1, end: () => finishDownload(0, new Error('no space')) },
    ],
    [
      'a failed link request',
      { message: failed, reports: 1, before: () => getBackend().failOperation('eticketExport') },
    ],
  ])('tells %s through the message state', async (_name, { message, reports, before, end }) => {
    const id = await paidReservation();
    before?.();
    const view = await renderHookWithProviders(() => useETicketDownload());
    await download(view, id);
    // The failed link request has no end step, as there is no transfer to finish.
    await act(async () => end?.());

    expect(view.current()).toMatchObject({ isModalVisible: true, alertMessage: message, loadingResId: null });
    expect(alerts()).toEqual([]);
    // Both failures are reported once, a finished transfer not at all.
    expect(reportedErrors()).toHaveLength(reports);
  });

  it('keeps the message until hidden; the next outcome replaces it', async () => {
    const id = await paidReservation();
    const view = await renderHookWithProviders(() => useETicketDownload());
    await download(view, id);
    await act(async () => finishDownload(0, new Error('no space')));
    await act(async () => view.current().setModalVisible(false));
    expect(view.current().isModalVisible).toBe(false);

    await download(view, id);
    // One entry after two downloads: the failed transfer has left the list, so this is the retry.
    expect(startedDownloads()).toHaveLength(1);
    await act(async () => finishDownload());
    expect(view.current()).toMatchObject({
      isModalVisible: true,
      alertMessage: 'E-ticket successfully downloaded.',
    });
  });
});
