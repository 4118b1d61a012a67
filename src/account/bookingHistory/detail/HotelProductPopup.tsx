/*
 * Shows one hotel product in the shared popup frame, with its values worked out by hotelFields
 * instead of being read from the product here. Visibility belongs to the parent, and closing only
 * asks for it through setIsShow(false).
 */
import { useMemo } from 'react';

import { useT } from '@/app/i18n';

import type { ProductRecord } from '../types';
import { hotelFields } from './detailRules';
import { PopupFrame, PopupHeading, PopupRow } from './PopupFrame';

/**
 * The index counts from zero and is used only for the title, where 0 reads as "1".
 */
type Props = { isOpen: boolean; setIsShow: (open: boolean) => void; product: ProductRecord; index: number };

/** A hotel product: its room and stay, read from the meta entries by name. */
export function HotelProductPopup({ isOpen, setIsShow, product, index }: Props) {
  const t = useT();
  // Recomputed only when the product reference changes, so an update must arrive as a new object.
  const fields = useMemo(() => hotelFields(product), [product]);
  const id = 'bookingHistoryDetail.hotel';
  // The fallbacks apply to null or undefined only: an empty string from hotelFields stays empty
  // and does not turn into "-".
  return (
    <PopupFrame
      isOpen={isOpen}
      onClose={() => setIsShow(false)}
      title={`${t('bookingHistory.product', 'Product')} ${index + 1}`}
      testID={id}
    >
      <PopupHeading>{t('bookingHistory.product_detail', 'Product Detail')}</PopupHeading>
      <PopupRow label={t('bookingHistory.product_type', 'Product Type')} value={fields.productType ?? ''} />
      <PopupRow
        label={t('bookingHistory.sales_category', 'Sale Category')}
        value={fields.saleCategory ?? ''}
      />
      <PopupRow label="Hotel Name" value={fields.hotelName ?? '-'} testID={`${id}.name`} />
      <PopupRow label="Room Name" value={fields.roomName ?? ''} testID={`${id}.room`} />
      <PopupRow label={t('hotel.check_in_date', 'Check-in date')} value={fields.checkInDate ?? '-'} />
      <PopupRow label="Check Out Date" value={fields.checkOutDate ?? '-'} />
      <PopupRow label="Room Price Total" value={fields.roomPriceTotal ?? '-'} testID={`${id}.price`} />
      <PopupRow label="Hotel Phone" value={fields.hotelPhone ?? '-'} />
    </PopupFrame>
  );
}
