import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchFlightRoutes } from '@/app/graphql/flight';
import { sendChooseFlight } from '@/app/graphql/reservation';
import { NavigationService } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/app/store';
import { flightContactInfoActions as contact } from '@/flight/state/contactInfoSlice';
import * as search from '@/flight/state/searchParamsSlice';
import { flightSelectActions as select } from '@/flight/state/selectSlice';

import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

// Shared by the contact screen's tests: a booking state the local back end knows, and the steps
// a traveller takes on the screen.

/** The back end's clock for these tests: the searched day is four days on. */
export const backendNow = () => new Date(2026, 2, 14, 9, 30);

/** A flight query of the back end for a fare of `operator` (O_NO sells only offline fares). */
export async function chosenFare(operator: string, leg: 'departure' | 'return' = 'departure') {
  const answer = await fetchFlightRoutes({
    from: leg === 'departure' ? 'RGN' : 'MDL',
    to: leg === 'departure' ? 'MDL' : 'RGN',
    departure_date: leg === 'departure' ? '2026-03-18' : '2026-03-20',
    citizen: 'myanmar',
    adults: 1,
    children: 0,
    infants: 0,
    operator_code: [operator],
    user_action_id: null,
  });
  const flight = answer.data?.flightRouteV2?.[0];
  const fare = flight?.fareClasses?.[0];
  const queryId = (await sendChooseFlight(fare?.uuid ?? '')).data?.createFlightQuery?.id ?? '';
  return { queryId, availability: fare?.availability ?? 0 };
}

export type Trip = 'oneWay' | 'domesticRoundTrip' | 'internationalRoundTrip' | 'sameAirline';

type Prepare = (store: AppStore) => void;

/**
 * The chosen flight (both legs for a round trip) as the choose-flight step leaves it in the store.
 * It is written once the home screen is up, since the home screen clears the last choice.
 */
export async function chosenTrip(
  trip: Trip,
  { operator = 'O_K7', adults = 1 }: { operator?: string; adults?: number } = {},
): Promise<Prepare> {
  const isRoundTrip = trip !== 'oneWay';
  const departure = await chosenFare(operator);
  const back = isRoundTrip ? await chosenFare(operator, 'return') : null;
  return (store) => {
    store.dispatch(search.changeTripType(isRoundTrip ? 'roundTrip' : 'oneWay'));
    store.dispatch(search.changeIsInternational(trip === 'internationalRoundTrip' || trip === 'sameAirline'));
    store.dispatch(search.passengerCount({ adult: adults, child: 0, infant: 0, passenger: adults }));
    store.dispatch(select.sameAirlineRT(trip === 'sameAirline'));
    store.dispatch(select.changeDeptFlightQueryId(departure.queryId));
    store.dispatch(
      select.changeDepartureFlight({
        fareClasses: [{ uuid: 'departure', availability: departure.availability }],
      }),
    );
    if (back) {
      store.dispatch(select.changeRetFlightQueryId(back.queryId));
      store.dispatch(
        select.changeReturnFlight({ fareClasses: [{ uuid: 'return', availability: back.availability }] }),
      );
    }
  };
}

/** Opens the contact screen from the home screen, as the choose-flight step does. */
export async function openContactScreen(...steps: Prepare[]) {
  const store = createAppStore();
  const view = await renderFlow(undefined, { store });
  await screen.findByTestId('home.screen');
  await act(async () => steps.forEach((step) => step(store)));
  await act(async () => NavigationService.navigate('ContactInfo'));
  await screen.findByTestId('contactInfo.screen');
  return view;
}

/** The contact person, as the contact card would store what is typed; the screen draws it before the next tap. */
export async function fillContact(store: AppStore) {
  await act(async () => {
    store.dispatch(contact.setContactFirstName('Kyaw'));
    store.dispatch(contact.setContactLastName('Zin'));
    store.dispatch(contact.setContactPhNumber('9450000001'));
    store.dispatch(contact.setContactEmail('kyaw@tavoro.test'));
  });
}

/** Every traveller complete for any search, as the passenger sheets would save them. */
export async function fillTravellers(store: AppStore) {
  await act(async () =>
    store.getState().flight.contactInfo.travellerList.forEach((_, index) =>
      store.dispatch(
        contact.setTraveller({
          index,
          data: {
            title: 'Mr',
            firstName: 'Kyaw',
            lastName: index === 0 ? 'Zin' : 'Oo',
            dob: '14/05/1990',
            nrc: '12/KaMaYa(N)123456',
            passport: 'MB123456',
            passportExpiry: '14/05/2031',
            countryId: 153,
          },
        }),
      ),
    ),
  );
}

export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};

/** Waits for the screen to leave for `name`, and returns that route's params. */
export async function leftFor(
  name: string,
  currentRoute: () => { name: string; params?: object } | undefined,
) {
  await waitUntil(() => currentRoute()?.name === name, `the ${name} screen`, 5000);
  return currentRoute()?.params;
}
