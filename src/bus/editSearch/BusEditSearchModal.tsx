/*
 * Shows a dialog in which the bus search can be changed without leaving the route list. The fields
 * keep no draft: each change goes through the bus context into the booking, and the rows show the
 * values read back from there. Pressing Search turns the current booking into a request, closes
 * the dialog and hands the request to the parent. Visibility is held locally, and it can be
 * switched by the parent's flag or by the imperative handle, while closing reports back to the
 * parent.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countByType } from '@/app/contexts/passengers';
import { dateFormats, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { DatePickerModal } from '@/common/components/DatePickerModal';
import { DestinationPicker } from '@/common/components/DestinationPicker/DestinationPicker';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import {
  CalendarIcon,
  MyanmarCitizenCheckBox,
  TripTypeCheckBox,
} from '@/common/components/searchFormWidgets';
import { SwapPicture } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';

import { BusPassengerModal } from '../search/BusPassengerModal';
import { BUS_CITIZEN_OPTIONS } from '../search/citizenOptions';
import { useBusContext } from '../state/BusContext';
import { buildBusRouteInput } from '../state/busRouteInput';
import type { BusRouteSearch } from '../state/types';

/**
 * Lets a parent open the dialog through a ref, without touching its own flag.
 */
export type BusEditSearchHandle = { modifySearch: () => void };

type Props = {
  /**
   * Only a change of this flag moves the dialog. Passing true again after the user has closed it
   * does nothing until the flag has been false in between.
   */
  showEditSearch: boolean;
  setShowEditSearch: (open: boolean) => void;
  /**
   * Receives the finished request after the dialog has been told to close; the dialog itself
   * fetches no routes.
   */
  editSearch: (request: BusRouteSearch) => void;
  ref?: Ref<BusEditSearchHandle>;
};

/**
 * The single trip type on offer. Its check box is disabled and its change handler does nothing, so
 * this choice never reaches the booking.
 */
const ONE_WAY = [{ key: '0', text: 'One Way' }] as const;
const TITLE = 'Bus Edit Search';

