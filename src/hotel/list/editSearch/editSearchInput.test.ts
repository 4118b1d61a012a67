/*
 * Checks the three pure helpers that turn edit-search form values into availability input, booking
 * writes and the Search button's condition. No backend or rendering is involved: each case passes
 * plain values and compares the returned object. The first half shares one form and overrides only
 * the fields a case is about, while the distance search has its own values because it takes a
 * different shape. Dates already in year-month-day form are expected to come back unchanged.
 */
import { canSearch, distanceSearchInput, editSearchInput, editSearchWrites } from './editSearchInput';
import type { EditSearchForm } from './editSearchInput';
import type { HotelGuests } from '../../state/hotelReducer';

/**
 * The helper reads guests by position: adults from the first entry and children from the second.
 * The room count of 2 appears in no expected input.
 */
const guests: HotelGuests = [{ adult: 3 }, { child: 1 }, { room: 2 }];
const form: EditSearchForm = {
  text: 'Yangon',
  checkIn: '2027-01-10',
  checkOut: '2027-01-12',
  isCitizen: true,
  isAdvanced: false,
  landmark: '',
  distance: '',
};
/**
 * These fields stay the same in every case below. The landmark and foreigner searches too keep the
 * default coordinates and local prices.
 */
const common = {
  type_id: '',
  latitude: '16.774213718036',
  longitude: '96.1585886640387',
  checkin: '2027-01-10',
  checkout: '2027-01-12',
  country: 'mm',
  adult: 3,
  child: 1,
  mode: 'nb_price',
  nationality: 'local',
  class_type_id: 3,
};

describe('editSearchInput', () => {
  it.each([
    ['a plain search', form, { text: 'Yangon', type: 'text', currency: 'mmk' }],
    [
      'a landmark search within 5 km',
      { ...form, isAdvanced: true, landmark: 'Sule Pagoda', distance: '5' },
      { text: 'Sule Pagoda', type: 'landmark', currency: 'mmk', distance: 5 },
    ],
    [
      'a foreigner, still at local prices',
      { ...form, isCitizen: false },
      { text: 'Yangon', type: 'text', currency: 'usd' },
    ],
  ])('%s', (_case, values, own) => {
    // toEqual fails on an extra defined key, so the plain search also proves that no distance is
    // sent without Advanced Search.
    expect(editSearchInput(values, guests)).toEqual({ ...common, ...own });
  });

  it('writes the city text, not the landmark, and the citizenship with its currency', () => {
    const landmarkSearch = { ...form, isAdvanced: true, landmark: 'Sule Pagoda', distance: '5' };
    // The form holds both Yangon and Sule Pagoda; the booking must keep the city even though the
    // search itself goes around the landmark.
    expect(editSearchWrites(landmarkSearch)).toEqual({
      property: 'Yangon',
      checkIn: '2027-01-10',
      checkOut: '2027-01-12',
      citizenType: 'Local',
      currency: 'MMK',
    });
    expect(editSearchWrites({ ...form, isCitizen: false })).toMatchObject({
      citizenType: 'Foreigner',
      currency: 'USD',
    });
  });
});

// The last row guards the comparison with the empty text: '0' is a filled-in distance, so a check
// on its numeric value would wrongly block Search.
it.each([
  [false, '', '', true],
  [true, '', '', false],
  [true, 'Sule Pagoda', '', false],
  [true, '', '5', false],
  [true, 'Sule Pagoda', '0', true],
])(
  'Advanced Search %s, landmark "%s", distance "%s": Search allowed %s',
  (isAdvanced, landmark, distance, allowed) => {
    expect(canSearch({ isAdvanced, landmark, distance })).toBe(allowed);
  },
);

describe('distanceSearchInput', () => {
  // The cast widens the selected item so that cases can replace it with a text or with empty
  // coordinates.
  const values = {
    selectedItem: { latitude: 16.8, longitude: 96.15 } as object | string,
    checkIn: '2027-01-10',
    checkOut: '2027-01-12',
    currency: 'usd',
    adults: 2,
    children: 0,
    citizenType: 'Foreigner',
    customPrice: false,
  };
  const dates = {
    type: 'distance',
    checkin: '2027-01-10',
    checkout: '2027-01-12',
    country: 'mm',
    adult: 2,
    child: 0,
  };

  it.each([
    ['around the picked suggestion', values, { type_id: '16.8,96.15', latitude: '16.8', longitude: '96.15' }],
    [
      'around central Yangon without a suggestion',
      { ...values, selectedItem: '' },
      {
        type_id: '16.774213718036,96.1585886640387',
        latitude: '16.774213718036',
        longitude: '96.1585886640387',
      },
    ],
    [
      'around central Yangon when the suggestion has no place',
      { ...values, selectedItem: { latitude: 0, longitude: null } },
      {
        type_id: '16.774213718036,96.1585886640387',
        latitude: '16.774213718036',
        longitude: '96.1585886640387',
      },
    ],
  ])('%s', (_case, input, place) => {
    // The input carries 'usd' and the answer must read 'USD'. With customPrice off, a defined mode
    // or nationality would make this comparison fail.
    expect(distanceSearchInput(input)).toEqual({ ...dates, ...place, currency: 'USD' });
  });

  it.each([
    ['Local', 'local'],
    ['Foreigner', 'foreign'],
  ])('with own prices, a %s guest searches %s prices', (citizenType, nationality) => {
    expect(distanceSearchInput({ ...values, citizenType, customPrice: true })).toMatchObject({
      mode: 'nb_price',
      nationality,
    });
  });
});
