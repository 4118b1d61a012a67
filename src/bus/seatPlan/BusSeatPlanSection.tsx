/*
 * Shows the seat plan of the bus held in the booking context and takes the passenger from choosing
 * seats to a confirmed choice. On mount it clears the previous plan and choice and requests the
 * plan for the selected bus. Taps in the grid go through the seat rules into the context's
 * selected list; once that list matches the passenger count, the button asks for a hold, and a
 * successful hold opens the confirm dialog. The step, kept by the parent or here, decides whether
 * the dialog shows and whether the plan is locked. The header opens only when the contact details
 * are complete.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { ariaState } from '@/common/components/ariaState';
import { ConfirmModal } from '@/common/components/ConfirmModal';
import { ChevronIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useHeldAction } from '@/common/components/useHeldAction';
import { useThemeColors } from '@/common/components/useThemeColors';
import { showAlert } from '@/platform/alert';

import { chooseSeat, seatHoldRequest, seatNumbersText, unchooseSeat } from './seatRules';
import { type BusChannels, type BusContactDetails, isBusContactComplete } from '../contact/contactRules';
import { useBusContext } from '../state/BusContext';
import type { BusSeat } from '../state/types';
import { SeatGrid } from './components/SeatGrid';
import { DriverSeatPicture, LegendDot } from './components/seatPictures';

/** 0 choosing, 1 asked to confirm, 2 final. */
export type SeatStep = 0 | 1 | 2;

export type BusSeatPlanSectionProps = {
  reservedSelectSeat?: boolean;
  /**
   * Called with true once a hold succeeds, before the passenger has answered the dialog.
   */
  setReservedSeat?: (held: boolean) => void;
  /**
   * Pass this together with setSelectSeatDisable. With the value alone, a move would go into the
   * local step while the screen went on reading this one.
   */
  selectSeatDisable?: SeatStep;
  setSelectSeatDisable?: (step: SeatStep) => void;
  /** Absent when the plan is opened alone: its header then stays shut. */
  contactDetails?: BusContactDetails;
  /**
   * When absent, the contact check runs with both SMS and email off.
   */
  busResult?: BusChannels;
  userData?: StoredUser | null;
};

/**
 * Multiplied by the row count for the least height of the card: 10 rows give 850. It is a minimum,
 * so taller content still stretches the card.
 */
const ROW_HEIGHT = 85;

