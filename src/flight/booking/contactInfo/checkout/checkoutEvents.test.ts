/*
 * Checks the names, addresses and payload of the contact step's analytics events. The fixture puts
 * document numbers and birth dates both in the traveller and in the saved record picked for them,
 * so that the payload test can show that neither copy gets through.
 */
import { pageLoadEvent, reserveClickEvent } from './checkoutEvents';
import { createTraveller, flightContactInfoInitialState } from '../../../state/contactInfoSlice';

const contactInfo = {
  ...flightContactInfoInitialState,
  contactDetails: {
    ...flightContactInfoInitialState.contactDetails,
    first_name: 'Kyaw',
    last_name: 'Zin',
    ph_number: '95 9450000001',
    email: 'kyaw@tavoro.test',
  },
  travellerList: [
    createTraveller(
      'adult',
      'Mr',
      'Kyaw',
      'Zin',
      '',
      '',
      '14/05/1990',
      '12/KaMaYa(N)123456',
      'MB123456',
      '14/05/2031',
      153,
    ),
  ],
  addressbookPassengers: [
    { id: 0, addressbookId: 7, passType: 'passport', pass: { passport: 'MB123456', dob: '1990-05-14' } },
  ],
};

describe('the contact step events', () => {
  it.each([
    [
      { trip_type: 'oneWay', isInternational: false },
      'flight_ow_arranger_details_page_load',
      'flight/customer-details/d',
    ],
    [
      { trip_type: 'roundTrip', isInternational: true },
      'flight_rt_arranger_details_page_load',
      'flight/customer-details/i',
    ],
  ] as const)('%j: %s at %s', (search, eventName, url) => {
    // The comparison covers the whole object, so a page load that carried a payload would fail.
    expect(pageLoadEvent(search)).toEqual({ eventName, url });
  });

  it('the reserve click keeps the contact and who travels, and leaves out documents and birth dates', () => {
    const event = reserveClickEvent({ trip_type: 'oneWay', isInternational: false }, contactInfo);
    // An absent payload becomes empty text, which `JSON.parse` rejects, so the test cannot pass
    // without one.
    const payload = event.serializedPayload ?? '';

    expect(event.eventName).toBe('flight_ow_arranger_reserve_click');
    expect(JSON.parse(payload)).toMatchObject({
      contactDetails: { first_name: 'Kyaw', ph_number: '95 9450000001', email: 'kyaw@tavoro.test' },
      travellerList: [{ type: 'adult', first_name: 'Kyaw', last_name: 'Zin' }],
      addressbookPassengers: [{ id: 0, addressbookId: 7 }],
    });
    // Searches the raw text because the match above tolerates extra keys. "1990" catches the birth
    // date in both spellings, 14/05/1990 and 1990-05-14.
    for (const secret of ['MB123456', 'KaMaYa', '1990', '2031']) expect(payload).not.toContain(secret);
  });
});
