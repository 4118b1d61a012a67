/*
 * Collects trip dates, a traveller count and contact details, creates a draft reservation from the
 * contact part and opens the basic plan screen. The dates and the count are local state and do not
 * go into the draft request; they travel on as route parameters beside the ids that the draft
 * returned. The traveller card and its validation come from useInquiryTab, the SMS and e-mail
 * switches from the store. A Continue press runs in a fixed order: validate, alert or go on, raise
 * the home overlay, read the session, create the draft, lower the overlay, navigate.
 */
import { type ComponentProps, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { readGuestSession } from '@/app/session/visitorSession';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, BaseColors } from '@/app/theme/colors';
import { DatePickerModal, type DatePickerModalProps } from '@/common/components/DatePickerModal';
import { PlainText } from '@/common/components/PlainText';
import { Divider, TextBoxLayout } from '@/common/components/searchFormWidgets/boxes';
import { useHeldAction } from '@/common/components/useHeldAction';
import { SearchButton } from '@/features/FlightSearch';
import type { ProductTypeConsts, PromotionRecord } from '@/home';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';

import { createInsuranceDraft } from './insuranceRequests';
import { continueAlert, type InsuranceInquiryParams } from './insuranceRules';
import type { PromotionsProps } from '../balloon/BalloonTab';
import { CarFormRow } from '../carRental/search/CarFormRow';
import { PassengerCountModal } from '../carRental/search/PassengerCountModal';
import { InquiryTravellerCard } from '../common/InquiryTravellerCard';
import { useInquiryTab } from '../common/useInquiryTab';
import { contactRule } from '../inquiry/inquiryInput';
import { promotionsFirst } from '../promotionOrder';

export type InsuranceTabProps = {
  navigation?: unknown;
  /**
   * Null and undefined are both accepted: the carousel is replaced when an array arrives and
   * otherwise keeps what it shows.
   */
  homePromo: readonly PromotionRecord[] | null | undefined;
  productTypeConsts?: ProductTypeConsts;
  setLoading: (on: boolean) => void;
  renderPromotions: (props: PromotionsProps) => ReactNode;
};

const INSURANCE_URL = 'insurance/';
/**
 * Upper limit for the plus button: at 9 a further press computes min(10, 9) and the count stays 9.
 * The minus button stops at 1 in the same way.
 */
const MAX_TRAVELLERS = 9;

/**
 * Counts from the current day and returns text, so day(1) is tomorrow. The offset is added as
 * calendar days, so it carries over the end of a month: on 31 January, day(1) falls on 1 February.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * For display alone. State, date pickers and route parameters keep the YYYY-MM-DD text, so this
 * longer form must not be written back into them.
 */
const shown = (value: string) => parseDate(value).format('ddd, DD MMM YYYY');

/**
 * The row sets the three omitted picker props itself: product is fixed, depDate is filled from
 * date, and the children are the form row. The remaining picker props pass straight through.
 */
type TripDateRowProps = Omit<DatePickerModalProps, 'children' | 'product' | 'depDate'> & {
  label: string;
  date: string;
  language: ComponentProps<typeof CarFormRow>['language'];
};

/** One of the trip's two dates: its form row, opening the insurance calendar. */
function TripDateRow({ label, date, language, ...picker }: TripDateRowProps) {
  return (
    <DatePickerModal product="insurance" depDate={date} {...picker}>
      <CarFormRow label={label} value={shown(date)} language={language} />
    </DatePickerModal>
  );
}

