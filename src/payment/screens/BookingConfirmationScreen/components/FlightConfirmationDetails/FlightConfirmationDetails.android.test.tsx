/*
 * Checks how the flight section reports a finished or refused e-ticket download when IS_IOS is
 * false. The mock replaces that one flag and keeps the rest of the env module. Each test holds a
 * reservation in the local back end, renders the section and presses Print; the in-memory download
 * and alert modules then show what happened. Paying first decides which way the download goes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sendCreatePayment } from '@/payment/graphql/paymentDocuments';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { finishDownload, resetDownloads, startedDownloads } from '@/platform/fileDownload/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import { FlightConfirmationDetails } from './index';

// Off iOS the hook leaves its outcome for this section to show.
jest.mock('@/platform/env', () => ({ ...jest.requireActual<object>('@/platform/env'), IS_IOS: false }));

const getBackend = setupTestBackend();

// The back end, the downloads and the alerts outlive a single test, so without these resets an
// earlier transfer or alert would upset the counts below.
beforeEach(() => {
  getBackend().reset();
  resetDownloads();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives console.log back after each test, as beforeEach silences it anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Pays in two steps: the mutation creates the payment and returns its address, and the request to
 * /pay completes it.
 */
async function pay(reservationId: number) {
  const created = await sendCreatePayment({
    gateway: '2c2pmpu',
    metadata: { reservationId, returnUrl: 'https://tavoro.page.link/confirmation' },
  });
  // With a manual redirect, fetch stops at the answer and does not follow it to the return
  // address.
  await fetch(`${created.data?.createPayment?.redirectUrl}/pay`, { redirect: 'manual' });
}

/**
 * No legs are needed here: the Print control shows even with a null status.
 */
const show = (reservationID: number) =>
  renderWithProviders(
    <FlightConfirmationDetails
      reservationID={reservationID}
      departureFlight={null}
      returnFlight={null}
      status={null}
    />,
  );

/**
 * getByTestId throws when nothing matches, so absence is checked with queryByTestId instead.
 */
const message = () => screen.getByTestId('messageModal.card');

describe('the download’s outcome on the confirmation off iOS', () => {
  it('shows the success in the section’s message until OK', async () => {
    const reservationId = getBackend().holdReservation();
    await pay(reservationId);
    await show(reservationId);
    await fireEvent.press(screen.getByTestId('confirmation.flight.print'));
    // The transfer starts some time after the press, so finishing it before this wait would find
    // nothing to finish.
    await waitUntil(() => startedDownloads().length === 1, 'the transfer');
    await act(async () => finishDownload());

    expect(within(message()).getByText('E-ticket successfully downloaded.')).toBeOnTheScreen();
    // An empty list proves that the outcome went to the section's message and not to a system
    // alert as well.
    expect(alerts()).toEqual([]);
    await fireEvent.press(screen.getByTestId('messageModal.button.0'));
    expect(screen.queryByTestId('messageModal.card')).toBeNull();
  });

  it('shows a refused ticket’s failure and leaves the control usable', async () => {
    // This reservation is held but not paid, which is what makes the ticket request fail.
    const unpaid = getBackend().holdReservation();
    await show(unpaid);
    await fireEvent.press(screen.getByTestId('confirmation.flight.print'));

    const failure = 'Something went wrong. Please try again later.';
    await screen.findByText(failure);
    // The anchored pattern rejects the busy label "Print E-ticket ...", so this proves that the
    // failure also ended the busy state.
    expect(screen.getByTestId('confirmation.flight.print')).toHaveTextContent(/^Print E-ticket$/);
    // The system back request hides it too.
    await fireEvent(screen.getByLabelText(failure), 'requestClose');
    expect(screen.queryByTestId('messageModal.card')).toBeNull();
  });
});
