/*
 * Tests the account tabs at two levels: the rule that matches a service type to a tab, and the
 * drawn row with its selected state and colours.
 */
import { screen } from '@testing-library/react-native';

import { appColors } from '@/app/theme/colors';

import { renderWithProviders } from '@test/render';

import { accountTabs, isTabMarked } from './accountTabRules';
import { AccountTabs } from './AccountTabs';

describe('the account tabs', () => {
  // The last two rows show that an unknown or empty service type marks no tab instead of falling
  // back to the first.
  it.each([
    ['booking_history', ['history']],
    ['user_profile', ['profile']],
    ['address_book', ['addressBook']],
    ['orbita_dashboard', []],
    ['', []],
  ])('marks the tab of %p', (serviceType, marked) => {
    expect(accountTabs.filter((tab) => isTabMarked(tab, serviceType)).map((tab) => tab.key)).toEqual(marked);
  });

  it('draws the marked tab in the selected colour and the others black', async () => {
    await renderWithProviders(<AccountTabs serviceType="booking_history" />, {
      route: { name: 'VerifyTicket' },
    });

    // `getByRole` throws on more than one match, so this also proves that a single tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('History');
    expect(screen.getByText('History')).toHaveStyle({ color: appColors.productTabSelectedColor });
    expect(screen.getByText('Address Book')).toHaveStyle({ color: appColors.black });
  });
});
