/*
 * Draws the customer's address book as a horizontal row of cards under an add link and a type
 * filter. The useAddressBook hook holds the travellers, the chosen type, the loading flag and the
 * deletion in progress, and this screen turns them into views and passes presses back. A card's
 * delete press only asks; the confirm dialog's "Remove" then deletes the picked traveller. The one
 * state kept here is the measured position at which the filter's drop-down opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors, palette } from '@/app/theme/colors';
import { ConfirmModal } from '@/common/components/ConfirmModal';
import { DialogBackdrop } from '@/common/components/DialogBackdrop';
import { DropdownPanel } from '@/common/components/DropdownPanel';
import { PressableLocalizedText } from '@/common/components/LocalizedText';
import { MenuHeader } from '@/common/components/MenuHeader';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';

import type { AddressBookScreenProps } from '../../navigation/types';
import { AccountTabs } from '../../tabs/AccountTabs';
import { CARD_GAP, CARD_WIDTH, PassengerCard } from '../components/PassengerCard';
import { TypeFilterControl, TypeFilterOptions } from '../components/TypeFilter';
import { ScrollIndicator } from '../ScrollIndicator';
import { useAddressBook } from '../useAddressBook';
import type { AddressBookPassenger } from '../useArrangerAddressBook';

/**
 * Distance from the start of one card to the start of the next.
 */
const STEP = CARD_WIDTH + CARD_GAP;
/**
 * Lets FlatList work out positions without measuring: the card at index 3 starts at 3 × STEP. This
 * holds only while every card is CARD_WIDTH wide with CARD_GAP after it, so a card of variable
 * width would break scrolling and the choice of cards to draw.
 */
const itemLayout = (_data: unknown, index: number) => ({ length: STEP, offset: STEP * index, index });
/**
 * FlatList needs string keys. A traveller without an id falls back to its position, which is
 * stable only as long as the order does not change.
 */
const keyOf = (traveller: AddressBookPassenger, index: number) => String(traveller.id ?? index);

