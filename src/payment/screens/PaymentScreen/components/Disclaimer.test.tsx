/*
 * Checks which disclaimer each service type and language shows, and that hotels show none.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Disclaimer } from './Disclaimer';

/**
 * The expected texts are written out here, not imported, so a change of wording in the component
 * fails the test.
 */
const FLIGHT =
  'Flight prices can change slightly without prior notice until booking is confirmed or e-ticket is sent to customer. Changes are due to seat availability, or payment was made too close to travel date/time.';
const SEAT_HOLD =
  'Tavoro can hold the seat for a maximum of 9 minutes for you until you pay, if not we cannot guarantee your seat availability.';
const SEAT_HOLD_MM =
  'Tavoro အနေဖြင့် ငွေပေးချေမှု မတိုင်မီ ၉ မိနစ်သာ ခုံယူထားနိုင်ပါသည်။ သတ်မှတ်ချိန်အတွင်း ပေးချေမှု မပြီးပါက ခုံနေရာအတွက် အာမ မခံနိုင်ပါ။';

describe('the payment disclaimer', () => {
  // The 'test' row expects the flight text because the component has branches of its own just for
  // hotel and bus.
  it.each([
    ['flight', 'en-US', FLIGHT],
    ['test', 'en-US', FLIGHT],
    ['bus', 'en-US', SEAT_HOLD],
    ['bus', 'my-MM', SEAT_HOLD_MM],
    ['hotel', 'en-US', null],
    ['hotel', 'my-MM', null],
  ] as const)('%s in %s', async (serviceType, language, text) => {
    await renderWithProviders(<Disclaimer serviceType={serviceType} language={language} />);

    if (text === null) expect(screen.queryByTestId('payment.disclaimer')).toBeNull();
    else expect(screen.getByTestId('payment.disclaimer.text')).toHaveTextContent(text);
  });
});