/** The chosen bus's seat plan: choose one seat per passenger, hold them and confirm the choice. */
export function BusSeatPlanSection({
  setReservedSeat,
  selectSeatDisable,
  setSelectSeatDisable,
  contactDetails,
  busResult,
  userData,
}: BusSeatPlanSectionProps) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  const { handleTavoroSession } = useSessionTracking();
  const bus = useBusContext();
  const { state } = bus;
  const [isExpanded, setExpanded] = useState(false);
  // Kept here when the plan is opened alone.
  const [ownStep, setOwnStep] = useState<SeatStep>(0);
  // The parent's step wins whenever it is given. The ?? matters here, because step 0 is a real
  // value and || would replace it with the local one.
  const step = selectSeatDisable ?? ownStep;
  const setStep = setSelectSeatDisable ?? setOwnStep;

  // The tap handlers stay the same across taps, so that only the seats that change draw again.
  const latest = useRef({ chosen: state.selectedSeatList, passengers: state.passengers.length, bus });
  // Has no dependency list on purpose: it runs after every commit, so the handlers read the values
  // last drawn. Layout effects run before ordinary ones, so the mount effect below also finds the
  // ref filled.
  useLayoutEffect(() => {
    latest.current = { chosen: state.selectedSeatList, passengers: state.passengers.length, bus };
  });

  const uuid = String(state.selectedBus.uuid ?? '');
  // The old plan, hold answer, booking id and choice are cleared before the new plan is requested,
  // so nothing of an earlier bus is carried into this one. The uuid is the one from the first
  // render; a bus changed while this stays mounted does not start another request.
  useEffect(() => {
    const { bus: actions } = latest.current;
    void handleTavoroSession();
    actions.removeBusDetail();
    actions.removeColumn();
    actions.removeRow();
    actions.removeReservedSeatResponse();
    actions.removeBookingId();
    actions.setSelectedSeatList([]);
    void actions.getSeatPlanV3({ uuid });
    // Once per mount: a return to the contact screen keeps the chosen seats.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads everything through the ref, which is what allows the empty dependency list. Reading
  // state directly here would freeze the list and the passenger count of the first render.
  const seatSelected = useCallback((seat: BusSeat) => {
    const { chosen, passengers, bus: actions } = latest.current;
    actions.setSelectedSeatList(chooseSeat(chosen, seat, passengers));
  }, []);
  const seatDeselected = useCallback((seat: BusSeat) => {
    const { chosen, bus: actions } = latest.current;
    actions.setSelectedSeatList(unchooseSeat(chosen, seat));
  }, []);

  // Exactly one seat per passenger: with 2 passengers, 1 chosen seat keeps the button off and 2
  // turn it on. The second condition stops an empty booking from passing as 0 equal to 0.
  const canHold = state.selectedSeatList.length === state.passengers.length && state.passengers.length > 0;
  // One hold per press: a second tap before the answer would ask for the seats this one holds.
  const seatHold = useHeldAction(async () => {
    // The button is disabled in this case too; the check keeps the rule with the action itself,
    // whatever calls it.
    if (!canHold) return;
    // A truthy answer counts as held and moves to step 1, which opens the dialog. There "Yes"
    // leads to step 2 and "No" back to step 0.
    const answer = await bus.getReservedSeatV3(seatHoldRequest(state.selectedSeatList, uuid));
    if (answer) {
      setReservedSeat?.(true);
      setStep(1);
    } else {
      // The step and the chosen seats are left as they are, so the passenger can swap a seat and
      // press again.
      showAlert('Information', 'Seat is not available! Choose another seat.', [{ text: 'OK' }]);
    }
  });

  // Without contactDetails this is false before the contact rule is asked. Of userData only its
  // presence counts, not its contents.
  const isComplete =
    contactDetails !== undefined &&
    isBusContactComplete(
      contactDetails,
      busResult ?? { sendBySMS: false, sendByEmail: false },
      userData !== null && userData !== undefined,
    );

  // Must stay below all the hooks, since returning earlier would change how many run between
  // renders. The component itself stays mounted while loading, so the open state and the local
  // step survive.
  if (state.loading) {
    return (
      <View style={[styles.waiting, { backgroundColor: appColors.lightGrey }]} testID="bus.seatPlan.loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <PlainText style={styles.waitingText}>please wait...</PlainText>
      </View>
    );
  }

  // Step 2 disables the hold button, changes its text and lays the lock view over the scrolled
  // content. That view comes last among its siblings so that it lies on top and takes the taps
  // meant for the seats; the header is outside it and still folds the plan. The grid's cell width
  // is an even share of the row, 25% for 4 columns, with 100% standing in while the column count
  // is 0 and the division would give Infinity.
  const isFinal = step === 2;
  return (
    <View style={[styles.section, { backgroundColor: colors.white }]} testID="bus.seatPlan">
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        disabled={!isComplete}
        accessibilityRole="button"
        {...ariaState('button', { expanded: isExpanded, disabled: !isComplete })}
        style={[styles.header, !isComplete && styles.incomplete]}
        testID="bus.seatPlan.header"
      >
        <LocalizedText language={language} styles={[styles.headerText, { color: colors.textBlack }]}>
          {t('selectSeat.select_your_seat', 'Seat Number(s)')}
        </LocalizedText>
        <PlainText style={[styles.numbers, { color: colors.primary }]} testID="bus.seatPlan.numbers">
          {seatNumbersText(state.selectedSeatList)}
        </PlainText>
        <ChevronIcon size={20} color={colors.textBlack} direction={isExpanded ? 'up' : 'down'} />
      </Pressable>
      {isExpanded ? (
        <ScrollView style={styles.area} nestedScrollEnabled>
          <View style={[styles.card, { minHeight: ROW_HEIGHT * state.numofRow }]}>
            <View style={styles.legend}>
              <Legend look="available" text={t('selectSeat.available', 'Available')} language={language} />
              <Legend look="selected" text={t('selectSeat.selected', 'Selected')} language={language} />
              <Legend look="booked" text={t('selectSeat.booked', 'Booked')} language={language} />
            </View>
            <View style={styles.divider} />
            <View style={styles.driver}>
              <DriverSeatPicture />
            </View>
            <SeatGrid
              errorMessage={state.errorMessage}
              busDetail={state.busDetail}
              selectedSeatList={state.selectedSeatList}
              seatSelected={seatSelected}
              seatDeselected={seatDeselected}
              numofColumn={state.numofColumn}
              width={state.numofColumn ? `${100 / state.numofColumn}%` : '100%'}
            />
          </View>
          <Pressable
            onPress={() => void seatHold.run()}
            disabled={!canHold || isFinal || seatHold.isHeld}
            accessibilityRole="button"
            {...ariaState('button', {
              disabled: !canHold || isFinal || seatHold.isHeld,
              busy: seatHold.isHeld,
            })}
            style={({ pressed }) => [
              styles.holdButton,
              { backgroundColor: colors.secondary },
              !canHold && styles.faded,
              pressed && styles.pressed,
            ]}
            testID="bus.seatPlan.hold"
          >
            <LocalizedText language={language} styles={styles.holdText}>
              {isFinal
                ? t('masterPassengerInformation.seat_selected', 'Selected')
                : t('masterPassengerInformation.select_seat', 'Select Seat')}
            </LocalizedText>
          </Pressable>
          {isFinal ? <View style={styles.lock} testID="bus.seatPlan.locked" /> : null}
        </ScrollView>
      ) : null}
      <ConfirmModal
        isVisible={step === 1}
        body={t(
          'masterPassengerInformation.seat_select_confirm',
          'Are you sure to continue? You are not allowed to select seat again after this.',
        )}
        leftBtnText={t('masterPassengerInformation.yes_no.1', 'No')}
        onPressLeft={() => setStep(0)}
        rightBtnText={t('masterPassengerInformation.yes_no.0', 'Yes')}
        onPressRight={() => setStep(2)}
      />
    </View>
  );
}

/**
 * Pairs a dot with a caption that the caller has already translated; the language is passed on for
 * LocalizedText.
 */
function Legend({
  look,
  text,
  language,
}: {
  look: 'available' | 'selected' | 'booked';
  text: string;
  language: string;
}) {
  return (
    <View style={styles.legendItem}>
      <LegendDot look={look} />
      <LocalizedText language={language} styles={styles.legendText}>
        {text}
      </LocalizedText>
    </View>
  );
}

/**
 * The section clips its overflow so that its children keep to the rounded corners. The lock fills
 * its nearest positioned parent, here the scroll content, so it must stay inside the ScrollView to
 * cover the seats and the button.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  waiting: {
    minHeight: 160,
    borderRadius: 8,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { marginTop: 8, fontSize: 14, color: appColors.textBlack },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 8 },
  incomplete: { opacity: 0.6 },
  headerText: { fontSize: 15, fontWeight: 'bold' },
  numbers: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  area: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { backgroundColor: appColors.white, borderRadius: 8, paddingVertical: 8 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 13, color: appColors.textBlack },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerGrey, marginVertical: 8 },
  driver: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  holdButton: {
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  holdText: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
  faded: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  lock: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim30 },
});
