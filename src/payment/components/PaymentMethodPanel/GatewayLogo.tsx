/*
 * Draws payment logos as a coloured rounded box with the gateway's name inside, using vector
 * shapes and no image files. A logo name leads to an entry in the table, whose brand then picks
 * the fill and ink colours from the theme. Both name types are derived from those tables, so an
 * unknown logo or brand fails at compile time.
 */
import { gatewayLogoColors } from '@/app/theme/colors';
import { Rect, Svg, SvgText } from '@/platform/vectorDrawing';

/**
 * A new brand needs its colours added to the theme first; the `satisfies` check on the table then
 * accepts it.
 */
type Brand = keyof typeof gatewayLogoColors;

/** Every logo a panel shows: the gateway's name on its colour. */
export const gatewayLogos = {
  cod: { name: 'Cash on Delivery', brand: 'cod' },
  ninjaVan: { name: 'Ninja Van', brand: 'ninjaVan' },
  bankKbz: { name: 'KBZ Bank', brand: 'kbz' },
  bankAya: { name: 'AYA Bank', brand: 'aya' },
  bankCb: { name: 'CB Bank', brand: 'cb' },
  mpu: { name: 'MPU', brand: 'mpu' },
  otc123: { name: '123', brand: 'otc123' },
  visaMaster: { name: 'Visa / Mastercard', brand: 'visaMaster' },
  kbzPay: { name: 'KBZPay', brand: 'kbz' },
  kbzQuickPay: { name: 'KBZ Quick Pay', brand: 'kbz' },
  waveBill: { name: 'Wave Pay', brand: 'wave' },
  wave: { name: 'Wave Pay', brand: 'wave' },
  aplusBiller: { name: 'A+', brand: 'aplus' },
  aplusPay: { name: 'A+', brand: 'aplus' },
  ayaBill: { name: 'AYA Pay', brand: 'aya' },
  ayaPay: { name: 'AYA Pay', brand: 'aya' },
  mptFastPay: { name: 'MPT Pay', brand: 'mpt' },
  mptPay: { name: 'MPT Pay', brand: 'mpt' },
  citizensPay: { name: 'Citizens Pay', brand: 'citizens' },
  uab: { name: 'UAB Pay', brand: 'uab' },
  onePay: { name: 'OnePay', brand: 'onePay' },
  moMoney: { name: 'MoMoney', brand: 'moMoney' },
  mPitesan: { name: 'M-Pitesan', brand: 'mPitesan' },
} as const satisfies Record<string, { name: string; brand: Brand }>;

/**
 * Follows the table's keys, so adding an entry there is enough to make a new logo usable.
 */
export type LogoName = keyof typeof gatewayLogos;

/**
 * Width and height serve both as the drawn size and as the viewBox, so one drawing unit equals one
 * layout unit.
 */
const WIDTH = 160;
const HEIGHT = 56;

/** A gateway's logo, drawn for the app: no copied artwork. */
export function GatewayLogo({ logo, testID }: { logo: LogoName; testID?: string }) {
  const { name, brand } = gatewayLogos[logo];
  const colors = gatewayLogoColors[brand];
  // Longer names get smaller type to fit the fixed width: "Citizens Pay" has 12 characters and
  // stays at 18, "KBZ Quick Pay" has 13 and drops to 15. The text's y is a baseline, so a third of
  // the size is added to look centred: 28 + 18 / 3 = 34, or 28 + 15 / 3 = 33.
  const fontSize = name.length > 12 ? 15 : 18;
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={testID ?? `gatewayLogo.${logo}`}
    >
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={10} fill={colors.fill} />
      <SvgText
        x={WIDTH / 2}
        y={HEIGHT / 2 + fontSize / 3}
        fontSize={fontSize}
        fontWeight="bold"
        textAnchor="middle"
        fill={colors.ink}
      >
        {name}
      </SvgText>
    </Svg>
  );
}