/** The insurance tab of the home screen: trip dates, travellers and contact, then a draft. */
export function InsuranceTab({
  navigation,
  homePromo,
  productTypeConsts,
  setLoading,
  renderPromotions,
}: InsuranceTabProps) {
  const t = useT();
  const navigateTo = useNavigateTo();
  const language = useAppSelector((state) => state.ui.locale);
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.service);
  const { userData, travellerForm } = useInquiryTab();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  // The initialisers are functions, so the default dates are worked out once, on mount, and later
  // renders do not reset a picked date.
  const [startDate, setStartDate] = useState(() => day(1));
  const [endDate, setEndDate] = useState(() => day(2));
  const [passengers, setPassengers] = useState(1);
  const [passengerModal, setPassengerModal] = useState(false);
  const [promotions, setPromotions] = useState<PromotionRecord[]>([]);
  // The homePromo value last handled, kept so that a render can tell by reference whether a new
  // one has come in.
  const [promotionsOf, setPromotionsOf] = useState<InsuranceTabProps['homePromo']>(undefined);

  useEffect(() => {
    void handleTavoroSession();
    // The second event is chained so that it goes out after the first has finished; if the first
    // call rejects, the second is not sent. The results are not awaited, so tracking does not hold
    // up the form.
    void handleCreateUserAction({ eventName: 'homepage_load', url: INSURANCE_URL }).then(() =>
      handleCreateUserAction({ eventName: 'insurance_homepage_load', url: INSURANCE_URL }),
    );
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each new list; anything but a list leaves the carousel as it was.
  if (homePromo !== promotionsOf) {
    // State is set during render here, which React allows when a condition ends it. Recording the
    // new value first is that condition: without it the comparison would stay unequal and the
    // component would render again without end. It is recorded for a non-list too, for the same
    // reason.
    setPromotionsOf(homePromo);
    if (Array.isArray(homePromo)) setPromotions(promotionsFirst(homePromo, 'insurance'));
  }
  // Cut after the ordering, so the three places go to the front of the reordered list. The memo
  // keeps the same array between renders until the promotions change.
  const carousel = useMemo(() => promotions.slice(0, 3), [promotions]);

  const onStart = (picked: string) => {
    setStartDate(picked);
    // Keeps the end from falling before the start. With an end of day 2, picking day 5 as the
    // start moves the end to day 5 as well, while picking day 2 changes nothing, since equal days
    // are not "after".
    if (parseDate(picked).isAfter(parseDate(endDate), 'day')) setEndDate(picked);
  };

  const { state: card, validate } = travellerForm;
  // One draft per press: a drawn flag would let taps of one moment through.
  const draftSend = useHeldAction(async () => {
    // Has to run before continueAlert, which takes its result as an argument.
    const valid = validate(sendBySMS, sendByEmail);
    // A message ends the press before the overlay is raised and before anything is sent; an empty
    // result lets it go on.
    const message = continueAlert(card, sendBySMS, valid);
    if (message) {
      showAlert(message, '', [{ text: 'OK' }]);
      return;
    }
    const contactType = contactRule(sendBySMS, sendByEmail);
    setLoading(true);
    try {
      // A session that cannot be read counts as no session: the draft is still requested, with a
      // null session id.
      const session = await readGuestSession().catch(() => null);
      const draft = await createInsuranceDraft(card, contactType, session?.sessionId ?? null);
      // The string must be told apart from null before the draft's fields are read. The request
      // function has already reported this failure, so here the user is just told; the catch below
      // reports errors that were thrown instead.
      if (draft === 'failed') {
        showAlert(
          t('travelServices.request_failed_try_later', 'Something went wrong. Please try again later.'),
          '',
          [{ text: 'OK' }],
        );
        return;
      }
      if (!draft) return;
      // Lowers the overlay before the route changes instead of after it. The finally block calls
      // this again, which sets the same value once more.
      setLoading(false);
      // Joins the form's values with the ids from the draft, so that the following steps can
      // complete this reservation. The contact type is the one the draft was created with, not
      // worked out again.
      const params: InsuranceInquiryParams = {
        firstName: card.firstName,
        lastName: card.lastName,
        email: card.email,
        phone_prefix: card.phonePrefix,
        phone: card.phone,
        prefix: card.prefix,
        travelEndDate: endDate,
        travelStartDate: startDate,
        passenger_Count: passengers,
        contact_type_id: contactType,
        reservation_id: draft.id ?? '',
        product_id: draft.products?.[0]?.id ?? null,
        insurance_arranger_id: draft.arranger?.id ?? null,
      };
      // Names the inner screen as well as the flow, so the flow opens on the basic plans and the
      // params reach that screen.
      navigateTo(RouteNames.INSURANCE_FLOW, { screen: RouteNames.INSURANCE_BASIC_PLAN, params });
    } catch (error) {
      notify(error);
      showAlert(
        t('travelServices.request_failed_try_later', 'Something went wrong. Please try again later.'),
        '',
        [{ text: 'OK' }],
      );
    } finally {
      // Runs on every way out of the try block, the early returns included, so the overlay cannot
      // stay up after a failure.
      setLoading(false);
    }
  });
  // Covers the whole press from validation on, whereas the home overlay is raised once the input
  // has passed.
  const submitting = draftSend.isHeld;

  return (
    <View testID="insurance.tab">
      <TextBoxLayout>
        <TripDateRow
          label={t('travelServices.travel_start_date', 'Travel Start Date')}
          date={startDate}
          setDate={onStart}
          language={language}
          testID="insurance.startDate"
        />
        <Divider />
        <TripDateRow
          label={t('travelServices.travel_end_date', 'Travel End Date')}
          date={endDate}
          dateType="insuranceReturnDate"
          travelStartDate={startDate}
          setDate={setEndDate}
          language={language}
          testID="insurance.endDate"
        />
        <Divider />
        <Pressable
          accessibilityRole="button"
          onPress={() => setPassengerModal(true)}
          testID="insurance.passengerRow"
        >
          <CarFormRow
            label={t('carRental.no_of_passenger', 'No.of Passenger')}
            value={String(passengers)}
            language={language}
          />
        </Pressable>
      </TextBoxLayout>
      <PlainText style={styles.heading} accessibilityRole="header">
        {t('travelServices.traveler_name', 'Traveler Name')}
      </PlainText>
      <InquiryTravellerCard userData={userData} travellerForm={travellerForm} />
      <View style={styles.button}>
        <SearchButton
          btnText="Continue"
          isLoading={submitting}
          isDisabled={submitting}
          onPress={() => void draftSend.run()}
          testID="insurance.continue"
        />
      </View>
      <View style={styles.insurer}>
        <PlainText style={styles.logo}>KBZMS</PlainText>
        <PlainText style={styles.cover} testID="insurance.insurer">
          {t(
            'travelServices.kbzms_new_travel',
            'KBZMS New Travel Insurance gives basic cover for accidental death and permanent disablement, medical expenses and the repatriation of remains, with additional cover for infectious diseases including COVID-19, baggage delay, baggage loss or damage, flight delay, trip cancellation and personal liability. Domestic and international trips by flight, vessel, private or chartered vehicle are covered. The premium is charged per traveller, and the highest cover is 150,000,000 MMK per person.',
          )}
        </PlainText>
      </View>
      {renderPromotions({ navigation, homePromo: carousel, productTypeConsts })}
      <PassengerCountModal
        visible={passengerModal}
        count={passengers}
        onClose={() => setPassengerModal(false)}
        onIncrease={() => setPassengers((count) => Math.min(count + 1, MAX_TRAVELLERS))}
        onDecrease={() => setPassengers((count) => Math.max(count - 1, 1))}
      />
    </View>
  );
}

/**
 * The heading carries its own margins, as it stands between the form box and the traveller card
 * without a wrapper.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: appColors.textBlack, marginTop: 16, marginBottom: 8 },
  button: { paddingTop: 12 },
  insurer: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: appColors.white },
  logo: { fontSize: 18, fontWeight: '800', color: BaseColors.primary, marginBottom: 6 },
  cover: { fontSize: 13, lineHeight: 19, color: appColors.textGrey2 },
});
