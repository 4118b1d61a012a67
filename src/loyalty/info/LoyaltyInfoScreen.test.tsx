/*
 * Renders the information screen under each of its four route names and checks where the text
 * comes from: the translation bundle if it has the key, otherwise the app's built-in English. The
 * bundles are added once for the whole run and the language is global state, so a case sets its
 * language before rendering and a hook sets it back. The FAQ case goes through taps to check which
 * answers are mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { i18n } from '@/app/i18n';

import { renderWithProviders } from '@test/render';

import { howToGetPoints, howToRedeemCoupons, loyaltyTermsAndConditions } from './infoTexts';
import LoyaltyInfoScreen from './LoyaltyInfoScreen';

/**
 * Only the terms get a text of their own in the bundles, so the rows for the other pages show
 * built-in English even when the language is my.
 */
const fileTerms = { en: '<p>Terms from the file</p>', my: '<p>ဖိုင်မှ စည်းကမ်းချက်များ</p>' };

beforeAll(() => {
  i18n.addResourceBundle('en', 'loyaltyProgramV2', {
    loyaltyProgramV2: { loyalty_program_terms_and_cons: fileTerms.en },
  });
  i18n.addResourceBundle('my', 'loyaltyProgramV2', {
    loyaltyProgramV2: { loyalty_program_terms_and_cons: fileTerms.my },
  });
});
// Wrapped in act because a screen that is still mounted re-renders when the language changes.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const plain = (html: string) => html.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, '\u00a0');

describe('loyalty information pages', () => {
  it.each([
    ['LoyaltyHowToGetPoints', 'en', 'Bronze Tier: 1 point for every 10,000 Kyats spent'],
    ['LoyaltyHowToGetPoints', 'my', 'Bronze Tier: 1 point for every 10,000 Kyats spent'],
    ['LoyaltyHowToRedeemCoupons', 'my', 'Go to checkout.'],
    ['LoyaltyTermsAndCons', 'en', 'Terms from the file'],
    ['LoyaltyTermsAndCons', 'my', 'ဖိုင်မှ စည်းကမ်းချက်များ'],
  ] as const)('%s in %s shows %s', async (name, language, expected) => {
    await act(() => i18n.changeLanguage(language));
    await renderWithProviders(<LoyaltyInfoScreen />, { route: { name } });

    expect(screen.getByTestId('loyaltyInfo.text')).toHaveTextContent(expected, { exact: false });
  });

  it('writes the call-centre number of the settings into the pages that give it', () => {
    const number = '09 777 123 456';
    // Assigned into the existing object, since the texts read the number through it when their en
    // getter runs, after this line.
    Object.assign(settings, { callCentreSpaced: number });
    expect(howToRedeemCoupons.en).toContain(number);
    expect(loyaltyTermsAndConditions.en).toContain(number);
    expect(plain(howToGetPoints.en)).not.toContain('<');
  });

  it('lists the FAQ closed, opens any number of items and closes one again', async () => {
    await renderWithProviders(<LoyaltyInfoScreen />, { route: { name: 'LoyaltyFaq' } });

    expect(screen.getByText('Frequently Asked Question (FAQ)')).toBeTruthy();
    // Test ids count from 0 and the visible numbers from 1, so item 11 is headed "12.".
    expect(screen.getByTestId('loyaltyInfo.faq.11')).toHaveTextContent(/^12\. How will I hear/);
    expect(screen.queryByTestId('loyaltyInfo.faq.0.answer')).toBeNull();

    await fireEvent.press(screen.getByTestId('loyaltyInfo.faq.0'));
    await fireEvent.press(screen.getByTestId('loyaltyInfo.faq.3'));
    expect(screen.getByTestId('loyaltyInfo.faq.0.answer')).toHaveTextContent(/points for every paid booking/);
    expect(screen.getByTestId('loyaltyInfo.faq.3.answer')).toBeTruthy();

    // The open positions go from [0, 3] to [3]: closing the first item must leave the other one
    // open.
    await fireEvent.press(screen.getByTestId('loyaltyInfo.faq.0'));
    expect(screen.queryByTestId('loyaltyInfo.faq.0.answer')).toBeNull();
    expect(screen.getByTestId('loyaltyInfo.faq.3')).toBeExpanded();
  });
});
