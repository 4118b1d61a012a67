/*
 * Draws the promo code and coupon part of the payment screen in one of two layouts and hands the
 * user's taps to the promo state it receives. The layout follows the user kept in storage, while
 * the coupon request takes its arranger id from the store, so a stored user without a customer in
 * the store sees the customer layout with an empty list. Codes, errors and requests come in
 * through the props and live above the panel; the coupons, the language and the marked card are
 * local and start anew on each mount. couponCardInputs turns a coupon and the shared handlers into
 * the props of its card.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { couponColors, palette } from '@/app/theme/colors';
import { parseStoredUser } from '@/app/user/types';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { CouponCard, fetchActiveArrangerCoupons, fetchLoyaltyProductTypes } from '@/loyalty';
import type { ArrangerCoupon } from '@/loyalty';
import { getItem } from '@/platform/storage';

import { couponCardInputs, languageIdOf, panelLayoutOf, shouldLoadCoupons } from './panelRules';
import { CouponMark, NoCouponPicture } from './promoPictures';
import { paymentStyles } from '../../screens/PaymentScreen/paymentStyles';
import type { PromoCouponState } from '../usePromoCoupon';

/**
 * Picked from the hook's own state type, so a renamed or retyped member there shows up here as a
 * type error. The reservation id is passed beside it because the coupon request needs it.
 */
type Props = Pick<
  PromoCouponState,
  | 'promovisible'
  | 'setPromoVisible'
  | 'isPromoApply'
  | 'promoCode'
  | 'setPromoCode'
  | 'isCouponApply'
  | 'couponError'
  | 'promoError'
  | 'callPromoApplyMutation'
  | 'callRemovePromoMutation'
> & { reservationId: string };

/**
 * Turns an id into text but keeps a missing one as null: 101 becomes '101' and undefined becomes
 * null. Plain String() would give 'undefined', which would pass the null check in front of the
 * coupon request.
 */
const idText = (value: unknown) => (value === null || value === undefined ? null : String(value));

