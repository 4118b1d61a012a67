/*
 * Submits the sign-up form with an address that is already registered and expects an alert with a
 * fixed title. Once the alert is closed, the address must still be in the form.
 */
import { shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import { alertText, fillSignUp, openSignUp } from '../lib/signUp';

// An address that already has an account is refused; the form keeps what was typed.
export default defineJourney('sign-up with a taken address is refused', async ({ page, baseUrl }) => {
  await openSignUp(page, baseUrl);
  await fillSignUp(page, {
    firstName: 'Test',
    lastName: 'Customer',
    email: 'test.customer@tavoro.test',
    password: 'Pw-12345',
    phone: '9450000001',
  });
  await page.getByTestId('signUp.submit').click();
  const refusal = await alertText(page);
  if (refusal.title !== 'Email has already taken') throw new Error(`the alert said "${refusal.title}"`);
  await shot(page, 'signup-taken');
  await page.getByTestId('alert.button.0').click();
  // Read after the alert is closed, so it also catches a form that is reset on closing.
  const kept = await page.getByTestId('signUp.email.input').inputValue();
  if (kept !== 'test.customer@tavoro.test') throw new Error(`the form lost the address (${kept})`);
  // The button has to show its normal label again within five seconds, ready for another try.
  await page.getByTestId('signUp.submit').getByText('Sign up').waitFor({ state: 'visible', timeout: 5000 });
});
