/*
 * Drives the offline payment modal through its real controls against a test back end, with the
 * clipboard and the picture picker read and steered through their memory modules. openSlip first
 * creates a payment there, so the modal holds ids the back end knows; uploadSlip then attaches a
 * picture, and the tests check both what is shown and which operations the back end recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clipboardText } from '@/platform/clipboard/memory';
import { resetImagePicker, setNextPick } from '@/platform/imagePicker/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { OfflinePaymentModal } from './OfflinePaymentModal';
import { sendCreatePayment } from '../graphql/paymentDocuments';

const getBackend = setupTestBackend();

// Recorded calls and a queued pick would otherwise carry over, and tests that expect exactly one
// confirmation, or none, would count those of an earlier test.
beforeEach(() => {
  getBackend().reset();
  resetImagePicker();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back; the back end and the picker are reset before a test, not here.
afterEach(() => jest.restoreAllMocks());

/** A bank transfer opened at the back end, and its modal. */
async function openSlip(paymentMethod = 'mbanking-kbz', transactionId?: string) {
  const created = await sendCreatePayment({
    gateway: paymentMethod,
    metadata: { reservationId: getBackend().holdReservation() },
  });
  const answer = created.data?.createPayment;
  const onSuccess = jest.fn();
  // A given transactionId wins over the created payment's id while txn stays the real one, so a
  // test can make the confirmation alone fail.
  await renderWithProviders(
    <OfflinePaymentModal
      visible
      txn={answer?.transaction_id ?? ''}
      transactionId={transactionId ?? answer?.id ?? null}
      paymentMethod={paymentMethod}
      onSuccess={onSuccess}
    />,
  );
  return { onSuccess, txn: answer?.transaction_id ?? '' };
}

async function uploadSlip() {
  await fireEvent.press(screen.getByTestId('offlinePayment.upload'));
  // The press can return before the upload ends, so the shown file name is the sign that a slip is
  // held.
  await waitUntil(() => screen.queryByTestId('offlinePayment.fileName') !== null, 'the uploaded slip');
}

describe('the offline payment slip', () => {
  it('copies the code, uploads the picture and confirms with it attached', async () => {
    const { onSuccess, txn } = await openSlip();
    await fireEvent.press(screen.getByTestId('offlinePayment.copy'));
    expect(clipboardText()).toBe(txn);
    await uploadSlip();
    expect(screen.getByTestId('offlinePayment.fileName')).toHaveTextContent('slip.png');
    await fireEvent.press(screen.getByTestId('offlinePayment.continue'));
    await waitUntil(() => onSuccess.mock.calls.length === 1, 'the landing');

    // Each recorded upload is a list of files; the destructuring takes the first call's list.
    const [stored] = getBackend().recorded('upload') as { name: string; type: string }[][];
    expect(stored).toEqual([expect.objectContaining({ name: 'slip.png', type: 'image/png' })]);
    expect(getBackend().recorded('createPaymentOfflineConfirm')).toEqual([
      { transactionId: expect.any(String), attachments: [{ id: null, filename: expect.any(String) }] },
    ]);
  });

  it('keeps the modal and the slip and says why when the back end refuses the confirmation', async () => {
    // The back end has no payment with this id, so the upload passes and only the confirmation is
    // refused.
    const { onSuccess } = await openSlip('mbanking-kbz', '999999');
    await uploadSlip();
    await fireEvent.press(screen.getByTestId('offlinePayment.continue'));

    expect(await screen.findByTestId('offlinePayment.refusal')).toHaveTextContent(
      'No offline payment has this transaction id.',
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('offlinePayment.fileName')).toBeOnTheScreen();
  });

  it.each([
    ['cancelled', () => setNextPick({ kind: 'cancel' })],
    ['failed', () => setNextPick({ kind: 'fail' })],
    ['refused by the back end', () => getBackend().failOperation('upload')],
  ])('holds no slip once a second pick is %s, and Continue then does nothing', async (_, second) => {
    const { onSuccess } = await openSlip();
    await uploadSlip();
    // Runs between the two picks; any earlier, it would hit the first upload and there would be no
    // slip to lose.
    second();
    await fireEvent.press(screen.getByTestId('offlinePayment.upload'));
    // Nothing new appears after a failed pick, so there is no element to wait for.
    await settle();

    expect(screen.queryByTestId('offlinePayment.fileName')).toBeNull();
    expect(screen.queryByTestId('offlinePayment.uploading')).toBeNull();
    await fireEvent.press(screen.getByTestId('offlinePayment.continue'));
    await settle();
    expect(getBackend().recorded('createPaymentOfflineConfirm')).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['mbanking-kbz', true],
    ['kbz-quick-pay', true],
    ['mpt-fast-pay', false],
  ])('for %s shows the sample: %p', async (gateway, shown) => {
    await openSlip(gateway);
    // The query gives null for a missing block where a get would throw, so one line serves both
    // the true and the false rows.
    expect(screen.queryByTestId('offlinePayment.sample') !== null).toBe(shown);
  });

  it('opens the sample in the picture viewer and closes it again', async () => {
    await openSlip();
    await fireEvent.press(screen.getByTestId('offlinePayment.sample.0'));
    expect(screen.getByTestId('pictureViewer.picture.0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pictureViewer.close'));
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
  });
});
