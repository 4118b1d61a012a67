/*
 * Draws the tier detail inside the whole app against the test back end and checks the tabs, the
 * card of the selected tier and the customer's own card. The detail screen sends no read itself,
 * so openTiers visits the programme home first, which fills the shared state. The request log is
 * cleared between the two screens, so an empty log afterwards shows that the detail drew from that
 * state alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  loyaltyCustomers,
  openLoyaltyScreen,
  renderLoyaltyApp,
  setupSignedOutLoyalty,
} from '@/loyalty/testing/openLoyalty';

/**
 * Called at file level because it registers a beforeEach, which then runs before each test here.
 */
const getBackend = setupSignedOutLoyalty();

/** The tier detail as the programme home leaves the provider (or, `direct`, with nothing loaded). */
async function openTiers(options: Parameters<typeof renderLoyaltyApp>[1] & { direct?: boolean } = {}) {
  await renderLoyaltyApp(getBackend(), options);
  if (!options.direct) {
    await openLoyaltyScreen('LoyaltyProgramHome', 'loyalty.home.screen');
    // The home screen can be on show before its reads have answered, so a coupon card is waited
    // for as a sign of loaded data.
    await screen.findByTestId('coupon.card.6');
  }
  getBackend().clearRequests();
  await openLoyaltyScreen('LoyaltyTierDetail', 'loyalty.tiers.screen');
}

const tabLabel = (index: number) => screen.getByTestId(`loyalty.tiers.tab.${index}`);
/**
 * The style prop is read as a list of styles, so the width checks look for one entry that holds
 * the width.
 */
const fill = () => screen.getByTestId('loyalty.tiers.tierCard.progress.fill').props.style;

describe('LoyaltyTierDetailScreen', () => {
  it('shows a tab per tier, labelled by the word its name holds or else by its label', async () => {
    await openTiers({ customer: loyaltyCustomers.test });

    expect(screen.getAllByRole('tab')).toHaveLength(4);
    ['Bronze', 'Silver', 'Gold', 'Diamond'].forEach((label, index) =>
      expect(tabLabel(index)).toHaveTextContent(label),
    );
    // The first tab starts selected although this customer is in tier 2: the selection does not
    // follow the customer's own tier.
    expect(tabLabel(0)).toBeSelected();
    expect(getBackend().requests()).toEqual([]);
  });

  // The bar is the spend divided by the tier's threshold, held at 100%. So 4,150,000 of 10,000,000
  // gives 41.5%, while 4,150,000 of 3,000,000 would be about 138% and stops at 100%.
  it.each([
    // The first tier asks only for a verified account: its bar is full.
    [0, 'Bronze Tier', 'Requirement: Verified Arrangers', '4,150,000 MMK / 0 MMK', '100%'],
    // Spend above a lower tier's threshold: full, not longer.
    [1, 'Silver Tier', 'Requirement: 3,000,000 spent', '4,150,000 MMK / 3,000,000 MMK', '100%'],
    [2, 'ရွှေအဆင့်', 'Requirement: 10,000,000 spent', '4,150,000 MMK / 10,000,000 MMK', '41.5%'],
    [
      3,
      'Diamond Tier',
      'Requirement: 30,000,000 spent',
      '4,150,000 MMK / 30,000,000 MMK',
      `${(4_150_000 / 30_000_000) * 100}%`,
    ],
  ])('tab %s measures the spend against its own tier', async (index, name, requirement, spend, width) => {
    await openTiers({ customer: loyaltyCustomers.test });
    await fireEvent.press(tabLabel(index));

    expect(tabLabel(index)).toBeSelected();
    expect(screen.getByTestId('loyalty.tiers.tierCard.name')).toHaveTextContent(name);
    expect(screen.getByTestId('loyalty.tiers.tierCard.requirement')).toHaveTextContent(requirement);
    expect(screen.getByTestId('loyalty.tiers.tierCard.spend')).toHaveTextContent(spend);
    expect(fill()).toContainEqual(expect.objectContaining({ width }));
    expect(screen.getByTestId('loyalty.tiers.tierCard.benefits')).toHaveTextContent(/One point for every/);
  });

  it("repeats the customer's card with its tier name, points and expiry", async () => {
    await openTiers({ customer: loyaltyCustomers.test });
    const card = screen.getByTestId('loyalty.tiers.customerCard');
    expect(within(card).getByTestId('loyalty.badge.Tier-silver')).toBeOnTheScreen();
    expect(within(card).getByText('Silver Tier')).toBeOnTheScreen();
    expect(within(card).getByText('6800 Points')).toBeOnTheScreen();
    // Only the shape of the date is checked, so the seeded day may change.
    expect(screen.getByTestId('loyalty.tiers.customerCard.expiry')).toHaveTextContent(
      /^Tier expires on \d{2}-\w{3}-\d{4}$/,
    );
  });

  // No one is signed in here, so the spend counts as 0. The tabs are still there because the tier
  // read filters by no customer.
  it('without a programme record shows the bronze card and no spend in any tab', async () => {
    await openTiers();
    expect(screen.getByTestId('loyalty.tiers.customerCard.name')).toHaveTextContent('Bronze Tier');
    expect(screen.getByText('0 Points')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty.tiers.customerCard.expiry')).toBeNull();
    expect(screen.getByTestId('loyalty.tiers.tierCard.spend')).toHaveTextContent('0 MMK / 0 MMK');
    await fireEvent.press(tabLabel(1));
    expect(screen.getByTestId('loyalty.tiers.tierCard.spend')).toHaveTextContent('0 MMK / 3,000,000 MMK');
    expect(fill()).toContainEqual(expect.objectContaining({ width: '0%' }));
  });

  it('with no tiers loaded shows the customer card alone', async () => {
    // With the home skipped, the customer's record is missing as well as the tiers, so even a
    // silver customer gets the fallback name Bronze Tier.
    await openTiers({ customer: loyaltyCustomers.test, direct: true });
    expect(screen.getByTestId('loyalty.tiers.customerCard.name')).toHaveTextContent('Bronze Tier');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('loyalty.tiers.tierCard')).toBeNull();
    expect(getBackend().requests()).toEqual([]);
  });
});
