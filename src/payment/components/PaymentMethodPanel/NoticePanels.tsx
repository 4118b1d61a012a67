/*
 * Shows a card with a gateway's logo and a sentence on what happens after paying, for methods that
 * need no input. Three exported panels each turn their own props into a gateway and an optional
 * logo, and one private card does the drawing and looks up the text. Gateway names double as logo
 * names, which is why most callers pass the same value for both. PanelLogo is exported as well,
 * for panels that have inputs of their own.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';

import { GatewayLogo, gatewayLogos } from './GatewayLogo';
import type { LogoName } from './GatewayLogo';
import type { BankName, Gateway } from './panelRules';
import { paymentStyles } from '../../screens/PaymentScreen/paymentStyles';

/**
 * Builds the sentence for gateways without a translation key, so these stay in English in every
 * language.
 */
const invoiceText = (by: string) =>
  `You will receive an invoice and guideline by email to finalized your payment with ${by}.`;

/** The notice under each gateway's logo; translated where the translation file has a key. */
function useNoticeText(gateway: Gateway): string | null {
  // Called before the switch because a hook has to run on every render, including for the gateways
  // whose text is not translated.
  const t = useT();
  // There is no default on purpose of type checking: with strict null checks, a Gateway without a
  // case here makes the function able to end without a value, which the return type rejects.
  switch (gateway) {
    case 'cod':
      return t(
        'masterPaymentPage.cod',
        ' You will receive an invoice and guideline by email to finalized your payment with Cash On Delivery.',
      );
    case 'ninjaVan':
      return ' You will receive an invoice and guideline by email to finalized your payment.';
    // The three banks share one text that names no bank, which is what lets an unrecognised bank
    // borrow it.
    case 'bankKbz':
    case 'bankAya':
    case 'bankCb':
      return t(
        'masterPaymentPage.mobile_banking',
        'You will receive an invoice and guideline by email to finalized your payment with Mobile Banking.',
      );
    case 'mpu':
      return t(
        'masterPaymentPage.mpu',
        'You will receive an invoice and guideline by email to finalized your payment with MPU Payment.',
      );
    case 'otc123':
      return t(
        'masterPaymentPage.one_two_three_payment',
        'You will receive an invoice and guideline by email to finalized your payment with 123 Payment.',
      );
    case 'visaMaster':
      return t(
        'paymentPageTwo.receive_an_invoice',
        'You will receive an invoice and guideline by email to finalized your payment with Visa/Master Payment.',
      );
    case 'kbzPay':
      return t(
        'masterPaymentPage.kbz_pay',
        'You will receive an invoice and guideline by email to finalized your payment with KBZ Pay.',
      );
    case 'kbzQuickPay':
      return t(
        'masterPaymentPage.kbz_quick_pay',
        'You will receive an invoice and guideline by email to finalized your payment with KBZ Quick Pay.',
      );
    case 'waveBill':
      return invoiceText('Wave Bill Payment');
    case 'aplusBiller':
      return invoiceText('A+ Wallet Biller');
    case 'ayaBill':
      return t(
        'masterPaymentPage.aya_bill_payment',
        'You will receive an invoice and guideline by email to finalized your payment with AYA Bill Payment.',
      );
    case 'mptFastPay':
      return invoiceText('MPT Fast Pay');
    // Null means no sentence at all; the card then holds just the logo.
    case 'citizensPay':
      return null;
    case 'aplusPay':
      return t(
        'masterPaymentPage.aplus_wallet',
        'You will receive an invoice and guideline by email to finalized your payment with A+ Pay.',
      );
  }
}

/**
 * The testID follows the gateway, not the logo, so a bank notice without a logo still carries a
 * gateway's id.
 */
function NoticeCard({ gateway, logo, language }: { gateway: Gateway; logo?: LogoName; language: string }) {
  const text = useNoticeText(gateway);
  return (
    <View style={[paymentStyles.card, styles.card]} testID={`gatewayNotice.${gateway}`}>
      {logo && <PanelLogo logo={logo} />}
      {text !== null && (
        <LocalizedText language={language} styles={styles.text} testID="gatewayNotice.text">
          {text}
        </LocalizedText>
      )}
    </View>
  );
}

/** A gateway's logo, named for screen readers. */
export function PanelLogo({ logo }: { logo: LogoName }) {
  // Grouping the drawing under one accessible element makes a screen reader announce a single
  // image with the gateway's name.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={gatewayLogos[logo].name}>
      <GatewayLogo logo={logo} />
    </View>
  );
}

/** Cash on delivery, or the Ninja Van pickup. */
export function InvoiceNoticePanel({ isPickup, language }: { isPickup: boolean; language: string }) {
  // Both values exist as a Gateway and as a LogoName, so one variable can fill both props.
  const gateway = isPickup ? 'ninjaVan' : 'cod';
  return <NoticeCard gateway={gateway} logo={gateway} language={language} />;
}

/**
 * Keyed by the full BankName type, so a bank added to that type must be given a gateway here
 * before the code compiles.
 */
const banks: Record<BankName, 'bankKbz' | 'bankAya' | 'bankCb'> = {
  Bank_Transfer_KBZ_GatewayName: 'bankKbz',
  Bank_Transfer_AYA_GatewayName: 'bankAya',
  Bank_Transfer_CB_GatewayName: 'bankCb',
};

/** A bank transfer; a bank name other than the three shows the notice without a logo. */
export function BankTransferNoticePanel({ bankName, language }: { bankName: string; language: string }) {
  // The name arrives as a plain string, so the cast adds undefined back to keep the fallback below
  // type-checked. "Bank_Transfer_AYA_GatewayName" gives 'bankAya' for text and logo; any unlisted
  // name gives undefined, hence the bankKbz text and no logo.
  const bank = banks[bankName as BankName] as (typeof banks)[BankName] | undefined;
  return <NoticeCard gateway={bank ?? 'bankKbz'} logo={bank} language={language} />;
}

/** Any other gateway that needs nothing before Pay Now. */
export function GatewayNoticePanel({
  gateway,
  language,
}: {
  /**
   * Leaves out the gateways served by the two panels above. What remains must also be a valid
   * LogoName, since the same value is passed as the logo.
   */
  gateway: Exclude<Gateway, 'cod' | 'ninjaVan' | 'bankKbz' | 'bankAya' | 'bankCb'>;
  language: string;
}) {
  return <NoticeCard gateway={gateway} logo={gateway} language={language} />;
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  text: { fontSize: 14, lineHeight: 22, color: palette.charcoal, textAlign: 'center' },
});
