/*
 * Shows a full-height dialog in which the user names a destination, either by typing it or by
 * pressing a city in one of two lists. Both ways end in `onPick`, and closing goes through
 * `onClose`; the dialog never hides itself, since `visible` belongs to the caller. The selected
 * tab picks the list from `popularDestinations` and starts from the route's `type`. The typed text
 * and the tab are kept here, so they last for as long as the component stays mounted, even while
 * it is hidden.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { LocationPicture } from '@/common/components/DestinationPicker/pictures';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { Tab, TabList } from '@/common/components/TabBar';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

import { destinationTabOf, popularDestinations } from './destinations';
import type { DestinationTab } from './destinations';

type Props = {
  /**
   * Hiding does not unmount the component: a half-typed place and the last tab are there again at
   * the next opening.
   */
  visible: boolean;
  /** The route's `type`: the tab the hotels menu asked for. */
  type?: unknown;
  /**
   * Gets the typed text with its spaces untouched, or a city's name from the list. The caller has
   * to hide the chooser afterwards, as nothing here does so after a pick.
   */
  onPick: (name: string) => void;
  /**
   * Asks the caller to set `visible` to false; nothing is picked and the typed text stays.
   */
  onClose: () => void;
};

/** The hotel tab's destination chooser: a typed place, or a popular city of either tab. */
export function DestinationChooser({ visible, type, onPick, onClose }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const { language } = useSearchContext().state;
  // The initialiser runs on the first render alone. A `type` that gives no tab falls back to
  // "domestic"; later changes of `type` are handled by the comparison below.
  const [tab, setTab] = useState<DestinationTab>(() => destinationTabOf(type) ?? 'domestic');
  // Separate from the form's own place: what is typed here reaches the form through `onPick` and
  // not before.
  const [typed, setTyped] = useState('');
  // A new `type` from the menu moves the chooser to that tab.
  const [askedTab, setAskedTab] = useState(destinationTabOf(type));
  const routeTab = destinationTabOf(type);
  // Setting state while rendering makes React render again at once, before the old tab can be
  // shown. `askedTab` has to be updated in the same step, or the comparison would stay true and
  // the renders would never end. Pressing a tab leaves `askedTab` alone, so the user's choice
  // holds until the route asks for something else: with "domestic" asked and "international"
  // pressed, the chooser stays on "international".
  if (routeTab !== askedTab) {
    setAskedTab(routeTab);
    // When the new `type` names no tab, the current one stays selected instead of jumping back to
    // "domestic".
    if (routeTab) setTab(routeTab);
  }
  const barColor = IsKestrel ? colors.kestrelPrimary : BaseColors.primary;
  // Serves both the keyboard's submit key and the Search button. An empty text, or one of spaces
  // alone, does nothing and leaves the chooser open for another try.
  const searchTyped = () => {
    if (typed.trim() !== '') onPick(typed);
  };
  // The keys do more than tell the tabs apart: they index `popularDestinations` and end the test
  // ids, so a renamed key must change in those places too.
  const tabs: { key: DestinationTab; label: string }[] = [
    { key: 'domestic', label: t('hotel.domestic', 'Domestic') },
    { key: 'international', label: t('hotel.international', 'International') },
  ];
  // Used three times: as the dialog's label, as the heading in the bar and as the label of the tab
  // list.
  const title = t('hotel.select_destination', 'Select your destination');

  return (
    <DialogModal
      testID="hotelDestinations.dialog"
      visible={visible}
      transparent
      animationType="slide"
      onClose={onClose}
      label={title}
    >
      <View style={styles.backdrop} testID="hotelDestinations">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          tabIndex={-1}
          testID="hotelDestinations.backdrop"
        />
        <View style={styles.sheet}>
          <View style={[styles.bar, { backgroundColor: barColor }]}>
            <TouchTarget
              testID="hotelDestinations.close"
              side={22}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('hotel.close', 'Close')}
            >
              <CloseCross size={22} />
            </TouchTarget>
            <LocalizedText language={language} styles={styles.title} accessibilityRole="header">
              {title}
            </LocalizedText>
          </View>
          <View style={styles.searchRow}>
            <TextInput
              testID="hotelDestinations.input"
              value={typed}
              onChangeText={setTyped}
              onSubmitEditing={searchTyped}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={t('hotel.search_destination', 'Search destination')}
              placeholder={t('hotel.search_destination', 'Search destination')}
              placeholderTextColor={palette.placeholderGrey}
              style={styles.input}
            />
            <Pressable
              testID="hotelDestinations.search"
              accessibilityRole="button"
              onPress={searchTyped}
              style={({ pressed }) => [
                styles.searchButton,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={styles.searchText}>{t('hotel.search', 'Search')}</PlainText>
            </Pressable>
          </View>
          <TabList style={styles.tabs} label={title}>
            {tabs.map((entry) => (
              <Tab
                key={entry.key}
                testID={`hotelDestinations.${entry.key}`}
                selected={tab === entry.key}
                onPress={() => setTab(entry.key)}
                style={[styles.tab, { borderColor: tab === entry.key ? colors.primary : palette.todayGrey }]}
              >
                <LocalizedText language={language} styles={styles.tabText}>
                  {entry.label}
                </LocalizedText>
              </Tab>
            ))}
          </TabList>
          <LocalizedText language={language} styles={styles.heading} accessibilityRole="header">
            {t('hotel.popular_destination', 'Popular Destination')}
          </LocalizedText>
          <FlatList
            data={popularDestinations[tab]}
            keyExtractor={(name) => name}
            keyboardShouldPersistTaps="handled"
            testID={`hotelDestinations.list.${tab}`}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`hotelDestinations.city.${index}`}
                accessibilityRole="button"
                onPress={() => onPick(item)}
                style={({ pressed }) => [styles.city, pressed && styles.pressed]}
              >
                <LocationPicture color={colors.primary} />
                <PlainText style={styles.cityName}>{item}</PlainText>
              </Pressable>
            )}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Heights are minimums, so a row can grow when its text needs more room. The colours that depend
 * on the theme or on the selected tab are missing here, because they are added to these styles
 * during rendering.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.black },
  sheet: { flex: 1, backgroundColor: appColors.white },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  title: { color: appColors.white, fontSize: 18, fontWeight: 'bold', lineHeight: 26 },
  searchRow: { flexDirection: 'row', gap: 8, padding: 12 },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.todayGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: appColors.textBlack,
  },
  searchButton: { minHeight: 44, borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center' },
  searchText: { color: appColors.white, fontWeight: 'bold', fontSize: 15 },
  tabs: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: 15, color: appColors.textBlack, lineHeight: 22 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, padding: 12, lineHeight: 24 },
  city: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  cityName: { fontSize: 15, color: appColors.textBlack },
  pressed: { opacity: 0.7 },
});
