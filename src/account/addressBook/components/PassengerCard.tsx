/*
 * Lays out a traveller's texts, already worded by cardTexts, as a heading, a column of labelled
 * rows and two buttons. It keeps no state of its own: a press hands the whole traveller back to
 * the parent through a callback, and what deleting or editing means is decided there. The card's
 * size is exported along with it, so that a list can reckon with it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { cardTexts } from '../addressBookRules';
import type { AddressBookPassenger } from '../useArrangerAddressBook';

/**
 * The padding and the border lie inside this width.
 */
export const CARD_WIDTH = 260;
/**
 * The gap is a right margin on every card, the last one included, so each card takes up 260 + 12 =
 * 272 points of the row.
 */
export const CARD_GAP = 12;

type Props = {
  traveller: AddressBookPassenger;
  /**
   * The card is memoised, so the parent should pass the same function on each render; a new one
   * each time would draw every card again.
   */
  onDelete: (traveller: AddressBookPassenger) => void;
  onEdit: (traveller: AddressBookPassenger) => void;
};

/** One saved traveller in the list's row: name, type, documents, "Delete" and "Edit". */
export const PassengerCard = memo(function PassengerCard({ traveller, onDelete, onEdit }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // No day is passed in, so the age and the type are worked out for the moment of drawing; they
  // stay as they are until the card draws again.
  const texts = cardTexts(traveller);
  // The test ids below all grow from this one: the delete button of traveller 6 is
  // "addressBook.card.6.delete".
  const id = `addressBook.card.${String(traveller.id)}`;
  // Each entry holds a key, a label and a value. The key serves both as the React key and as the
  // end of the value's test id, so it must be unique within the card and must not depend on the
  // translated label.
  const rows: [string, string, string][] = [
    ['nationality', t('b2c.nationality', 'Nationality'), texts.nationality],
    ['dob', t('b2c.dob', 'DOB'), texts.dob],
    ['nrc', t('b2c.nrc', 'NRC'), texts.nrc],
    ['passport', t('b2c.passport', 'Passport'), texts.passport],
    ['passportExpiry', 'Passport Expiry Date', texts.passportExpiry],
  ];
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={id}>
      <View style={styles.top}>
        <PlainText style={[styles.name, { color: colors.textBlack }]} numberOfLines={2} testID={`${id}.name`}>
          {texts.name}
        </PlainText>
        <PlainText style={[styles.badge, { color: colors.primary }]} testID={`${id}.type`}>
          {texts.type}
        </PlainText>
      </View>
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.row}>
          <PlainText style={[styles.label, { color: colors.textGrey3 }]}>{label}</PlainText>
          <PlainText style={[styles.value, { color: colors.textBlack }]} testID={`${id}.${key}`}>
            {value}
          </PlainText>
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => onDelete(traveller)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, styles.delete, pressed && styles.pressed]}
          testID={`${id}.delete`}
        >
          <PlainText style={styles.deleteText}>Delete</PlainText>
        </Pressable>
        <Pressable
          onPress={() => onEdit(traveller)}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
          testID={`${id}.edit`}
        >
          <PlainText style={styles.editText}>Edit</PlainText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The name takes the width that the badge leaves. The top keeps at least 44 points, so a one-line
 * name doesn't pull the rows up. The two buttons share the width equally.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: CARD_GAP,
    borderRadius: 8,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.outlineGrey,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, minHeight: 44 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  badge: { fontSize: 13, fontWeight: '600' },
  row: { marginTop: 8 },
  label: { fontSize: 12 },
  value: { fontSize: 14, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: palette.warningRed },
  deleteText: { color: appColors.white, fontWeight: 'bold' },
  editText: { color: appColors.white, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
