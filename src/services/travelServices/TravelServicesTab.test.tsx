/*
 * Drives the services tab through both of its halves, with the test backend serving the catalogue
 * and recording what is sent. The cases follow a visitor's path: a service is preselected once the
 * catalogue has loaded, the traveller card is filled, and the inquiry is sent or stopped by an
 * alert. Others switch between visa and VIP and look at what is emptied, loaded again or kept.
 * Loads and sends finish later, so the tests wait for their visible result before going on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import { TravelServicesTab, type TravelServicesTabProps } from './TravelServicesTab';

/**
 * Gives a function, called anew at each use to reach the backend's records.
 */
const backend = setupTestBackend();

async function renderTab(visaService: boolean) {
  const props: TravelServicesTabProps = {
    visaService,
    homePromo: [],
    setLoading: jest.fn(),
    // Promotions are left out of the render, as these tests look only at the forms and dialogs.
    renderPromotions: () => null,
  };
  const view = await renderWithProviders(<TravelServicesTab {...props} />);
  // Rerenders the same tab with the other `visaService`, so its state survives the switch. A fresh
  // render would start empty anyway and could not show that the tab resets itself.
  const switchTo = (visa: boolean) => view.rerender(<TravelServicesTab {...props} visaService={visa} />);
  return { ...view, switchTo };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`travellerCard.${field}`), value);
/**
 * Looks inside the given row only, because the same name can also stand in the option list. It
 * doubles as the wait for the catalogue to load.
 */
const serviceShown = (testID: string, name: string) =>
  waitUntil(() => within(screen.getByTestId(testID)).queryByText(name) !== null, name);

async function fillCard(phone: string) {
  await type('firstName', 'Mya');
  await type('lastName', 'Thida');
  await type('phone', phone);
}

type Sent = { products: Record<string, Record<string, unknown>>[] };

// Recorded requests, stored values and alerts would otherwise carry over, and the tests compare
// whole lists of them.
beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

