import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { settings } from '@/app/config/settings';
import type { BackendError, Outcome } from '@/app/graphql/errors';
import { fetchJsonFile } from '@/app/graphql/staticFile';
import type { RootState } from '@/app/store';
import type { Airport, AirportCity } from '@/common/components/DestinationPicker/airportTypes';

import { loadAirportTable } from './loadAirportTable';
import { selectAirports, setAirports } from '../../state/airportSlice';

export const AIRPORT_FILE = 'airportcities.json';

/** Where an airport list can come from: the content host or the back end, each serving the same file. */
export type AirportSource = 'content' | 'backend';

/** The home screen asks the content host first; the flight tab's destination lists the back end. */
export const airportSourceOrders = {
  homeScreen: ['content', 'backend'],
  flightTab: ['backend', 'content'],
} as const satisfies Record<string, readonly AirportSource[]>;

export type AirportLoadResult =
  | { stored: AirportSource; failures: { source: AirportSource; error: BackendError }[] }
  | { stored: 'builtIn'; failures: { source: AirportSource; error: BackendError }[] }
  | { stored: 'nothing' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cities of an answer body, or null when it is not a list of cities that each carry an airport list. */
export function readAirportCities(body: unknown): AirportCity[] | null {
  if (!Array.isArray(body)) return null;
  return body.every((city) => isRecord(city) && Array.isArray(city.airports))
    ? (body as AirportCity[])
    : null;
}

/** A copy that keeps every city, in order, with only the airports the app offers. */
export function keepShownAirports(list: readonly AirportCity[]): AirportCity[] {
  return list.map((city) => ({
    ...city,
    airports: city.airports.filter((airport: Airport) => isRecord(airport) && airport.fe_show === true),
  }));
}

const addressOf = (source: AirportSource): string =>
  `${source === 'content' ? settings.contentUrl : settings.backendUrl}${AIRPORT_FILE}`;

// At start-up the home screen's first display and its first focus each ask for the list before
// either has an answer: the second read takes the first one's answer.
const downloading = new Map<string, Promise<Outcome<AirportCity[]>>>();

/** One plain GET of the airport file, shared with a read of the same address still under way; never throws. */
export function fetchAirportCities(source: AirportSource): Promise<Outcome<AirportCity[]>> {
  const address = addressOf(source);
  let download = downloading.get(address);
  if (!download) {
    download = fetchJsonFile(address, readAirportCities, 'The airport list').finally(() =>
      downloading.delete(address),
    );
    downloading.set(address, download);
  }
  return download;
}

type AirportThunk = ThunkAction<Promise<AirportLoadResult>, RootState, unknown, UnknownAction>;

/**
 * Stores the first list that downloads, with only its offered airports; when every source
 * fails, the built-in table as it is. Failures are logged, never shown.
 */
export function loadAirportList(order: readonly AirportSource[]): AirportThunk {
  return async (dispatch) => {
    const failures: { source: AirportSource; error: BackendError }[] = [];
    for (const source of order) {
      const outcome = await fetchAirportCities(source);
      if (outcome.data) {
        dispatch(setAirports(keepShownAirports(outcome.data)));
        return { stored: source, failures };
      }
      console.warn(`[airports] ${source}: ${outcome.error.kind}: ${outcome.error.message}`);
      failures.push({ source, error: outcome.error });
    }
    const { airportcities } = await loadAirportTable();
    dispatch(setAirports(airportcities));
    return { stored: 'builtIn', failures };
  };
}

/** The home screen's load on focus: only while no list is stored, content host first. */
export function loadAirportListIfEmpty(): AirportThunk {
  return async (dispatch, getState) => {
    if (selectAirports(getState()).length > 0) return { stored: 'nothing' };
    return dispatch(loadAirportList(airportSourceOrders.homeScreen));
  };
}
