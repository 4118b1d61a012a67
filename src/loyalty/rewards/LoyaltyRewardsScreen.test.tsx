/*
 * Renders the rewards screen alone, with a signed-in customer in storage, against the test
 * backend. The tests press the product and section tabs, then compare the cards drawn with the
 * coupon requests the backend recorded. The last test also delays one answer to check the order in
 * which answers may land.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as request from '@/app/graphql/request';
import { removeItem, setItem } from '@/platform/storage';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import LoyaltyRewardsScreen from './LoyaltyRewardsScreen';

const getBackend = setupTestBackend();

// The token and the user record must be in storage before a test renders the screen.
beforeEach(async () => {
  getBackend().reset();
  await setItem('token', getBackend().issueToken(1));
  await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
});
// Puts the real `sendQuery` back after the test that replaces it, and leaves no signed-in customer
// behind.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeItem('token');
  await removeItem('userData');
});

const open = () => renderWithProviders(<LoyaltyRewardsScreen />, { route: { name: 'LoyaltyRewards' } });
const tab = (key: string) => screen.getByTestId(`home.chooser.tab.${key}`);
/**
 * The ids in the order drawn: `loyaltyRewards.coupon.8` splits at the dots and its third part is
 * "8".
 */
const couponIds = () =>
  screen
    .queryAllByTestId(/^loyaltyRewards\.coupon\.\d+$/)
    .map((node) => String(node.props.testID).split('.')[2]);
/**
 * The coupon requests alone, without those for product types and merchandise.
 */
const byProduct = () =>
  getBackend()
    .requests()
    .filter((r) => r.rootFields.includes('couponByProductTypeId'));

describe('loyalty rewards', () => {
  it('lists the offered coupons of the chosen product, newest first, with the "OR" filter', async () => {
    await open();
    await waitUntil(() => couponIds().length > 0, 'the flight coupons');

    // Active coupons with a product only: the withdrawn bus coupon is left out below as well.
    expect(couponIds()).toEqual(['8', '5', '2', '1']);
    // Flight covers two product types. The first condition has no conjunction, and the second is
    // joined to it with "OR".
    expect(byProduct()[0]?.variables.filter).toEqual([
      { field: 'product_type_id', operator: '=', value: '1' },
      { field: 'product_type_id', operator: '=', value: '2', conjunction: 'OR' },
    ]);

    // Coupon 5 is in both lists, so the wait compares the whole list and not one card.
    await fireEvent.press(tab('bus'));
    await waitUntil(() => couponIds().join() === '5,3', 'the bus coupons');
    expect(screen.getByTestId('loyaltyRewards.coupon.3')).toHaveTextContent(/active/);
  });

  it('lists every merchandise record, then asks for the product chosen before again', async () => {
    await open();
    await waitUntil(() => couponIds().length > 0, 'the flight coupons');

    await fireEvent.press(tab('merchandises'));
    await waitUntil(
      () => screen.queryAllByTestId(/^loyaltyRewards\.merchandise\.\d+$/).length === 4,
      'the merchandise',
    );
    // Counted after the move to merchandise, so the one further request must come from going back
    // to flight, although its ids are the same as before.
    const asked = byProduct().length;

    await fireEvent.press(tab('flight'));
    await waitUntil(() => byProduct().length === asked + 1, 'the flight coupons again');
    await waitUntil(() => couponIds().length === 4, 'the flight coupons drawn');
  });

  it('shows "Stay tune!" without product types, and the partners’ section its notice', async () => {
    // Without product types the ids stay empty, and the check below shows that an empty list sends
    // no coupon request.
    getBackend().failOperation('productType');
    await open();
    await settle();

    expect(screen.getByTestId('loyaltyRewards.stayTune')).toHaveTextContent('Stay tune!');
    expect(byProduct()).toEqual([]);

    await fireEvent.press(screen.getByTestId('loyaltyRewards.section.partner-rewards'));
    expect(screen.getByTestId('loyaltyRewards.comingSoon')).toHaveTextContent(
      'We will announce coming soon...',
    );
    // The product tabs belong to the first section and leave the screen with it.
    expect(screen.queryByTestId('home.chooser.tabs')).toBeNull();
  });

  // Nothing here loads the programme record, so the fallbacks of the summary are drawn.
  it('shows the bronze badge, "Bronze Tier", 0 points and no expiry without programme data', async () => {
    await open();

    expect(screen.getByTestId('loyalty.badge.Tier-bronze')).toBeTruthy();
    expect(screen.getByTestId('loyaltyRewards.tier')).toHaveTextContent('Bronze Tier');
    expect(screen.getByTestId('loyaltyRewards.points')).toHaveTextContent('0 Points');
    expect(screen.queryByTestId('loyaltyRewards.expiry')).toBeNull();
    await settle();
  });

  it('ends on the product chosen last when an earlier product’s answer comes late', async () => {
    // Taken before the spy is set, or the mock would call itself.
    const real = request.sendQuery;
    // A placeholder until the next line runs: a promise calls its executor at once, so
    // `releaseFlights` is the real resolver before it is used.
    let releaseFlights: () => void = () => undefined;
    const flightsHeld = new Promise<void>((resolve) => (releaseFlights = resolve));
    jest.spyOn(request, 'sendQuery').mockImplementation(((document, variables, options) => {
      const answer = real(document, variables, options);
      // Flight's first filter value is "1". The merchandise request has an empty filter and the
      // product types have none, so both pass through without delay.
      const filter = (variables as { filter?: { value?: string }[] }).filter;
      // The flight answer is held back until the bus answer has landed.
      return filter?.[0]?.value === '1'
        ? answer.then(async (outcome) => (await flightsHeld, outcome))
        : answer;
    }) as typeof request.sendQuery);

    await open();
    // The flight request must be out before the tab changes, or there would be no late answer to
    // test.
    await waitUntil(() => byProduct().length === 1, 'the flight request');
    await fireEvent.press(tab('bus'));
    await waitUntil(() => couponIds().join() === '5,3', 'the bus coupons');

    // The flight answer lands now, after the bus coupons are drawn, and must not replace them.
    releaseFlights();
    await settle();
    expect(couponIds()).toEqual(['5', '3']);
  });
});
