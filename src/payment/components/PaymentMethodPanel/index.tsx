/*
 * Chooses which panel to show under the selected payment method and connects it to the payment
 * screen's setters. panelFor turns the method's id and the foreign card choice into a tagged
 * value, and the switch maps each tag to one panel. Entered numbers, errors and card reports go
 * directly to the parent through props, so nothing is stored here. Language and the contact
 * numbers used for prefilling come from the store and the search context.
 */
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useAppSelector } from '@/app/store/hooks';
import { PlainText } from '@/common/components/PlainText';

import { CardInputPanel } from './CardInputPanel';
import type { CardData } from './CardInputPanel';
import { BankTransferNoticePanel, GatewayNoticePanel, InvoiceNoticePanel } from './NoticePanels';
import { MobileNumberPanel, MPitesanNumberPanel } from './NumberPanels';
import { panelFor, prefilledNumber } from './panelRules';
import { paymentStyles } from '../../screens/PaymentScreen/paymentStyles';
import type { CardType } from '../../screens/PaymentScreen/usePaymentScreen';

export type { CardData } from './CardInputPanel';

type Props = {
  paymentType: { id?: number | string | null; name?: string; key?: string };
  foreignCard: CardType;
  setCardData: (data: CardData) => void;
  /**
   * Shared by every wallet number whose choice is not 'onePay', not by one wallet alone.
   */
  setWavePhone: (number: string) => void;
  wavePhoneError: string;
  setWavePhoneError: (error: string) => void;
  setOnePhone: (number: string) => void;
  onePhoneError: string;
  setOnePhoneError: (error: string) => void;
  /**
   * Used only by the mPitesan panel; the other wallets report through the two setters above.
   */
  setPhNumber: (number: string) => void;
  testPhNumber?: string;
};

/** What the chosen method needs before Pay Now: a notice, a wallet number or the card form. */
export function PaymentMethodPanel(props: Props) {
  const language = useAppSelector((state) => state.ui.locale);
  const flightContactPhone = useAppSelector((state) => state.flight.contactInfo.contactDetails.ph_number);
  // The panel expects a string, so a contact without a mobile number becomes ''.
  const contactMobile = useSearchContext().state.contact.mobile ?? '';
  // The tag in `choice.panel` also decides which other fields exist, so gateway, bank, wallet and
  // form can be read only inside their own case.
  const choice = panelFor(props.paymentType.id, props.foreignCard);

  switch (choice.panel) {
    // Nothing is drawn here, whereas 'unknown' below tells the user that no method is selected.
    case 'none':
      return null;
    case 'invoice':
      return <InvoiceNoticePanel isPickup={choice.gateway === 'ninjaVan'} language={language} />;
    case 'bankTransfer':
      return <BankTransferNoticePanel bankName={choice.bank} language={language} />;
    case 'gateway':
      return <GatewayNoticePanel gateway={choice.gateway} language={language} />;
    case 'card':
      return <CardInputPanel setCardData={props.setCardData} />;
    case 'mPitesan':
      return (
        <MPitesanNumberPanel
          getPhNumber={props.setPhNumber}
          language={language}
          contactMobile={contactMobile}
        />
      );
    case 'mobileNumber': {
      // Switches setter, error and error setter together. Mixing the pairs would show one number's
      // error under another's field. MobileNumberPanel reads its prefilled number on mount alone,
      // so the key must change with the wallet for the new one to take effect.
      const onePay = choice.phone === 'onePay';
      return (
        <MobileNumberPanel
          // Each wallet starts afresh from its own first showing.
          key={choice.wallet}
          wallet={choice.wallet}
          form={choice.form}
          getPhNumber={onePay ? props.setOnePhone : props.setWavePhone}
          error={onePay ? props.onePhoneError : props.wavePhoneError}
          setError={onePay ? props.setOnePhoneError : props.setWavePhoneError}
          phoneNumber={prefilledNumber(props.testPhNumber, flightContactPhone ?? '')}
          language={language}
        />
      );
    }
    case 'unknown':
      return (
        <PlainText style={paymentStyles.body} testID="paymentMethodPanel.unknown">
          No Payment Method Selected!
        </PlainText>
      );
  }
}
