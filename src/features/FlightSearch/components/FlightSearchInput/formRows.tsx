/*
 * Supplies the building blocks of the search form: a card, tappable rows and the lines between
 * them. A form stacks rows and dividers as children of the card, and the divider between two
 * places can carry a button that swaps them. The blocks hold no values: rows show the text they
 * are given, and presses go straight to the caller's handlers. Theme colours are read inside each
 * block, while the fixed looks come from one shared style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { SwapPicture } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

/** The white card that holds the form's rows. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export type FormFieldRowProps = {
  fieldLabel: string;
  fieldValue: string;
  /**
   * Stops presses, marks the row as disabled for accessibility and dims the label and the plain
   * value.
   */
  disable?: boolean;
  onPressed?: () => void;
  /** The value drawn as a drop-down. */
  haveSortDownIcon?: boolean;
  /** A smaller orange line under the value: the place's city and country. */
  cityValue?: string;
  language?: string;
  testID?: string;
};

/**
 * Shared default for rows without a handler; being a constant, it keeps the same identity from one
 * render to the next.
 */
const doNothing = () => undefined;

/** A tappable row: the label on the left, its value on the right. */
export function FormFieldRow({
  fieldLabel,
  fieldValue,
  disable = false,
  onPressed = doNothing,
  haveSortDownIcon = false,
  cityValue,
  language,
  testID,
}: FormFieldRowProps) {
  const colors = useThemeColors();
  // Fixed styles rather than objects made each render: the browser build resolves them once.
  const valueOpacity = disable && styles.dimmed;
  // The two ways of drawing the value differ in more than the arrow. The plain one is cut after
  // two lines, dims when disabled and carries the `.value` test ID; the drop-down does none of
  // these. An empty `cityValue` draws no line at all, so the row does not reserve height for it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { disabled: disable })}
      disabled={disable}
      onPress={onPressed}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <LocalizedText language={language} numberOfLines={1} styles={[styles.label, disable && styles.dimmed]}>
        {fieldLabel}
      </LocalizedText>
      <View style={styles.values}>
        {haveSortDownIcon ? (
          <View style={styles.dropDown}>
            <LocalizedText language={language} styles={styles.value}>
              {fieldValue}
            </LocalizedText>
            <PlainText style={[styles.sortDown, { color: colors.primary }]}>▼</PlainText>
          </View>
        ) : (
          <LocalizedText
            language={language}
            numberOfLines={2}
            ellipsizeMode="tail"
            styles={[styles.value, valueOpacity]}
            testID={testID && `${testID}.value`}
          >
            {fieldValue}
          </LocalizedText>
        )}
        {cityValue ? (
          <LocalizedText
            language={language}
            styles={[styles.city, valueOpacity]}
            testID={testID && `${testID}.city`}
          >
            {cityValue}
          </LocalizedText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A line between rows; with the swap button it exchanges the rows around it. */
export function FieldDivider({
  showSwapIcon = false,
  onSwapPress,
}: {
  showSwapIcon?: boolean;
  onSwapPress?: () => void;
}) {
  // Each variant is a component of its own, so the translation hook runs just for the one with the
  // button, and neither breaks the rule that hooks run in a fixed order.
  return showSwapIcon ? <SwapDivider onSwapPress={onSwapPress} /> : <PlainDivider />;
}

export function PlainDivider() {
  const colors = useThemeColors();
  return <View style={[styles.line, { backgroundColor: colors.lightGrey }]} />;
}

function SwapDivider({ onSwapPress }: { onSwapPress?: () => void }) {
  const t = useT();
  const colors = useThemeColors();
  // The holder is as tall as the line, 1, so the button adds no gap between the rows. The button
  // is positioned absolutely and hangs over both of them.
  return (
    <View style={styles.swapHolder}>
      <View style={[styles.line, { backgroundColor: colors.lightGrey }]} />
      <TouchTarget
        testID="flight.search.swap"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.swap_from_to', 'Swap From and To')}
        onPress={onSwapPress}
        side={36}
        style={styles.swap}
      >
        <SwapPicture color={colors.primary} />
      </TouchTarget>
    </View>
  );
}

/**
 * Later styles win, so a disabled label goes from opacity 0.6 to 0.2 rather than to their product.
 * The swap button has a side of 36 and a `top` of -18, half its side, which centres it on the
 * line; change the two together. `zIndex` and `elevation` lift it above the row drawn after it,
 * which would otherwise cover its lower half.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: appColors.white, borderRadius: 8, marginBottom: 12 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { width: '40%', fontSize: 15, lineHeight: 24, color: appColors.textBlack, opacity: 0.6 },
  dimmed: { opacity: 0.2 },
  values: { flex: 1, alignItems: 'flex-end' },
  value: { fontWeight: 'bold', fontSize: 15, lineHeight: 24, textAlign: 'right', color: appColors.textBlack },
  city: { fontSize: 12, lineHeight: 20, color: palette.cityOrange, textAlign: 'right' },
  dropDown: { flexDirection: 'row', alignItems: 'center' },
  sortDown: { marginLeft: 6, fontSize: 12 },
  line: { width: '100%', height: 1 },
  swapHolder: { height: 1, zIndex: 2, elevation: 2 },
  swap: { position: 'absolute', left: 12, top: -18 },
  pressed: { opacity: 0.7 },
});
