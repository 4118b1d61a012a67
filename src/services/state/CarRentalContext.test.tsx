/*
 * Checks the reducer as a plain function first, then the same reducer behind its provider, reached
 * through the hook. The reducer cases start from the shared initState, which works because the
 * reducer returns new objects instead of changing the one it gets. The provider case runs the
 * bound operations inside act and reads the state again afterwards.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';

import { type CarRentalAction, carRentalReducer, initState, useCarRentalContext } from './CarRentalContext';

describe('carRentalReducer', () => {
  // A row holds a title, one action and the part of the state expected after it. Fields a row
  // leaves out are not compared, so the row that expects initState is the one that covers the
  // whole state.
  it.each<[string, CarRentalAction, object]>([
    [
      'a decrease at 1 changes nothing',
      { type: 'changePassengerCount', payload: { count: 1, increase: false } },
      { passengerCount: 1 },
    ],
    [
      'a decrease from the count given',
      { type: 'changePassengerCount', payload: { count: 4, increase: false } },
      { passengerCount: 3 },
    ],
    [
      'an increase from the count given',
      { type: 'changePassengerCount', payload: { count: 4, increase: true } },
      { passengerCount: 5 },
    ],
    [
      'a text of a known kind',
      { type: 'changeInputData', payload: { kind: 'drop-off-location', text: 'Sule' } },
      { dropOffLocation: { data: 'Sule', isEmpty: false, errorMessage: '' } },
    ],
    [
      'a text of another kind changes nothing',
      { type: 'changeInputData', payload: { kind: 'x', text: 'y' } },
      initState,
    ],
    [
      'a check',
      { type: 'emailCheck', payload: { isEmpty: true, errorMessage: 'Email is required.' } },
      { email: { data: '', isEmpty: true, errorMessage: 'Email is required.' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(carRentalReducer(initState, action)).toMatchObject(expected);
  });

  // The trip type has to survive the reset while SG and the phone number have to go, so all three
  // are changed first.
  it('resetInformation keeps the trip and brings back the Myanmar calling code', () => {
    let state = carRentalReducer(initState, { type: 'changeTripType', payload: 'One Way' });
    state = carRentalReducer(state, {
      type: 'changeCallCountry',
      payload: { countryCode: 'SG', callingCode: '65' },
    });
    state = carRentalReducer(state, {
      type: 'changeInputData',
      payload: { kind: 'phone', text: '81234567' },
    });
    state = carRentalReducer(state, { type: 'resetInformation' });
    expect(state).toMatchObject({
      tripType: 'One Way',
      callCountry: { countryCode: 'MM' },
      phone: { data: '' },
    });
  });
});

describe('CarRentalContext', () => {
  it('holds its operations in order and marks every empty field without sending', async () => {
    const view = await renderHookWithProviders(() => useCarRentalContext());
    // The state is taken out so that the operations alone remain; comparing arrays also compares
    // their order.
    const { state: _state, ...operations } = view.current();
    expect(Object.keys(operations)).toEqual([
      'changeTravelDateAction',
      'changeTravelTimeAction',
      'changeTripTypeAction',
      'changePassengerCountAction',
      'changeInputDataAction',
      'changeCallCountryAction',
      'sendInquiryAction',
      'resetCarRentalStatesAction',
      'resetInformationStateAction',
    ]);
    await act(async () => {
      view.current().changeInputDataAction('email', 'not-an-address');
    });
    // The state is passed in by hand and read after the first act, so it already holds the typed
    // e-mail.
    await act(() => view.current().sendInquiryAction(view.current().state));
    const { state } = view.current();
    expect(state.inquiryStatus).toBe('initial');
    expect(state.pickupLocation.errorMessage).toBe('Pick-up Location is required.');
    // isEmpty is true here although the field has text: it marks a malformed address as well.
    expect(state.email).toMatchObject({ isEmpty: true, errorMessage: 'Invalid Email.' });
  });
});
