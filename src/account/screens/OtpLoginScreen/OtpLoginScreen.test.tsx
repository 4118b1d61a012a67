/*
 * Takes the phone sign-in screen through one refused code and a resend, with the in-memory
 * identity platform standing in for real text messages. The screen is rendered alone with its
 * providers, not through the whole flow. `sentPhoneCodes` lists the codes that were sent, which
 * lets the test choose a wrong one and later compare the numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetIdentity, sentPhoneCodes, setIdentityMinter } from '@/platform/identity/memory';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import OtpLoginScreen from '.';
import type { AuthFlowScreenProps } from '../../navigation/types';

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  resetIdentity();
  backend().reset();
  setIdentityMinter(() => mintIdToken(backend(), 'test.customer@tavoro.test'));
});

it('a wrong code shows the alert and offers Resend, which sends a new code to the same number', async () => {
  // The screen ignores its props; the stack of the test hands it none.
  await renderWithProviders(<OtpLoginScreen {...({} as AuthFlowScreenProps<'OTPLogin'>)} />, {
    route: { name: 'OTPLogin' },
  });
  await fireEvent.changeText(await screen.findByTestId('otpLogin.phone.number'), '9450000001');
  await fireEvent.press(screen.getByTestId('otpLogin.phone.send'));
  const code = await screen.findByTestId('otpLogin.code.code');

  const [first] = sentPhoneCodes();
  // Guarantees a wrong code whatever was sent: normally 000000 is typed, and 111111 if 000000
  // happens to be the real one.
  await fireEvent.changeText(code, first.code === '000000' ? '111111' : '000000');
  await fireEvent.press(screen.getByTestId('otpLogin.code.verify'));
  await fireEvent.press(await screen.findByTestId('otpLogin.alert.ok'));
  // Resend is pressed only after the alert has gone.
  await waitUntil(() => screen.queryByTestId('otpLogin.alert.ok') === null, 'the alert to close');

  await fireEvent.press(screen.getByTestId('otpLogin.code.resend'));
  await waitUntil(() => sentPhoneCodes().length === 2, 'a second code');
  // The number was typed as 9450000001, so both entries also show that the calling code +95 was
  // put before it, on the resend as well.
  expect(sentPhoneCodes().map((sent) => sent.phone)).toEqual(['+959450000001', '+959450000001']);
});
