/*
 * Checks the passenger sheet together with the real counter and booking state. Each test starts
 * with the sheet already open, then taps through it and reads the number shown or its absence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PlainText } from '@/common/components/PlainText';

import { renderWithProviders } from '@test/render';

import { BusPassengerModal } from './BusPassengerModal';

const press = async (testID: string, times = 1) => {
  // Presses one after another, so each tap acts on the count left by the one before.
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId(testID));
};
const count = () => screen.getByTestId('busPassengerModal.counter.count');

describe('BusPassengerModal', () => {
  beforeEach(async () => {
    await renderWithProviders(
      <BusPassengerModal>
        <PlainText>Passengers</PlainText>
      </BusPassengerModal>,
    );
    await press('busPassengerModal.open');
  });

  it('keeps at least one adult', async () => {
    expect(count()).toHaveTextContent('1');
    await press('busPassengerModal.counter.minus');
    expect(count()).toHaveTextContent('1');
  });

  it('stops at nine passengers and counts down again', async () => {
    // Ten taps from 1 would reach 11, but the count stops at 9. The surplus is not remembered:
    // three taps down give 6.
    await press('busPassengerModal.counter.plus', 10);
    expect(count()).toHaveTextContent('9');
    await press('busPassengerModal.counter.minus', 3);
    expect(count()).toHaveTextContent('6');
  });

  it('closes from the title bar and from the space above it', async () => {
    await press('busPassengerModal.close');
    expect(screen.queryByTestId('busPassengerModal.counter.count')).toBeNull();
    await press('busPassengerModal.open');
    await press('busPassengerModal.backdrop');
    expect(screen.queryByTestId('busPassengerModal.counter.count')).toBeNull();
  });
});
