/*
 * Draws the type filter as two separate pieces, a control with the current choice and a list of
 * the options. Neither keeps state: the choice and whether the list is open come in as props, and
 * presses go out through callbacks. The parent places the list and decides when it is drawn, so it
 * has to give both pieces the same chosen option.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { type FilterOption, filterOptions } from '../addressBookRules';

/**
 * The open state reaches only the accessibility props; the control looks the same whether the
 * options are open or closed.
 */
type ControlProps = { chosen: FilterOption; isOpen: boolean; onToggle: () => void };

/** The chosen type with an up-and-down mark; a press opens or closes the options. */
export function TypeFilterControl({ chosen, isOpen, onToggle }: ControlProps) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={`${t('accessibility.passenger_type', 'Passenger type')}: ${chosen.name}`}
      {...ariaState('button', { expanded: isOpen })}
      style={({ pressed }) => [styles.control, { borderColor: colors.borderGrey }, pressed && styles.pressed]}
      testID="addressBook.filter"
    >
      <PlainText style={[styles.controlText, { color: colors.textBlack }]} testID="addressBook.filter.text">
        {chosen.name}
      </PlainText>
      <View style={styles.marks} aria-hidden>
        <ChevronIcon size={8} color={colors.textGrey3} direction="up" />
        <ChevronIcon size={8} color={colors.textGrey3} direction="down" />
      </View>
    </Pressable>
  );
}

/**
 * The callback gets the whole option, even when it is the one already chosen. Closing the list is
 * left to the caller, as chooseOption in the address book hook does.
 */
type ListProps = { chosen: FilterOption; onChoose: (option: FilterOption) => void };

/** The four options; the chosen one on a light-blue ground in the primary colour. */
export function TypeFilterOptions({ chosen, onChoose }: ListProps) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View
      style={[styles.list, { backgroundColor: colors.white, borderColor: colors.borderGrey }]}
      role="radiogroup"
      aria-label={t('accessibility.passenger_type', 'Passenger type')}
      testID="addressBook.filter.options"
    >
      {filterOptions.map((option) => {
        // Ids are compared, not objects, so a copy of an option would still match. With "Adult"
        // chosen (id 2), just the second entry is marked.
        const isChosen = option.id === chosen.id;
        return (
          <Pressable
            key={option.id}
            onPress={() => onChoose(option)}
            role="radio"
            {...ariaState('radio', { checked: isChosen })}
            style={({ pressed }) => [styles.option, isChosen && styles.chosen, pressed && styles.pressed]}
            testID={`addressBook.filter.option.${option.name}`}
          >
            <PlainText style={{ color: isChosen ? colors.primary : colors.textBlack }}>
              {option.name}
            </PlainText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pressed style changes nothing but the opacity, so a chosen option keeps its light-blue
 * ground while it is held down.
 */
const styles = StyleSheet.create({
  control: {
    minHeight: 44,
    minWidth: 110,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  controlText: { fontSize: 15 },
  marks: { alignItems: 'center', gap: 2 },
  list: { width: 140, borderWidth: 1, borderRadius: 6, paddingVertical: 4 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { backgroundColor: palette.iceBlue },
  pressed: { opacity: 0.7 },
});
