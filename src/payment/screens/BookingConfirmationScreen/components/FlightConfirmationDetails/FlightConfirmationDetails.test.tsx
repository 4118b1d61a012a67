/*
 * Tests the flight section as a user sees it: the lines of each leg, the fare terms and the
 * e-ticket download. The display tests render made-up legs through show and legOf, while the
 * download test needs a paid reservation in the local back end. Presses run through the real
 * component, and the in-memory download and alert modules record the effects. Those records are
 * shared by the tests, so beforeEach clears them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/app/store/appSlice';
import { sendCreatePayment } from '@/payment/graphql/paymentDocuments';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { finishDownload, resetDownloads, startedDownloads } from '@/platform/fileDownload/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { FlightConfirmationDetails } from './index';
import type { FlightLeg } from '../../confirmationRules';

const getBackend = setupTestBackend();

// Without the resets, the exact counts of transfers, link requests and alerts below would include
// those of earlier tests.
beforeEach(() => {
  getBackend().reset();
  resetDownloads();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One English translation entry; the terms are picked by language.code, so the ids play no part in
 * the choice.
 */
const en = (text: string) => ({ id: '1', translation_text: text, language: { id: '1', code: 'en' } });

/**
 * A complete leg by default, so a test names only the fields it is about.
 */
function legOf(fields: Partial<FlightLeg> = {}): FlightLeg {
  // The given fields come last and win, even when they are null: legOf({ airline: null }) has no
  // airline. The cast is needed because only some fields of a leg are filled in. The fare group
  // holds empty lists, so by default a leg has a fare class but no terms.
  return {
    airline: 'Mann Yadanarpon Airline',
    flight_code: '7Y 131',
    departure_city: 'Yangon',
    arrival_city: 'Mandalay',
    departure_iata: 'RGN',
    arrival_iata: 'MDL',
    departure_airport: 'Yangon International Airport',
    arrival_airport: 'Mandalay International Airport',
    departure_date: '2027-01-02',
    departure_time: '07:30 AM',
    arrival_time: '08:55 AM',
    flight_duration: '1h 25m',
    baggage_allowance: '30 kg',
    meta_group: [{ fare_class: 'Economy Saver', fare_information: [], tavoro_fare_policies: [] }],
    ...fields,
  } as FlightLeg;
}

/**
 * Taken from the component itself, so the helper follows any change to its props.
 */
type Props = Parameters<typeof FlightConfirmationDetails>[0];

/**
 * Renders a confirmed one-way reservation unless told otherwise; the spread comes last so that a
 * passed null replaces the default.
 */
const show = (props: Partial<Props> = {}) =>
  renderWithProviders(
    <FlightConfirmationDetails
      reservationID={4321}
      departureFlight={legOf()}
      returnFlight={null}
      status={{ id: '2', name: 'Confirmed' }}
      {...props}
    />,
  );

/** A reservation of the local back end that has been paid, so that its e-ticket is issued. */
async function paidReservation() {
  // The order matters: the payment refers to the held reservation by its id, and /pay needs the
  // address that the payment returned.
  const reservationId = getBackend().holdReservation();
  const created = await sendCreatePayment({
    gateway: '2c2pmpu',
    metadata: { reservationId, returnUrl: 'https://tavoro.page.link/confirmation' },
  });
  // The redirect is not followed, so the test never requests the return address.
  await fetch(`${created.data?.createPayment?.redirectUrl}/pay`, { redirect: 'manual' });
  return reservationId;
}

