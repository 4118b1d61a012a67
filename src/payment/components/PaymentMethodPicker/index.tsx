/*
 * Shows one of two dialogs: the list of payment methods for a reservation, or the question of
 * where a card was issued. The list is built once, as soon as both the available methods and the
 * reservation's record have arrived, and is then kept while the component stays mounted. A press
 * passes the entry to the caller, except for an offline method outside office hours, which gets a
 * notice above its row instead. Neither dialog closes itself after a choice, so the caller has to
 * change isVisible.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentListEntry } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { InfoIcon } from '@/common/components/icons/lineIcons';
import { PlainText } from '@/common/components/PlainText';

import { buildMethodList, isOfficeClosed, officeHourOf, paidReservationRecord } from './methodListRules';
import type { MethodProductTypes } from './methodListRules';
import type { ServiceType } from '../../navigation/types';

/**
 * Serves both dialogs. The card-type choice reads only isVisible, onClose and foreignCard; the
 * other props, selectPayment apart, belong to the method list.
 */
type Props = {
  isVisible: boolean;
  /** True: the method list; false: the card-type choice. */
  selectPayment: boolean;
  onClose: () => void;
  /**
   * May be absent or empty while loading; the list then waits. Null entries are passed on to
   * buildMethodList as they are.
   */
  dynamicPaymentMethods?: readonly (MethodProductTypes | null)[];
  reservationDetailInfo?: unknown;
  /** The reservation being paid, so that a record another booking left behind is not used. */
  reservationId?: string;
  serviceType?: ServiceType;
  /** The flight state's server time ("YYYY-MM-DD HH:mm:ss"), which office hours go by. */
  serverTime?: unknown;
  /**
   * Ids of the methods that can be chosen only in office hours.
   */
  offlinePayments?: readonly number[];
  /**
   * Not called for an offline entry while the office is closed.
   */
  onPress?: (entry: PaymentListEntry) => void;
  /** 1 for a card issued in Myanmar, 2 for one issued abroad. */
  foreignCard?: (choice: 1 | 2) => void;
};

/** The payment method list, or the question whether the card was issued in Myanmar or abroad. */
export function PaymentMethodPicker(props: Props) {
  // These are two component types, so changing selectPayment unmounts one and loses its state: the
  // built rows and kept record, or the open tips. Changing isVisible alone does not.
  return props.selectPayment ? <MethodList {...props} /> : <CardTypeChoice {...props} />;
}

