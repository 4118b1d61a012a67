/*
 * Drives the filter sheet as a user would and checks what reaches its host. Thumbs are released
 * through the in-memory range slider, whose reports go through the sheet's reducer; pressing
 * Submit then exposes the resulting state as the ten positional values given to the `submit` mock.
 * Slider labels, thumb positions and the presence of the clear buttons cover what stays on screen.
 * Since one press of Submit lowers the Clear All flag, the order of presses within a test matters.
 */
import { createRef } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { flightSelectActions } from '@/flight/testing';
import { releaseThumb, trackPositions } from '@/platform/rangeSlider/memory';

import { renderWithProviders } from '@test/render';

import { FilterResultModal, type FilterResultModalHandle, type FilterResultModalProps } from './index';

type Slider = 'departure' | 'arrival' | 'price';
const track = (slider: Slider) => `flight.filter.${slider}.track`;

/**
 * Overrides are spread last, so an explicit undefined replaces a default too; the "absent" price
 * case relies on that. The returned props let a test rerender with the same callbacks and change
 * one thing.
 */
async function drawModal(props: Partial<FilterResultModalProps> = {}) {
  const submit = jest.fn();
  const ref = createRef<FilterResultModalHandle>();
  const all: FilterResultModalProps = {
    isVisible: true,
    onClose: jest.fn(),
    submit,
    fromPrice: '45,000',
    toPrice: '350,000',
    name: 'flight',
    currency: 'MMK',
    ref,
    ...props,
  };
  const view = await renderWithProviders(<FilterResultModal {...all} />);
  return { ...view, submit, ref, props: all };
}

/** Lets go of the right thumb with the thumbs at these fractions of the track. */
async function move(slider: Slider, leftShare: number, rightShare = 1) {
  // Fractions become track positions here: on a track 300 wide, 0.25 is 75. Both thumbs are sent
  // even though the right one is named as released, so one call can set a whole window.
  const { width } = trackPositions(track(slider));
  await act(async () =>
    releaseThumb(track(slider), { thumb: 'right', left: leftShare * width, right: rightShare * width }),
  );
}

/**
 * Returns the arguments of the latest call, so a second press in the same test reads its own
 * values and not the first ones.
 */
async function pressSubmit(submit: jest.Mock) {
  await fireEvent.press(screen.getByTestId('flight.filter.submit'));
  return submit.mock.calls[submit.mock.calls.length - 1];
}

const label = (slider: Slider, thumb: 'left' | 'right') =>
  screen.getByTestId(`${track(slider)}.${thumb}.label`);
/**
 * Gives null when the button is not drawn, where a getBy query would throw.
 */
const clearAll = () => screen.queryByTestId('flight.filter.clearAll');