/** The bus search changed in place over the list; its fields write straight into the bus booking. */
export function BusEditSearchModal({ showEditSearch, setShowEditSearch, editSearch, ref }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The store's locale goes to the pickers, the check boxes and the row values, while `t` supplies
  // the labels.
  const language = useAppSelector((store) => store.ui.locale);
  const { state, changeBusData, getBusLocationV3 } = useBusContext();
  // Bundles what both destination pickers need: the known cities, the function that gets them and
  // the writer for the booking.
  const busCities = { cityList: state.cityList, getBusLocationV3, changeBusData };

  // Separate from the parent's flag because the handle can open the dialog while that flag is
  // still false.
  const [visible, setVisible] = useState(showEditSearch);
  // The flag follows every change of the list's own flag.
  const [seenFlag, setSeenFlag] = useState(showEditSearch);
  // Setting state during render makes React render again at once, before the old result reaches
  // the screen. The comparison stops this from looping: when the flag goes from false to true, the
  // first pass stores true in both states, and the second finds them equal. Without `seenFlag`, a
  // dialog opened through the handle would be shut again by the unchanged false flag.
  if (seenFlag !== showEditSearch) {
    setSeenFlag(showEditSearch);
    setVisible(showEditSearch);
  }
  // The empty dependency list is enough, since the method uses only a state setter, and React
  // keeps that the same across renders.
  useImperativeHandle(ref, () => ({ modifySearch: () => setVisible(true) }), []);

  // Used by the close icon, the backdrop, the dialog's own close request and Search. The local
  // flag hides the dialog even when it was opened through the handle; the parent's flag must drop
  // too, or its next true would not count as a change. Edits already made stay in the booking.
  const close = () => {
    setVisible(false);
    setShowEditSearch(false);
  };
  const search = () => {
    // Built from the booking as of this render, which already holds the edits, because each field
    // writes to the context as it changes.
    const request = buildBusRouteInput(state);
    close();
    editSearch(request);
  };

  // A plain function rather than a component, so it is called inside the JSX and must not use
  // hooks. It draws a label above a localized value and derives the value's test id:
  // 'bus.edit.fromRow' gives 'bus.edit.fromRow.value'.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row} testID={testID}>
      <PlainText style={styles.label}>{label}</PlainText>
      <LocalizedText language={language} styles={styles.value} testID={`${testID}.value`}>
        {value}
      </LocalizedText>
    </View>
  );

  // Each destination picker is given the IATA code of the opposite end as `selectedIata`: the From
  // picker gets `toIATA`, the To picker `fromIATA`. The backdrop follows the panel in the column
  // and fills the space below it, so a press there closes the dialog; its tab index of -1 keeps it
  // out of the keyboard's tab order.
  return (
    <DialogModal visible={visible} transparent animationType="fade" onClose={close} label={TITLE}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="bus.edit">
          <View style={[styles.bar, { backgroundColor: colors.primary }]}>
            <PlainText style={styles.title} accessibilityRole="header">
              {TITLE}
            </PlainText>
            <IconButton
              testID="bus.edit.close"
              onClick={close}
              size={22}
              label={t('masterHomeSecondPage.close', 'Close')}
            >
              <CloseIcon size={22} color={appColors.white} />
            </IconButton>
          </View>
          <View style={styles.body}>
            <View style={styles.choice}>
              <PlainText style={styles.label}>
                {t('masterHomePage.myanmar_citizen', 'Myanmar Citizen')}
              </PlainText>
              <MyanmarCitizenCheckBox
                options={BUS_CITIZEN_OPTIONS}
                selected="0"
                product="bus"
                language={language}
                onChanged={(value) => changeBusData('change_citizen_type', value)}
                testID="bus.edit.citizen"
              />
            </View>
            <View style={styles.choice}>
              <PlainText style={styles.label}>Trip Type</PlainText>
              <TripTypeCheckBox
                options={ONE_WAY}
                selected="0"
                onChanged={() => undefined}
                disabled
                language={language}
                testID="bus.edit.tripType"
              />
            </View>
            <BusPassengerModal testID="bus.edit.passengerModal">
              <View style={styles.row} testID="bus.edit.passengers">
                <PlainText style={styles.label}>
                  {`${t('masterHomePage.number_of_passenger', 'Number of Passenger')}/${t('masterHomePage.s', 's')}`}
                </PlainText>
                <PlainText style={styles.value}>{countByType(state.passengers, 'adult')}</PlainText>
              </View>
            </BusPassengerModal>
            <View>
              <DestinationPicker
                type_="change_from"
                typeFromTo="change_fromData"
                setIATA="change_fromIATA"
                title_={t('masterHomePage.from_city', 'From City')}
                product="bus"
                language={language}
                selectedIata={state.toIATA}
                busCities={busCities}
                testID="bus.edit.from"
              >
                {row(t('masterHomePage.from', 'From'), state.from, 'bus.edit.fromRow')}
              </DestinationPicker>
              <DestinationPicker
                type_="change_to"
                typeFromTo="change_toData"
                setIATA="change_toIATA"
                title_={t('masterHomePage.to_city', 'To City')}
                product="bus"
                language={language}
                selectedIata={state.fromIATA}
                busCities={busCities}
                testID="bus.edit.to"
              >
                {row(t('masterHomePage.to', 'To'), state.to, 'bus.edit.toRow')}
              </DestinationPicker>
              <Pressable
                testID="bus.edit.swap"
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.swap', 'Swap')}
                onPress={() => changeBusData('swap_destinations')}
                style={styles.swap}
              >
                <SwapPicture />
              </Pressable>
            </View>
            <DatePickerModal
              product="bus"
              setDate={(date) => changeBusData('change_departure_date', date)}
              testID="bus.edit.date"
            >
              <View style={styles.dateRow}>
                {row(
                  t('masterHomePage.departure_date', 'Departure Date'),
                  parseDate(state.departure_date).format(dateFormats.display),
                  'bus.edit.dateRow',
                )}
                <CalendarIcon />
              </View>
            </DatePickerModal>
            <Pressable
              testID="bus.edit.search"
              accessibilityRole="button"
              onPress={search}
              style={({ pressed }) => [
                styles.search,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={styles.searchText}>{t('masterHomePage.search', 'Search')}</PlainText>
            </Pressable>
          </View>
        </View>
        <Pressable style={styles.backdrop} onPress={close} testID="bus.edit.backdrop" tabIndex={-1} />
      </View>
    </DialogModal>
  );
}

/**
 * The swap button floats over the two city rows. It starts at 26 and is 44 high, so its centre
 * lies at 48, the line between two rows of the minimum height 48. It takes up 48 from the right
 * edge (4 + 44), and the rows' right padding of 56 keeps long city names clear of it. Change these
 * numbers together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim70 },
  panel: { backgroundColor: appColors.white },
  backdrop: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    minHeight: 52,
  },
  // Large bold type: white on the brand colour reads as large text.
  title: { color: appColors.white, fontSize: 19, fontWeight: 'bold' },
  body: { padding: 12, gap: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  row: { minHeight: 48, justifyContent: 'center', paddingRight: 56 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 13, color: appColors.textGrey2 },
  value: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  swap: {
    position: 'absolute',
    right: 4,
    top: 26,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { minHeight: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  searchText: { color: appColors.white, fontWeight: 'bold', fontSize: 19 },
  pressed: { opacity: 0.8 },
});