/** The customer's saved travellers in one row of cards, with the type filter and deletion. */
export default function AddressBookScreen({ navigation }: AddressBookScreenProps<'Address Book'>) {
  const colors = useThemeColors();
  const book = useAddressBook(navigation);
  const { handleTavoroSession } = useSessionTracking();
  // The width of the app's frame, which the scroll box and its indicator are sized from below.
  const { width } = useAppFrameSize();
  // Where the drop-down opens: right under the row of the add link and the filter.
  const [controlsBottom, setControlsBottom] = useState(0);

  // Tracks the session on mount without holding up the first draw; it runs again only if the
  // function changes.
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // Passes the whole traveller, so the form can fill its fields from it. It is memoised so the
  // cards get the same function on each render.
  const edit = useCallback(
    (traveller: AddressBookPassenger) =>
      navigation.navigate(RouteNames.EDIT_PASSENGER, { passData: traveller }),
    [navigation],
  );
  const { askToDelete, setFilterOpen } = book;

  // FlatList calls this to create its scroll container. The props it hands over carry the list's
  // content and scroll handlers, so they have to be passed on whole. The 40 taken off the width is
  // the content's padding of 20 on both sides: a frame 390 wide gives a scroll box of 350 and an
  // indicator track of 290. The function is rebuilt only when the width or the primary colour
  // changes.
  const renderScroll = useCallback(
    (props: ScrollViewProps) => (
      <ScrollIndicator
        animatedScrollViewParams={props}
        scrollViewBoxStyle={[styles.scrollBox, { width: width - 40 }]}
        viewBoxStyle={styles.visible}
        indicatorBoxStyle={styles.indicatorBox}
        indicatorBackgroundStyle={[styles.track, { width: width - 100 }]}
        indicatorStyle={[styles.thumb, { backgroundColor: colors.primary }]}
        indicatorBgPadding={6}
        alwaysIndicatorBounce
      />
    ),
    [width, colors.primary],
  );

  // While loading, the spinner replaces both the controls and the list, and the drop-down is held
  // back too, since the row it hangs from is gone. The drop-down lies outside the list branch, so
  // it also opens over "No Passenger!". Its backdrop comes before the panel: later siblings draw
  // on top, so a tap on an option reaches the option and a tap elsewhere in the content closes the
  // panel.
  return (
    <View style={styles.screen} testID="addressBook.screen">
      <MenuHeader place="addressbook" />
      <ScrollView contentContainerStyle={styles.page}>
        <AccountTabs serviceType="address_book" />
        <View style={styles.content}>
          <PressableLocalizedText styles={[styles.title, { color: colors.textBlack }]} role="heading">
            Passenger List
          </PressableLocalizedText>
          <PressableLocalizedText styles={[styles.lead, { color: colors.textGrey3 }]}>
            Add people you travel often with.
          </PressableLocalizedText>
          {book.loading ? (
            <ActivityIndicator
              style={styles.spinner}
              size="large"
              color={appColors.darkBlue}
              testID="addressBook.loading"
            />
          ) : (
            <>
              <View
                style={styles.controls}
                onLayout={(event) => {
                  // The position is relative to the content view, which is also what the
                  // drop-down's top is measured from. A row at y 90 with a height of 44 puts the
                  // panel at 134.
                  const { y, height } = event.nativeEvent.layout;
                  setControlsBottom(y + height);
                }}
              >
                <Pressable
                  onPress={() => navigation.navigate(RouteNames.ADD_PASSENGER)}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.add, pressed && styles.pressed]}
                  testID="addressBook.add"
                >
                  <PlainText style={[styles.plus, { color: colors.primary }]} aria-hidden>
                    +
                  </PlainText>
                  {/* Black on the grey page: the primary colour is too light for text of this size there. */}
                  <PlainText style={[styles.addText, { color: colors.textBlack }]}>
                    Add new Passenger
                  </PlainText>
                </Pressable>
                <TypeFilterControl
                  chosen={book.chosenOption}
                  isOpen={book.isFilterOpen}
                  onToggle={() => setFilterOpen(!book.isFilterOpen)}
                />
              </View>
              {book.shown.length > 0 ? (
                <FlatList
                  horizontal
                  data={book.shown}
                  keyExtractor={keyOf}
                  getItemLayout={itemLayout}
                  initialNumToRender={3}
                  windowSize={5}
                  renderScrollComponent={renderScroll}
                  renderItem={({ item }) => (
                    <PassengerCard traveller={item} onDelete={askToDelete} onEdit={edit} />
                  )}
                  testID="addressBook.list"
                />
              ) : (
                <PlainText style={[styles.empty, { color: colors.textBlack }]} testID="addressBook.empty">
                  No Passenger!
                </PlainText>
              )}
            </>
          )}
          {book.isFilterOpen && !book.loading ? (
            <>
              <DialogBackdrop
                style={StyleSheet.absoluteFill}
                onPress={() => setFilterOpen(false)}
                testID="addressBook.filter.backdrop"
              />
              <DropdownPanel
                style={[styles.dropdown, { top: controlsBottom }]}
                onClose={() => setFilterOpen(false)}
              >
                <TypeFilterOptions chosen={book.chosenOption} onChoose={book.chooseOption} />
              </DropdownPanel>
            </>
          ) : null}
        </View>
      </ScrollView>
      <ConfirmModal
        isVisible={book.isConfirmOpen}
        body="Are you sure you want to remove passenger?"
        leftBtnText="Remove"
        destructiveSide="left"
        rightBtnText="Back"
        leftButtonStyle={styles.remove}
        onPressLeft={() => void book.deletePicked()}
        onPressRight={book.closeConfirm}
      />
    </View>
  );
}

/**
 * Absolute children ignore their parent's padding, so the drop-down repeats the content's 20 on
 * the right to line up with the filter. The scroll box and its view leave overflow visible so that
 * cards are not clipped at the content's padding. The "Remove" button's radius of 22 is half its
 * minimum height of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelGrey },
  page: { paddingBottom: 32 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  lead: { fontSize: 14, marginTop: 4 },
  spinner: { marginTop: 40 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
  },
  add: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 },
  plus: { fontSize: 22, fontWeight: 'bold' },
  addText: { fontSize: 15, fontWeight: '600' },
  empty: { fontSize: 16, fontWeight: 'bold', marginTop: 24, textAlign: 'center' },
  dropdown: { position: 'absolute', right: 20 },
  scrollBox: { overflow: 'visible' },
  visible: { overflow: 'visible' },
  indicatorBox: { marginTop: 20, height: 8 },
  track: { height: 5 },
  thumb: { width: 60, height: 5 },
  remove: {
    minHeight: 44,
    minWidth: 120,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.warningRed,
  },
  pressed: { opacity: 0.7 },
});
