/*
 * Drives the bus contact screen from typed guest details to the reservation it sends, against the
 * test back end. `openScreen` finds a trip, puts it and its passengers in the bus context and only
 * then mounts the screen; the other helpers type the guest's details, tap seats and ask for the
 * hold. Results are read from what is on screen, the alerts and storage kept in memory, the
 * `navigate` mock and the inputs the back end recorded. All of these are emptied before each test,
 * so a test that needs a signed-in user must store one before it opens the screen.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sendQuery } from '@/app/graphql/request';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { getItem, resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import BusContactInfoScreen from './index';
import { SEARCH_BUS_ROUTE } from '../../graphql/busDocuments';
import type { BusFlowScreenProps } from '../../navigation/types';
import { useBusContext } from '../../state/BusContext';
import { busInitialState } from '../../state/busReducer';
import { buildBusRouteInput } from '../../state/busRouteInput';
import type { BusRoute } from '../../state/types';

const backend = setupTestBackend();

type Props = BusFlowScreenProps<'BusContactInfo'>;
/**
 * Shared by all the tests, so `beforeEach` clears the calls of `navigate`; without that, the check
 * that nothing was opened after a refused reservation would see the calls of earlier tests.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [] }),
};

/**
 * Searches with the app's own input builder for a departure 86,400,000 ms, one day, ahead, and
 * takes the first route whose availability is not -1. Null routes are skipped, while a route
 * without `fare_breakdowns` passes, since undefined is not -1. Throwing here names the cause at
 * once instead of letting a later step time out.
 */
async function anOnlineTrip(): Promise<BusRoute> {
  const search = { ...busInitialState(), departure_date: new Date(Date.now() + 86_400_000) };
  const outcome = await sendQuery(SEARCH_BUS_ROUTE, { input: buildBusRouteInput(search) });
  const trip = outcome.data?.busRoute?.find((route) => route && route.fare_breakdowns?.availability !== -1);
  if (!trip) throw new Error('the back end offers no online trip');
  return trip;
}

/** The screen as the bus list leaves it: a trip chosen for that many passengers. */
function WithTrip({
  trip,
  passengers,
  children,
}: {
  trip: BusRoute;
  passengers: number;
  children: ReactNode;
}) {
  const { state, selectBus, changeBusData } = useBusContext();
  // Both updates go through the context's own actions. For `passengers` = 2 the list becomes two
  // adults, which sets how many seats can stay chosen in the grid.
  useEffect(() => {
    selectBus(trip);
    changeBusData(
      'change_passenger_type',
      Array.from({ length: passengers }, () => ({ type: 'adult' })),
    );
  }, [trip, passengers, selectBus, changeBusData]);
  // The screen mounts only when the trip and the passenger count are both in the state, so its
  // opening effects and the seat plan never start from an empty selection.
  const isReady = state.selectedBus.uuid === trip.uuid && state.passengers.length === passengers;
  return isReady ? children : null;
}

/**
 * Leaves the screen mounted with the seat plan's header on it, but with nothing typed and the plan
 * still closed. The screen reads only `navigation` from its props, so an empty route is enough.
 */
async function openScreen(passengers = 1) {
  const trip = await anOnlineTrip();
  await renderWithProviders(
    <WithTrip trip={trip} passengers={passengers}>
      <BusContactInfoScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{} as Props['route']}
      />
    </WithTrip>,
  );
  await screen.findByTestId('bus.seatPlan.header');
}

/**
 * Fills the contact form but touches no channel. Passing an empty `email` leaves that field as it
 * is, and the phone is typed without its calling code, which the screen adds later: 9791234567 is
 * sent as "95 9791234567".
 */
async function typeGuest({ email = 'aung@example.com' } = {}) {
  await fireEvent.changeText(screen.getByTestId('bus.contact.firstName'), 'Aung');
  await fireEvent.changeText(screen.getByTestId('bus.contact.lastName'), 'Kyaw');
  await fireEvent.changeText(screen.getByTestId('bus.contact.phone'), '9791234567');
  if (email) await fireEvent.changeText(screen.getByTestId('bus.contact.email'), email);
}

/**
 * The dot after `seat` in the pattern matters: it keeps out the plan's own buttons, such as
 * `bus.seatPlan.hold`, which are on screen at the same time.
 */
const availableSeats = () =>
  screen.getAllByRole('button').filter((element) => /^bus\.seat\./.test(String(element.props.testID)));