describe('TravelServicesTab', () => {
  it('preselects from the offered services and sends only a valid Myanmar number', async () => {
    await renderTab(true);
    // The catalogue names the inactive default first; the list, holding only offered services,
    // then takes its own first.
    await serviceShown('visa.serviceRow', 'Tourist eVisa');
    expect(screen.getByTestId('visa.priceRow')).toHaveTextContent(/50 USD/);

    await press('visa.send');
    // The doubled space is the empty phone number in the middle of the message. The names are
    // empty at this point too, so the phone is checked before the required fields.
    expect(alerts().map((a) => a.title)).toEqual(['Phone number  is invalid!']);
    await fillCard('12345');
    await press('visa.send');
    expect(alerts().at(-1)?.title).toBe('Phone number 12345 is invalid!');
    // Neither refused press may have reached the backend.
    expect(backend().recorded('visaReservation')).toEqual([]);

    await type('phone', '9420000001');
    // The phone is valid now, so the emptied last name is what stops this press.
    await type('lastName', '');
    await press('visa.send');
    expect(alerts().at(-1)?.title).toBe('All required field must be filled');

    await type('lastName', 'Thida');
    await press('visa.send');
    await waitUntil(() => shown('inquiryReceived'), 'the success dialog');
    const [sent] = backend().recorded('visaReservation') as Sent[];
    // The visa payload carries the chosen service's name in `country`, and the amount as the
    // number 50 rather than as text.
    expect(sent.products[0].visa).toMatchObject({ country: 'Tourist eVisa', total_amount: 50, total_pax: 1 });
    // A successful send empties the traveller card.
    expect(screen.getByTestId('travellerCard.firstName').props.value).toBe('');
  });

  it('takes the fares of the first service of a shared name, and shows no price row for 0', async () => {
    await renderTab(true);
    await serviceShown('visa.serviceRow', 'Tourist eVisa');
    await press('visa.serviceRow');
    // Both "Business eVisa" lines: the first in the loaded list holds 70 USD for non-citizens.
    await fireEvent.press(screen.getAllByText('Business eVisa')[1]);
    // Prices follow the name and not the line pressed: the second line was chosen, yet the fares
    // come from the first service of that name.
    expect(screen.getByTestId('visa.priceRow')).toHaveTextContent(/70 USD/);
    await press('visa.serviceRow');
    await fireEvent.press(screen.getByText('Visa on Arrival Letter'));
    expect(shown('visa.priceRow')).toBe(false);
  });

  it('empties the choice at each switch, reloads the other type and opens the VIP details each time', async () => {
    const { switchTo } = await renderTab(true);
    await serviceShown('visa.serviceRow', 'Tourist eVisa');

    // From here on the same mounted tab goes through visa, VIP, visa and VIP, and each showing
    // must start from nothing.
    await switchTo(false);
    expect(shown('vip.details')).toBe(true);
    // Straight after the switch the visa price must be gone. The pattern accepts the currency
    // alone or with a 0, but no other amount.
    expect(screen.getByTestId('vip.price')).toHaveTextContent(/^\s?0? ?MMK$/);
    await serviceShown('vip.serviceRow', 'Arrival VIP');
    // The price settles later than the service name, so it gets its own wait. The service costs 50
    // dollars, so 105000 MMK means 2100 kyat to the dollar.
    await waitUntil(
      () => /105000 MMK/.test(String(screen.getByTestId('vip.price').props.children)),
      'the dollar price',
    );
    // The details are closed by hand here, so their return after the next switch to VIP shows a
    // new opening and not one left over.
    await press('vip.details.close');
    expect(shown('vip.details')).toBe(false);

    await switchTo(true);
    expect(shown('visa.priceRow')).toBe(false);
    await serviceShown('visa.serviceRow', 'Tourist eVisa');
    await switchTo(false);
    expect(shown('vip.details')).toBe(true);
    // Picks the catalogue loads out of all requests, in the order sent. The visa half asks for
    // type 20 and the VIP half for 23, which gives 20, 23, 20, 23 over the four showings.
    const loads = () =>
      backend()
        .requests()
        .filter((r) => r.rootFields.includes('offlineProductType'))
        .map((r) => (r.variables as { id: string }).id);
    await waitUntil(() => loads().length === 4, 'the fourth load');
    expect(loads()).toEqual(['20', '23', '20', '23']);
  });

  it('keeps the pending day of the VIP date page when it is closed by its cross', async () => {
    await renderTab(false);
    await press('vip.details.close');
    // The form starts two days ahead. The other day is normally the one before, which is tomorrow;
    // when the start falls on the 1st it is the 2nd instead, because the day before would lie in
    // the previous month.
    const start = dayjs().add(2, 'day');
    expect(screen.getByTestId('vip.dateRow.value')).toHaveTextContent(start.format(dateFormats.display));
    // Another day of the month shown first, and no earlier than today.
    const later = start.date() > 1 ? start.subtract(1, 'day') : start.add(1, 'day');

    await press('vip.dateRow');
    await fireEvent.press(screen.getByTestId(`dateModal.calendar.day_${later.format('YYYY-MM-DD')}`));
    // The cross leaves the form's date as it was, but the day pressed stays pending inside the
    // date page.
    await press('dateModal.close');
    expect(screen.getByTestId('vip.dateRow.value')).toHaveTextContent(start.format(dateFormats.display));

    // Opened again, the page still names the pending day, and only the select button carries it
    // over to the form.
    await press('vip.dateRow');
    expect(screen.getByTestId('vip.dateModal.label')).toHaveTextContent(
      new RegExp(later.format(dateFormats.display)),
    );
    await press('dateModal.select');
    expect(screen.getByTestId('vip.dateRow.value')).toHaveTextContent(later.format(dateFormats.display));
  });

  it('sends a VIP inquiry with the price in its own currency and the flight number as typed', async () => {
    await renderTab(false);
    await press('vip.details.close');
    await serviceShown('vip.serviceRow', 'Arrival VIP');
    await fireEvent.changeText(screen.getByTestId('vip.flightNumber'), 'UB 101');
    await fillCard('9420000001');
    await press('vip.send');
    await waitUntil(() => shown('inquiryReceived'), 'the success dialog');
    const [sent] = backend().recorded('vipReservation') as (Sent & {
      sources: { items: { key: string }[] }[];
    })[];
    // `nb` is the 50 of the fare itself, not the kyat amount shown on the form. The date is the
    // untouched default, two days ahead.
    expect(sent.products[0].vip_service).toMatchObject({
      nb: 50,
      sf: 0,
      service_type: 'Arrival VIP',
      date_of_flight: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      flight_number: 'UB 101',
      num_of_pax: 1,
    });
    expect(sent.sources.at(-1)?.items[0].key).toBe('client');
  });
});
