// The address lists: a few countries with their regions, cities and townships. Myanmar's region 4
// and city 28 are the address pickers' starting choices; Yangon has more townships than one page
// of 30 holds, and Singapore's one region has no cities.

export type CountryRow = {
  id: number;
  name: string;
  iso_code_2: string;
  iso_code_3: string;
  currency_code: string;
  nationality: string;
  phone: string;
};
/**
 * Holds the whole country and no separate country id, so a list filter has to reach it by the path
 * "country.id".
 */
export type RegionRow = { id: number; name: string; country: CountryRow };
/**
 * The region's id stands beside the nested region, so a filter can use either "region_id" or
 * "region.id". Both come from the same list entry and must agree.
 */
export type CityRow = { id: number; name: string; region_id: number; region: RegionRow };
/**
 * Nesting runs up through city and region to the country, so "city.region.country.id" is a valid
 * path from a township.
 */
export type TownshipRow = { id: number; name: string; city_id: number; city: CityRow };

/**
 * The second number of each regionList entry refers to an id here, so a country has to be added
 * here before a region can name it.
 */
export const countries: CountryRow[] = [
  {
    id: 153,
    name: 'Myanmar',
    iso_code_2: 'MM',
    iso_code_3: 'MMR',
    currency_code: 'MMK',
    nationality: 'Burmese',
    phone: '95',
  },
  {
    id: 200,
    name: 'Singapore',
    iso_code_2: 'SG',
    iso_code_3: 'SGP',
    currency_code: 'SGD',
    nationality: 'Singaporean',
    phone: '65',
  },
  {
    id: 221,
    name: 'Thailand',
    iso_code_2: 'TH',
    iso_code_3: 'THA',
    currency_code: 'THB',
    nationality: 'Thai',
    phone: '66',
  },
];

// Region id, country id, name.
const regionList: [number, number, string][] = [
  [1, 153, 'Kachin State'],
  [2, 153, 'Kayah State'],
  [3, 153, 'Kayin State'],
  [4, 153, 'Yangon Region'],
  [5, 153, 'Chin State'],
  [6, 153, 'Sagaing Region'],
  [7, 153, 'Tanintharyi Region'],
  [8, 153, 'Bago Region'],
  [9, 153, 'Magway Region'],
  [10, 153, 'Mandalay Region'],
  [11, 153, 'Mon State'],
  [12, 153, 'Rakhine State'],
  [13, 153, 'Shan State'],
  [14, 153, 'Ayeyarwady Region'],
  [15, 153, 'Naypyidaw Union Territory'],
  [16, 200, 'Singapore'],
  [17, 221, 'Bangkok'],
  [18, 221, 'Chiang Mai'],
];