/**
 * Needs the header to be enabled, so the guest's details come first. It ends at the press on hold:
 * a caller that wants the seats locked must still answer the question with "Yes", while the
 * refused hold shows its alert without that answer.
 */
async function holdSeats(count: number) {
  await fireEvent.press(screen.getByTestId('bus.seatPlan.header'));
  await screen.findByTestId('bus.seatPlan.grid');
  // The seats are picked from the list once, before the first tap, so a redraw between taps cannot
  // change which ones are meant.
  for (const seat of availableSeats().slice(0, count)) await fireEvent.press(seat);
  await fireEvent.press(screen.getByTestId('bus.seatPlan.hold'));
}

/**
 * Turns the matcher's throw into a boolean, so that one helper serves for both answers and can be
 * polled inside `waitFor`. A test ID that is not on screen throws in the same place and reads as
 * false too.
 */
const isDisabled = (testID: string) => {
  try {
    expect(screen.getByTestId(testID)).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
  navigation.navigate.mockClear();
});

describe('BusContactInfoScreen', () => {
  it('keeps the plan shut until the guest has typed what the channel needs', async () => {
    await openScreen();
    expect(isDisabled('bus.seatPlan.header')).toBe(true);
    await typeGuest({ email: '' });
    // The names and the phone are enough while SMS is the channel; the untouched e-mail field does
    // not hold the plan back.
    expect(isDisabled('bus.seatPlan.header')).toBe(false);
    await fireEvent.press(screen.getByTestId('bus.contact.channel.email'));
    // A guest has one channel: e-mail now, with no address typed.
    expect(screen.getByTestId('bus.contact.channel.sms')).not.toBeChecked();
    expect(screen.getByTestId('bus.contact.channel.email')).toBeChecked();
    expect(isDisabled('bus.seatPlan.header')).toBe(true);
  });

  it('holds the seats, locks the grid and books one passenger for two seats', async () => {
    await openScreen(2);
    await typeGuest();
    // Complete details alone do not open Continue; it waits for held seats.
    expect(isDisabled('bus.contact.continue')).toBe(true);
    // Three taps for two passengers: the first seat drops.
    await fireEvent.press(screen.getByTestId('bus.seatPlan.header'));
    await screen.findByTestId('bus.seatPlan.grid');
    const [first, second, third] = availableSeats();
    for (const seat of [first, second, third]) await fireEvent.press(seat!);
    // The seat numbers are cut from the test IDs. With taps on A, B and C the plan must read "B,
    // C,", and the comma at the end belongs to the expected text.
    const numbers = [second, third].map((seat) => String(seat!.props.testID).replace('bus.seat.', ''));
    expect(screen.getByTestId('bus.seatPlan.numbers')).toHaveTextContent(`${numbers[0]}, ${numbers[1]},`);
    await fireEvent.press(screen.getByTestId('bus.seatPlan.hold'));
    await screen.findByText('Are you sure to continue? You are not allowed to select seat again after this.');
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByTestId('bus.seatPlan.locked')).toBeOnTheScreen();
    expect(screen.getByTestId('bus.seatPlan.hold')).toHaveTextContent('Selected');
    // Polled, because the button opens only after the screen has taken in the confirmed hold.
    await waitFor(() => expect(isDisabled('bus.contact.continue')).toBe(false));

    await fireEvent.press(screen.getByTestId('bus.contact.continue'));
    expect(
      within(await screen.findByTestId('bus.confirm')).getByTestId('bus.confirm.email'),
    ).toHaveTextContent('aung@example.com');
    await fireEvent.press(screen.getByTestId('bus.confirm.goToPayment'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('BusPayment', { serviceType: 'bus' }),
    );
    const [input] = backend().recorded('busReservation') as {
      products: { bus: { passengers: unknown[]; uuid: string } }[];
      arranger: { id: unknown; contact_type_id: number };
    }[];
    // Compares the whole list, so a second entry for the second seat would fail the test. The
    // phone is the calling code and the typed number joined by a space.
    expect(input?.products[0]?.bus.passengers).toEqual([
      {
        id: null,
        prefix: 'Mr',
        first_name: 'Aung',
        last_name: 'Kyaw',
        phone: '95 9791234567',
        email: 'aung@example.com',
      },
    ]);
    // Nobody is signed in, so there is no arranger to name and no profile is made.
    expect(input?.arranger.id).toBeNull();
  });

  it('tells of a refused hold and keeps the seats open', async () => {
    // Set before the screen opens, so that the first hold request already meets the refusal.
    backend().failOperation('busReservedSeat');
    await openScreen();
    await typeGuest();
    await holdSeats(1);
    await waitFor(() =>
      expect(alerts().at(-1)).toMatchObject({
        title: 'Information',
        message: 'Seat is not available! Choose another seat.',
      }),
    );
    // The refusal must leave the grid unlocked and Continue disabled, so that another seat can be
    // chosen.
    expect(screen.queryByTestId('bus.seatPlan.locked')).toBeNull();
    expect(isDisabled('bus.contact.continue')).toBe(true);
  });

  it('says so when the reservation is refused, keeping what was typed', async () => {
    backend().failOperation('createBusReservation');
    await openScreen();
    await typeGuest();
    await holdSeats(1);
    await fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(isDisabled('bus.contact.continue')).toBe(false));
    await fireEvent.press(screen.getByTestId('bus.contact.continue'));
    await fireEvent.press(await screen.findByTestId('bus.confirm.goToPayment'));
    // Shown when the reservation has been answered and no booking id has reached the bus context.
    expect(
      await screen.findByText('Your reservation could not be made. Please check your details and try again.'),
    ).toBeOnTheScreen();
    // Payment opens only on a booking id, so a refusal leads nowhere and the form stays mounted
    // with its values.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('bus.contact.firstName').props.value).toBe('Aung');
    expect(screen.getByTestId('bus.contact.email').props.value).toBe('aung@example.com');
  });

  it('stops Continue at an invalid field with the alert', async () => {
    await openScreen();
    await typeGuest({ email: '' });
    await holdSeats(1);
    await fireEvent.press(await screen.findByText('Yes'));
    // The order matters: the seats are held while SMS is the channel, because with e-mail chosen
    // and no address the plan would not open. Only then is the channel changed and a broken
    // address typed.
    await fireEvent.press(screen.getByTestId('bus.contact.channel.email'));
    await fireEvent.changeText(screen.getByTestId('bus.contact.email'), 'aung@');
    // Continue depends on the held seats alone, so this press gets through to the field check,
    // which answers "aung@" with an alert in place of the dialog.
    await fireEvent.press(screen.getByTestId('bus.contact.continue'));
    expect(alerts().at(-1)?.title).toBe('All required field must be filled and in correct format');
    expect(screen.queryByTestId('bus.confirm')).toBeNull();
  });

  it('creates a guest profile for a stored user without an arranger and books with its id', async () => {
    // A social sign-up not finished: signed in, without an arranger.
    await setItem('token', backend().issueToken(5));
    await setItem('userData', JSON.stringify({ id: 5, email: 'social.only@tavoro.test', arranger: null }));
    // Comes after the two writes above, because the screen reads `userData` when it mounts.
    await openScreen();
    await typeGuest();
    // The traveller and the contact differ here: Su Myat travels, while Aung Kyaw stays the
    // contact. The passenger sent must then carry her name and phone with the contact's e-mail.
    await fireEvent.press(screen.getByTestId('bus.primary.header'));
    await fireEvent.changeText(screen.getByTestId('bus.primary.firstName'), 'Su');
    await fireEvent.changeText(screen.getByTestId('bus.primary.lastName'), 'Myat');
    await fireEvent.changeText(screen.getByTestId('bus.primary.phone'), '9450001111');
    await holdSeats(1);
    await fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(isDisabled('bus.contact.continue')).toBe(false));
    await fireEvent.press(screen.getByTestId('bus.contact.continue'));
    expect(
      within(await screen.findByTestId('bus.confirm')).getByTestId('bus.confirm.primaryName'),
    ).toHaveTextContent('Su Myat');
    await fireEvent.press(screen.getByTestId('bus.confirm.goToPayment'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('BusPayment', { serviceType: 'bus' }),
    );
    const [input] = backend().recorded('busReservation') as {
      arranger: { id: unknown };
      products: { bus: { passengers: { first_name: string; phone: string; email: string }[] } }[];
    }[];
    const stored = JSON.parse((await getItem('userData')) ?? '{}') as { people?: { id: string } };
    // Guards the comparison below: with both ids absent, `String` would turn each into "undefined"
    // and they would match.
    expect(stored.people?.id).toBeTruthy();
    // Compared as text, since an id may be a string on one side and a number on the other.
    expect(String(input?.arranger.id)).toBe(String(stored.people?.id));
    expect(input?.products[0]?.bus.passengers).toMatchObject([
      { first_name: 'Su', phone: '95 9450001111', email: 'aung@example.com' },
    ]);
  });
});
