/*
 * Answers the four location lists through one shared paging helper and fills in nested cities and
 * townships by matching parent ids.
 */
import { listPage } from '../data/lists';
import { cities, countries, regions, townships } from '../data/locations';
import { defineDomain } from '../types';

// The lists are fixed: every instance serves the same rows, filtered ("country.id" = "153") and paged.
export default defineDomain(() => ({
  Query: {
    countries: (_parent, args) => listPage(countries, args),
    regions: (_parent, args) => listPage(regions, args),
    cities: (_parent, args) => listPage(cities, args),
    townships: (_parent, args) => listPage(townships, args),
  },
  Region: {
    // Both ids are compared as text, so 4 and "4" match whichever form the data holds.
    cities: (region) => cities.filter((city) => String(city.region_id) === String(region.id)),
  },
  City: {
    townships: (city) => townships.filter((township) => String(township.city_id) === String(city.id)),
  },
}));
