/*
 * Runs the card token hook by itself against the test backend, with mocks for the loading flag,
 * the modal, the card's country and the payment. One helper performs a run and returns the mocks,
 * and the two tables check what silent and paying runs leave behind when the processor answers,
 * refuses or cannot be reached.
 */
import { act } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { handleFor } from '@/platform/cardProcessor/cardValues';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';

import { useCardToken } from './cardToken';
import { LOCAL_CARD_PUBLISHABLE_KEY, testCards } from '../../../../dev-backend/src/cardTokens';

const getBackend = setupTestBackend();

beforeEach(() => {
  getBackend().reset();
  clearReportedErrors();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has the shape the card form reports: a validity flag and a handle in place of the raw card
 * values.
 */
const cardData = (number: string) => ({
  cardData: {
    valid: true,
    card: handleFor({ number, expMonth: '12', expYear: '30', cvc: '123', name: 'Aye' }),
  },
});

/**
 * Both settings are written on every run, so a case that overrides the key or the host does not
 * carry over into the next.
 */
async function tokenize(number: string, silent: boolean, processor: { key?: string; host?: string } = {}) {
  Object.assign(settings, {
    cardPublishableKey: processor.key ?? LOCAL_CARD_PUBLISHABLE_KEY,
    cardProcessorUrl: processor.host ?? getBackend().url,
  });
  const screen = { setLoading: jest.fn(), show: jest.fn() };
  const setCardCountry = jest.fn();
  const createGatewayPayment = jest.fn();
  const hook = await renderHookWithProviders(() =>
    useCardToken({ screen, setCardCountry, createGatewayPayment }),
  );
  // The hook catches its own failures, so this resolves even when the processor gives no answer,
  // and the mocks can be checked afterwards.
  await act(() => hook.current().tokenizeCard(cardData(number), silent));
  return { ...screen, setCardCountry, createGatewayPayment };
}

describe('card token runs', () => {
  it.each([
    ['a silent run learns the country and pays nothing', true, [], 0],
    ['a paying run pays with the token', false, [['stripe', expect.stringMatching(/^tok_/), '']], 0],
  ])('%s', async (_name, silent, payments, reports) => {
    const run = await tokenize(testCards.myanmar, silent);

    expect(run.setCardCountry).toHaveBeenCalledWith('MM');
    expect(run.createGatewayPayment.mock.calls).toEqual(payments);
    expect(run.setLoading).toHaveBeenCalledWith(false);
    expect(run.show).not.toHaveBeenCalled();
    expect(reportedErrors()).toHaveLength(reports);
  });

  // A refusal opens the failed modal even on a silent run and is not reported. A missing answer
  // opens no modal, and is reported once when paying and not at all when silent.
  it.each([
    ['a refused card, silently', '4242424242424241', true, {}, true, 0],
    ['a refused key, paying', testCards.foreign, false, { key: 'pk_test_other' }, true, 0],
    ['no answer, silently', testCards.foreign, true, { host: 'http://127.0.0.1:1/' }, false, 0],
    ['no answer, paying', testCards.foreign, false, { host: 'http://127.0.0.1:1/' }, false, 1],
  ])(
    '%s: no payment, failed modal %s, reports %i',
    async (_name, number, silent, processor, failed, reports) => {
      const run = await tokenize(number, silent, processor);

      expect(run.createGatewayPayment).not.toHaveBeenCalled();
      // Without an answer the country is left untouched, not set to null.
      expect(run.setCardCountry).not.toHaveBeenCalled();
      expect(run.show.mock.calls).toEqual(failed ? [['failed']] : []);
      expect(run.setLoading).toHaveBeenCalledWith(false);
      expect(reportedErrors()).toHaveLength(reports);
    },
  );
});
