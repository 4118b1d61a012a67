/*
 * Lays out the inquiry as rows that show the current search values and report taps to the parent.
 * It keeps no state of its own: a tap calls a callback, the parent opens the matching modal, and
 * the new choice comes back through the search prop. Citizenship is the exception, as its selector
 * writes straight to the search state.
 */
import { StyleSheet, View } from 'react-native';

import type { TravellerFormHandle } from '@/account';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import type { StoredUser } from '@/app/user/types';
import { FieldDivider, FormCard, MyanmarCitizenSelect, SearchButton } from '@/features/FlightSearch';

import { InquiryFieldRow } from '../../common/InquiryFieldRow';
import { InquiryTravellerCard } from '../../common/InquiryTravellerCard';
import type { useBalloonSearch } from '../useBalloonSearch';

type Props = {
  /**
   * Typed from the hook's return value, so a field renamed there shows up here as a type error.
   */
  search: ReturnType<typeof useBalloonSearch>;
  /** The shown price per passenger and its currency. */
  price: string;
  userData: StoredUser | null;
  /**
   * Comes from the same hook call as the press function that BalloonTab sends with, so the
   * traveller card must get this handle and not a new one.
   */
  travellerForm: TravellerFormHandle;
  /**
   * True while the inquiry is being sent; it reaches the send button alone, and the rows stay as
   * they are.
   */
  loading: boolean;
  /**
   * This and the next three callbacks are toggles in BalloonTab, so one tap must call them once; a
   * second call would close the modal again.
   */
  onPassengers: () => void;
  onDate: () => void;
  onLocation: () => void;
  onOperators: () => void;
  /**
   * Takes no arguments, because the parent gathers the search values and the contact itself.
   */
  onSend: () => void;
};

/** The balloon inquiry form: citizenship, the search rows with the price, the traveller card. */
export function BalloonForm({
  search,
  price,
  userData,
  travellerForm,
  loading,
  onPassengers,
  onDate,
  onLocation,
  onOperators,
  onSend,
}: Props) {
  const t = useT();
  // The locale comes from the store and is handed to the selector, the rows and the button, which
  // take the language as a prop.
  const language = useAppSelector((state) => state.ui.locale);
  // The price row has no onPressed, since the price follows from other choices and is not entered
  // here. The passenger count is turned into text for its row, while the date arrives already
  // formatted from the search hook.
  return (
    <View testID="balloon.form">
      <MyanmarCitizenSelect
        selectValue={search.citizenType}
        language={language}
        onChanged={search.onCitizenTypeChange}
      />
      <FormCard>
        <InquiryFieldRow
          fieldLabel={t('masterHomePage.number_of_passenger', 'Number of Passenger')}
          fieldValue={String(search.numPassenger)}
          haveSortDownIcon
          onPressed={onPassengers}
          language={language}
          testID="balloon.passengerRow"
        />
        <FieldDivider />
        <InquiryFieldRow
          fieldLabel={t('balloon.date_of_flight', 'Date of Flight')}
          fieldValue={search.dateOfFlightDisplay}
          onPressed={onDate}
          language={language}
          testID="balloon.dateRow"
        />
        <FieldDivider />
        <InquiryFieldRow
          fieldLabel={t('balloon.location', 'Location')}
          fieldValue={search.location}
          haveSortDownIcon
          onPressed={onLocation}
          language={language}
          testID="balloon.locationRow"
        />
        <FieldDivider />
        <InquiryFieldRow
          fieldLabel={t('balloon.balloon_operator', 'Balloon Operators')}
          fieldValue={search.operatorName}
          haveSortDownIcon
          onPressed={onOperators}
          language={language}
          testID="balloon.operatorRow"
        />
        <FieldDivider />
        <InquiryFieldRow
          fieldLabel="Price/ Pax"
          fieldValue={price}
          language={language}
          testID="balloon.priceRow"
        />
      </FormCard>
      <View style={styles.card}>
        <InquiryTravellerCard userData={userData} travellerForm={travellerForm} />
      </View>
      <SearchButton
        btnText={t('travelServices.send_inquiry', 'Send Inquiry')}
        isLoading={loading}
        onPress={onSend}
        language={language}
        testID="balloon.send"
      />
    </View>
  );
}

/**
 * Sets the traveller card apart from the rows above and the button below.
 */
const styles = StyleSheet.create({ card: { marginVertical: 12 } });