/** The promo code field and, for a customer, the loyalty coupons usable on this reservation. */
export function PromoCouponPanel(props: Props) {
  const { promovisible, setPromoVisible, isPromoApply, promoCode, setPromoCode, reservationId } = props;
  const t = useT();
  const colors = useThemeColors();
  // One message object serves both sides: its id goes to the error text and its describedBy props
  // go to the input, which ties the error to the field for a screen reader.
  const message = useFieldMessage();
  const customer = useAppSelector((state) => state.auth.userInfo?.firebaseLogin?.user);
  // Null for a visitor, as the optional chain above ends in undefined; the coupon effect then
  // sends nothing.
  const arrangerId = idText(customer?.arranger?.id);

  // Null until the storage read ends, so the first render takes the visitor layout even for a
  // stored user.
  const [storedUser, setStoredUser] = useState<unknown>(null);
  // Starts at 1, the same id languageIdOf falls back to, so an unreadable stored language changes
  // nothing.
  const [languageId, setLanguageId] = useState(1);
  const [coupons, setCoupons] = useState<ArrangerCoupon[]>([]);
  // Kept for the loyalty screens' filters; the panel does not read it.
  const [, setProductTypes] = useState<unknown>(null);
  // Id of the coupon tapped last. It is local while isCouponApply comes from the props, so after a
  // new mount a coupon can be applied with no card marked.
  const [marked, setMarked] = useState<string | null>(null);

  // Runs once per mount: a user or language written to storage later is not picked up until the
  // panel mounts again.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      // A failed read is turned into null here and below, so it counts as nothing stored and
      // cannot end in an unhandled rejection.
      const user = parseStoredUser(await getItem('userData').catch(() => null));
      const language = languageIdOf(await getItem('currentLang').catch(() => null));
      // Checked after both reads, as the panel may have gone while either was awaited.
      if (!mounted) return;
      setStoredUser(user);
      setLanguageId(language);
    })();
    void fetchLoyaltyProductTypes().then((outcome) => {
      if (mounted && !outcome.error) setProductTypes(outcome.data.productType);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Loads the list again when the customer or the reservation changes; the storage read above
  // plays no part in it.
  useEffect(() => {
    // shouldLoadCoupons already covers null, but it returns a plain boolean; the explicit test is
    // what narrows arrangerId to a string for the call below.
    if (arrangerId === null || !shouldLoadCoupons(arrangerId, reservationId)) return;
    let mounted = true;
    // A failed request is logged and leaves the list as it was. A good answer may hold null
    // entries, which the type guard filters out before the cards read coupon.id.
    void fetchActiveArrangerCoupons(arrangerId, reservationId).then((outcome) => {
      if (!mounted) return;
      if (outcome.error) console.log('[payment] the coupon list failed', outcome.error.kind);
      else if (outcome.data.activeArrangerCoupons)
        setCoupons(outcome.data.activeArrangerCoupons.filter((c): c is ArrangerCoupon => c != null));
    });
    // Each run has its own flag, so when the ids change, a late answer for the former reservation
    // is dropped and cannot replace the newer list.
    return () => {
      mounted = false;
    };
  }, [arrangerId, reservationId]);

  const layout = panelLayoutOf(storedUser);
  const toggle = () => setPromoVisible(!promovisible);
  // Called without an argument, the removal concerns the typed code; the coupon cards pass an id.
  // The field is cleared at once, without waiting for the answer.
  const remove = () => {
    void props.callRemovePromoMutation();
    setPromoCode('');
  };

  // Shared by both layouts. It shows the same promoCode the input edits, so that state has to keep
  // its text for as long as the code is applied.
  const appliedCode = (
    <View style={styles.appliedRow}>
      <View style={styles.appliedFrame}>
        <PlainText style={styles.appliedCode} testID="promo.applied">
          {promoCode}
        </PlainText>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="promo.remove"
        style={styles.removeButton}
        onPress={remove}
      >
        <PlainText style={styles.buttonText}>Remove</PlainText>
      </Pressable>
    </View>
  );
  const promoErrorText = (
    <FieldMessage id={message.id} testID="promo.error" message={props.promoError} style={styles.error} />
  );

  // An early return, so hooks belong above it: the layout can change from visitor to customer once
  // the storage read ends, and React needs the same hooks in the same order on each render.
  if (layout === 'visitor') {
    const placeholder = t('paymentPageTwo.coupon_code', 'Coupon Code');
    return (
      <View style={paymentStyles.card} testID="promo.panel.visitor">
        <Pressable
          accessibilityRole="button"
          aria-expanded={promovisible}
          testID="promo.toggle"
          style={styles.header}
          onPress={toggle}
        >
          <PlainText style={[styles.headerText, { color: colors.primary }]}>
            {t('paymentPageTwo.enter_coupon_code', ' Enter Coupon Code (Optional)')}
          </PlainText>
          <ChevronIcon size={18} color={colors.primary} direction="down" />
        </Pressable>
        {promovisible && (
          <View style={styles.body}>
            {isPromoApply ? (
              appliedCode
            ) : (
              <>
                <TextInput
                  testID="promo.field"
                  accessibilityLabel={placeholder}
                  placeholder={placeholder}
                  placeholderTextColor={palette.placeholderGrey}
                  value={promoCode}
                  onChangeText={setPromoCode}
                  autoCapitalize="characters"
                  style={styles.input}
                  {...message.describedBy}
                />
                <Pressable
                  accessibilityRole="button"
                  testID="promo.apply"
                  style={[styles.fullButton, { backgroundColor: colors.primary }]}
                  onPress={() => void props.callPromoApplyMutation()}
                >
                  <PlainText style={styles.buttonText}>{t('balance.apply', 'Apply')}</PlainText>
                </Pressable>
              </>
            )}
            {promoErrorText}
          </View>
        )}
      </View>
    );
  }

  const placeholder = t('paymentPageTwo.enter_promo_code', 'Enter Promo Code');
  // One set of handlers for the whole list. couponCardInputs chooses between onApply and onRemove
  // by isCouponApply, and compares markedId with the coupon's id to show the applied card.
  const cardHandlers = {
    languageId,
    markedId: marked,
    isCouponApply: props.isCouponApply,
    // The card is marked before the answer is known. After a refusal the mark stays while
    // isCouponApply is false, so the card remains enabled and a further tap applies again. The id
    // goes out as a number, '309' as 309, together with the coupon's key.
    onApply: (coupon: ArrangerCoupon) => {
      setMarked(coupon.id);
      void props.callPromoApplyMutation(Number(coupon.id), coupon.coupon_key);
    },
    // Sends the id of the tapped coupon, then takes the mark off without waiting for the answer.
    onRemove: (coupon: ArrangerCoupon) => {
      void props.callRemovePromoMutation(Number(coupon.id));
      setMarked(null);
    },
  };

  // The coupon error sits inside the branch for a filled list, apart from the promo error under
  // the field. The list has a bounded height and scrolls by itself, which on Android needs
  // nestedScrollEnabled inside another scroll view.
  return (
    <View style={paymentStyles.card} testID="promo.panel.customer">
      <Pressable
        accessibilityRole="button"
        aria-expanded={promovisible}
        testID="promo.toggle"
        style={styles.header}
        onPress={toggle}
      >
        <CouponMark color={colors.primary} />
        <PlainText style={[styles.headerText, styles.grow]}>
          {t('paymentPageTwo.apply_promo_code_and_coupon', 'Apply Promo Code & Coupons')}
        </PlainText>
        <ChevronIcon size={18} color={palette.charcoal} direction="down" />
      </Pressable>
      {promovisible && (
        <View style={styles.body}>
          {isPromoApply ? (
            appliedCode
          ) : (
            <View style={styles.fieldRow}>
              <TextInput
                testID="promo.field"
                accessibilityLabel={placeholder}
                placeholder={placeholder}
                placeholderTextColor={palette.placeholderGrey}
                value={promoCode}
                onChangeText={setPromoCode}
                autoCapitalize="characters"
                style={[styles.input, styles.inputWithButton]}
                {...message.describedBy}
              />
              <Pressable
                accessibilityRole="button"
                testID="promo.apply"
                style={[
                  styles.insetButton,
                  { backgroundColor: promoCode === '' ? couponColors.applyGrey : colors.primary },
                ]}
                onPress={() => void props.callPromoApplyMutation()}
              >
                <PlainText style={[styles.buttonText, promoCode === '' && styles.greyButtonText]}>
                  {t('balance.apply', 'Apply')}
                </PlainText>
              </Pressable>
            </View>
          )}
          {promoErrorText}
          <PlainText style={styles.couponHeading} accessibilityRole="header">
            {'Select a Coupon from '}
            <PlainText style={{ color: colors.primary }}>Loyalty Program</PlainText>
          </PlainText>
          {coupons.length > 0 ? (
            <>
              {props.couponError !== '' && (
                <PlainText style={styles.couponError} testID="promo.couponError" accessibilityRole="alert">
                  {props.couponError}
                </PlainText>
              )}
              <ScrollView style={styles.couponList} nestedScrollEnabled testID="promo.coupons">
                {coupons.map((coupon) => (
                  <CouponCard key={coupon.id} {...couponCardInputs(coupon, cardHandlers)} />
                ))}
              </ScrollView>
            </>
          ) : (
            <View style={styles.noCoupons} testID="promo.noCoupons">
              <NoCouponPicture />
              <PlainText style={styles.noCouponsText}>Oops! No Coupons</PlainText>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The Apply button lies over the input's right end: its minimum width of 76 and offset of 4 take
 * 80, and the input's right padding of 88 leaves 8 between text and button. fieldRow centres it,
 * so a button 36 high in a field 44 high has 4 above and below, equal to its right offset.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  headerText: { fontSize: 15, fontWeight: '600', color: palette.nearBlack },
  grow: { flex: 1 },
  body: { gap: 10, marginTop: 8 },
  fieldRow: { justifyContent: 'center' },
  input: {
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    fontSize: 15,
    color: palette.nearBlack,
  },
  inputWithButton: { paddingRight: 88 },
  insetButton: {
    position: 'absolute',
    right: 4,
    minHeight: 36,
    minWidth: 76,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullButton: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: couponColors.ticketGround, fontWeight: 'bold', fontSize: 15 },
  // White on the grey button cannot be read.
  greyButtonText: { color: palette.nearBlack },
  appliedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  appliedFrame: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1.5,
    borderColor: couponColors.appliedGreen,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  appliedCode: { color: couponColors.appliedGreen, fontWeight: 'bold', fontSize: 15 },
  removeButton: {
    minHeight: 44,
    minWidth: 88,
    borderRadius: 6,
    backgroundColor: palette.radioGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The brand's third colour is too light to read at this size; the same red, darker.
  error: { fontSize: 13, color: palette.warningRed },
  couponHeading: { fontSize: 14, fontWeight: '600', color: palette.nearBlack, marginTop: 4 },
  couponError: { fontSize: 13, color: couponColors.expiredInk },
  couponList: { maxHeight: 360, backgroundColor: couponColors.notch, borderRadius: 8, paddingHorizontal: 8 },
  noCoupons: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  noCouponsText: { fontSize: 14, color: palette.charcoal },
});
