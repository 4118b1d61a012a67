/*
 * Shows what a hotel booking costs, drawing on two sources: the room lines, tax names and
 * cancellation times come from the roomInfo prop, while the totals come from the cart in the hotel
 * state. The custom price flag in that state switches between two layouts. When it is set, the
 * rooms, the deposit and the hotel total remain; otherwise taxes, a dollar total, the currency
 * note and, where known, the cancellation terms are added. The calculations are left to imported
 * helpers, and this code picks their inputs and places the results.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';

import {
  type BookedRoom,
  cancellationOf,
  dateOf,
  depositOf,
  roomLines,
  taxPieces,
  timeOf,
} from './breakdownRules';
import { readRoomCart } from '../details/roomCart';
import { calculateTax, calculateTotalRoomPriceInOther, formatPrice } from '../helpers/hotelUtils';
import { useHotelContext } from '../state/HotelContext';

export type { BookedBlock, BookedRoom } from './breakdownRules';

/** The note under a converted price: what it is in, and what the traveller pays in. */
export function CurrencyNote({ currency, testID }: { currency: string; testID: string }) {
  // For USD the sentence ends at once, as "USD."; for MMK it reads "USD or MMK.", so a dollar
  // payer is not offered the same currency twice. The explicit spaces are needed because JSX drops
  // whitespace around line breaks, which would run the words together.
  return (
    <PlainText style={styles.note} testID={testID}>
      *This price is converted to show you the approximate cost in
      <PlainText style={styles.bold}> USD</PlainText>. You&apos;ll pay in
      <PlainText style={styles.bold}> USD</PlainText>
      {currency === 'USD' ? (
        '.'
      ) : (
        <>
          {' or '}
          <PlainText style={styles.bold}>{currency}</PlainText>.
        </>
      )}{' '}
      Bear in mind that your card issuer may charge you a foreign transaction fee.
    </PlainText>
  );
}

/**
 * A list of rooms, each itself a list of blocks. The payment screen casts its stored blocks to
 * this type, so the compiler does not check there that the shape fits.
 */
type Props = { roomInfo: readonly BookedRoom[] };

