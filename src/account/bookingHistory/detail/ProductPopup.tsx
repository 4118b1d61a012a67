/*
 * Lays out one product in three sections: general fields, meta entries under a heading that
 * depends on the product type, and fares. Dates, fares, meta values and dashes for absent values
 * go through the helpers of detailRules, so a change of format belongs there. The popup holds no
 * state, and closing goes back to the parent through setIsShow(false).
 */
import { useT } from '@/app/i18n';

import type { ProductRecord } from '../types';
import { dayText, fareText, metaShownValue, operatorLines, orDash, typeHeading } from './detailRules';
import { PopupFrame, PopupHeading, PopupRow } from './PopupFrame';

/**
 * The index is the product's zero-based position, so index 1 gives a title ending in "2".
 */
type Props = { isOpen: boolean; setIsShow: (open: boolean) => void; product: ProductRecord; index: number };

/** Every field of one product, its meta entries and its fares. */
export function ProductPopup({ isOpen, setIsShow, product, index }: Props) {
  const t = useT();
  // The operator name is split in two for one row. When the second part is undefined, PopupRow
  // leaves its second line out.
  const [operatorFirst, operatorRest] = operatorLines(product.operator?.name);
  const id = 'bookingHistoryDetail.product';
  // Null meta entries are skipped after numbering, so test ids keep the position in the source
  // list: an entry, a null and another entry give "meta.0" and "meta.2". A missing list counts as
  // empty, and its heading still shows. The type heading gets both translated texts because
  // typeHeading picks between them without access to the translator.
  return (
    <PopupFrame
      isOpen={isOpen}
      onClose={() => setIsShow(false)}
      title={`${t('bookingHistory.product', 'Product')} ${index + 1}`}
      testID={id}
    >
      <PopupHeading>{t('bookingHistory.product_detail', 'Product Detail')}</PopupHeading>
      <PopupRow
        label={t('bookingHistory.product_status', 'Product Status')}
        value={orDash(product.status_name)}
        testID={`${id}.status`}
      />
      <PopupRow
        label={t('bookingHistory.product_type', 'Product Type')}
        value={product.product_type?.name ?? ''}
      />
      <PopupRow
        label={t('bookingHistory.sales_category', 'Sale Category')}
        value={product.sales_category?.name ?? ''}
      />
      <PopupRow label={t('bookingHistory.external_id', 'External ID')} value={orDash(product.external_id)} />
      <PopupRow
        label={t('bookingHistory.operator_name', 'Operator Name')}
        value={operatorFirst}
        secondLine={operatorRest}
        testID={`${id}.operator`}
      />
      <PopupRow
        label={t('bookingHistory.supplier_account', 'Supplier Account')}
        value={orDash(product.supplier?.name)}
        testID={`${id}.supplier`}
      />
      <PopupRow label={t('bookingHistory.description', 'Description')} value={orDash(product.description)} />
      <PopupRow
        label={t('bookingHistory.date_of_sale', 'Date of Sale')}
        value={dayText(product.date_of_sale)}
      />
      <PopupRow label={t('bookingHistory.issued_date', 'Issued Date')} value={orDash(product.issued_date)} />
      <PopupHeading>
        {typeHeading(
          product.product_type?.name,
          t('bookingHistory.flight_detail', 'Flight Detail'),
          t('bookingHistory.detail', 'Detail'),
        )}
      </PopupHeading>
      {(product.product_meta ?? []).map((meta, n) =>
        meta ? (
          <PopupRow
            key={meta.id ?? n}
            label={meta.key ?? ''}
            value={metaShownValue(meta.value)}
            testID={`${id}.meta.${n}`}
          />
        ) : null,
      )}
      <PopupHeading>{t('bookingHistory.fare_detail', 'Fare Detail')}</PopupHeading>
      <PopupRow
        label={t('bookingHistory.selling_price', 'Selling Price')}
        value={fareText(product.selling_price)}
        testID={`${id}.sellingPrice`}
      />
      <PopupRow
        label={t('bookingHistory.gross_base_fare', 'Gross Base Fare')}
        value={fareText(product.gross_base)}
      />
      <PopupRow label={t('bookingHistory.taxes_and_fees', 'Taxes & Fees')} value={fareText(product.taxes)} />
      <PopupRow
        label={t('bookingHistory.service_fees', 'Service Fees')}
        value={fareText(product.service_fees)}
      />
    </PopupFrame>
  );
}
