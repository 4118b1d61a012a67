/*
 * Keeps the state of a date picking modal as a pure reducer with helpers around it. Stored date
 * strings are parsed into pending days and label lines, picks replace them, and datesToApply
 * formats the pending days back into strings. On a round trip a departure pick moves the state on
 * to the return date. A return pick raises shouldApply, which stays up until 'applied' or 'close'
 * lowers it.
 */
import { dateFormats, parseDate } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import type { SearchDates } from '@/common/components/DatePickerModal/searchDates';
import { DEP_DATE, RETURN_DATE, tripTypeConstants } from '@/flight';
import type { DateType, TripType } from '@/flight';

/** One line over the calendar: which date and the day chosen for it. */
export type DateLabel = { label: string; value: string };
export type PendingDates = { depDate: Dayjs | null; returnDate: Dayjs | null };
/** The label texts in the current language; the label lines are told apart by them. */
export type DateTexts = { departure: string; return: string };

export type DateSelectState = {
  modalVisible: boolean;
  modalHeader: string;
  dateType: DateType;
  dateStates: PendingDates;
  labelValues: DateLabel[];
  /** Raised by a return pick: a round trip then applies both dates at once. */
  shouldApply: boolean;
};

export type DateSelectAction =
  | { type: 'open'; dateType: DateType; header: string }
  | { type: 'close' }
  | { type: 'fromStore'; stored: SearchDates; tripType: TripType; texts: DateTexts }
  | { type: 'pick'; date: Dayjs | null; tripType: TripType; texts: DateTexts }
  | { type: 'applied' };

/**
 * A null or invalid date becomes an empty text, so its label line stays in place without a day.
 */
export const formatDisplayDate = (date: Dayjs | null) =>
  date && date.isValid() ? date.format(dateFormats.display) : '';

const pendingFrom = (stored: SearchDates): PendingDates => ({
  depDate: parseDate(stored.departure_date),
  returnDate: parseDate(stored.return_date),
});

/** One line on a one-way trip, two on a round trip. */
export function labelsFor(stored: SearchDates, tripType: TripType, texts: DateTexts): DateLabel[] {
  const { depDate, returnDate } = pendingFrom(stored);
  const lines = [{ label: texts.departure, value: formatDisplayDate(depDate) }];
  if (tripType === tripTypeConstants.ROUND_TRIP) {
    lines.push({ label: texts.return, value: formatDisplayDate(returnDate) });
  }
  return lines;
}

/**
 * No trip type is known here, so only the departure line is built. The return line comes with a
 * later 'fromStore' on a round trip or with a return pick.
 */
export function initialDateSelect(stored: SearchDates, texts: DateTexts): DateSelectState {
  return {
    modalVisible: false,
    modalHeader: '',
    dateType: DEP_DATE,
    dateStates: pendingFrom(stored),
    labelValues: [{ label: texts.departure, value: formatDisplayDate(parseDate(stored.departure_date)) }],
    shouldApply: false,
  };
}

export function dateSelectReducer(state: DateSelectState, action: DateSelectAction): DateSelectState {
  switch (action.type) {
    case 'open':
      return { ...state, modalVisible: true, modalHeader: action.header, dateType: action.dateType };
    case 'close':
      // The pending dates survive a close; a 'fromStore' action is what puts the stored ones back.
      return { ...state, modalVisible: false, shouldApply: false };
    case 'fromStore':
      return {
        ...state,
        dateStates: pendingFrom(action.stored),
        labelValues: labelsFor(action.stored, action.tripType, action.texts),
      };
    case 'applied':
      return { ...state, shouldApply: false };
    case 'pick':
      // The picked date does not say which end it belongs to. The dateType left by 'open' or by
      // the previous departure pick decides.
      return state.dateType === RETURN_DATE ? pickReturn(state, action) : pickDeparture(state, action);
  }
}

type PickAction = Extract<DateSelectAction, { type: 'pick' }>;

function pickReturn(state: DateSelectState, { date, texts }: PickAction): DateSelectState {
  // Keeping just the first line means a repeated return pick replaces the return line instead of
  // adding a third.
  const first = state.labelValues.slice(0, 1);
  return {
    ...state,
    dateStates: { ...state.dateStates, returnDate: date },
    labelValues: [...first, { label: texts.return, value: formatDisplayDate(date) }],
    shouldApply: true,
  };
}

function pickDeparture(state: DateSelectState, { date, tripType, texts }: PickAction): DateSelectState {
  if (!date || !date.isValid()) return state;
  // Each valid departure pick also resets the return: 31 January gives 1 February, even if a later
  // return was pending.
  const next = date.add(1, 'day');
  const departureLine = { label: texts.departure, value: formatDisplayDate(date) };
  // The number of lines already shown decides whether the return line is rewritten. A single line
  // stays single, although returnDate is still set in the pending dates.
  const labelValues =
    state.labelValues.length > 1
      ? [departureLine, { label: texts.return, value: formatDisplayDate(next) }]
      : [departureLine];
  const picked = { ...state, dateStates: { depDate: date, returnDate: next }, labelValues };
  // A round trip goes straight on to its return date.
  return tripType === tripTypeConstants.ROUND_TRIP
    ? { ...picked, dateType: RETURN_DATE, modalHeader: texts.return }
    : picked;
}

/** The two dates "Select Date" writes: without a pending return, the day after the departure. */
export function datesToApply({ depDate, returnDate }: PendingDates): SearchDates | null {
  // A return date alone is not enough: without a valid departure there is nothing to write.
  if (!depDate || !depDate.isValid()) return null;
  const hasReturn = !!returnDate && returnDate.isValid();
  return {
    departure_date: depDate.format(dateFormats.api),
    return_date: (hasReturn ? returnDate : depDate.add(1, 'day')).format(dateFormats.api),
  };
}
