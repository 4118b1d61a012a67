/*
 * Draws the insurance offer as a card with two radio options and an explanatory text. It keeps no
 * state: the parent passes the current choice in and gets the pressed value back, and the marks
 * follow on the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { palette, paymentColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { HtmlText } from '@/platform/html';

import { ShieldCheckIcon } from '../../../components/ShieldCheckIcon';
import { paymentStyles } from '../paymentStyles';
import { CheckMark } from './marks';

/**
 * These values are what the parent receives whatever language the labels are in, and they also
 * form the test ids: 'Yes' gives payment.insurance.yes.
 */
type Choice = 'No' | 'Yes';
/**
 * Pressing the option already chosen calls onChoose again with the same value, so the handler must
 * accept repeats.
 */
type Props = { choice: Choice; onChoose: (choice: Choice) => void };

/** The flight payment's travel-insurance offer; the choice is sent with the payment. */
export function InsuranceBox({ choice, onChoose }: Props) {
  const t = useT();
  // Pairs each fixed value with its translated label; the order here is the order on screen, No
  // first.
  const options: [Choice, string][] = [
    ['No', t('paymentPageTwo.no', 'No')],
    ['Yes', t('paymentPageTwo.yes', 'Yes')],
  ];
  return (
    <View style={[paymentStyles.card, styles.box]} testID="payment.insurance">
      <View style={styles.titleRow}>
        <ShieldCheckIcon />
        <PlainText style={paymentStyles.heading}>
          {t('paymentPageTwo.secure_your_trip', 'Secure Your Trip')}
        </PlainText>
      </View>
      <PlainText style={paymentStyles.body}>
        {t(
          'paymentPageTwo.interested_in_insurance',
          'Are you interested in Insurance to make sure your trip more secure?',
        )}
      </PlainText>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {options.map(([value, label]) => {
          // Drives both the radio's checked state and the colour of its mark, so what is announced
          // and what is drawn agree. As choice holds a single value, exactly one option is
          // checked.
          const isChosen = choice === value;
          return (
            <Pressable
              key={value}
              testID={`payment.insurance.${value.toLowerCase()}`}
              accessibilityRole="radio"
              {...ariaState('radio', { checked: isChosen })}
              onPress={() => onChoose(value)}
              style={({ pressed }) => [styles.choice, pressed && paymentStyles.pressed]}
            >
              <CheckMark
                size={20}
                color={isChosen ? paymentColors.chosenCheck : paymentColors.unchosenCheck}
              />
              <PlainText style={styles.choiceText}>{label}</PlainText>
            </Pressable>
          );
        })}
      </View>
      <HtmlText
        html={t(
          'paymentPageTwo.insurance_text',
          "If you select 'Yes', our Tavoro travel consultants will reach out to you after you have completed your current booking and discuss the insurance options with you. No extra charges will be applied at this time.",
        )}
        style={paymentStyles.body}
        testID="payment.insurance.text"
      />
    </View>
  );
}

/**
 * The options are at least 44 by 44 so that the small mark and short label still give a
 * comfortable touch target.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choices: { flexDirection: 'row', gap: 24 },
  choice: { minHeight: 44, minWidth: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceText: { fontSize: 15, color: palette.nearBlack },
});
