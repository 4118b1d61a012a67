import { shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import { checkDialog, pressFor, signInByKeys, tabTo } from '../lib/keyboard';
import { DEV_PASSWORD } from '../lib/signIn';
import { pageAtRest } from '../lib/wait';

// The loyalty programme without a pointer: the tier badge's invitation, the programme's home, the
// rewards, and a coupon's detail, claimed.
export default defineJourney(
  'by keyboard alone: the loyalty invitation, home, rewards and a claimed coupon',
  async ({ page, baseUrl }) => {
    await signInByKeys(page, baseUrl, DEV_PASSWORD);
    await tabTo(page, 'home.header.tierLogo');
    await page.keyboard.press('Enter');
    await checkDialog(page, 'home.loyaltyInvitation', 'home.header.tierLogo', 'closes');
    await page.keyboard.press('Enter');
    await pressFor(page, 'home.loyaltyInvitation.explore', 'loyalty.home.screen', 'Enter', 10);
    await pressFor(page, 'loyalty.home.tierCard.rewards', 'loyaltyRewards.coupon.1', 'Enter', 80);
    await shot(page, 'a11y-kbd-loyalty-rewards');
    await pressFor(page, 'home.chooser.tab.bus', 'loyaltyRewards.coupon.3', ' ', 80);
    await pressFor(page, 'loyaltyRewards.coupon.3', 'loyaltyDetail.buy', 'Enter', 80);
    await tabTo(page, 'loyaltyDetail.buy', 80);
    await page.keyboard.press('Enter');
    await page
      .getByTestId('toast.message')
      .filter({ hasText: 'Success!' })
      .waitFor({ state: 'visible', timeout: 15000 });
    // Its colours are read once it has faded in: half-way they are paler than it is drawn.
    await pageAtRest(page);
    await shot(page, 'a11y-kbd-loyalty-claimed');
  },
);
