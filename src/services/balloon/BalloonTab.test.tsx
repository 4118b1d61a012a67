/*
 * Runs the balloon tab on a simulated backend with in-memory storage and alerts. The tests press
 * and type by test id, wait for loaded content, and then check both the screen and the requests
 * the backend recorded. The last group runs the search hook alone, without the tab.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { PromotionRecord } from '@/home';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { BalloonTab } from './BalloonTab';
import { MAX_PASSENGERS, useBalloonSearch } from './useBalloonSearch';

const backend = setupTestBackend();

/**
 * Two balloon promotions, one of another product and one with no product type, mixed so that both
 * sorting and leaving out show.
 */
const promos = [
  { id: '1', product_type: [{ name: 'Domestic Flights' }] },
  { id: '2', product_type: [{ name: 'balloon rides' }] },
  { id: '3', product_type: [] },
  { id: '4', product_type: [{ name: 'balloon deals' }] },
] as PromotionRecord[];

/**
 * The promotions stub draws nothing, so the arguments it receives are what shows the order of the
 * list.
 */
async function renderTab() {
  const setLoading = jest.fn();
  const renderPromotions = jest.fn(() => null);
  const view = await renderWithProviders(
    <BalloonTab homePromo={promos} setLoading={setLoading} renderPromotions={renderPromotions} />,
  );
  return { ...view, setLoading, renderPromotions };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`travellerCard.${field}`), value);

/**
 * The operator row alone is not enough: the second wait lasts until the default operator and its
 * price are on screen, since later steps send and compare them.
 */
async function formReady() {
  await waitUntil(() => shown('balloon.operatorRow.value') || shown('balloon.operatorRow'), 'the form');
  await waitUntil(
    () => screen.queryByText('Balloons over Bagan') !== null && screen.queryByText('320 USD') !== null,
    'the default operator and its price',
  );
}

async function fillCard(phone = '9420000001') {
  await type('firstName', 'Mya');
  await type('lastName', 'Thida');
  await type('phone', phone);
}

/**
 * Cuts each recorded user action down to two fields, so other requests and other input do not
 * affect the comparison.
 */
const actions = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('createUserAction'))
    .map((r) => {
      const { tavoro_event, uri } = (r.variables as { input: Record<string, unknown> }).input;
      return { tavoro_event, uri };
    });

const reservations = () => backend().recorded('balloonReservation') as { products: { balloon: unknown }[] }[];

// Requests, stored items and alerts live outside the rendered tree. Checks such as "one
// reservation" count from zero only because of this reset.
beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

