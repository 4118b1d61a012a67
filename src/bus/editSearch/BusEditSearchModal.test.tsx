/*
 * Runs the edit dialog inside the real booking context and checks what it sends, what it writes
 * and how it closes. A host component prints part of the booking as JSON beside the dialog, so the
 * tests can read the context's state without reaching into it. The parent's callbacks are mocks,
 * shared by the tests and cleared before each one.
 */
import { createRef } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlainText } from '@/common/components/PlainText';

import { renderWithProviders } from '@test/render';

import { BusEditSearchModal } from './BusEditSearchModal';
import type { BusEditSearchHandle } from './BusEditSearchModal';
import { useBusContext } from '../state/BusContext';

const editSearch = jest.fn();
const setShowEditSearch = jest.fn();

/**
 * `open` stays as given even after the mocked `setShowEditSearch(false)`, so a dialog that
 * disappears here does so through its own visible flag.
 */
function Host({ open, handle }: { open: boolean; handle?: React.Ref<BusEditSearchHandle> }) {
  const { state } = useBusContext();
  const { citizen_type, from, fromData, to } = state;
  return (
    <>
      <PlainText testID="probe">{JSON.stringify({ citizen_type, from, fromData, to })}</PlainText>
      <BusEditSearchModal
        ref={handle}
        showEditSearch={open}
        setShowEditSearch={setShowEditSearch}
        editSearch={editSearch}
      />
    </>
  );
}

/**
 * The probe's only child is the JSON string, so its `children` prop can be parsed directly; call
 * this again after a change to get fresh values.
 */
const booking = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, string>;

/**
 * The en-CA locale writes dates as YYYY-MM-DD, in local time, which is the form the request
 * carries.
 */
const today = () => new Date().toLocaleDateString('en-CA');

beforeEach(() => {
  editSearch.mockClear();
  setShowEditSearch.mockClear();
});

describe('BusEditSearchModal', () => {
  it.each([
    ['as it stands', [], { from: 'Yangon', to: 'Mandalay', no_of_passengers: 1, foreigner: false }],
    [
      'after a swap',
      ['bus.edit.swap'],
      { from: 'Mandalay', to: 'Yangon', no_of_passengers: 1, foreigner: false },
    ],
    [
      'after Yes writes "Local"',
      ['bus.edit.citizen.0'],
      { from: 'Yangon', to: 'Mandalay', foreigner: false },
    ],
    [
      'with an added adult',
      [
        'bus.edit.passengerModal.open',
        'bus.edit.passengerModal.counter.plus',
        'bus.edit.passengerModal.close',
      ],
      { no_of_passengers: 2 },
    ],
  ])('Search sends the booking search %s', async (_, taps, request) => {
    await renderWithProviders(<Host open />);
    // Presses run one after another, since a later target may exist only once the earlier press
    // has opened it, as with the passenger counter.
    for (const testID of taps) await fireEvent.press(screen.getByTestId(testID));
    await fireEvent.press(screen.getByTestId('bus.edit.search'));
    // Only the listed fields are compared. The added adult takes the count from 1 to 2.
    expect(editSearch).toHaveBeenCalledWith(
      expect.objectContaining({ travel_date: today(), class_type_id: 3, ...request }),
    );
    expect(setShowEditSearch).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('bus.edit')).toBeNull();
  });

  it('writes "Local" for Yes', async () => {
    await renderWithProviders(<Host open />);
    await fireEvent.press(screen.getByTestId('bus.edit.citizen.0'));
    expect(booking().citizen_type).toBe('Local');
  });

  it('opened through its handle, closes with the close icon and keeps the changes', async () => {
    const handle = createRef<BusEditSearchHandle>();
    await renderWithProviders(<Host open={false} handle={handle} />);
    expect(screen.queryByTestId('bus.edit')).toBeNull();
    // The handle sets state outside a simulated event, so `act` is needed to have the dialog
    // rendered before the next press.
    await act(() => handle.current?.modifySearch());
    await fireEvent.press(screen.getByTestId('bus.edit.swap'));
    await fireEvent.press(screen.getByTestId('bus.edit.close'));
    expect(screen.queryByTestId('bus.edit')).toBeNull();
    expect(setShowEditSearch).toHaveBeenCalledWith(false);
    expect(editSearch).not.toHaveBeenCalled();
    // The swap remains in the booking although no search was sent: closing does not undo edits.
    expect(booking()).toMatchObject({ from: 'Mandalay', fromData: 'Mandalay', to: 'Yangon' });
  });
});
