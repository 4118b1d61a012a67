// The townships and landmarks the hotel list's filters search, and the landmark search of the
// edit-search panel.

import { GraphQLError } from 'graphql';

import { hotelCities, kilometres, landmarks, type SeedHotel, seededHotels, townships } from '../data/hotels';
import { type ListArgs, listPage } from '../data/lists';

/** What a list request of one operation may filter and order by; anything else is refused. */
type ListRules = { fields: Record<string, readonly string[]>; orderColumns: readonly string[] };

/**
 * Operators are listed in upper case because checked upper-cases the requested one first: "like"
 * passes for name but is refused for city_id.
 */
const districtRules: ListRules = {
  fields: { country: ['=', 'LIKE'], name: ['=', 'LIKE'], city_id: ['='], district_id: ['='] },
  orderColumns: ['id', 'name'],
};

/**
 * Country is not listed, so a landmark request that filters by it is refused, not quietly answered
 * with all rows.
 */
const landmarkRules: ListRules = {
  fields: { name: ['=', 'LIKE'] },
  orderColumns: ['id', 'name'],
};

/**
 * Throws at the first filter or order clause outside the rules, and otherwise returns the same
 * args, so it can wrap the argument of listPage. Filters without a field are skipped, and a
 * missing operator counts as "=".
 */
function checked(args: ListArgs, rules: ListRules): ListArgs {
  for (const filter of args.filter ?? []) {
    if (!filter?.field) continue;
    // A plain lookup would also find inherited names: "constructor" would give a function, and
    // calling includes on it would crash instead of giving the refusal below.
    const operators = Object.hasOwn(rules.fields, filter.field) ? rules.fields[filter.field] : undefined;
    if (!operators) throw new GraphQLError(`The field "${filter.field}" cannot be filtered here.`);
    const operator = (filter.operator ?? '=').toUpperCase();
    if (!operators.includes(operator)) {
      throw new GraphQLError(`The operator "${filter.operator}" does not apply to "${filter.field}".`);
    }
  }
  for (const clause of args.orderBy ?? []) {
    if (!rules.orderColumns.includes(clause.column)) {
      throw new GraphQLError(`The column "${clause.column}" cannot order this list.`);
    }
  }
  return args;
}

/**
 * The city_id sent out is the city's ufi, not the cityId the township holds, so a city_id filter
 * has to use the ufi. It is null when no hotel city matches.
 */
const districtRows = () =>
  townships.map((t) => ({
    id: String(t.districtId),
    district_id: t.districtId,
    name: t.name,
    country: 'mm',
    city_id: hotelCities.find((c) => c.id === t.cityId)?.ufi ?? null,
    hotels: seededHotels
      .filter((h) => h.township.districtId === t.districtId)
      .map((h) => ({ id: String(h.id), hotel_id: h.id, name: h.name, address: h.address })),
  }));

const landmarkRows = () =>
  landmarks.map((l) => ({
    id: String(l.id),
    name: l.name,
    latitude: l.latitude,
    longitude: l.longitude,
    created_at: '2024-01-15 09:00:00',
    updated_at: '2024-01-15 09:00:00',
  }));

export const districtPage = (args: ListArgs) => listPage(districtRows(), checked(args, districtRules));

export const landmarkPage = (args: ListArgs) => listPage(landmarkRows(), checked(args, landmarkRules));

/** Hotels within `distance` km of the landmark named `text` (any case); none for an unknown name. */
export function hotelsNearLandmark(input: { text?: string | null; distance?: number | null }): SeedHotel[] {
  const wanted = String(input.text ?? '')
    .trim()
    .toLowerCase();
  const landmark = landmarks.find((l) => l.name.toLowerCase() === wanted);
  // Only a missing distance becomes 1 km; a 0 is kept and matches hotels at the very same point.
  // Negative or non-finite distances give an empty list, and a hotel exactly at the limit is
  // included.
  const km = input.distance ?? 1;
  if (!landmark || !Number.isFinite(km) || km < 0) return [];
  return seededHotels.filter((h) => kilometres(landmark, h) <= km);
}
