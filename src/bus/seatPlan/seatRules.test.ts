/*
 * Checks the pure seat rules: how the chosen list changes on a tap, what is sent and written for
 * it, and how a plan is sorted and its statuses mapped to cells. The seats are compared through
 * their numbers, which keeps the expected lists short.
 */
import {
  chooseSeat,
  orderSeats,
  seatCellKind,
  seatHoldRequest,
  seatNumbersText,
  unchooseSeat,
} from './seatRules';
import type { BusSeat } from '../state/types';

/**
 * By default the seats stand in row 1, in the column of their own number; the fields given last
 * override this.
 */
const seat = (no: number, fields: Partial<BusSeat> = {}): BusSeat => ({
  seat_id: String(no),
  seat_no: String(no),
  seat_type: 'seat',
  row: 1,
  column: no,
  level: 1,
  seat_status_type: 'AVAILABLE',
  traveller_group_type: null,
  ...fields,
});
const numbers = (seats: BusSeat[]) => seats.map((s) => s.seat_no);

describe('choosing seats', () => {
  // In the first case 2 seats are chosen for 2 passengers, so the list is cut from index 2 - 2 + 1
  // = 1, leaving seat 2, and seat 5 joins it.
  it.each([
    ['two passengers: the oldest of a full list drops', [1, 2], 5, 2, ['2', '5']],
    ['one passenger: the choice moves at once', [3], 4, 1, ['4']],
    ['room left: the seat joins at the end', [1], 2, 3, ['1', '2']],
    ['an empty list', [], 7, 2, ['7']],
  ])('%s', (_case, chosen, tapped, passengers, after) => {
    expect(
      numbers(
        chooseSeat(
          chosen.map((n) => seat(n)),
          seat(tapped),
          passengers,
        ),
      ),
    ).toEqual(after);
  });

  it('un-chooses by seat id and keeps the others in order', () => {
    const chosen = [seat(1), seat(2), seat(3)];
    // The label differs on purpose: just the id may decide which seat goes.
    expect(numbers(unchooseSeat(chosen, seat(2, { seat_no: 'other label' })))).toEqual(['1', '3']);
  });

  it('holds the chosen seats in the order chosen, ids as numbers', () => {
    expect(seatHoldRequest([seat(12), seat(3)], 'trip-1')).toEqual({
      seat_list: [{ seat_id: 12 }, { seat_id: 3 }],
      uuid: 'trip-1',
    });
  });

  it('writes every seat number with a trailing separator', () => {
    expect(seatNumbersText([seat(2), seat(5)])).toBe('2, 5, ');
    expect(seatNumbersText([])).toBe('');
  });
});

describe('the seat grid', () => {
  // Being chosen matters for a free seat alone, so a chosen "CONFIRMED" one still draws as booked.
  it.each([
    ['NONE', false, 'plain'],
    ['AVAILABLE', false, 'available'],
    ['available', false, 'available'],
    ['Available', true, 'selected'],
    ['UNAVAILABLE', false, 'booked'],
    ['pending', false, 'booked'],
    ['HOLD', false, 'booked'],
    ['CONFIRMED', true, 'booked'],
    ['DISABLE', false, 'locked'],
    ['BROKEN', false, null],
    [null, false, null],
  ])('status %j (chosen %s) draws %j', (status, chosen, kind) => {
    expect(seatCellKind(seat(1, { seat_status_type: status }), chosen)).toBe(kind);
  });

  it('orders a plan delivered out of order row by row, columns ascending', () => {
    // Row 10 is here because a comparison as text would put it before row 2.
    const plan = [
      seat(4, { row: 2, column: 1 }),
      seat(2, { row: 1, column: 2 }),
      seat(5, { row: 2, column: 2 }),
      seat(1, { row: 1, column: 1 }),
      seat(10, { row: 10, column: 1 }),
    ];
    expect(numbers(orderSeats(plan))).toEqual(['1', '2', '4', '5', '10']);
  });
});
