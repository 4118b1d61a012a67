/*
 * Drives the inquiry hook with an app store and the test backend, to prove that two overlapping
 * presses lead to one reservation request. The trip and the contact fields are written through the
 * slice's actions before the hook renders, so its checks pass and the send reaches the backend.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';

import { useCarInquiry } from './useCarInquiry';
import { carRentalActions as car } from '../../state/carRentalSlice';

const backend = setupTestBackend();

beforeEach(() => {
  backend().reset();
  resetStorage();
});

describe('useCarInquiry', () => {
  it('sends one inquiry for two quick presses, and counts it received', async () => {
    const store = createAppStore();
    store.dispatch(car.changeTripType('Airport Transfer'));
    store.dispatch(car.changeTravelTime(new Date(2026, 2, 10, 6, 0)));
    store.dispatch(car.changePickupLocation('Yangon Airport'));
    store.dispatch(car.changeDropOffLocation('Sule Pagoda'));
    store.dispatch(car.changeFirstMiddleName('Mya'));
    store.dispatch(car.changeLastName('Thida'));
    store.dispatch(car.changePhone('9420000001'));
    const view = await renderHookWithProviders(() => useCarInquiry(true, false), { store });
    await act(async () => {
      // Both calls use the callback of one render. The first sets LOADING before it awaits
      // anything, so the second finds that status in the store and returns.
      const { sendCarInquiry } = view.current();
      await Promise.all([sendCarInquiry('95'), sendCarInquiry('95')]);
    });
    expect(backend().recorded('carRentalReservation')).toHaveLength(1);
    expect(store.getState().car.carRental.inquiryStatus).toBe('success');
    expect(view.current().sendInquiryError).toBeNull();
  });
});