function MethodList({
  isVisible,
  onClose,
  dynamicPaymentMethods = [],
  reservationDetailInfo,
  reservationId = '',
  serviceType = 'flight',
  serverTime,
  offlinePayments = [],
  onPress,
}: Props) {
  const t = useT();
  // Null means not built yet. An empty array is a finished result and is not built again.
  const [rows, setRows] = useState<PaymentListEntry[] | null>(null);
  // The key of the row pressed last, which decides where the bubble appears.
  const [lastKey, setLastKey] = useState<string | null>(null);
  const [outOfOffice, setOutOfOffice] = useState(false);
  // The first record of the paid reservation is the one the list is built from.
  const record = useRef<Record<string, unknown> | null>(null);
  // Tried on each render until a record is found, then kept until unmount. It runs during render
  // so that the effect below already finds the record in the same pass.
  record.current ??= paidReservationRecord(reservationDetailInfo, reservationId);

  // The record lives in a ref, and a ref does not restart an effect. That is why
  // reservationDetailInfo is a dependency although the body does not read it: its arrival is what
  // gets the list built.
  useEffect(() => {
    // Also prevents a loop. Without a methods prop the default [] is a new array on each render,
    // so the effect runs every time, but it leaves here before setting state. Once rows is set,
    // later changes to the props do not rebuild the list.
    if (rows != null || dynamicPaymentMethods.length === 0 || record.current == null) return;
    setRows(buildMethodList(dynamicPaymentMethods, record.current, serviceType));
  }, [rows, dynamicPaymentMethods, reservationDetailInfo, serviceType]);

  // The notice belongs to one showing of the list.
  const [shownAs, setShownAs] = useState(isVisible);
  // Setting state during render makes React render again at once, before an old bubble can be
  // seen. The comparison is needed to end this: after setShownAs the two values agree and the
  // second pass skips the block. The rows are kept.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setOutOfOffice(false);
  }

  // Follows the serverTime prop and is worked out on each render. No timer runs here, so a list
  // left open changes only when it is rendered again with a new time.
  const closed = isOfficeClosed(officeHourOf(serverTime));
  // Compared with null and not tested for truth, so an id of 0 would still be looked up. An entry
  // without an id counts as not offline.
  const isOffline = (entry: PaymentListEntry) => entry.id != null && offlinePayments.includes(entry.id);
  const choose = (entry: PaymentListEntry) => {
    // Set before the office check, because the bubble is drawn only on the row whose key is stored
    // here.
    setLastKey(entry.key);
    if (isOffline(entry) && closed) {
      setOutOfOffice(true);
      // Leaves before onPress, so the caller does not hear of a method that cannot be used now.
      return;
    }
    // Removes a bubble left by an earlier press on an offline row.
    setOutOfOffice(false);
    onPress?.(entry);
  };
  // Used as the dialog's label and as the text of the 'select-payment' row, which shows this
  // instead of its own name.
  const title = t('balance.select_your_payment_method', 'Select your payment method');

  // The inner Pressable has no handler but still takes the touch, so a tap on the sheet does not
  // reach the backdrop and close the dialog.
  return (
    <DialogModal label={title} visible={isVisible} transparent animationType="slide" onClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID="payment.picker.backdrop">
        <Pressable style={styles.sheet} testID="payment.picker">
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {(rows ?? []).map((entry) => {
              // Only the look changes. The row must stay pressable, since a press is what brings
              // up the bubble explaining why it is dimmed.
              const dimmed = isOffline(entry) && closed;
              return (
                <View key={entry.key}>
                  {outOfOffice && lastKey === entry.key && isOffline(entry) && (
                    <View style={styles.bubbleBox} testID="payment.picker.outOfOffice">
                      <View style={styles.bubble}>
                        <PlainText style={styles.bubbleText}>
                          {t('offlinePayment.out_of_office_hour', 'We are currently out of office hour.')}
                        </PlainText>
                      </View>
                      <View style={styles.pointer} />
                    </View>
                  )}
                  <Pressable
                    testID={`payment.method.${entry.id ?? entry.key}`}
                    accessibilityRole="button"
                    onPress={() => choose(entry)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <PlainText style={[styles.name, dimmed && styles.dimmed]}>
                      {entry.key === 'select-payment' ? title : entry.name}
                    </PlainText>
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

type Tip = 'local' | 'foreign';

function CardTypeChoice({ isVisible, onClose, foreignCard }: Props) {
  const t = useT();
  // One flag for each tip, so both can be open at the same time.
  const [openTips, setOpenTips] = useState<Record<Tip, boolean>>({ local: false, foreign: false });
  const closeTips = () => setOpenTips({ local: false, foreign: false });
  // Built in the component because the texts need t. The "as const" marks keep 1 and 2 as literal
  // types, which foreignCard requires, and the tips as keys of openTips. In panelFor, card kind 1
  // leads the Stripe method to the Visa/Master notice and 2 to the card form.
  const choices = [
    {
      tip: 'local' as const,
      choice: 1 as const,
      label: t('paymentPageTwo.local_card', 'Local Card'),
      caption: t('paymentPageTwo.issued_myanmar_bank', 'Issued by Myanmar Bank'),
      info: t(
        'paymentPageTwo.issued_myanmar_bank_info',
        'Please be aware that we will charge you with MMK. If you choose this option and your card is issued by a bank outside of Myanmar, your bank will convert your payment amount to your bank’s foreign currency at the exchange rate of Central Bank of Myanmar (CBM) and this will result in your card being charged a higher amount in your foreign currency.',
      ),
    },
    {
      tip: 'foreign' as const,
      choice: 2 as const,
      label: t('paymentPageTwo.foreign_card', 'Foreign Card'),
      caption: t('paymentPageTwo.issued_foreign_bank', 'Issued by Foreign Bank'),
      info: t(
        'paymentPageTwo.issued_foreign_bank_info',
        'Please be aware that we will charge you with USD. If you choose this option and your card is issued by a Myanmar bank your bank will convert your payment amount to MMK at the exchange rate of Central Bank of Myanmar (CBM) and the CBM will add an additional transaction fee of 40%+ and this will result in your card being charged a higher amount in MMK.',
      ),
    },
  ];
  const title = t('paymentPageTwo.choose_credit_debit', 'Choose Credit/Debit Card');

  // The innermost Pressable gets a tap: outside the card it closes the dialog, on its free area it
  // closes the tips. The info button therefore toggles its tip without the card closing it again.
  // Its update starts from the previous state, which leaves the other tip as it was.
  return (
    <DialogModal label={title} visible={isVisible} transparent animationType="fade" onClose={onClose}>
      <Pressable style={[styles.veil, styles.centred]} onPress={onClose} testID="payment.cardType.backdrop">
        <Pressable style={styles.card} onPress={closeTips} testID="payment.cardType">
          <PlainText style={styles.heading} accessibilityRole="header">
            {title}
          </PlainText>
          <View style={styles.choices}>
            {choices.map(({ tip, choice, label, caption, info }) => (
              <View key={tip} style={styles.choice}>
                {openTips[tip] && (
                  <View style={styles.tip} testID={`payment.cardType.tip.${tip}`}>
                    <PlainText style={styles.bubbleText}>{info}</PlainText>
                  </View>
                )}
                <Pressable
                  testID={`payment.cardType.${tip}`}
                  accessibilityRole="button"
                  onPress={() => foreignCard?.(choice)}
                  style={({ pressed }) => [styles.choiceButton, pressed && styles.pressed]}
                >
                  <PlainText style={styles.choiceLabel}>{label}</PlainText>
                </Pressable>
                <View style={styles.caption}>
                  <PlainText style={styles.captionText}>{caption}</PlainText>
                  <IconButton
                    label={caption}
                    size={16}
                    testID={`payment.cardType.info.${tip}`}
                    onClick={() => setOpenTips((open) => ({ ...open, [tip]: !open[tip] }))}
                  >
                    <InfoIcon size={16} color={palette.charcoal} />
                  </IconButton>
                </View>
              </View>
            ))}
          </View>
          <PlainText style={styles.captionText}>
            Your selection may reflect on additional transaction fee charged by the Central Bank of Myanmar.
            Please check <InfoIcon size={12} color={palette.charcoal} /> icon for more information.
          </PlainText>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * In the card dialog, centred comes after veil in the style array, so its justifyContent replaces
 * the 'flex-end' that holds the method sheet at the bottom. The pointer has no size of its own: a
 * coloured top border between two transparent side borders draws a triangle pointing down, 16 wide
 * and 8 high. A tip is absolute with bottom '100%', so it sits above its choice without moving the
 * layout.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.scrim60, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: {
    height: '80%',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  list: { paddingHorizontal: 16 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dividerGrey,
  },
  pressed: { opacity: 0.7 },
  name: { fontSize: 16, color: palette.nearBlack },
  dimmed: { opacity: 0.4 },
  bubbleBox: { alignItems: 'center', marginTop: 8 },
  bubble: {
    backgroundColor: palette.tooltipGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.tooltipGrey,
  },
  bubbleText: { fontSize: 13, lineHeight: 18, color: appColors.white },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.nearBlack, textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, gap: 8 },
  choiceButton: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { fontSize: 15, fontWeight: 'bold', color: palette.nearBlack },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  captionText: { fontSize: 12, lineHeight: 18, color: palette.charcoal },
  tip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    backgroundColor: palette.tooltipGrey,
    borderRadius: 8,
    padding: 10,
    zIndex: 1,
  },
});
