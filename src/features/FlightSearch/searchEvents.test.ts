/*
 * Checks the analytics event built for a flight search and the rule that decides whether two ends
 * are one route. One shared set of parameters is spread into each call with the overrides a case
 * needs, and the event's payload is read back from its JSON text.
 */
import { flightSearchEvent, isSameRoute } from './searchEvents';

describe('flightSearchEvent', () => {
  // "RGN,INT" stands here so that the cut to "RGN" is exercised; the three counts add up to the
  // pax of 4 expected below (2 + 1 + 1).
  const params = {
    trip_type: 'oneWay' as const,
    from_iata: 'RGN,INT',
    to_iata: 'BKK',
    departure_date: '2025-03-10',
    return_date: '2025-03-14',
    adult_count: 2,
    child_count: 1,
    infant_count: 1,
    citizen_type: 'Foregin' as const,
    isInternational: true,
  };

  it('names a round-trip search and sends its payload keys in order', () => {
    const event = flightSearchEvent({ ...params, trip_type: 'roundTrip' }, true, 'search_click');
    expect(event.eventName).toBe('flight_rt_search_click');
    // Compared as text, not as a parsed object, so a change in key order fails too.
    expect(event.serializedPayload).toBe(
      JSON.stringify({
        flight_type: 'Internatinal',
        trip_type: 'Roundtrip',
        destination_of_departure: 'RGN',
        destination_of_arrival: 'BKK',
        date_of_departure: '2025-03-10',
        date_of_arrival: '2025-03-14',
        pax: 4,
        citizenship: 'Foregin',
        logged_in_status: 'true',
      }),
    );
  });

  it('the schedule link of a domestic one-way search keeps its own arrival key', () => {
    const event = flightSearchEvent(
      { ...params, trip_type: 'oneWay', isInternational: false, from_iata: 'RGN', to_iata: 'MDL,INT' },
      false,
      'home_weekly_schedule_click',
    );
    expect(event.eventName).toBe('flight_ow_home_weekly_schedule_click');
    expect(JSON.parse(event.serializedPayload)).toEqual(
      expect.objectContaining({
        flight_type: 'Domestic',
        trip_type: 'Oneway',
        destination_of_arrival: 'MDL',
        datet_of_arrival: '2025-03-14',
        logged_in_status: 'false',
      }),
    );
    // The two arrival keys exclude each other: the step picks one, and the payload must not carry
    // both.
    expect(JSON.parse(event.serializedPayload)).not.toHaveProperty('date_of_arrival');
  });
});

describe('isSameRoute', () => {
  // A missing end counts as empty text and case is ignored, but the ",INT" suffix is not cut here,
  // so "RGN" and "RGN,INT" differ.
  it.each([
    ['RGN', 'rgn', true],
    ['', '', true],
    [undefined, undefined, true],
    ['RGN', 'MDL', false],
    ['RGN', 'RGN,INT', false],
  ])('%s and %s: %s', (from, to, same) => {
    expect(isSameRoute(from, to)).toBe(same);
  });
});