describe('FlightConfirmationDetails', () => {
  it('shows the departure leg line by line', async () => {
    await show();
    // Searching inside the block keeps texts elsewhere on the screen from satisfying these checks.
    const leg = within(screen.getByTestId('confirmation.flight.depart'));

    expect(leg.getByText('Depart')).toBeOnTheScreen();
    expect(leg.getByTestId('confirmation.flight.depart.route')).toHaveTextContent('Yangon - Mandalay');
    expect(leg.getByTestId('confirmation.flight.depart.when')).toHaveTextContent('2027-01-02 07:30 AM');
    expect(leg.getByTestId('confirmation.flight.depart.logo')).toBeOnTheScreen();
    expect(leg.getByTestId('confirmation.flight.depart.airline')).toHaveTextContent(
      'Mann Yadanarpon Airline | 7Y 131',
    );
    expect(leg.getByTestId('confirmation.flight.depart.fareClass')).toHaveTextContent('Economy Saver');
    expect(leg.getByText('Yangon (RGN)')).toBeOnTheScreen();
    expect(leg.getByText('Mandalay International Airport')).toBeOnTheScreen();
    expect(leg.getByText('08:55 AM')).toBeOnTheScreen();
    expect(leg.getByTestId('confirmation.flight.depart.duration')).toHaveTextContent(
      'Flight Duration: 1h 25m | Direct | Baggage 30 kg',
    );
  });

  // The id row belongs to the leg, so a round trip repeats it: two legs give two labels and two
  // times 4321.
  it.each([
    ['a one-way reservation', null, 1],
    ['a round trip', legOf({ departure_city: 'Mandalay', arrival_city: 'Yangon' }), 2],
  ])('%s shows one block and one Reservation ID row per leg', async (_name, returnFlight, legs) => {
    await show({ returnFlight });

    expect(screen.getAllByText('Reservation ID')).toHaveLength(legs);
    expect(screen.getAllByText('4321')).toHaveLength(legs);
    // The pattern is anchored at both ends so that it counts only the blocks; without the $ it
    // would also match ids such as confirmation.flight.depart.route.
    expect(screen.queryAllByTestId(/^confirmation\.flight\.(depart|return)$/)).toHaveLength(legs);
  });

  // The leg carries 30 kg on purpose: with 20 kg the test could not tell the fixed text from the
  // leg's own value.
  it('reads 20 kg on the return leg whatever it carries', async () => {
    await show({ returnFlight: legOf({ baggage_allowance: '30 kg' }) });

    expect(screen.getByTestId('confirmation.flight.return.duration')).toHaveTextContent(
      'Flight Duration: 1h 25m | Direct | Baggage 20 kg',
    );
    expect(within(screen.getByTestId('confirmation.flight.return')).getByText('Return')).toBeOnTheScreen();
  });

  // An unknown name and a null airline both have to end without a logo, by different ways through
  // the lookup.
  it.each([
    ['an airline of no logo row', 'Sky Unknown'],
    ['no airline', null],
  ])('shows no logo for %s, and the other lines still', async (_name, airline) => {
    await show({ departureFlight: legOf({ airline }) });

    expect(screen.queryByTestId('confirmation.flight.depart.logo')).toBeNull();
    // Only the end of the line is matched because its start differs: "Sky Unknown | 7Y 131" in the
    // first case and nothing before the bar in the second.
    expect(screen.getByTestId('confirmation.flight.depart.airline')).toHaveTextContent(/\| 7Y 131$/);
    expect(screen.getByTestId('confirmation.flight.depart.duration')).toBeOnTheScreen();
  });

  // Only the name 'draft' hides the control, so a missing status counts as printable.
  it.each([
    ['a draft', { id: '0', name: 'draft' }, false],
    ['a pending reservation', { id: '1', name: 'Pending' }, true],
    ['no status (a failed load)', null, true],
  ])('offers Print E-ticket for %s: %s', async (_name, status, shown) => {
    await show({ status });
    // queryByTestId returns null for a missing control, where getByTestId would throw in the draft
    // case.
    expect(screen.queryByTestId('confirmation.flight.print') !== null).toBe(shown);
  });

  it('adds the Product row above the reservation for a test product', async () => {
    await show({ testProduct: 'test' });
    expect(screen.getByTestId('confirmation.flight.product')).toHaveTextContent('test');
    // The matches come in the order of the tree, so comparing the whole list checks the position
    // of the rows as well as their presence.
    const labels = screen.getAllByText(/^(Product|Reservation ID)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Product', 'Reservation ID']);
  });

  // The reservation row and the control must not depend on a leg, since a failed load leaves both
  // the leg and the status null.
  it('without a leg keeps the reservation and Print E-ticket', async () => {
    await show({ departureFlight: null, status: null });
    expect(screen.getByTestId('confirmation.flight.reservationId')).toHaveTextContent('4321');
    expect(screen.getByTestId('confirmation.flight.print')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation.flight.depart')).toBeNull();
  });
});

describe('the fare terms', () => {
  // A function and not a constant, because the terms open only after a press and each opening has
  // to be looked up afresh.
  const body = () => screen.getByTestId('airlineTerms.body');

  // The two legs carry different texts, so terms taken from the wrong leg would show. The reader's
  // language has no entry in either, which sends the choice on to the English one.
  it('shows the English terms to a Myanmar reader when only they exist, each leg its own', async () => {
    const view = await show({
      departureFlight: legOf({
        meta_group: [{ fare_class: 'Y', fare_information: [en('No refund.')], tavoro_fare_policies: [] }],
      }),
      returnFlight: legOf({
        meta_group: [
          { fare_class: 'Y', fare_information: [en('Refund for a fee.')], tavoro_fare_policies: [] },
        ],
      }),
    });
    // The language changes after the first render, so act lets the section render again before the
    // press.
    await act(async () => view.store.dispatch(changeLanguage('my-MM')));

    await fireEvent.press(screen.getByTestId('confirmation.flight.depart.moreInfo'));
    expect(body()).toHaveTextContent('No refund.');
    // The first terms are closed and proved gone before the second leg is pressed, so the last
    // check cannot pass on leftovers.
    await fireEvent.press(screen.getByTestId('airlineTerms.close'));
    expect(screen.queryByTestId('airlineTerms.body')).toBeNull();

    await fireEvent.press(screen.getByTestId('confirmation.flight.return.moreInfo'));
    expect(body()).toHaveTextContent('Refund for a fee.');
  });

  // The default leg has an empty list of fare information, which yields an empty text, and the
  // section then shows its general sentence.
  it('shows the flight terms text when the fare has none', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('confirmation.flight.depart.moreInfo'));
    expect(body()).toHaveTextContent(
      'The terms and conditions of this fare are available from our call centre.',
    );
  });
});