describe('FilterResultModal', () => {
  it('hands over the full windows while untouched, the price bounds read as numbers', async () => {
    const { submit } = await drawModal();
    // The price slider has not reported, so its window is still null in the state and the values
    // come from the host's bounds, with the commas read away.
    expect(await pressSubmit(submit)).toEqual([0, 24, 0, 24, 45000, 350000, true, true, true, false]);
    expect(label('price', 'left')).toHaveTextContent('MMK45000');
    expect(label('price', 'right')).toHaveTextContent('MMK350000');
  });

  it('hands over the hours a slider was let go at, up to 24 at the right end', async () => {
    const { submit } = await drawModal();
    // A quarter of the 24 hour range is 6, and half is 12. An end of 24 stays 24 in the values but
    // is labelled 12:00 AM.
    await move('departure', 0.25);
    await move('arrival', 0.5, 1);
    expect(await pressSubmit(submit)).toEqual([6, 24, 12, 24, 45000, 350000, true, true, true, false]);
    expect(label('arrival', 'left')).toHaveTextContent('12:00 PM');
    expect(label('arrival', 'right')).toHaveTextContent('12:00 AM');
  });

  it.each([
    ['the round-trip bar', true, 230],
    ['the flight and bus lists', false, 200],
  ])('steps prices for %s', async (_, roundTrip, priceFrom) => {
    // The middle of 100 to 350 is 225, which lands on 230 in steps of 10 and on 200 in steps of
    // 100. The upper price is checked only for being a number.
    const { submit } = await drawModal({ fromPrice: 100, toPrice: 350, roundTrip });
    await move('price', 0.5, 0.5);
    expect((await pressSubmit(submit)).slice(4, 6)).toEqual([priceFrom, expect.any(Number)]);
  });

  it.each([
    ['above 0', '45,000', true],
    ['of 0', 0, false],
    ['absent', undefined, false],
  ])('offers Clear All at first when the lowest price is %s', async (_, fromPrice, isOffered) => {
    // Nothing has moved, but hasMoved starts out true, so a lowest price above 0 is enough to
    // offer the button.
    await drawModal({ fromPrice });
    expect(clearAll() !== null).toBe(isOffered);
  });

  it('Clear All resets every window and thumb, and tells only the next Submit to drop the filter', async () => {
    const { submit } = await drawModal({ name: 'bus' });
    await move('departure', 0.25, 0.5);
    await move('price', 0.1, 0.9);
    await fireEvent.press(screen.getByTestId('flight.filter.box.vip'));
    await fireEvent.press(clearAll()!);

    // The lowest price is still 45000, so it is the lowered hasMoved that hides the button.
    expect(clearAll()).toBeNull();
    expect(trackPositions(track('departure'))).toMatchObject({ left: 0 });
    expect(trackPositions(track('price')).right).toBe(trackPositions(track('price')).width);
    // Moving a slider brings the button back without lowering the cleared flag, so the next Submit
    // carries both the new arrival start of 12 and true at the end.
    await move('arrival', 0.5);
    expect(clearAll()).not.toBeNull();
    expect(await pressSubmit(submit)).toEqual([0, 24, 12, 24, 45000, 350000, true, true, true, true]);
    expect((await pressSubmit(submit))[9]).toBe(false);
  });

  it.each([
    ['the flight list', {}, 'onClearAll'],
    ['the round-trip bar', { roundTripInternational: true }, 'roundTripInternationalList'],
  ] as const)(
    'Clear All asks %s to put its whole list back, leaving the stored results alone',
    async (_, mode, called) => {
      // Both callbacks are passed in both modes, so the count below proves that the other one
      // stayed silent.
      const callbacks = { onClearAll: jest.fn(), roundTripInternationalList: jest.fn() };
      const stored = [{ id: 'stored' }] as never[];
      const { store } = await drawModal({ ...mode, ...callbacks, sortedList: [{ id: 'shown' }] });
      await act(async () => store.dispatch(flightSelectActions.setDepartureFlightList(stored)));
      await fireEvent.press(clearAll()!);

      expect(callbacks[called]).toHaveBeenCalledTimes(1);
      expect(Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0)).toHaveLength(1);
      // toBe compares identity: even an equal copy written to the store would fail.
      expect(store.getState().flight.searchResult.departureFlightList).toBe(stored);
    },
  );

  it("a slider's own Clear gives back its full range and hides itself until the slider moves again", async () => {
    const { submit } = await drawModal({ fromPrice: 0 });
    expect(screen.queryByTestId('flight.filter.departure.clear')).toBeNull();
    await move('departure', 0.25, 0.75);
    await move('price', 0.2, 0.8);
    await fireEvent.press(screen.getByTestId('flight.filter.departure.clear'));
    // Clearing the price puts its window back to null, so Submit falls back to 0 and 350000. The
    // last value stays false, because a slider's own Clear does not raise the flag.
    await fireEvent.press(screen.getByTestId('flight.filter.price.clear'));

    expect(screen.queryByTestId('flight.filter.departure.clear')).toBeNull();
    expect(trackPositions(track('departure'))).toMatchObject({ left: 0 });
    expect(await pressSubmit(submit)).toEqual([0, 24, 0, 24, 0, 350000, true, true, true, false]);
    await move('departure', 0.5);
    expect(screen.getByTestId('flight.filter.departure.clear')).toBeOnTheScreen();
  });

  it('shows the bus classes only for the bus list, all ticked, and hands them over in order', async () => {
    const { submit, rerender, props } = await drawModal();
    expect(screen.queryByTestId('flight.filter.box.vip')).toBeNull();
    // The ticks live in the sheet's state whatever the name is, so switching to "bus" finds all
    // three already on.
    await rerender(<FilterResultModal {...props} name="bus" />);
    const business = screen.getByTestId('flight.filter.box.business');
    expect(business).toBeChecked();
    await fireEvent.press(business);
    expect(business).not.toBeChecked();
    expect((await pressSubmit(submit)).slice(6)).toEqual([true, false, true, false]);
  });

  it('shown again, starts the thumbs where they were left and keeps the windows', async () => {
    const { submit, rerender, props } = await drawModal();
    await move('departure', 0.25, 0.5);
    const left = trackPositions(track('departure'));
    // Hiding takes the tracks out of the tree, but the reducer belongs to the sheet, which stays
    // mounted. The stored positions become the start positions of the sliders drawn next.
    await rerender(<FilterResultModal {...props} isVisible={false} />);
    expect(screen.queryByTestId(track('departure'))).toBeNull();
    await rerender(<FilterResultModal {...props} isVisible />);
    expect(trackPositions(track('departure'))).toEqual(left);
    expect(label('departure', 'right')).toHaveTextContent('12:00 PM');
    expect((await pressSubmit(submit)).slice(0, 2)).toEqual([6, 12]);
  });

  it('set_clear_all lowers the flag that Clear All raised', async () => {
    const { submit, ref } = await drawModal();
    await fireEvent.press(clearAll()!);
    // The call dispatches to the reducer, so it needs act for the new state to be in place before
    // Submit reads it.
    await act(async () => ref.current?.set_clear_all());
    expect((await pressSubmit(submit))[9]).toBe(false);
  });

  it('leaves closing to the host: the close icon calls onClose, Submit does not', async () => {
    const { submit, props } = await drawModal();
    await pressSubmit(submit);
    expect(props.onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('flight.filter.close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
