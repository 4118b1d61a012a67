import { recordedAtLeast, shot } from '../lib/booking';
import { expectPrefilled, openContactScreen, typeContact } from '../lib/checkoutSignIn';
import { defineJourney } from '../lib/journey';

// A customer's verified number: the one-click card sends a code by SMS (the back end records
// it), the code typed signs them in, and the contact screen reopens filled from the profile.
export default defineJourney(
  'a known number signs in with an SMS code at checkout',
  async ({ page, backend, baseUrl }) => {
    await openContactScreen(page, baseUrl);
    await typeContact(page, { phone: '9760000002', email: 'someone.new@tavoro.test' });
    const card = page.getByTestId('contact.oneClick.phone');
    await card.getByTestId('oneClick.mobile.phone.send').waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'checkout-signin-phone-card');

    await card.getByTestId('oneClick.mobile.phone.send').click();
    const [sent] = (await recordedAtLeast(backend, 'smsCode', 1)) as { phone: string; code: string }[];
    if (sent.phone !== '+959760000002') throw new Error(`the code went to ${sent.phone}`);
    await card.getByTestId('oneClick.mobile.otp.code').fill(sent.code);
    await shot(page, 'checkout-signin-phone-code');
    await card.getByTestId('oneClick.mobile.otp.verify').click();
    await expectPrefilled(page, 'Aye Aye');
    await shot(page, 'checkout-signin-phone-done');
  },
);
