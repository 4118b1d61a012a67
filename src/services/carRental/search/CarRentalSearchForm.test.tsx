/*
 * Exercises the car search form through its rows, sheets and wheels, with the test backend
 * answering the start-up requests. Cases press or scroll by test ID, then read the row text, the
 * car slice or the recorded alerts. Requests run in the background after rendering, so cases that
 * depend on them wait for the request and then let the screen settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/app/dates';
import type { PromotionRecord } from '@/home';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { CarRentalSearchForm } from './CarRentalSearchForm';
import { ITEM_HEIGHT } from '../wheelPicker/wheelRules';

const backend = setupTestBackend();

/**
 * Without a name the record has no product_type at all, which covers promotions that cannot be
 * matched.
 */
const promo = (id: string, name?: string) =>
  ({ id, product_type: name === undefined ? undefined : [{ name }] }) as unknown as PromotionRecord;

/**
 * The carousel is replaced by a mock that draws nothing, so a case can inspect the promotions
 * handed to it.
 */
async function renderForm(homePromo: PromotionRecord[] = []) {
  const renderPromotions = jest.fn(() => null);
  const view = await renderWithProviders(
    <CarRentalSearchForm homePromo={homePromo} renderPromotions={renderPromotions} />,
    { route: { name: 'Home' } },
  );
  return { ...view, renderPromotions };
}

const value = (row: string) => screen.getByTestId(row);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Scrolls a wheel to a row counted from 0, as an offset of whole row heights. Hour row 6 is
 * therefore the seventh entry, 7.
 */
const turn = (wheel: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(`wheelDateTimePicker.${wheel}.wheel`), {
    nativeEvent: { contentOffset: { y: row * ITEM_HEIGHT } },
  });
const alertTexts = () => alerts().map((a) => [a.title, a.message]);
/**
 * True once the request is recorded, which says nothing about its answer having reached the
 * screen; callers follow it with settle().
 */
const tripTypesLoaded = () =>
  backend()
    .requests()
    .some((r) => r.rootFields.includes('offlineProductType'));

beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

