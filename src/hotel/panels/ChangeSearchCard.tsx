import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { durationHotel, formatDateForHotel } from '../helpers/hotelUtils';
import { GuestsModal } from '../search/GuestsModal';
import { StayDatesModal } from '../search/StayDatesModal';
import { useHotelContext } from '../state/HotelContext';

type Props = { goToHotelResult: () => void };

const boxDate = (day: string) => {
  const date = parseDate(day);
  return date.isValid() ? date.format(dateFormats.display) : '';
};

/** The stay and guests of the open hotel, to search again with other dates or guests. */
export function ChangeSearchCard({ goToHotelResult }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const { language } = useSearchContext().state;
  const { state, changeHotelData } = useHotelContext();
  // The card's own dates until "Change Search" stores them.
  const [checkIn, setCheckIn] = useState(state.check_in_date);
  const [checkOut, setCheckOut] = useState(state.check_out_date);
  const adults = state.passengers[0].adult;
  const children = state.passengers[1].child;
  const rooms = state.passengers[2].room;
  const nights = durationHotel(checkIn, checkOut);

  const changeSearch = () => {
    changeHotelData('change_check_in', formatDateForHotel(checkIn));
    changeHotelData('change_check_out', formatDateForHotel(checkOut));
    // The price details count nights from the stored dates.
    changeHotelData('calc_total_stay');
    goToHotelResult();
  };

  const dateBox = (key: 'checkIn' | 'checkOut', label: string, title: string, day: string) => (
    <View style={styles.dateColumn}>
      <LocalizedText styles={styles.label} language={language}>
        {label}
      </LocalizedText>
      <StayDatesModal
        testID={`hotel.changeSearch.${key}`}
        checkIn={checkIn}
        checkOut={checkOut}
        setCheckIn={setCheckIn}
        setCheckOut={setCheckOut}
        title={title}
        place="edit"
      >
        <View style={styles.box}>
          <PlainText style={styles.value} testID={`hotel.changeSearch.${key}.text`} numberOfLines={1}>
            {boxDate(day)}
          </PlainText>
        </View>
      </StayDatesModal>
    </View>
  );

  return (
    <View style={styles.card} testID="hotel.changeSearch">
      <View style={styles.dates}>
        {dateBox('checkIn', t('hotel.check_in_date', 'Check-in Date'), 'Check-in', checkIn)}
        <View style={styles.nights}>
          <PlainText style={styles.nightCount} testID="hotel.changeSearch.nights">
            {nights}
          </PlainText>
          <PlainText style={styles.label}>{nights > 1 ? 'Nights' : 'Night'}</PlainText>
        </View>
        {dateBox('checkOut', t('hotel.check_out_date', 'Check-out Date'), 'Check-out', checkOut)}
      </View>
      <PlainText style={[styles.label, styles.guestsLabel]}>Guests/Rooms</PlainText>
      <GuestsModal testID="hotel.changeSearch.guests">
        <View style={styles.box}>
          <PlainText style={styles.value} testID="hotel.changeSearch.guests.text">
            {`${adults} Adult, ${children} Child, ${rooms} Room `}
          </PlainText>
        </View>
      </GuestsModal>
      <Pressable
        testID="hotel.changeSearch.submit"
        role="button"
        onPress={changeSearch}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <LocalizedText styles={styles.buttonText} language={language}>
          {t('hotel.change_search', 'Change Search')}
        </LocalizedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.closedGrey,
    padding: 12,
    marginVertical: 12,
  },
  dates: { flexDirection: 'row', alignItems: 'flex-end' },
  dateColumn: { flex: 1 },
  nights: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 6 },
  nightCount: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  label: { fontSize: 12, color: appColors.textGrey2, marginBottom: 4 },
  guestsLabel: { marginTop: 12 },
  box: {
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  value: { fontSize: 13, color: appColors.textBlack },
  button: {
    marginTop: 12,
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
});
