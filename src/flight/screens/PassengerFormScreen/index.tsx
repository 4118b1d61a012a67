/*
 * Hosts the form of a single passenger, picked from the stored traveller list by the route's
 * index. The store supplies the traveller's type and name and whether the trip is international;
 * the address book hook supplies the arranger's details and saved entries. All of it flows down
 * into the form, which wraps a row showing the passenger's number and name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrangerAddressBook } from '@/account';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { PlainText } from '@/common/components/PlainText';
import { TitleBar } from '@/common/components/TitleBar';
import { useThemeColors } from '@/common/components/useThemeColors';
import { FlightPassengerForm } from '@/flight/booking/passengerForm/FlightPassengerForm';
import { passengerIndexOf } from '@/flight/booking/passengerForm/passengerFormRules';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';

/** One passenger's form on a screen of its own, for the passenger the route names (the first by default). */
export default function PassengerFormScreen({ navigation, route }: FlightFlowScreenProps<'PassengerForm'>) {
  const t = useT();
  const colors = useThemeColors();
  const travellers = useAppSelector((state) => state.flight.contactInfo.travellerList);
  const isInternational = useAppSelector((state) => state.flight.searchParams.isInternational);
  const { arrangerInfo, addressbookArr } = useArrangerAddressBook(navigation);
  // Held here and passed down with its setter, so the form changes the flag through this screen.
  const [toggleArranger, setToggleArranger] = useState(false);
  // The route parameter may be missing or out of range: with three travellers, '9' gives 0.
  const index = passengerIndexOf(route.params?.index, travellers.length);
  // Undefined while the list is empty, hence the optional reads below and the 'adult' fallback.
  const traveller = travellers[index];
  // Dropping missing parts before joining avoids a stray space when one name is absent. With both
  // absent the result is empty, which selects the grey prompt in the row.
  const name = [traveller?.first_name, traveller?.last_name].filter(Boolean).join(' ');

  // A screen opened with no history beneath it has nothing to pop, so Home is the way out.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.HOME);
  };

  // `key={index}` remounts the form when the index changes, so local state typed for one passenger
  // does not carry over to another.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="passengerForm.screen">
      <TitleBar title={t('b2c.passenger', 'Passenger')} onchange={back} />
      <FlightPassengerForm
        key={index}
        index={index}
        type={traveller?.type ?? 'adult'}
        isInternational={isInternational}
        storedValues={arrangerInfo}
        addressbookArr={addressbookArr}
        toggleArranger={toggleArranger}
        setToggleArranger={setToggleArranger}
      >
        <View style={[styles.row, { borderColor: colors.borderGrey }]}>
          <PlainText style={[styles.rowTitle, { color: colors.textBlack }]}>
            {t('masterPassengerInformation.passenger_number', 'Passenger {{number}}', { number: index + 1 })}
          </PlainText>
          <PlainText style={{ color: name ? colors.textBlack : colors.textGrey }} testID="passengerForm.name">
            {name || t('masterPassengerInformation.add_passenger_details', 'Add passenger details')}
          </PlainText>
        </View>
      </FlightPassengerForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { margin: 16, padding: 16, borderWidth: 1, borderRadius: 8, minHeight: 44, gap: 4 },
  rowTitle: { fontSize: 16, fontWeight: '600' },
});
