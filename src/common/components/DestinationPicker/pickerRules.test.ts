/*
 * Checks the picker's decisions without drawing it: which lists each tab offers, what a search
 * text leaves, and what a pick writes into the flight search. The pick cases spread one shared
 * context and override the fields they are about. Bangkok serves as the city with several
 * airports, and its first airport as a single row.
 */
import { airportcities } from '@/flight/testing';

import type { AirportCity } from './airportTypes';
import { findCityByCode } from './lookups';
import {
  airportChoice,
  busSearch,
  cityChoice,
  editionCities,
  pickerLists,
  pickerSearch,
} from './pickerRules';
import type { BusCity, PickerTab } from './pickerRules';

const list = airportcities;
const names = (cities: readonly AirportCity[]) => cities.map((city) => city.city_name.trim());
const bangkok = findCityByCode(list, 'BKKTH') as AirportCity;
const bkk = { ...bangkok.airports[0]!, city_name: bangkok.city_name, country: bangkok.country };
/**
 * No language and no other end's code are set, so by default picks are named by airport and the
 * same-code check is skipped.
 */
const context = {
  end: 'from' as const,
  list,
  isInternationalAll: false,
  disableMixIntFlights: false,
};

describe('the picker lists', () => {
  it.each([
    ['English', 'en-US', false, 29, ['Yangon', 'Mandalay', 'Nay Pyi Taw', 'Nyaung U']],
    ['Myanmar', 'my-MM', false, 0, []],
    ['the airline edition', 'en-US', true, 11, ['Yangon', 'Mandalay', 'Nay Pyi Taw', 'Nyaung U']],
  ])('in %s', (_case, language, isEdition, domesticCount, popular) => {
    const lists = pickerLists(list, { language, isEdition });
    // The edition narrows the full list from 29 cities to 11, but its popular list still comes
    // from the usual codes.
    expect(lists.domesticFull).toHaveLength(domesticCount);
    expect(names(lists.domesticPopular)).toEqual(popular);
    // The international lists are the same in every language.
    expect(names(lists.internationalPopular)).toEqual(['Yangon', 'Bangkok', 'Singapore', 'Seoul']);
  });

  it('takes the edition places in their own order', () => {
    expect(names(editionCities(list)).slice(0, 5)).toEqual([
      'Yangon',
      'Mandalay',
      'Nay Pyi Taw',
      'Nyaung U',
      'Heho',
    ]);
  });

  it.each([
    ['domestic', 'yan', ['Yangon']],
    ['domestic', 'bang', ['Bangkok']],
    ['international', 'bang', ['Bangkok']],
    ['international', 'qqq', null],
    ['domestic', '', null],
  ] as [PickerTab, string, string[] | null][])('%s search for "%s"', (tab, text, expected) => {
    const { internationalFull } = pickerLists(list, { isEdition: false });
    // The domestic tab searches the whole airport list, which is why "bang" finds Bangkok there as
    // well.
    const shown = pickerSearch(tab, text, list, internationalFull);
    // Other matches are dropped before comparing, so a case proves that the expected cities are
    // present, not that they are alone. A null result passes through and must be expected as null.
    expect(shown && names(shown).filter((name) => expected?.includes(name))).toEqual(expected);
  });

  it('searches the whole bus list at every change', () => {
    const cities: BusCity[] = [
      { id: 1, englishname: 'Yangon', myanmarname: 'ရန်ကုန်' },
      { id: 2, englishname: 'Mandalay', myanmarname: 'မန္တလေး' },
      { id: 3, englishname: 'Magway', myanmarname: 'မကွေး' },
    ];
    const english = (text: string) => busSearch(cities, text).map((city) => city.englishname);
    expect(english('Man')).toEqual(['Mandalay']);
    // Shortening "Man" to "Ma" brings Magway back, because each call starts from the full list.
    expect(english('Ma')).toEqual(['Mandalay', 'Magway']);
    expect(english('မကွေး')).toEqual(['Magway']);
    // No match gives the whole list, not an empty one.
    expect(english('zzz')).toEqual(['Yangon', 'Mandalay', 'Magway']);
  });
});

describe('a pick in the picker', () => {
  it('takes a whole city with its code, "All Airports" and both airports', () => {
    // Two names leave here: `name` is the first airport's, trailing blank included, while the
    // record's `from` holds city and country.
    expect(cityChoice(bangkok, context)).toEqual({
      kind: 'pick',
      name: 'Suvarnabhumi Airport ',
      code: 'BKKTH',
      record: {
        from: 'Bangkok, Thailand',
        from_iata: 'BKKTH',
        from_country: 'All Airports',
        allAirportFrom: bangkok.airports,
      },
    });
  });

  it.each([
    ['English', 'en-US', false, 'Suvarnabhumi Airport '],
    ['Myanmar', 'my-MM', false, 'Bangkok'],
    ['Myanmar, international full list', 'my-MM', true, 'Suvarnabhumi Airport '],
  ])('names an airport in %s', (_case, language, isInternationalAll, expected) => {
    const choice = airportChoice(bkk, { ...context, end: 'to', language, isInternationalAll });
    // A partial match: the record's other fields, such as `to` and `allAirportTo`, are not
    // compared here.
    expect(choice).toMatchObject({
      kind: 'pick',
      name: expected,
      code: 'BKK',
      record: { to_country: 'Bangkok, Thailand' },
    });
  });

  it('stops at the other end and at combined codes where mixing is refused', () => {
    expect(airportChoice(bkk, { ...context, otherCode: 'BKK' })).toEqual({ kind: 'sameAsOtherEnd' });
    const combined = { ...bkk, iata: 'RGN,INT' };
    const refusing = { ...context, isInternationalAll: true, disableMixIntFlights: true };
    expect(airportChoice(combined, refusing)).toEqual({ kind: 'refused' });
    // Refusal needs both flags; with `isInternationalAll` off, the same combined code is picked.
    expect(airportChoice(combined, { ...refusing, isInternationalAll: false }).kind).toBe('pick');
  });
});