describe('Print E-ticket', () => {
  // Follows one download from the first press to its end, with a second press while the transfer
  // is still open.
  it('marks the download as under way, starts one transfer for two taps, and tells the outcome', async () => {
    const reservationId = await paidReservation();
    await show({ reservationID: reservationId });
    const print = screen.getByTestId('confirmation.flight.print');

    await fireEvent.press(print);
    expect(print).toHaveTextContent('Print E-ticket ...');
    // The second press must come while a transfer is running, so the test waits for the first to
    // start.
    await waitUntil(() => startedDownloads().length === 1, 'the first transfer');
    await fireEvent.press(print);
    // The second press does ask for a link again, so two requests are expected; what must not
    // happen is a second transfer.
    await waitUntil(() => getBackend().recorded('eticketExport').length === 2, 'the second link request');
    // Gives the second request time to have its effect; without it the count below could be read
    // too early and pass by chance.
    await settle();

    expect(startedDownloads()).toHaveLength(1);
    // The file name is the reservation id, an underscore and one to three digits: for id 12 both
    // 12_7.pdf and 12_345.pdf fit.
    expect(startedDownloads()[0].name).toMatch(new RegExp(`^${reservationId}_\\d{1,3}\\.pdf$`));
    // Still busy after the second press: ignoring that press must not clear the label of the
    // running transfer.
    expect(print).toHaveTextContent('Print E-ticket ...');

    await act(async () => finishDownload());
    // Anchored, so the trailing " ..." of the busy label would fail here.
    expect(print).toHaveTextContent(/^Print E-ticket$/);
    // On iOS the system alert tells it; the section's own message stays hidden.
    expect(alerts().map((a) => a.title)).toEqual(['E-ticket successfully downloaded.']);
    expect(screen.queryByTestId('messageModal.card')).toBeNull();
  });
});
