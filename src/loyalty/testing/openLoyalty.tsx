import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { createAppStore } from '@/app/store';
import { type UserInfo, userInfoSet } from '@/app/user/userSlice';
import { removeItem, setItem } from '@/platform/storage';

import { type BackendHandle, setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle } from '@test/wait';

/** The file's test back end, reset before each test with no one signed in. */
export function setupSignedOutLoyalty(): () => BackendHandle {
  const getBackend = setupTestBackend();
  beforeEach(async () => {
    getBackend().reset();
    await removeItem('token');
    await removeItem('userData');
  });
  return getBackend;
}

/** Seeded customers: in tier 2, at the top tier, and outside the programme. */
export const loyaltyCustomers = {
  test: { userId: 1, arrangerId: 101 },
  topTier: { userId: 2, arrangerId: 102 },
  noRecord: { userId: 9, arrangerId: 109 },
} as const;

export type LoyaltyCustomer = (typeof loyaltyCustomers)[keyof typeof loyaltyCustomers];

export const signedInInfo = (customer: LoyaltyCustomer) =>
  ({
    firebaseLogin: { user: { id: String(customer.userId), arranger: { id: String(customer.arrangerId) } } },
  }) as UserInfo;

/** Signs `customer` in as an e-mail-and-password sign-in of this run would leave it. */
export async function signInLoyaltyCustomer(
  backend: BackendHandle,
  store: ReturnType<typeof createAppStore>,
  customer: LoyaltyCustomer,
) {
  await setItem('token', backend.issueToken(customer.userId));
  await setItem('userData', JSON.stringify({ id: customer.userId, arranger: { id: customer.arrangerId } }));
  await act(async () => {
    store.dispatch(userInfoSet(signedInInfo(customer)));
  });
}

type Options = { customer?: LoyaltyCustomer; currentLang?: string };

/** The language id a screen opened next reads (the home screen's language menu writes it as it starts). */
export const storeCurrentLang = (value: string) => setItem('currentLang', value);

/** The app on its home screen, signed in as `customer` when given, with the requests so far cleared. */
export async function renderLoyaltyApp(backend: BackendHandle, { customer, currentLang }: Options = {}) {
  const store = createAppStore();
  if (customer) await signInLoyaltyCustomer(backend, store, customer);
  const app = await renderFlow(<RootNavigator />, { store });
  await screen.findByTestId('home.screen');
  await settle();
  if (currentLang !== undefined) await storeCurrentLang(currentLang);
  backend.clearRequests();
  return { ...app, store };
}

/** Opens a loyalty route and waits for its screen. */
export async function openLoyaltyScreen(
  route: 'LoyaltyProgramHome' | 'LoyaltyTierDetail' | 'LoyaltyPointHistory' | 'LoyaltyMyCoupons',
  testID: string,
) {
  await act(async () => NavigationService.navigate(route));
  return screen.findByTestId(testID);
}
