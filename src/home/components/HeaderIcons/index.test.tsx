/*
 * One table runs the same check over the four header buttons: role, translated label, test id, tap
 * area and a single call per tap. A new header button needs a row here to be covered.
 */
import { StyleSheet } from 'react-native';

import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { AccountIconButton, ContactIconButton, TierLogoButton, VerifyTicketIconButton } from './index';

describe('header buttons', () => {
  it.each([
    ['home.header.verifyTicket', VerifyTicketIconButton, 'Verify ticket', 26],
    ['home.header.contact', ContactIconButton, 'Contact us', 25],
    ['home.header.account', AccountIconButton, 'Account menu', 20],
    ['home.header.tierLogo', TierLogoButton, 'Loyalty Program', 25],
  ])(
    '%s is a labelled button with a 44-point target that reports its tap',
    async (testID, Button, label, size) => {
      const onClick = jest.fn();
      await renderWithProviders(<Button onClick={onClick} />);
      const button = screen.getByRole('button', { name: label });
      expect(button.props.testID).toBe(testID);
      const box = StyleSheet.flatten(button.props.style);
      // The smaller side of the flattened style must reach 44 or the icon's own size, whichever is
      // larger. With icons of 20 to 26 points the limit is 44.
      expect(Math.min(box.minWidth, box.minHeight)).toBeGreaterThanOrEqual(Math.max(44, size));
      await userEvent.press(button);
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );
});