/** What the booked rooms cost: rooms, taxes, the online deposit, the hotel total and free cancellation. */
export function HotelPriceBreakdown({ roomInfo }: Props) {
  const t = useT();
  const { state } = useHotelContext();
  const { currency, custom_price: isCustomPrice, language } = state;
  // The cart covers the whole booking. Its total_price feeds the taxes, the deposit, the hotel
  // total and the cancellation charge, and its info lines feed the dollar total.
  const cart = readRoomCart(state.room_cart);
  const total = cart.total_price;
  // The first block of the first room speaks for the whole booking in tax names and cancellation
  // times. With no rooms, or an empty first room, this is undefined and is passed on as such.
  const first = roomInfo[0]?.[0];
  // The flag changes the price of each line: for a total of 1000 with 15% in taxes, the room shows
  // 850 normally and the full 1000 with custom prices.
  const lines = roomLines(roomInfo, currency, isCustomPrice);
  // Each piece carries its own percentage and is applied to the cart total, not to a single room:
  // "10% VAT" on 1000 gives 100 and "5% Service Charge" gives 50. An empty list simply renders no
  // tax rows.
  const taxes = isCustomPrice ? [] : taxPieces(first);
  const cancellation = isCustomPrice ? null : cancellationOf(first);
  // Prefixes the booking's currency, as in "MMK 1,000". The dollar total below writes its own
  // prefix because it stays in USD whatever this currency is.
  const amount = (value: number) => `${currency} ${formatPrice(value)}`;

  // Dividers go between rooms, not after the last one. Tax rows have the index in their key so
  // that two identical pieces do not clash. The deposit and hotel total stand outside the custom
  // price conditions and are therefore shown in both layouts. The cancellation box needs both
  // normal prices and a result from cancellationOf, and names the full cart total as the charge
  // from the given time on.
  return (
    <View testID="hotel.breakdown">
      {lines.map((line, index) => (
        <Fragment key={line.blockId}>
          <View style={styles.roomLine} testID={`hotel.breakdown.room.${index}`}>
            <PlainText style={styles.roomName}>{line.name}</PlainText>
            <View style={styles.row}>
              <PlainText style={styles.label}>{line.count} Rooms(s)</PlainText>
              <PlainText style={styles.value} testID={`hotel.breakdown.room.${index}.price`}>
                {amount(line.price)}
              </PlainText>
            </View>
          </View>
          {index < lines.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
      {taxes.map((piece, index) => (
        <View key={`${index}:${piece}`} style={styles.row} testID={`hotel.breakdown.tax.${index}`}>
          <PlainText style={styles.label}>{piece.trim()}</PlainText>
          <PlainText style={styles.value}>{amount(calculateTax(total, piece))}</PlainText>
        </View>
      ))}
      <View style={styles.totals}>
        <View style={styles.row}>
          <LocalizedText styles={styles.totalLabel} language={language}>
            {t('hotel.total_deposit_payment', 'Total deposit payment')}
          </LocalizedText>
          <LocalizedText styles={styles.totalValue} language={language} testID="hotel.breakdown.deposit">
            {amount(depositOf(total))}
          </LocalizedText>
        </View>
        <View style={styles.row}>
          <LocalizedText styles={styles.totalLabel} language={language}>
            {t('hotel.total_hotel_payment', 'Total hotel payment')}
          </LocalizedText>
          <LocalizedText styles={styles.totalValue} language={language} testID="hotel.breakdown.total">
            {amount(total)}
          </LocalizedText>
        </View>
        {isCustomPrice ? null : (
          <>
            <View style={styles.divider} />
            <View style={styles.row}>
              <PlainText style={styles.totalLabel}>Property Currency in USD</PlainText>
              <View style={styles.usd}>
                <LocalizedText styles={styles.totalValue} language={language} testID="hotel.breakdown.usd">
                  USD {formatPrice(calculateTotalRoomPriceInOther(cart.info, 'USD'))}
                </LocalizedText>
                <PlainText style={styles.small}>(for all guests)</PlainText>
              </View>
            </View>
          </>
        )}
      </View>
      {isCustomPrice ? null : (
        <>
          <CurrencyNote currency={currency} testID="hotel.breakdown.note" />
          {cancellation ? (
            <View style={styles.cancelBox} testID="hotel.breakdown.cancellation">
              <PlainText style={styles.cancelTitle}>How much will it cost to cancel?</PlainText>
              <PlainText style={styles.free} testID="hotel.breakdown.freeUntil">
                Free cancellation until {timeOf(cancellation.freeUntil)} on {dateOf(cancellation.freeUntil)}
              </PlainText>
              <View style={styles.row}>
                <PlainText style={styles.bold} testID="hotel.breakdown.chargedFrom">
                  From {timeOf(cancellation.chargedFrom)} on {dateOf(cancellation.chargedFrom)}
                </PlainText>
                <PlainText style={styles.value}>{amount(total)}</PlainText>
              </View>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * These colours come straight from the static palettes, not from the theme hook that the payment
 * screen uses. Labels may shrink, so a long tax name wraps instead of pushing its amount out of
 * the row.
 */
const styles = StyleSheet.create({
  roomLine: { paddingVertical: 6 },
  roomName: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 4 },
  label: { fontSize: 13, color: appColors.textGrey2, flexShrink: 1 },
  value: { fontSize: 13, color: appColors.textBlack, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerGrey, marginVertical: 6 },
  totals: { backgroundColor: palette.panelGrey, borderRadius: 6, padding: 10, marginTop: 10 },
  totalLabel: { fontSize: 14, color: appColors.textBlack, flexShrink: 1 },
  totalValue: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'right' },
  usd: { alignItems: 'flex-end', marginLeft: 8 },
  small: { fontSize: 11, color: appColors.textGrey2 },
  note: { fontSize: 12, color: appColors.textGrey2, marginTop: 10, lineHeight: 18 },
  bold: { fontWeight: 'bold', color: appColors.textBlack, fontSize: 13 },
  cancelBox: {
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    padding: 10,
    marginTop: 10,
  },
  cancelTitle: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  free: { fontSize: 13, color: appColors.hotelDarkGreen, marginTop: 6 },
});
