/*
 * Builds one body from the props and wraps it in a Pressable that navigates, or in a plain View
 * when couponTarget gives no route. The icon name, box colour, button state and date text come
 * from the functions of couponCardRules; the component turns their answers into elements and
 * styles. It keeps no state of its own: whether a coupon is applied comes in by props, and a tap
 * on the payment button goes out through handleApply. Title, expiry, status and description are
 * left out when their values are empty, and the testIDs of the parts extend that of the card.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { couponColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import {
  BalloonSvgComponent,
  BusSvgComponent,
  CarSvgComponent,
  FlightSvgComponent,
  HotelLongStayComponent,
  HotelSvgComponent,
  InsuranceSvgComponent,
  TourSvgComponent,
  VIPServicesSvgComponent,
  VisaServicesSvgComponent,
} from '@/home';
import { HtmlText } from '@/platform/html';

import { ApplyButtonPicture } from './ApplyButtonPicture';
import {
  applyButtonState,
  type CouponIconName,
  couponGroundColor,
  couponIconName,
  couponTarget,
  expiryText,
  type ProductTypeRef,
} from './couponCardRules';

export type CouponCardProps = {
  /**
   * Becomes part of the default testID and is handed to the detail route as it is, string or
   * number.
   */
  id?: string | number;
  productType?: readonly ProductTypeRef[] | null;
  /**
   * When not empty, it takes the place of the product icon, and the product types then have no
   * effect on the drawing.
   */
  couponImage?: string | null;
  title?: string | null;
  points?: number | string | null;
  status?: string | null;
  /**
   * Only 'large' makes a difference: it adds the description under a horizontal tear line, drops
   * the vertical one and makes the card lead nowhere.
   */
  size?: string;
  couponDesc?: string | null;
  /**
   * Only 'merchandise' makes a difference, and only to the route that a tap opens.
   */
  type?: string;
  /**
   * The value 'payment' adds the apply button and stops navigation; other values travel to the
   * detail screen as a parameter.
   */
  fromPage?: string;
  isApplied?: boolean;
  /**
   * Concerns the payment button, not the card. Together with isApplied it gives 'remove' or
   * 'blocked'; without it the button says 'apply', even if isApplied is true.
   */
  disabled?: boolean;
  handleApply?: () => void;
  expiryDate?: string | null;
  testID?: string;
};

type IconProps = { fill?: string; style?: StyleProp<ViewStyle> };

/**
 * hideNew comes after the spread, so the passed props cannot undo it. Being defined at module
 * level keeps the component's identity the same between renders; one created during a render would
 * be mounted anew each time.
 */
const NoBadgeInsurance = (props: IconProps) => <InsuranceSvgComponent {...props} hideNew />;

/**
 * The Record type demands an entry for each CouponIconName, so a name added to the rules without
 * an icon here fails the type check.
 */
const icons: Record<CouponIconName, (props: IconProps) => React.JSX.Element> = {
  bus: BusSvgComponent,
  hotel: HotelSvgComponent,
  visa: VisaServicesSvgComponent,
  insurance: NoBadgeInsurance,
  tour: TourSvgComponent,
  balloon: BalloonSvgComponent,
  car: CarSvgComponent,
  longStay: HotelLongStayComponent,
  vip: VIPServicesSvgComponent,
  flight: FlightSvgComponent,
};