// City id, region id, name, then its townships in the order served (ids follow on from 1).
const cityList: [number, number, string, string[]][] = [
  [
    28,
    4,
    'Yangon',
    [
      'Ahlone',
      'Bahan',
      'Botahtaung',
      'Dagon',
      'Dagon Seikkan',
      'Dala',
      'Dawbon',
      'East Dagon',
      'Hlaing',
      'Hlaingthaya',
      'Insein',
      'Kamayut',
      'Kyauktada',
      'Kyimyindaing',
      'Lanmadaw',
      'Latha',
      'Mayangon',
      'Mingala Taungnyunt',
      'Mingaladon',
      'North Dagon',
      'North Okkalapa',
      'Pabedan',
      'Pazundaung',
      'Sanchaung',
      'Seikkan',
      'Seikkyi Kanaungto',
      'Shwepyitha',
      'South Dagon',
      'South Okkalapa',
      'Tamwe',
      'Thaketa',
      'Thingangyun',
      'Yankin',
    ],
  ],
  [29, 4, 'Thanlyin', ['Thanlyin', 'Kyauktan']],
  [30, 4, 'Hlegu', ['Hlegu']],
  [31, 4, 'Hmawbi', ['Hmawbi']],
  [32, 4, 'Twante', ['Twante', 'Kawhmu']],
  [33, 4, 'Taikkyi', ['Taikkyi', 'Htantabin']],
  [1, 1, 'Myitkyina', ['Myitkyina', 'Waingmaw']],
  [2, 1, 'Bhamo', ['Bhamo']],
  [3, 1, 'Putao', ['Putao']],
  [4, 2, 'Loikaw', ['Loikaw', 'Demoso']],
  [5, 3, 'Hpa-An', ['Hpa-An', 'Hlaingbwe']],
  [6, 3, 'Myawaddy', ['Myawaddy']],
  [7, 5, 'Hakha', ['Hakha']],
  [8, 5, 'Falam', ['Falam']],
  [9, 6, 'Monywa', ['Monywa', 'Budalin']],
  [10, 6, 'Sagaing', ['Sagaing']],
  [11, 6, 'Kalay', ['Kalay']],
  [12, 7, 'Dawei', ['Dawei', 'Launglon']],
  [13, 7, 'Myeik', ['Myeik']],
  [14, 7, 'Kawthaung', ['Kawthaung']],
  [15, 8, 'Bago', ['Bago', 'Waw']],
  [16, 8, 'Taungoo', ['Taungoo']],
  [17, 8, 'Pyay', ['Pyay']],
  [18, 9, 'Magway', ['Magway']],
  [19, 9, 'Pakokku', ['Pakokku']],
  [
    20,
    10,
    'Mandalay',
    [
      'Amarapura',
      'Aungmyethazan',
      'Chanayethazan',
      'Chanmyathazi',
      'Mahaaungmye',
      'Patheingyi',
      'Pyigyitagon',
    ],
  ],
  [21, 10, 'Pyin Oo Lwin', ['Pyin Oo Lwin']],
  [22, 10, 'Nyaung-U', ['Nyaung-U']],
  [23, 10, 'Meiktila', ['Meiktila']],
  [24, 11, 'Mawlamyine', ['Mawlamyine', 'Mudon']],
  [25, 12, 'Sittwe', ['Sittwe']],
  [26, 12, 'Thandwe', ['Thandwe']],
  [27, 13, 'Taunggyi', ['Taunggyi', 'Nyaungshwe']],
  [34, 13, 'Lashio', ['Lashio']],
  [35, 13, 'Kengtung', ['Kengtung']],
  [36, 14, 'Pathein', ['Pathein']],
  [37, 14, 'Hinthada', ['Hinthada']],
  [38, 15, 'Nay Pyi Taw', ['Zabuthiri', 'Ottarathiri', 'Pobbathiri', 'Dekkhinathiri', 'Zeyathiri']],
  [39, 17, 'Bangkok', ['Bang Rak', 'Pathum Wan', 'Watthana']],
  [40, 18, 'Chiang Mai', ['Mueang Chiang Mai']],
];

/**
 * The three levels are built from the top down, each through a lookup of the one above. These
 * constants run in the order written, so the lookup must exist before the rows that use it.
 */
const countryById = new Map(countries.map((country) => [country.id, country]));

/**
 * Region 4 carries country id 153 and so gets the Myanmar object itself, shared with the other
 * regions of that country. The non-null assertion checks nothing at run time: an id absent from
 * countries would leave country undefined.
 */
export const regions: RegionRow[] = regionList.map(([id, countryId, name]) => ({
  id,
  name,
  country: countryById.get(countryId)!,
}));

const regionById = new Map(regions.map((region) => [region.id, region]));

/**
 * The township names in the fourth place are left for the townships list below. cityList starts
 * with city 28, so the rows are sorted by id, which puts Myitkyina (1) first and Yangon (28)
 * between Taunggyi and Thanlyin. The sort acts on the new array that map() returns and leaves
 * cityList in its own order, on which the township ids depend.
 */
export const cities: CityRow[] = cityList
  .map(([id, regionId, name]) => ({ id, name, region_id: regionId, region: regionById.get(regionId)! }))
  .sort((a, b) => a.id - b.id);

/**
 * Keyed by id, so the sorting above has no effect on which city a township finds.
 */
const cityById = new Map(cities.map((city) => [city.id, city]));

/**
 * Flattening comes first so that the index runs on across cities instead of restarting in each.
 * Ids follow cityList, not the sorted cities: Yangon's 33 townships take 1 to 33, then Thanlyin
 * gets 34 and Kyauktan 35. Adding a name anywhere but at the very end, or moving a city's entry,
 * therefore renumbers the townships after it.
 */
export const townships: TownshipRow[] = cityList
  .flatMap(([cityId, , , names]) => names.map((name) => ({ name, cityId })))
  .map(({ name, cityId }, index) => ({ id: index + 1, name, city_id: cityId, city: cityById.get(cityId)! }));
