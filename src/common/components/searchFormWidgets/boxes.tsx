/*
 * Supplies the stateless rows, lines and card from which a search form is stacked. Texts and the
 * swap press arrive through props; colours come partly from the theme hook and partly from
 * constants in the shared style sheet. The From row, the swap divider and the To row work together
 * in that order: the divider takes up a height of only 1 and its picture hangs over both
 * neighbours, while the To row is pulled up beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

import { CalendarIcon as CalendarDrawing, SwapPicture } from './icons';

/** A white card that stacks the form's rows. */
export function TextBoxLayout({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A thin full-width line between rows. */
export function Divider() {
  const colors = useThemeColors();
  return <View style={[styles.line, { backgroundColor: colors.lightGrey }]} />;
}

type SelectionProps = { language?: string; dept: string; value: string };

/** A label on the left and its value in bold on the right. */
export function SelectionTextBoxes({ language, dept, value }: SelectionProps) {
  return (
    <View style={styles.selection}>
      <LocalizedText language={language} styles={styles.dimmedLabel}>
        {dept}
      </LocalizedText>
      <LocalizedText language={language} styles={styles.boldValue}>
        {value}
      </LocalizedText>
    </View>
  );
}

/**
 * `iata` is used only when `language` is exactly 'en-US': the value 'Yangon' with 'RGN' reads
 * 'Yangon (RGN)'. In another language, or with none given, the value stands alone.
 */
type PlaceProps = SelectionProps & { iata?: string };

// The code follows the place only in English, where it reads naturally.
const placeText = ({ language, value, iata }: PlaceProps) =>
  language === 'en-US' ? `${value} (${iata ?? ''})` : value;

export function FromSelectionTextBoxes(props: PlaceProps) {
  // Later styles win, so `place` lowers the minimum height from 56 to 50.
  return (
    <View style={[styles.selection, styles.place]}>
      <LocalizedText language={props.language} styles={styles.dimmedLabel}>
        {props.dept}
      </LocalizedText>
      <LocalizedText language={props.language} styles={styles.boldValue} testID="fromSelection.value">
        {placeText(props)}
      </LocalizedText>
    </View>
  );
}

/** The To row, pulled up under the swap picture of the divider above it. */
export function ToSelectionTextBoxes(props: PlaceProps) {
  // The margin of -8 starts this row 8 units higher than its place in the stack. Its background is
  // white, so it would paint over the divider and the picture if the swap row did not have a
  // `zIndex` of 1.
  return (
    <View style={[styles.selection, styles.place, styles.pulledUp]}>
      <LocalizedText language={props.language} styles={styles.dimmedLabel}>
        {props.dept}
      </LocalizedText>
      <LocalizedText language={props.language} styles={styles.boldValue} testID="toSelection.value">
        {placeText(props)}
      </LocalizedText>
    </View>
  );
}

/** A line broken by the swap picture, which exchanges From and To. */
export function DividerWithSwap({ onPress }: { onPress: () => void }) {
  const t = useT();
  const colors = useThemeColors();
  // With a height of 1 and centred children, the picture spills equally above and below without
  // pushing the rows apart. The line pieces take 20% and 66% of the width, which leaves 14% for
  // the picture and its margins: in a row 350 wide that is 49, or 41 once the two margins of 4 are
  // taken off.
  return (
    <View style={styles.swapRow}>
      <View style={[styles.swapStretch, styles.short, { backgroundColor: colors.lightGrey }]} />
      <TouchTarget
        testID="dividerWithSwap.swap"
        onPress={onPress}
        side={36}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.swap', 'Swap')}
        style={styles.swapPicture}
      >
        <SwapPicture color={colors.primary} />
      </TouchTarget>
      <View style={[styles.swapStretch, styles.long, { backgroundColor: colors.lightGrey }]} />
    </View>
  );
}

/** The calendar glyph, centred over its parent. */
export function CalendarIcon({ fill = appColors.black }: { fill?: string }) {
  // The wrapper is absolute with all four edges at 0, so it adds nothing to the layout and takes
  // its size from the parent, which needs a size of its own, like the 40 by 40 box in the hotel
  // date. `pointerEvents` lets presses through to whatever lies under the glyph.
  return (
    <View style={styles.centred} pointerEvents="none">
      <CalendarDrawing size={30} fill={fill} />
    </View>
  );
}

type HotelDateProps = SelectionProps & { page?: string };

/** A hotel date: a calendar, then the label over the date; compact on the edit-search page. */
export function HotelSelectionTextBoxes({ language, dept, value, page }: HotelDateProps) {
  // Only this exact page name gives the compact form; any other value, or none, keeps the
  // calendar.
  const isCompact = page === 'hotelEditSearch';
  return (
    <View style={[styles.hotelBox, isCompact && styles.compact]} testID="hotelSelection">
      {isCompact ? null : (
        <View style={styles.hotelIcon}>
          <CalendarIcon />
        </View>
      )}
      <View>
        <LocalizedText language={language} styles={styles.smallLabel}>
          {dept}
        </LocalizedText>
        <LocalizedText language={language} styles={styles.boldValue}>
          {value}
        </LocalizedText>
      </View>
    </View>
  );
}

/**
 * The card's visible overflow keeps a picture that reaches past its row from being clipped at the
 * card's edge. `flexShrink` on the bold value lets a long text wrap inside the row, while the
 * label keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'visible',
  },
  line: { width: '100%', height: 1 },
  selection: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
  },
  place: { minHeight: 50 },
  pulledUp: { marginTop: -8 },
  dimmedLabel: { opacity: 0.4, fontSize: 15, lineHeight: 24 },
  boldValue: { fontWeight: 'bold', fontSize: 15, lineHeight: 24, flexShrink: 1, textAlign: 'right' },
  // A grey that keeps 4.5 : 1 on the white box, where half-opacity black fell short.
  smallLabel: { color: appColors.textGrey3, fontSize: 12, lineHeight: 20 },
  swapRow: { flexDirection: 'row', alignItems: 'center', height: 1, zIndex: 1 },
  swapStretch: { height: 1 },
  short: { width: '20%' },
  long: { width: '66%' },
  swapPicture: { marginHorizontal: 4 },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotelBox: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    padding: 8,
  },
  compact: { height: undefined, padding: 0 },
  hotelIcon: { width: 40, height: 40, marginRight: 8 },
});