/** A loyalty coupon or merchandise item drawn as a ticket, with notches and a tear line. */
export function CouponCard(props: CouponCardProps) {
  const t = useT();
  const { productType, couponImage, title, points, status, size, couponDesc, expiryDate } = props;
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  const isLarge = size === 'large';
  const isPayment = props.fromPage === 'payment';
  // Cards without an id or testID share the prefix 'coupon.card.'. An id of 0 is kept, because ??
  // replaces only null and undefined.
  const testID = props.testID ?? `coupon.card.${props.id ?? ''}`;
  const target = couponTarget(props);
  const buttonState = applyButtonState(props.disabled, props.isApplied);
  // An empty list is truthy and gets the flight icon; null or undefined gives no icon box.
  const Icon = productType ? icons[couponIconName(productType)] : null;
  const expiry = expiryText(expiryDate);

  // Picture first, then icon, then nothing. The status changes the ground of the icon box only: an
  // expired coupon with a picture keeps the picture ground and shows its expiry through the red
  // status text.
  const leftBlock = couponImage ? (
    <View style={[styles.box, { backgroundColor: couponColors.pictureGround }]} testID={`${testID}.picture`}>
      <Image
        source={{ uri: couponImage }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  ) : Icon ? (
    <View
      style={[styles.box, { backgroundColor: couponGroundColor(productType, status, colors.primary) }]}
      testID={`${testID}.icon`}
    >
      <Icon fill={couponColors.ticketGround} style={styles.iconPlace} />
    </View>
  ) : null;

  // Both wrappers below share this body, so a tappable card and a still one look the same. The
  // notches come last to lie over the content, and they let touches through to what is beneath
  // them.
  const body = (
    <>
      <View style={styles.top}>
        {leftBlock}
        <View style={[styles.textColumn, !isLarge && styles.tearLine]}>
          {!!title && <HtmlText html={title} style={styles.title} testID={`${testID}.title`} />}
          <PlainText style={[styles.points, { color: colors.primary }]} testID={`${testID}.points`}>
            {`${points ?? ''} points`}
          </PlainText>
          {!!expiryDate && (
            <PlainText
              style={styles.expiry}
              testID={`${testID}.expiry`}
            >{`Expiry Date - ${expiry}`}</PlainText>
          )}
        </View>
        {!!status && (
          <PlainText
            testID={`${testID}.status`}
            style={[
              styles.status,
              { color: status === 'expired' ? couponColors.expiredInk : couponColors.activeInk },
            ]}
          >
            {status}
          </PlainText>
        )}
        {isPayment && (
          <Pressable
            testID={`${testID}.apply`}
            accessibilityRole="button"
            accessibilityLabel={
              buttonState === 'remove'
                ? t('accessibilityProducts.remove_coupon', 'Remove coupon')
                : t('accessibilityProducts.apply_coupon', 'Apply coupon')
            }
            aria-disabled={buttonState === 'blocked'}
            style={styles.button}
            onPress={() => {
              // The button stays pressable while blocked, since aria-disabled only describes it to
              // assistive technology; this check is what keeps handleApply from being called.
              if (buttonState !== 'blocked') props.handleApply?.();
            }}
          >
            <ApplyButtonPicture state={buttonState} primary={colors.primary} />
          </Pressable>
        )}
      </View>
      {isLarge && (
        <>
          <View style={styles.horizontalTear} />
          {!!couponDesc && (
            <HtmlText html={couponDesc} style={styles.description} testID={`${testID}.description`} />
          )}
        </>
      )}
      <View pointerEvents="none" style={[styles.notch, styles.notchLeft]} />
      <View pointerEvents="none" style={[styles.notch, styles.notchRight]} />
    </>
  );
  // A card that goes nowhere is no button: a disabled one would disable its apply button too.
  if (!target)
    return (
      <View testID={testID} style={styles.ticket}>
        {body}
      </View>
    );
  // A card on the payment screen has no target, so this Pressable never encloses the apply button
  // and the two cannot compete for a tap.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigateTo(target.route, target.params)}
      style={styles.ticket}
    >
      {body}
    </Pressable>
  );
}

/**
 * The diameter of the round notches. Each is shifted outwards by half of it, 8, and the ticket's
 * hidden overflow cuts that half off, leaving a semicircle bitten out of the edge.
 */
const NOTCH = 16;

/**
 * The notch's top is 48 - 8 = 40, which puts its centre at 48, the middle of the 96 minimum height
 * of the ticket and its top row. Change these numbers together. On a taller card the notches stay
 * 48 from the top instead of moving to the middle.
 */
const styles = StyleSheet.create({
  ticket: {
    backgroundColor: couponColors.ticketGround,
    borderRadius: 8,
    marginVertical: 6,
    overflow: 'hidden',
    minHeight: 96,
    justifyContent: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'stretch', minHeight: 96 },
  box: { width: 88, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 72 },
  iconPlace: {
    marginTop: 0,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center', gap: 4 },
  tearLine: { borderLeftWidth: 1.5, borderStyle: 'dashed', borderColor: couponColors.tearLine },
  title: { fontWeight: '600', color: couponColors.titleGrey, fontSize: 14 },
  points: { fontSize: 14, fontWeight: '600' },
  expiry: { fontSize: 12, color: couponColors.titleGrey },
  status: { alignSelf: 'center', paddingRight: 12, fontSize: 13, fontWeight: '600' },
  button: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginBottom: 2,
  },
  horizontalTear: {
    borderTopWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: couponColors.tearLine,
    marginHorizontal: 12,
  },
  description: { color: couponColors.titleGrey, fontSize: 13, padding: 12 },
  notch: {
    position: 'absolute',
    top: 48 - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: couponColors.notch,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
