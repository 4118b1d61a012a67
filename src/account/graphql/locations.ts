import type { DocumentInput } from '@urql/core';

import { type BackendError, backendErrorKinds } from '@/app/graphql/errors';
import { logBackendError, sendQuery } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import type { PickerOption } from '../pickerOption';
import { GET_CITIES, GET_REGIONS, GET_TOWNSHIPS } from './locationDocuments';

type LocationRecord = { id: string | number | null; name: string | null } | null;
type Page = {
  data: readonly LocationRecord[] | null;
  paginatorInfo: { hasMorePages: boolean | null } | null;
} | null;
type ListVariables = {
  filter: { field: string; operator: string; value: string }[];
  first: number;
  page: number;
};

export type LocationOption = PickerOption<string | number | null>;

const PAGE_SIZE = 30;
// A back end that keeps saying "more" must not keep the picker loading for ever.
const MAX_PAGES = 50;

const badAnswer = (message: string): BackendError => ({ kind: backendErrorKinds.badAnswer, message });

function report(where: string, error: BackendError): undefined {
  logBackendError(where, error);
  notify(new Error(`${where}: ${error.kind}: ${error.message}`));
  return undefined;
}

/**
 * All children of one parent as picker options, in the back end's order. Every page is asked for
 * while the back end says more follow, so a township past the first 30 can still be chosen.
 */
async function loadChildren<Data>(
  where: string,
  document: DocumentInput<Data, ListVariables>,
  field: string,
  parentId: string | number | null | undefined,
  pageOf: (data: Data) => Page,
): Promise<LocationOption[] | undefined> {
  const options: LocationOption[] = [];
  const filter = [{ field, operator: '=', value: String(parentId ?? '') }];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const outcome = await sendQuery(document, { first: PAGE_SIZE, page, filter });
    if (outcome.error) return report(where, outcome.error);
    const answer = pageOf(outcome.data);
    if (!Array.isArray(answer?.data)) return report(where, badAnswer(`The ${where} answer has no list.`));
    for (const record of answer.data) {
      if (record) options.push({ value: record.id, label: record.name ?? '' });
    }
    if (answer.paginatorInfo?.hasMorePages !== true) break;
  }
  return options;
}

/** The regions of a country; nothing (and a report) when the back end fails. */
export const fetchRegionsByCountry = (countryId: string | number | null | undefined) =>
  loadChildren('regions', GET_REGIONS, 'country.id', countryId, (data) => data.regions);

/** The cities of a region; nothing (and a report) when the back end fails. */
export const fetchCitiesByRegion = (regionId: string | number | null | undefined) =>
  loadChildren('cities', GET_CITIES, 'region_id', regionId, (data) => data.cities);

/** The townships of a city; nothing (and a report) when the back end fails. */
export const fetchTownshipsByCity = (cityId: string | number | null | undefined) =>
  loadChildren('townships', GET_TOWNSHIPS, 'city_id', cityId, (data) => data.townships);
