/*
 * Draws a sheet that splits the cart's total into rooms and taxes, then shows the total, its
 * dollar value and the payment notes. The cart figures come from the parent, while the currency,
 * the nights and the own-prices flag come from the hotel context; `priceDetails` turns them into
 * one object on each render. The markup does no sums of its own and picks its rows from that
 * object: an empty tax list, a null dollar value or a false note flag removes the part concerned.
 * The only state kept here is whether the tax list is unfolded.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { priceDetails } from './priceDetailsRules';
import type { RoomCartLine } from '../details/roomCart';
import { formatPrice } from '../helpers/hotelUtils';
import { CurrencyNote } from '../priceBreakdown/HotelPriceBreakdown';
import { useHotelContext } from '../state/HotelContext';

type Props = {
  /**
   * The parent owns this flag; the sheet can only ask to be closed and stays visible until the
   * parent passes false.
   */
  showPricingModal: boolean;
  setShowPricingModal: (shown: boolean) => void;
  /**
   * The tax text is read from the first line alone, so the order of the lines matters; the dollar
   * value is worked out from the whole cart.
   */
  roomCart: readonly RoomCartLine[];
  /**
   * Already includes the taxes. They are taken out of it for the rooms row and must not be added
   * on top.
   */
  roomCartTotal: number;
  /**
   * Used for the wording of the count line only; no price is multiplied by it.
   */
  roomCartRooms: number;
};

/** What the cart costs: the rooms, the taxes within the total, the total and its dollar value. */
export function PriceDetailsModal({
  showPricingModal,
  setShowPricingModal,
  roomCart,
  roomCartTotal,
  roomCartRooms,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Handed to `LocalizedText` for the translated deposit notes; the other texts of the sheet are
  // drawn with `PlainText`.
  const { language } = useSearchContext().state;
  const { state } = useHotelContext();
  const { currency } = state;
  // Held outside the dialog's content, so a folded list is still folded when the sheet opens
  // again, as long as the parent keeps this component mounted.
  const [isTaxListOpen, setTaxListOpen] = useState(true);
  // With a total of 500 and "10% VAT" this gives 450 for the rooms, 50 in taxes and 500 in total.
  // With `custom_price` set, the rooms row shows the full 500 and the taxes, the dollar row and
  // the notes fall away.
  const details = priceDetails(
    roomCart,
    roomCartTotal,
    roomCartRooms,
    state.total_stay,
    currency,
    state.custom_price,
  );
  // Puts the display currency before the number without converting anything. The dollar row writes
  // "USD" itself, because its value is not in the display currency.
  const amount = (value: number) => `${currency} ${formatPrice(value)}`;
  // Shared by the dialog's own close request, the backdrop and the CLOSE button, so all three
  // leave by the same path.
  const close = () => setShowPricingModal(false);

  // The backdrop comes before the sheet as its sibling: it lies underneath, and a press on the
  // sheet doesn't count as a press outside. The dollar row tests for null and not for a falsy
  // value, so an amount of 0 is still shown. Tax rows carry their index in the key, since two
  // entries may have the same text.
  return (
    <DialogModal
      label="Price Details"
      visible={showPricingModal}
      transparent
      animationType="slide"
      onClose={close}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          testID="hotel.priceDetails.backdrop"
          role="button"
          aria-label={t('masterHomeSecondPage.close', 'Close')}
        />
        <View style={styles.sheet} testID="hotel.priceDetails">
          <ScrollView>
            <PlainText role="heading" style={styles.title}>
              Price Details
            </PlainText>
            <View style={styles.row} testID="hotel.priceDetails.rooms">
              <PlainText style={styles.label}>{details.countLine}</PlainText>
              <PlainText style={styles.value}>{amount(details.roomsPrice)}</PlainText>
            </View>
            {details.taxes.length > 0 ? (
              <>
                <Pressable
                  testID="hotel.priceDetails.taxes"
                  role="button"
                  {...ariaState('button', { expanded: isTaxListOpen })}
                  onPress={() => setTaxListOpen((open) => !open)}
                  style={[styles.row, styles.taxToggle]}
                >
                  <View style={styles.taxTitle}>
                    <PlainText style={styles.label}>Taxes & Fees</PlainText>
                    <ChevronIcon
                      direction={isTaxListOpen ? 'up' : 'down'}
                      size={16}
                      color={appColors.textBlack}
                    />
                  </View>
                  <PlainText style={styles.value} testID="hotel.priceDetails.taxes.total">
                    {amount(details.taxTotal)}
                  </PlainText>
                </Pressable>
                {isTaxListOpen ? (
                  <View style={styles.taxBox}>
                    {details.taxes.map((tax, index) => (
                      <View
                        key={`${index}:${tax.entry}`}
                        style={styles.row}
                        testID={`hotel.priceDetails.tax.${index}`}
                      >
                        <PlainText style={styles.label}>{tax.entry}</PlainText>
                        <PlainText style={styles.value}>{amount(tax.amount)}</PlainText>
                      </View>
                    ))}
                  </View>
                ) : null}
              </>
            ) : null}
            <View style={styles.divider} />
            <View style={styles.row} testID="hotel.priceDetails.total">
              <PlainText style={styles.label}>Price in {currency}</PlainText>
              <PlainText style={[styles.value, styles.highlight, { color: colors.primary }]}>
                {amount(details.total)}
              </PlainText>
            </View>
            <View style={styles.divider} />
            {details.usd === null ? null : (
              <View style={styles.row} testID="hotel.priceDetails.usd">
                <PlainText style={styles.label}>Price in USD</PlainText>
                <PlainText style={styles.value}>USD {formatPrice(details.usd)}</PlainText>
              </View>
            )}
            {details.showsNote ? (
              <View testID="hotel.priceDetails.note">
                <CurrencyNote currency={currency} testID="hotel.priceDetails.currencyNote" />
                <LocalizedText styles={styles.note} language={language}>
                  {t('hotel.deposit15_payment', '15% deposit payment required to secure your reservation')}
                </LocalizedText>
                <LocalizedText styles={styles.note} language={language}>
                  {t(
                    'hotel.deposit_not_refundable',
                    'deposit will not be refundable once to hotel confirms your reservation',
                  )}
                </LocalizedText>
              </View>
            ) : null}
            <Pressable
              testID="hotel.priceDetails.close"
              role="button"
              onPress={close}
              style={({ pressed }) => [
                styles.close,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={styles.closeText}>CLOSE</PlainText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The sheet has a height limit of 90%, which leaves a strip of backdrop to press however long the
 * tax list gets; the `ScrollView` inside takes up the excess. `taxToggle` must follow `row` in the
 * style array to override it: 44 less two margins of 4 fills 36 points, the same as 32 plus two
 * margins of 2.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim50 },
  sheet: {
    backgroundColor: appColors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 16,
    paddingTop: 32,
    maxHeight: '90%',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32,
    marginVertical: 2,
  },
  // A 44-point touch area round the same 32-point row: the margins take the extra height back.
  taxToggle: { minHeight: 44, marginVertical: -4 },
  taxTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 14, color: appColors.textBlack, flexShrink: 1 },
  value: { fontSize: 14, color: appColors.textBlack, marginLeft: 8 },
  highlight: { fontWeight: 'bold', fontSize: 16 },
  taxBox: {
    backgroundColor: palette.offlineAmber,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerGrey, marginVertical: 8 },
  note: { fontSize: 12, color: appColors.textGrey2, marginTop: 8, lineHeight: 18 },
  close: { marginTop: 16, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  closeText: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
});
