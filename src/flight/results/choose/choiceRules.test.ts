/*
 * Checks pnrFailureEffects as a table: leg, departure failures, return failures and trip type go
 * in, and the exact flags and dialogs come out.
 */
import { pnrFailureEffects, type RetryLeg } from './choiceRules';

/**
 * toEqual skips undefined fields but not extra ones, so these rows also prove that the limit
 * dialog is not set.
 */
const failureDialog = { showPnrFailMsg: true };
/**
 * The limit rule also lowers the failure dialog, so the two are not shown together.
 */
const limitDialog = { showPnrFailLimitMsg: true, showPnrFailMsg: false };

describe('pnrFailureEffects: the flags and dialogs a refused PNR of a repeated reservation leaves', () => {
  it.each<[string, RetryLeg, number, number, string, object]>([
    ['a first repeat of the departure', 'departure', 1, 0, 'roundTrip', failureDialog],
    ['a departure never repeated before', 'departure', 0, 1, 'oneWay', failureDialog],
    ['the third departure', 'departure', 2, 0, 'oneWay', limitDialog],
    ['a first repeat of a round trip’s return', 'return', 0, 1, 'roundTrip', failureDialog],
    ['a round trip’s return after two departures', 'return', 2, 1, 'roundTrip', failureDialog],
    ['the third return of a round trip', 'return', 0, 2, 'roundTrip', limitDialog],
    ['a return on a one-way search after two departures', 'return', 2, 0, 'oneWay', limitDialog],
    ['a return on a one-way search below both limits', 'return', 1, 1, 'oneWay', failureDialog],
    ['the third return on a one-way search', 'return', 1, 2, 'oneWay', limitDialog],
  ])('%s', (_case, leg, pnrFailCount, pnrFailReturnCount, tripType, dialogs) => {
    // Whatever the counts, the flag follows the leg alone: a return after two departures still
    // marks the return.
    const flag = leg === 'departure' ? { pnrFailDeparture: true } : { pnrFailReturn: true };
    expect(pnrFailureEffects(leg, { pnrFailCount, pnrFailReturnCount }, tripType)).toEqual({
      ...flag,
      ...dialogs,
    });
  });
});
