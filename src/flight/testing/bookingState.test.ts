/*
 * Compares the store that `bookingState` preloads with one filled by dispatching actions, so a
 * change in what a setter writes shows up here.
 */
import { createAppStore } from '@/app/store';
import { flightContactInfoActions as contact } from '@/flight/state/contactInfoSlice';
import * as search from '@/flight/state/searchParamsSlice';
import { flightSelectActions as select } from '@/flight/state/selectSlice';

import { bookingState } from './bookingState';

// The kit's store must read as the setters would have left it, or every test built on it lies.
it('starts as the setters it stands for would leave the store', () => {
  const dispatched = createAppStore();
  dispatched.dispatch(search.changeTripType('roundTrip'));
  dispatched.dispatch(select.setIsReturn(true));
  dispatched.dispatch(select.changeDepartureFlight({ id: 3, company: 'Air KBZ' }));
  dispatched.dispatch(contact.setContactFirstName('Kyaw'));
  // The setter gets the bare number, while the preloaded state below must spell out the stored
  // form, with '95 ' in front.
  dispatched.dispatch(contact.setContactPhNumber('9450000001'));

  const preloaded = bookingState({
    searchParams: { trip_type: 'roundTrip' },
    searchResult: { isReturn: true, selectedDepartureFlight: { id: 3, company: 'Air KBZ' } },
    contactInfo: { contactDetails: { first_name: 'Kyaw', ph_number: '95 9450000001' } },
  });
  // The whole state is compared, so a side effect of any setter in another slice would also fail
  // the test.
  expect(preloaded.getState()).toEqual(dispatched.getState());
});

it('keeps the other store keys it is given and the rest at their start', () => {
  // A preloaded slice is given whole, hence the spread of a fresh store's `ui` before the locale
  // is changed.
  const store = bookingState({}, { ui: { ...createAppStore().getState().ui, locale: 'my-MM' } });
  expect(store.getState().ui.locale).toBe('my-MM');
  expect(store.getState().flight).toEqual(createAppStore().getState().flight);
});