describe('BalloonTab', () => {
  it('shows the form with the default operator of Bagan, and balloon promotions first', async () => {
    // Stored before the tab renders, with an expiry 600,000 ms (ten minutes) ahead, so the session
    // stays current throughout the test.
    await setItem('guestSession', JSON.stringify({ sessionId: 's-9', expirationTime: Date.now() + 600_000 }));
    const { renderPromotions } = await renderTab();
    await formReady();
    expect(shown('balloon.notice')).toBe(false);
    // Takes the latest call, as the tab may call the function on several renders.
    const shownIds = (renderPromotions.mock.calls.at(-1) as unknown as [{ homePromo: { id: string }[] }])[0]
      .homePromo;
    // Promotions 2 and 4 name balloons and keep their own order, 1 follows, and 3, without a
    // product type, is left out.
    expect(shownIds.map((p) => p.id)).toEqual(['2', '4', '1']);
    await waitUntil(() => actions().length === 2, 'the user actions');
    expect(actions()).toEqual([
      { tavoro_event: 'homepage_load', uri: 'balloon/' },
      { tavoro_event: 'balloon_homepage_load', uri: 'balloon/' },
    ]);
  });

  // Each row gives a title, the backend's script, the picture expected and words of the text.
  // Without a notice text a standard sentence appears; without images a built-in picture does.
  it.each([
    [
      'the notice text',
      { active: true },
      'balloon.notice.picture',
      'Balloon flights are not offered this season.',
    ],
    [
      'no notice field',
      { active: true, withText: false },
      'balloon.notice.picture',
      'Balloons are currently not available.',
    ],
    ['no pictures', { active: true, images: [] }, 'balloon.notice.builtInPicture', 'Balloon flights'],
  ])(
    'with the switch on and %s shows the notice instead of the form',
    async (_case, script, picture, words) => {
      backend().scriptBalloon(script);
      await renderTab();
      await waitUntil(() => shown('balloon.notice'), 'the notice');
      await waitUntil(() => shown(picture), 'its picture');
      // A regular expression matches part of the text, so 'Balloon flights' is enough in the last
      // row.
      expect(text('balloon.notice.text')).toHaveTextContent(new RegExp(words));
      expect(shown('balloon.form')).toBe(false);
    },
  );

  it('shows neither notice nor form while the switch cannot be read', async () => {
    backend().failOperation('product_type');
    const { renderPromotions } = await renderTab();
    await waitUntil(
      () =>
        backend()
          .requests()
          .some((r) => r.rootFields.includes('product_type')),
      'the read',
    );
    // The wait above ends when the request is seen, not when its failure has been handled.
    // Settling first keeps the absence checks from passing merely because nothing has arrived yet.
    await settle();
    expect(shown('balloon.notice')).toBe(false);
    expect(shown('balloon.form')).toBe(false);
    expect(renderPromotions).toHaveBeenCalled();
  });

  it('alerts on a bad Myanmar number and sends nothing while the card is incomplete', async () => {
    await renderTab();
    await formReady();
    await press('balloon.send');
    // An empty card raises no alert. The list checked after the second press therefore holds just
    // the one for the bad number.
    expect(alerts()).toEqual([]);
    await fillCard('12345');
    await press('balloon.send');
    expect(alerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Phone number 12345 is invalid!', '', ['OK']],
    ]);
    expect(reservations()).toEqual([]);
  });

  it('sends one inquiry for two quick presses and clears only the traveller card', async () => {
    const { setLoading } = await renderTab();
    await formReady();
    await press('balloon.passengerRow');
    await press('balloon.passengers.counter.plus');
    await press('balloon.passengers.close');
    await fillCard();
    // Keeps the first inquiry under way when the second press comes. It is set after the form is
    // ready, so loading is not slowed.
    backend().setLatency(200);
    await press('balloon.send');
    await press('balloon.send');
    await waitUntil(() => shown('inquiryReceived'), 'the success dialog');
    expect(reservations()).toHaveLength(1);
    // Two passengers are the initial one plus a single press of plus. The date is checked by its
    // shape alone, so the test holds on whatever day it runs.
    expect(reservations()[0].products).toEqual([
      {
        balloon: {
          travel_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          location: 'Bagan',
          no_of_passenger: 2,
          operator_id: '312',
          starting_from: '320',
          nationality: 'Local',
        },
      },
    ]);
    // One true and one false: the second press did not start another round of loading.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(text('travellerCard.firstName').props.value).toBe('');
    expect(text('travellerCard.phone').props.value).toBe('');
    expect(text('balloon.passengerRow')).toHaveTextContent(/Passenger\s*2/);
    expect(screen.getByText('Balloons over Bagan')).toBeTruthy();
  });

  it('shows the failure of the SMS in the error dialog and keeps the card', async () => {
    // Only the SMS operation is made to fail, and the message names it, so the dialog's text
    // proves which step it reports.
    backend().failOperation('SendReservationSMS');
    await renderTab();
    await formReady();
    await fillCard();
    await press('balloon.send');
    await waitUntil(() => shown('errorContact'), 'the error dialog');
    expect(text('errorContact.message')).toHaveTextContent('Simulated failure of SendReservationSMS.');
    expect(shown('inquiryReceived')).toBe(false);
    expect(text('travellerCard.firstName').props.value).toBe('Mya');
  });

  it('reprices the operator list at a citizenship switch, the price row only at a choice', async () => {
    await renderTab();
    await formReady();
    await press('flight.citizen.no');
    await press('balloon.operatorRow');
    expect(screen.getByText('Balloons over Bagan (350 USD/Pax)')).toBeTruthy();
    expect(screen.getByText('Golden Eagle Ballooning (300 USD/Pax)')).toBeTruthy();
    // The list already shows 350 for a non-citizen, but the row keeps the 320 taken at the last
    // choice until an operator is chosen again.
    expect(text('balloon.priceRow.value')).toHaveTextContent('320 USD');
    await fireEvent.press(screen.getByText('Balloons over Bagan (350 USD/Pax)'));
    expect(text('balloon.priceRow.value')).toHaveTextContent('350 USD');
  });

  it('loads the operators of a chosen location, whose fares may hold for nobody', async () => {
    await renderTab();
    await formReady();
    await press('balloon.locationRow');
    await waitUntil(() => screen.queryByText('Kalaw') !== null, 'the locations');
    await fireEvent.press(screen.getByText('Kalaw'));
    await waitUntil(() => screen.queryByText('Kalaw Balloon Club') !== null, 'the Kalaw operator');
    expect(text('balloon.locationRow')).toHaveTextContent(/Kalaw/);
    await press('balloon.operatorRow');
    // With no fare that applies, price and currency are both empty, so "(350 USD/Pax)" shrinks to
    // "( /Pax)" with just the space between them left.
    expect(screen.getByText('Kalaw Balloon Club ( /Pax)')).toBeTruthy();
  });
});

describe('useBalloonSearch', () => {
  it('keeps the passengers between 1 and 99', async () => {
    const { result } = await renderHook(() => useBalloonSearch());
    // The count starts at 1, so a minus must leave it there.
    await act(async () => result.current.onPassengerChange(false));
    expect(result.current.numPassenger).toBe(1);
    await act(async () => {
      // With a limit of 99 this adds 101 times, which would reach 102 without the cap. All calls
      // run before a rerender, so each must build on the one before; otherwise the count would
      // stop at 2.
      for (let i = 0; i < MAX_PASSENGERS + 2; i += 1) result.current.onPassengerChange(true);
    });
    expect(result.current.numPassenger).toBe(99);
  });
});
