// Product groups and types as the back end lists them: groups are lower-case words joined by "_".

export type ProductGroupRecord = { id: number; name: string };

/**
 * Must stay above `productTypes`, whose rows look their groups up here while the module loads. A
 * group may have no type: hotel and offline_hotel have none.
 */
export const productGroups: ProductGroupRecord[] = [
  { id: 1, name: 'flights' },
  { id: 2, name: 'hotel' },
  { id: 3, name: 'online_hotel' },
  { id: 4, name: 'offline_hotel' },
  { id: 5, name: 'long_stay_hotel' },
  { id: 6, name: 'bus' },
  { id: 7, name: 'tour_package' },
  { id: 8, name: 'car_rental' },
  { id: 9, name: 'balloon' },
  { id: 10, name: 'travel_services' },
  { id: 11, name: 'insurance' },
];

/**
 * Finds a group by its exact name, so "Flights" would not match "flights". It returns the listed
 * object itself, not a copy, so types of one group share it.
 */
const group = (name: string): ProductGroupRecord => {
  const found = productGroups.find((g) => g.name === name);
  // Thrown while `productTypes` is being built, so a misspelt or removed group stops the module
  // from loading instead of leaving a type without a group.
  if (!found) throw new Error(`No product group ${name}`);
  return found;
};

/**
 * `order` is a sequence separate from the id: Car Rental has id 8 but order 6. The creation time
 * is plain text without a time zone.
 */
export type ProductTypeRecord = {
  id: number;
  name: string;
  order: number;
  created_at: string;
  product_group: ProductGroupRecord;
};

/**
 * Orders run from 1 to 13 without gaps, while ids jump, for example from 5 to 8, so neither an id
 * nor an order can serve as an array index. The rows belong to the module, not to a back-end
 * instance, so a change made at run time would reach every instance in the process.
 */
export const productTypes: ProductTypeRecord[] = [
  {
    id: 1,
    name: 'Domestic Flights',
    order: 1,
    created_at: '2021-03-01 09:00:00',
    product_group: group('flights'),
  },
  {
    id: 2,
    name: 'International Flights',
    order: 2,
    created_at: '2021-03-01 09:00:00',
    product_group: group('flights'),
  },
  {
    id: 3,
    name: 'Domestic Hotels',
    order: 3,
    created_at: '2021-03-01 09:00:00',
    product_group: group('online_hotel'),
  },
  {
    id: 4,
    name: 'Long Stay Hotels',
    order: 4,
    created_at: '2022-06-15 09:00:00',
    product_group: group('long_stay_hotel'),
  },
  { id: 5, name: 'Bus Tickets', order: 5, created_at: '2021-03-01 09:00:00', product_group: group('bus') },
  {
    id: 8,
    name: 'Car Rental',
    order: 6,
    created_at: '2021-09-01 09:00:00',
    product_group: group('car_rental'),
  },
  {
    id: 12,
    name: 'Hot-air Balloons',
    order: 7,
    created_at: '2021-09-01 09:00:00',
    product_group: group('balloon'),
  },
  {
    id: 26,
    name: 'Tours & Packages',
    order: 8,
    created_at: '2021-09-01 09:00:00',
    product_group: group('tour_package'),
  },
  {
    id: 33,
    name: 'Travel Insurance',
    order: 9,
    created_at: '2023-01-10 09:00:00',
    product_group: group('insurance'),
  },
  // The loyalty rewards match the remaining tab choices by these names.
  {
    id: 40,
    name: 'International Hotels',
    order: 10,
    created_at: '2024-02-01 09:00:00',
    product_group: group('online_hotel'),
  },
  {
    id: 41,
    name: 'Long-stay Apartments',
    order: 11,
    created_at: '2024-02-01 09:00:00',
    product_group: group('long_stay_hotel'),
  },
  {
    id: 42,
    name: 'Visa Services',
    order: 12,
    created_at: '2024-02-01 09:00:00',
    product_group: group('travel_services'),
  },
  {
    id: 43,
    name: 'Airport VIP Services',
    order: 13,
    created_at: '2024-02-01 09:00:00',
    product_group: group('travel_services'),
  },
];
