/*
 * Checks the service slice through the real app store, so the `service` key it is mounted under is
 * tested along with its defaults.
 */
import { createAppStore } from '@/app/store';

import { setSendBySMS } from './travelServiceSlice';

describe('the service slice in the store', () => {
  it('starts with both send channels on, and a flag set by one inquiry stays for the next', () => {
    const store = createAppStore();
    expect(store.getState().service).toMatchObject({
      sendBySMS: true,
      sendByEmail: true,
      basicTagSelect: 'Silver',
    });
    // Only the SMS flag is dispatched; the e-mail flag must keep its default of true.
    store.dispatch(setSendBySMS(false));
    expect(store.getState().service).toMatchObject({ sendBySMS: false, sendByEmail: true });
  });
});