describe('CarRentalSearchForm', () => {
  // First: a session stored before any other test's start-up has begun one of its own.
  it('asks for the trip types of product type 6 and reports the two landing actions in order', async () => {
    // Stored before rendering, with an expiry 600,000 ms (ten minutes) ahead, so the session is
    // still current when the form starts.
    await setItem('guestSession', JSON.stringify({ sessionId: 's-7', expirationTime: Date.now() + 600_000 }));
    await renderForm();
    // A function, so that each poll of waitUntil reads the requests afresh.
    const actions = () =>
      backend()
        .requests()
        .filter((r) => r.rootFields.includes('createUserAction'))
        .map((r) => (r.variables as { input: { tavoro_event: string; uri: string } }).input);
    await waitUntil(() => actions().length === 2, 'the user actions');
    expect(actions().map(({ tavoro_event, uri }) => [tavoro_event, uri])).toEqual([
      ['homepage_load', 'car-rental/'],
      ['car_homepage_load', 'car-rental/'],
    ]);
    const typeRead = backend()
      .requests()
      .find((r) => r.rootFields.includes('offlineProductType'));
    expect(typeRead?.variables).toEqual({ id: '6' });
  });

  it('starts on tomorrow with no time or trip type and 1 passenger, and will not continue so', async () => {
    await renderForm();
    const tomorrow = dayjs().add(1, 'day').format('ddd, DD MMM YYYY');
    expect(value('carRental.dateRow')).toHaveTextContent(new RegExp(`Travel Date\\s*${tomorrow}`));
    // The anchors prove that nothing follows the label, so the time is still unset.
    expect(value('carRental.timeRow')).toHaveTextContent(/^Pick-up Time$/);
    expect(value('carRental.tripTypeRow')).toHaveTextContent(/^Trip Type$/);
    expect(value('carRental.passengerRow')).toHaveTextContent('No.of Passenger1');
    await press('carRental.continue');
    expect(alertTexts()).toEqual([['Input Require', 'Please fill up all the fields.']]);
  });

  it('lists the trip types by order and takes the chosen one', async () => {
    const { store } = await renderForm();
    await waitUntil(tripTypesLoaded, 'the trip types');
    await settle();
    await press('carRental.tripTypeRow');
    await waitUntil(() => screen.queryByTestId('tripTypeSheet.entry.2') !== null, 'the sheet');
    ['One Way', 'Round Trip', 'Airport Transfer'].forEach((name, i) =>
      expect(screen.getByTestId(`tripTypeSheet.entry.${i}`)).toHaveTextContent(name),
    );
    expect(screen.queryByTestId('tripTypeSheet.entry.3')).toBeNull();
    expect(screen.queryByText('City Tour')).toBeNull();
    await fireEvent.press(screen.getByText('Round Trip'));
    expect(store.getState().car.carRental.tripType).toBe('Round Trip');
    expect(value('carRental.tripTypeRow')).toHaveTextContent('Trip TypeRound Trip');
  });

  it('leaves the trip-type sheet empty when the catalogue cannot be read, so the form cannot continue', async () => {
    // The failed request is still recorded, so the same wait works here as for a successful read.
    backend().failOperation('offlineProductType');
    await renderForm();
    await waitUntil(tripTypesLoaded, 'the failed read');
    await settle();
    await press('carRental.tripTypeRow');
    expect(screen.queryByTestId('tripTypeSheet.entry.0')).toBeNull();
    // Closing by the backdrop chooses nothing, so the trip type stays null and Continue is
    // refused.
    await press('tripTypeSheet.backdrop');
    await press('carRental.continue');
    expect(alertTexts()).toEqual([['Input Require', 'Please fill up all the fields.']]);
  });

  it('writes the pick-up time on Done, and keeps it on Cancel after the wheels moved', async () => {
    const { store } = await renderForm();
    await press('carRental.timeRow');
    // Hour row 6 is 7, minute row 5 is 05 and half row 1 is PM: together 07:05 PM, which the store
    // holds as 19:05.
    await turn('hour', 6);
    await turn('minute', 5);
    await turn('half', 1);
    await press('wheelDateTimePicker.done');
    expect(screen.queryByTestId('wheelDateTimePicker')).toBeNull();
    expect(value('carRental.timeRow')).toHaveTextContent('Pick-up Time07:05 PM');

    await press('carRental.timeRow');
    // The wheel reopens on the hour last confirmed, not on the moment the tab was shown.
    expect(screen.getByTestId('wheelDateTimePicker.hour').props.accessibilityValue.text).toBe('7');
    // Moves the hour away from 7 before cancelling; otherwise the unchanged row would prove
    // nothing.
    await turn('hour', 0);
    await press('wheelDateTimePicker.cancel');
    expect(screen.queryByTestId('wheelDateTimePicker')).toBeNull();
    expect(value('carRental.timeRow')).toHaveTextContent('Pick-up Time07:05 PM');
    expect(dayjs(store.getState().car.carRental.travelTime).format('HH:mm')).toBe('19:05');
  });

  it('counts passengers from 1 up without a ceiling', async () => {
    await renderForm();
    await press('carRental.passengerRow');
    expect(screen.getByText('Who‘s Going?')).toBeTruthy();
    // At 1 the minus press has no effect, so the ten plus presses that follow end at 11.
    await press('passengerCountModal.counter.minus');
    expect(screen.getByTestId('passengerCountModal.counter.count')).toHaveTextContent('1');
    for (let i = 0; i < 10; i += 1) await press('passengerCountModal.counter.plus');
    expect(screen.getByTestId('passengerCountModal.counter.count')).toHaveTextContent('11');
    await press('passengerCountModal.close');
    expect(value('carRental.passengerRow')).toHaveTextContent('No.of Passenger11');
  });

  it('puts the car promotions first and shows three; the test is case-sensitive', async () => {
    const { renderPromotions } = await renderForm([
      promo('A', 'tour packages'),
      promo('B', 'car rental'),
      promo('C', 'car rental'),
      promo('D', 'bus'),
      promo('E', 'Car hire'),
      promo('F'),
    ]);
    // The form may render several times, so the latest call holds the promotions now shown. The
    // cast is needed because the mock is declared without parameters.
    const last = renderPromotions.mock.calls.at(-1) as unknown as [{ homePromo: { id: string }[] }];
    // B and C match 'car' and move ahead of A, keeping their own order; the cut at three drops the
    // rest. 'Car hire' would have come before A if capitals were ignored.
    expect(last[0].homePromo.map((p) => p.id)).toEqual(['B', 'C', 'A']);
  });
});
