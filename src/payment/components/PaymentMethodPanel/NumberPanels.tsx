/*
 * Collects the phone number a wallet payment is made from, in two variants: one that checks the
 * number's format and one that takes whatever is typed. Each panel keeps the visible text itself
 * and passes a number up to the parent, once on mount and again on every edit. The mount report
 * matters because the user may accept the prefilled number without touching the field. In the
 * checked variant the format error also lives in the parent and comes back as a prop. Text in
 * Myanmar script raises a warning in both, but it is still reported.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { isMyanmarText } from '@/app/helpers/validation';
import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { LocalizedText } from '@/common/components/LocalizedText';

import type { LogoName } from './GatewayLogo';
import { PanelLogo } from './NoticePanels';
import { formatErrorOf, mPitesanStart, reportedNumber, startingNumber } from './panelRules';
import type { NumberForm, Wallet } from './panelRules';
import { paymentStyles } from '../../screens/PaymentScreen/paymentStyles';

/**
 * Fixed English text, joined with or shown in place of the format error; it is not passed through
 * the translation hook.
 */
const NOT_ENGLISH = 'Please enter text in English';

type MobileNumberProps = {
  wallet: Wallet;
  /**
   * Picks the rule the number is checked against and the example shown: '959' goes with
   * 959123456789 and '9' with 9123456789.
   */
  form: NumberForm;
  /** Receives the number the payment is made from. */
  getPhNumber: (number: string) => void;
  language: string;
  /**
   * Held by the parent and empty when there is none. The panel sets it through setError and
   * displays what comes back, so both props must belong to the same wallet number.
   */
  error: string;
  setError: (error: string) => void;
  /** The number the field starts from, without the "95" of form "959". */
  phoneNumber: string;
};

/**
 * Being a full Record, it makes the compiler ask for a logo whenever a Wallet is added.
 */
const walletLogos: Record<Wallet, LogoName> = {
  wave: 'wave',
  uab: 'uab',
  onePay: 'onePay',
  ayaPay: 'ayaPay',
  moMoney: 'moMoney',
  mptPay: 'mptPay',
};

/** A wallet's number: only its leading digits are checked ("959" or "9"). */
export function MobileNumberPanel({
  wallet,
  form,
  getPhNumber,
  language,
  error,
  setError,
  phoneNumber,
}: MobileNumberProps) {
  const t = useT();
  // Computed once and kept for the panel's lifetime, so a later change of phoneNumber does not
  // overwrite what the user typed. It is also the reference that reportedNumber receives on each
  // edit.
  const [starting] = useState(() => startingNumber(form, phoneNumber));
  const [text, setText] = useState(starting);
  const message = useFieldMessage();

  // First showing: the field's own number is the one reported, and checked.
  useEffect(() => {
    // Without this report the parent would have no number from this panel until the first
    // keystroke.
    getPhNumber(starting);
    setError(formatErrorOf(form, starting));
    // Once per showing; a rebuild of the screen mounts the panel afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field and the format check use the typed text as it is, while the parent gets the result
  // of reportedNumber, which also takes the starting number into account. The two can therefore
  // differ.
  const change = (typed: string) => {
    setText(typed);
    getPhNumber(reportedNumber(typed, starting));
    setError(formatErrorOf(form, typed));
  };

  // Derived on each render and kept apart from `error`: it colours the field and adds a message
  // line, but the parent is not told about it.
  const notEnglish = isMyanmarText(text);
  // Serves as both the placeholder and the "e.g." hint, so the format stays readable after typing
  // has hidden the placeholder.
  const example = form === '959' ? '959123456789' : '9123456789';
  const label = t('masterHomePage.mobile_number_description.0', 'Mobile Number');
  return (
    <View style={[paymentStyles.card, styles.card]} testID={`mobileNumberPanel.${wallet}`}>
      <PanelLogo logo={walletLogos[wallet]} />
      <LocalizedText language={language} styles={styles.label}>
        {label}
        <LocalizedText language={language} styles={styles.star}>
          {' *'}
        </LocalizedText>
      </LocalizedText>
      <TextInput
        testID="mobileNumberPanel.field"
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        keyboardType="numeric"
        placeholder={example}
        placeholderTextColor={palette.placeholderGrey}
        style={[styles.input, notEnglish && styles.inputError]}
        aria-invalid={notEnglish || error !== ''}
        {...message.describedBy}
      />
      <LocalizedText language={language} styles={styles.hint}>
        {`e.g. ${example}`}
      </LocalizedText>
      <FieldMessage
        id={message.id}
        testID="mobileNumberPanel.error"
        style={styles.error}
        message={[notEnglish ? NOT_ENGLISH : '', error].filter(Boolean).join('\n')}
      />
    </View>
  );
}

/**
 * No error props here, unlike the checked panel: the parent receives the number and nothing about
 * its form.
 */
type MPitesanProps = {
  getPhNumber: (number: string) => void;
  language: string;
  /** The contact's mobile number ("95 9123456789"). */
  contactMobile: string;
};

/** M-Pitesan's number: any text goes. */
export function MPitesanNumberPanel({ getPhNumber, language, contactMobile }: MPitesanProps) {
  const t = useT();
  // The initialiser runs on the first render only; a contact changed while the panel is up leaves
  // the field alone.
  const [text, setText] = useState(() => mPitesanStart(contactMobile));
  const message = useFieldMessage();

  // Reports the prefilled number straight away. The dependency list must stay empty, since edits
  // are already reported by `change`.
  useEffect(() => {
    getPhNumber(text);
    // Once per showing, from the contact.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parent gets exactly what is in the field, with no reworking and no format check.
  const change = (typed: string) => {
    setText(typed);
    getPhNumber(typed);
  };

  // This is the sole condition that marks the field as invalid in this panel.
  const notEnglish = isMyanmarText(text);
  const label = t('masterHomePage.mobile_number_description.0', 'Mobile Number');
  return (
    <View style={[paymentStyles.card, styles.card]} testID="mPitesanNumberPanel">
      <PanelLogo logo="mPitesan" />
      <LocalizedText language={language} styles={styles.label}>
        {label}
      </LocalizedText>
      <TextInput
        testID="mPitesanNumberPanel.field"
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        keyboardType="numeric"
        placeholder="9123456789"
        placeholderTextColor={palette.placeholderGrey}
        style={[styles.input, notEnglish && styles.inputError]}
        aria-invalid={notEnglish}
        {...message.describedBy}
      />
      <FieldMessage
        id={message.id}
        testID="mPitesanNumberPanel.error"
        style={styles.error}
        message={notEnglish ? NOT_ENGLISH : ''}
      />
    </View>
  );
}

/**
 * The field's minimum height keeps it easy to tap, and inputError changes just the border colour,
 * so the layout does not shift when a warning appears.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: palette.nearBlack },
  star: { color: palette.errorRed },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: palette.nearBlack,
  },
  inputError: { borderColor: palette.errorRed },
  hint: { fontSize: 12, color: palette.placeholderGrey },
  error: { fontSize: 13, color: palette.errorRed },
});
