/*
 * Draws the top block of the confirmation: a fixed heading, a card with a check mark and the
 * received notice, and a row with the total. It keeps no state: the amounts arrive as props and go
 * unconverted to bannerAmountText, whose result is shown as it is. Only the label of the total
 * passes through useT, with 'Total Price' given beside its key; the other texts are fixed English.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { bannerAmountText } from '../confirmationRules';

/**
 * Both physical fields must be given but may be null, while amount may be left out and may be a
 * number or text. Nothing here checks them, so bannerAmountText has to accept null, undefined and
 * text.
 */
type Props = {
  physical_amount: number | null;
  physical_currency: string | null;
  amount?: number | string;
};

/**
 * The mark is drawn on a 24-unit grid and scaled to 40 points, so the 2.2-unit stroke comes out
 * near 3.7 points. A radius of 11 around 12 leaves one unit free at each edge.
 */
function CheckCircle() {
  return (
    <View aria-hidden>
      <Svg width={40} height={40} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={palette.confirmGreen} />
        <Path
          d="M7 12.5 L10.5 16 L17 9"
          stroke={appColors.white}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** "Booking Confirm", the received notice and the reservation's total. */
export function BookingConfirmBanner({ physical_amount, physical_currency, amount }: Props) {
  const t = useT();
  return (
    <View style={styles.banner} testID="confirmation.banner">
      <PlainText style={styles.heading} accessibilityRole="header">
        Booking Confirm
      </PlainText>
      <View style={styles.card}>
        <CheckCircle />
        <View style={styles.notice}>
          <PlainText style={styles.received}>Your reservation has been received.</PlainText>
          <PlainText style={styles.text}>
            We are currently processing your reservation. You will receive the invoice by email within 30
            minutes.
          </PlainText>
        </View>
      </View>
      <View style={styles.totalRow}>
        <PlainText style={styles.label}>
          {t('masterPassengerInformation.total_price', 'Total Price')}
        </PlainText>
        <PlainText style={styles.amount} testID="confirmation.total">
          {bannerAmountText(physical_currency, physical_amount, amount)}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * The notice takes the width left beside the check mark through flex: 1, which makes its long
 * sentence wrap inside the card.
 */
const styles = StyleSheet.create({
  banner: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.nearBlack },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.bannerBlue,
    alignItems: 'center',
  },
  notice: { flex: 1, gap: 4 },
  received: { fontSize: 16, fontWeight: 'bold', color: palette.nearBlack },
  text: { fontSize: 14, color: palette.charcoal },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, color: palette.charcoal },
  amount: { fontSize: 18, fontWeight: 'bold', color: palette.nearBlack },
});
