/*
 * Renders the seat grid with a small hand-made plan and checks what reaches the screen and which
 * handler a tap calls. A seat builder and a drawing helper supply defaults, so a test states just
 * the props it is about. The cells are found by test ids made from the seat number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { SeatGrid, type SeatGridProps } from './SeatGrid';
import type { BusSeat } from '../../state/types';

const seat = (id: number, row: number, column: number, status: string | null, no = String(id)): BusSeat => ({
  seat_id: String(id),
  seat_no: no,
  seat_type: 'seat',
  row,
  column,
  level: 1,
  seat_status_type: status,
  traveller_group_type: null,
});

/**
 * The given props are spread last and win over the defaults. The returned mocks are the ones the
 * grid received, unless a test passes its own handlers.
 */
async function draw(props: Partial<SeatGridProps> = {}) {
  const handlers = { seatSelected: jest.fn(), seatDeselected: jest.fn() };
  await renderWithProviders(
    <SeatGrid
      errorMessage=""
      busDetail={[]}
      selectedSeatList={[]}
      numofColumn={4}
      width="25%"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('SeatGrid', () => {
  it('lays out of order seats row by row, four to a line at 25%', async () => {
    const plan = [
      seat(6, 2, 2, 'AVAILABLE'),
      seat(1, 1, 1, 'AVAILABLE'),
      seat(5, 2, 1, 'AVAILABLE'),
      seat(2, 1, 2, 'NONE', ''),
    ];
    await draw({ busDetail: plan });
    // The dot after "seat" in the pattern keeps "bus.seatPlan.grid" out of the matches.
    const cells = screen.getAllByTestId(/^bus\.seat\./).map((cell) => cell.props.testID as string);
    expect(cells).toEqual(['bus.seat.1', 'bus.seat.place2', 'bus.seat.5', 'bus.seat.6']);
    expect(screen.getByTestId('bus.seat.1')).toHaveStyle({ width: '25%' });
  });

  it.each([
    ['a free seat, in lower case', 'available', [], 'seatSelected'],
    ['a chosen seat', 'AVAILABLE', ['7'], 'seatDeselected'],
  ] as const)('taps %s', async (_case, status, chosenIds, handler) => {
    const item = seat(7, 1, 1, status);
    // The chosen list holds a newly built seat, not the same object, so the second case passes
    // because seats are matched by seat_id.
    const handlers = await draw({
      busDetail: [item],
      selectedSeatList: chosenIds.map((id) => seat(Number(id), 1, 1, status)),
    });
    await fireEvent.press(screen.getByTestId('bus.seat.7'));
    expect(handlers[handler]).toHaveBeenCalledWith(item);
  });

  it('draws held and locked seats without a tap, the locked one without its number', async () => {
    // The status "odd" has no cell kind, so seat 3 is left out altogether.
    const handlers = await draw({
      busDetail: [seat(1, 1, 1, 'HOLD'), seat(2, 1, 2, 'DISABLE'), seat(3, 1, 3, 'odd')],
    });
    expect(screen.getByTestId('bus.seat.1')).toHaveTextContent('1');
    expect(screen.getByTestId('bus.seat.2')).toHaveTextContent('');
    expect(screen.queryByTestId('bus.seat.3')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(handlers.seatSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['the plan error', 'Error loading seat...', 'Error loading seat...'],
    ['Loading... without one', '', 'Loading...'],
  ])('shows %s while the plan has no columns', async (_case, errorMessage, text) => {
    // A seat is supplied although the column count is 0, which shows that the count alone decides
    // between message and grid.
    await draw({ numofColumn: 0, errorMessage, busDetail: [seat(1, 1, 1, 'AVAILABLE')] });
    expect(screen.getByTestId('bus.seatPlan.message')).toHaveTextContent(text);
    expect(screen.queryByTestId('bus.seat.1')).toBeNull();
  });
});
