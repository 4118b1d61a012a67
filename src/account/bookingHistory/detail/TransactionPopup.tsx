/*
 * Shows one transaction as rows in the shared popup frame, formatting text and dates through
 * detailRules. The status row comes from a separate prop, because it is the reservation's status
 * and not a field read from the transaction.
 */
import { useT } from '@/app/i18n';

import type { ReservationRecord, TransactionRecord } from '../types';
import { dayText, orDash } from './detailRules';
import { PopupFrame, PopupHeading, PopupRow } from './PopupFrame';

type Props = {
  isOpen: boolean;
  setIsShow: (open: boolean) => void;
  transaction: TransactionRecord;
  status: ReservationRecord['status'];
  /**
   * Zero-based, and raised by one for the title.
   */
  index: number;
};

/** One payment of the reservation. */
export function TransactionPopup({ isOpen, setIsShow, transaction, status, index }: Props) {
  const t = useT();
  const id = 'bookingHistoryDetail.transaction';
  // The dash appears only when the whole amount record is missing. A record with 50 and "USD"
  // gives "50 USD", and a physical amount of 0 still shows as "0 USD". If only the currency is
  // missing, the text is "50 " with its trailing space.
  const amount = transaction.amount
    ? `${transaction.amount.physical_amount ?? ''} ${transaction.amount.physical_currency ?? ''}`
    : '-';
  return (
    <PopupFrame
      isOpen={isOpen}
      onClose={() => setIsShow(false)}
      title={`${t('bookingHistory.transaction', 'Transaction')} ${index + 1}`}
      testID={id}
    >
      <PopupHeading>{t('bookingHistoryTwo.transaction_detail', 'Transaction Detail')}</PopupHeading>
      <PopupRow label="Reference No" value={orDash(transaction.external_id)} testID={`${id}.reference`} />
      <PopupRow label={t('bookingHistoryTwo.txn_status', 'TXN Status')} value={orDash(status?.name)} />
      <PopupRow
        label={t('bookingHistoryTwo.account', 'Account')}
        value={orDash(transaction.payment_method?.name)}
      />
      <PopupRow
        label={t('bookingHistory.external_id', 'External ID')}
        value={orDash(transaction.external_id)}
      />
      <PopupRow
        label={t('bookingHistoryTwo.payer_name', 'Payer Name')}
        value={orDash(transaction.payer_name)}
        testID={`${id}.payer`}
      />
      <PopupRow
        label={t('bookingHistoryTwo.date_of_payment', 'Date Of Payment')}
        value={dayText(transaction.payment_date)}
      />
      <PopupRow
        label={t('bookingHistoryTwo.payment_amount', 'Payment Amount')}
        value={amount}
        testID={`${id}.amount`}
      />
      <PopupRow label={t('bookingHistoryTwo.remarks', 'Remarks')} value={orDash(transaction.remarks)} />
    </PopupFrame>
  );
}
