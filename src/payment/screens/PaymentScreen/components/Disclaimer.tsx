/*
 * Picks the disclaimer text from the service type and draws it in a titled card. Hotels get
 * nothing, buses get a fixed seat-hold text in one of two languages, and the remaining types get
 * the flight text from the translations or a built-in English copy.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

import type { ServiceType } from '../../../navigation/types';
import { paymentStyles } from '../paymentStyles';

/**
 * The component's test holds its own copy of these texts, so both have to change together.
 */
const SEAT_HOLD_EN =
  'Tavoro can hold the seat for a maximum of 9 minutes for you until you pay, if not we cannot guarantee your seat availability.';
const SEAT_HOLD_MM =
  'Tavoro အနေဖြင့် ငွေပေးချေမှု မတိုင်မီ ၉ မိနစ်သာ ခုံယူထားနိုင်ပါသည်။ သတ်မှတ်ချိန်အတွင်း ပေးချေမှု မပြီးပါက ခုံနေရာအတွက် အာမ မခံနိုင်ပါ။';
const FLIGHT_DISCLAIMER =
  'Flight prices can change slightly without prior notice until booking is confirmed or e-ticket is sent to customer. Changes are due to seat availability, or payment was made too close to travel date/time.';

type Props = { serviceType: ServiceType; language: string };

/** What the traveller should know before paying: the seat hold for buses, price changes otherwise. */
export function Disclaimer({ serviceType, language }: Props) {
  const t = useT();
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render even if the service type changes.
  if (serviceType === 'hotel') return null;
  let text: string;
  // Any language other than the Myanmar locale gets the English text.
  if (serviceType === 'bus') text = language === appConstants.MM_LOCALE ? SEAT_HOLD_MM : SEAT_HOLD_EN;
  else {
    const keys = ['paymentPageTwo.disclaimer_text', 'paymentPageTwo.disclaimer_text2'];
    // The flight text is two sentences under two keys. If just one key exists, the whole English
    // copy is used, so a translated half is not joined to an English one.
    text = keys.every((key) => i18n.exists(key))
      ? `${t(
          'paymentPageTwo.disclaimer_text',
          'Flight prices can change slightly without prior notice until booking is confirmed or e-ticket is sent to customer.',
        )} ${t(
          'paymentPageTwo.disclaimer_text2',
          'Changes are due to seat availability, or payment was made too close to travel date/time.',
        )}`
      : FLIGHT_DISCLAIMER;
  }
  return (
    <View style={[paymentStyles.card, styles.box]} testID="payment.disclaimer">
      <LocalizedText language={language} styles={[styles.title, { color: colors.thirdColor }]}>
        {t('paymentPageTwo.disclaimer', 'Disclaimer')}
      </LocalizedText>
      <LocalizedText language={language} styles={paymentStyles.body} testID="payment.disclaimer.text">
        {text}
      </LocalizedText>
    </View>
  );
}

// Large enough for the theme's third colour to read against white.
const styles = StyleSheet.create({ box: { gap: 6 }, title: { fontSize: 19, fontWeight: 'bold' } });
