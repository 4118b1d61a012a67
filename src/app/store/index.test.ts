/*
 * Checks the store's shape, its starting locale and its tolerance of non-plain objects. The cases
 * that dispatch build their own store, so a change in one can't reach another; the shared `store`
 * is only read.
 */
import { changeLanguage, createAppStore, store } from './index';

describe('the global store', () => {
  it('holds every slice under its key, in order, from the first state', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'ui',
      'auth',
      'flight',
      'car',
      'hotel',
      'bus',
      'promotion',
      'airportList',
      'service',
    ]);
    expect(Object.keys(state.flight)).toEqual(['searchParams', 'searchResult', 'contactInfo', 'reservation']);
    expect(Object.keys(state.car)).toEqual(['carRental']);
  });

  it('a fresh start reads the English locale', () => {
    expect(store.getState().ui.locale).toBe('en-US');
  });

  it('changeLanguage holds the chosen locale until the next change', () => {
    const own = createAppStore();
    own.dispatch(changeLanguage('my-MM'));
    expect(own.getState().ui.locale).toBe('my-MM');
    own.dispatch(changeLanguage('th-TH'));
    expect(own.getState().ui.locale).toBe('th-TH');
    expect(createAppStore().getState().ui.locale).toBe('en-US');
  });

  it('takes dates and other objects in state without complaint', () => {
    const own = createAppStore();
    // Redux Toolkit's serializability check reports through `console.error`, so a Date in the
    // payload would be caught here if that check were on. The spy also keeps such a report out of
    // the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    own.dispatch({ type: 'flight/select/changeDepartureFlight', payload: { when: new Date() } });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
