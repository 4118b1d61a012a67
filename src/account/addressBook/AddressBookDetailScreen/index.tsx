/*
 * Shows one traveller taken from the route parameters, without loading anything for display.
 * Editing passes that same object on to the passenger form. Removing takes two steps: the page's
 * red button only opens a pop-up, and the pop-up's red button starts the deletion in the hook. The
 * hook's loading flag drives the spinner on both red buttons, while the pop-up's open state
 * belongs to this screen, so a refused deletion leaves the pop-up open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal, notFirstFocus } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { StackTitleBar } from '../../components/StackTitleBar';
import type { AddressBookScreenProps } from '../../navigation/types';
import { detailName, detailRows } from '../addressBookRules';
import { useDeletePassenger } from '../useDeletePassenger';

/**
 * Prefix of the test IDs on this page. Its tests spell out the same text, so a change here has to
 * be made there too.
 */
const ID = 'addressBookDetail';

type ButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Sets more than the colour: a red button also gets the props that keep it from taking the first
   * focus in a dialog.
   */
  isRed?: boolean;
  /**
   * Adds a spinner in front of the label, and the label stays readable beside it.
   */
  isBusy?: boolean;
  /** A mark drawn before the label, hidden from screen readers. */
  icon?: string;
  /**
   * Also the stem of the spinner's ID: "addressBookDetail.popup.remove" gives
   * "addressBookDetail.popup.remove.busy", which tests look for to see a deletion running.
   */
  testID: string;
};

/**
 * The spinner, icon and label sit in one centred row, and the first two take no space when absent.
 * Both are optional, so a plain button needs just a label, a handler and a test ID.
 */
function DetailButton({ label, onPress, isRed = false, isBusy = false, icon, testID }: ButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Red deletes: the next Enter in a dialog that just opened must not press it.
      {...(isRed ? notFirstFocus : {})}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: isRed ? palette.warningRed : colors.primary },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {isBusy ? <ActivityIndicator color={appColors.white} testID={`${testID}.busy`} /> : null}
      {icon ? (
        <PlainText style={styles.buttonText} aria-hidden>
          {icon}
        </PlainText>
      ) : null}
      <PlainText style={styles.buttonText}>{label}</PlainText>
    </Pressable>
  );
}

/** One saved traveller on a page of its own, with "Edit Passenger" and "Remove". */
export default function AddressBookDetailScreen({
  navigation,
  route,
}: AddressBookScreenProps<'Address Book Detail'>) {
  const t = useT();
  const colors = useThemeColors();
  // The traveller as it was when the page was opened. A change saved elsewhere does not show here
  // until the route gets new parameters.
  const { pass } = route.params;
  // The delete function is called without arguments below, so the hook learns which traveller to
  // remove from the route given here. It also gets the navigation, because a successful removal
  // ends on the list.
  const { deleteAddressbookPassenger, loading } = useDeletePassenger(navigation, route);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const { handleTavoroSession } = useSessionTracking();

  // Runs on mount, and again only if the hook returns a new function. The promise is deliberately
  // not awaited, so the page draws without waiting for it.
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // The rows appear in the order detailRows gives them. Each row's key serves as both React key
  // and test ID, so keys must be unique within one traveller. The dialog sits beside the scroll
  // view, not in it, and so does not depend on how far the page is scrolled.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID={`${ID}.screen`}>
      <StackTitleBar testID={`${ID}.header`} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.nameBox}>
          <PlainText style={[styles.name, { color: colors.textBlack }]} role="heading" testID={`${ID}.name`}>
            {detailName(pass)}
          </PlainText>
        </View>
        <PlainText style={[styles.badge, { color: colors.primary, borderColor: colors.primary }]}>
          passenger
        </PlainText>
        {detailRows(pass).map((row) => (
          <View key={row.key} style={styles.row} testID={`${ID}.row.${row.key}`}>
            <PlainText style={[styles.label, { color: colors.textGrey3 }]}>{row.label}</PlainText>
            <PlainText
              style={[styles.value, { color: colors.textBlack }]}
              testID={`${ID}.row.${row.key}.value`}
            >
              {row.value}
            </PlainText>
          </View>
        ))}
        <View style={[styles.divider, { backgroundColor: palette.dividerGrey }]} />
        <DetailButton
          label="Edit Passenger"
          icon="✎"
          onPress={() => navigation.navigate(RouteNames.EDIT_PASSENGER, { passData: pass })}
          testID={`${ID}.edit`}
        />
        <DetailButton
          label="Remove"
          isRed
          isBusy={loading}
          onPress={() => setPopupOpen(true)}
          testID={`${ID}.remove`}
        />
      </ScrollView>
      <DialogModal
        label={t('accessibilityProducts.remove_passenger', 'Remove passenger')}
        visible={isPopupOpen}
        transparent
        animationType="fade"
        onClose={() => setPopupOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={[styles.popup, { backgroundColor: colors.white }]} testID={`${ID}.popup`}>
            <PlainText style={[styles.question, { color: colors.textBlack }]}>
              Are you sure you want to remove this passenger?
            </PlainText>
            <DetailButton
              label="Remove"
              isRed
              isBusy={loading}
              onPress={() => void deleteAddressbookPassenger()}
              testID={`${ID}.popup.remove`}
            />
            <DetailButton
              label="Back to Passenger List"
              onPress={() => {
                // Closed before leaving, so the pop-up does not stay up over the list.
                setPopupOpen(false);
                // popTo returns to the list if it is already in the stack and otherwise puts it in
                // place of this page. The button therefore works even when the page was opened
                // directly by its route name, with no list beneath it.
                navigation.popTo(RouteNames.ADDRESS_BOOK);
              }}
              testID={`${ID}.popup.back`}
            />
          </View>
        </View>
      </DialogModal>
    </View>
  );
}

/**
 * The value in a row may shrink, so a long address wraps instead of pushing its label off the
 * edge. The badge aligns itself to the start because it would otherwise stretch across the page.
 * Buttons have a minimum height, not a fixed one, so larger text can make them grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 20, paddingBottom: 40 },
  nameBox: { backgroundColor: palette.panelGrey, borderRadius: 8, padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 12,
    fontSize: 13,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 10 },
  label: { fontSize: 14 },
  value: { fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  button: {
    minHeight: 48,
    borderRadius: 8,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'center', padding: 24 },
  popup: { borderRadius: 12, padding: 20 },
  question: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
