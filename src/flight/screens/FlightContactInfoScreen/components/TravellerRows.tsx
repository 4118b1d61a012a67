/*
 * Lists the travellers from the store as rows, each row being the visible face wrapped by a
 * passenger form. The form gets everything it needs through props, while this component only reads
 * shared data once and passes it down. The arranger flag is owned by the contact screen and passes
 * through here, so the forms and the checkout work from one value.
 */
import { StyleSheet, View } from 'react-native';

import { useArrangerAddressBook } from '@/account';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { FlightPassengerForm } from '@/flight/booking/passengerForm/FlightPassengerForm';

import { PencilIcon } from './checkoutIcons';

type Props = {
  /**
   * Taken from the hook's own signature, so the two types cannot drift apart.
   */
  navigation: Parameters<typeof useArrangerAddressBook>[0];
  /**
   * Null when there is no stored user; the same value goes to every row.
   */
  storedValues: StoredUser | null;
  /** The lead reservation: passenger 1's sheet opens for the first time. */
  onOpen: () => void;
  /**
   * One flag for all rows: a change made in one form reaches the others through the screen's
   * state.
   */
  toggleArranger: boolean;
  setToggleArranger: (value: boolean) => void;
};

/** "Traveller Details": one row per traveller, each opening its passenger sheet. */
export function TravellerRows({
  navigation,
  storedValues,
  onOpen,
  toggleArranger,
  setToggleArranger,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The order of this list sets the passenger numbers, since rows are numbered by position.
  const travellers = useAppSelector((state) => state.flight.contactInfo.travellerList);
  // A flag that is not set counts as a domestic search.
  const isInternational = useAppSelector((state) => state.flight.searchParams.isInternational) ?? false;
  // Called once here, so all the forms share one address book.
  const { addressbookArr } = useArrangerAddressBook(navigation);

  // The key joins position and type. Position keeps two adults apart, and type makes React build a
  // fresh form when, say, the second traveller turns from adult to child. Labels count from one:
  // index 0 with type 'adult' reads "Passenger1: ADULT" and has the testID passenger.1.face.
  return (
    <View style={styles.section} testID="contactInfo.travellers">
      <PlainText style={[styles.heading, { color: colors.textBlack }]} accessibilityRole="header">
        {t('masterPassengerInformation.traveller_details', 'Traveller Details')}
      </PlainText>
      {travellers.map((traveller, index) => (
        <FlightPassengerForm
          key={`${index}-${traveller.type}`}
          index={index}
          type={traveller.type}
          isInternational={isInternational}
          storedValues={storedValues}
          addressbookArr={addressbookArr}
          onOpen={onOpen}
          toggleArranger={toggleArranger}
          setToggleArranger={setToggleArranger}
        >
          <View style={[styles.row, { borderColor: colors.lightGrey }]}>
            <PlainText
              style={[styles.rowText, { color: colors.textBlack }]}
              testID={`passenger.${index + 1}.face`}
            >
              {`Passenger${index + 1}: ${traveller.type.toUpperCase()}`}
            </PlainText>
            <PencilIcon size={20} color={colors.primary} />
          </View>
        </FlightPassengerForm>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8, marginHorizontal: 4 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  rowText: { fontSize: 15 },
});
