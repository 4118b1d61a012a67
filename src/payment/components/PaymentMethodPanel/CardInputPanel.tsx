import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { CardEntryForm } from '@/platform/cardProcessor';
import type { CardFormReport } from '@/platform/cardProcessor';

/** What the screen keeps of the card form: its report, never the card's values. */
export type CardData = { cardData?: CardFormReport };

const formColors = {
  text: palette.nearBlack,
  label: palette.charcoal,
  border: palette.outlineGrey,
  placeholder: palette.placeholderGrey,
};

/** The card processor's form, for a card issued abroad. */
export function CardInputPanel({ setCardData }: { setCardData: (data: CardData) => void }) {
  const t = useT();
  const labels = {
    number: t('masterPaymentPage.card_number', 'CARD NUMBER').toUpperCase(),
    expiry: t('masterPaymentPage.expiry', 'EXPIRY'),
    cvc: 'CVC/CCV',
    name: t('masterPaymentPage.card_holder_name', 'Cardholder Name'),
  };
  return (
    <CardEntryForm
      testID="cardInputPanel"
      labels={labels}
      colors={formColors}
      onChange={(report) => setCardData({ cardData: report })}
    />
  );
}
