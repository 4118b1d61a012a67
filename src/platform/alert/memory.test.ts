/*
 * Checks the in-memory alert double: which alert a press picks, and that a pressed alert stays
 * recorded but closed.
 */
import { alerts, clearAlerts, pressAlertButton, showAlert } from './memory';

describe('alert double', () => {
  beforeEach(clearAlerts);

  it('presses the button of the oldest open alert that has it, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert('One', undefined, [{ text: 'OK', onPress: first }]);
    showAlert('Two', undefined, [{ text: 'OK', onPress: second }]);

    // Both alerts have an OK, so the first press closes One and the second finds Two.
    pressAlertButton('OK');
    pressAlertButton('OK');

    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(alerts().map((a) => a.open)).toEqual([false, false]);
    expect(() => pressAlertButton('OK')).toThrow('No open alert has a "OK" button');
  });
});
