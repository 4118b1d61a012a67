/*
 * Runs the catalogue hook against a test backend and watches both its returned state and the
 * callbacks it is given. `renderCatalogue` supplies fresh mocks, a load is started inside `act`,
 * and the list, preselection and price are then compared with the backend's data. Later cases
 * cover empty answers, failed loads, answers that arrive out of order and a citizenship that
 * changes between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import { type OfflineProductsArgs, useOfflineProducts } from './useOfflineProducts';

const backend = setupTestBackend();

/**
 * Builds the variables of a products request filtered by location, newest id first and limited to
 * one page of ten.
 */
const byLocation = (location: string) => ({
  filter: [{ field: 'attribute_1', operator: '=', value: location }],
  orderBy: [{ column: 'id', order: 'DESC' as const }],
  first: 10,
  page: 1,
});

/**
 * `args` is spread after the mocks, so a test can replace a callback. The mocks are returned as
 * `calls` for checking and for passing again on a rerender.
 */
async function renderCatalogue(args: Partial<OfflineProductsArgs> = {}) {
  const calls = {
    setTotal: jest.fn(),
    setCurrency: jest.fn(),
    setServiceName: jest.fn(),
    handleOperator: jest.fn(),
  };
  const view = await renderHook((props: OfflineProductsArgs) => useOfflineProducts(props), {
    initialProps: { ...calls, ...args },
  });
  return { ...view, calls };
}

const names = (list: { name?: string | null }[]) => list.map((p) => p.name);

// Undoes the failures and latency set by an earlier test, so that no case depends on the order of
// the tests.
beforeEach(() => backend().reset());

describe('useOfflineProducts', () => {
  it.each([
    // The visa default is inactive: it is preselected although the list leaves it out.
    ['20', 'Tourist eVisa (Express)', 80, 'USD'],
    ['23', 'Arrival VIP', 50, 'USD'],
  ])(
    'loads product type %s, offering only active shown products and preselecting %s',
    async (id, name, price, currency) => {
      const { result, calls } = await renderCatalogue({ citizenVal: null });
      await act(() => result.current.getOfflineProductType({ id }));
      expect(calls.setServiceName).toHaveBeenCalledWith(name);
      expect(calls.setTotal).toHaveBeenLastCalledWith(price);
      expect(calls.setCurrency).toHaveBeenLastCalledWith(currency);
      expect(result.current.services.every((p) => p.active && p.show)).toBe(true);
      expect(names(result.current.services)).not.toContain('Tourist eVisa (Express)');
    },
  );

  // With no default flagged, the first product of the answer is taken, and citizenship 1 selects
  // the fare of 320 rather than the 350 of other travellers.
  it('preselects the first operator when none is flagged default, with the fare for the citizenship', async () => {
    const { result, calls } = await renderCatalogue({ citizenVal: 1 });
    await act(() => result.current.getOperatorsByAttribute(byLocation('Bagan')));
    expect(calls.handleOperator).toHaveBeenCalledWith('Balloons over Bagan', '312');
    expect(calls.setTotal).toHaveBeenLastCalledWith(320);

    await act(() => result.current.getOperatorsByAttribute(byLocation('Kalaw')));
    expect(calls.handleOperator).toHaveBeenLastCalledWith('Kalaw Balloon Club', '316');
    // Its fares are for another class only: nothing applies.
    expect(calls.setTotal).toHaveBeenLastCalledWith('');
    // The same lack of a fare reads differently by route: the total callback gets an empty text,
    // the price text is a single blank.
    expect(result.current.getPriceByService(result.current.services[0].fare_breakdowns)).toBe(' ');
  });

  it('keeps the preselection when a filter finds nothing, and everything when a load fails', async () => {
    const { result, calls } = await renderCatalogue();
    await act(() => result.current.getOperatorsByAttribute(byLocation('Bagan')));
    // Forgets the call made for Bagan, so the check below sees only what the empty answer causes.
    calls.handleOperator.mockClear();
    await act(() => result.current.getOperatorsByAttribute(byLocation('Ngapali')));
    expect(result.current.services).toEqual([]);
    expect(calls.handleOperator).not.toHaveBeenCalled();

    await act(() => result.current.getAttributeList({ product_type_id: 5, field: 'attribute_1' }));
    expect(result.current.attributeList).toEqual(['Bagan', 'Kalaw']);
    // The list loaded just before must outlive this failure, as a failed load returns before it
    // sets any state.
    backend().failOperation('offlineProductAttributeList');
    await act(() => result.current.getAttributeList({ product_type_id: 5, field: 'attribute_1' }));
    expect(result.current.attributeList).toEqual(['Bagan', 'Kalaw']);
  });

  it('keeps the answer of the load started last when an earlier one answers after it', async () => {
    const { result, calls } = await renderCatalogue();
    backend().setLatency(600);
    let slow: Promise<void> = Promise.resolve();
    // The promise is stored, not returned, so `act` does not wait for the slow answer and the
    // second load can start meanwhile.
    await act(async () => {
      slow = result.current.getOperatorsByAttribute(byLocation('Bagan'));
    });
    // The latency is lowered only once the first request has arrived, so the delay is meant for
    // that one and the Kalaw request can overtake it.
    await waitUntil(() => backend().requests().length > 0, 'the first request to arrive');
    backend().setLatency(0);
    await act(() => result.current.getOperatorsByAttribute(byLocation('Kalaw')));
    // Lets the late Bagan answer come in before the checks; otherwise they could pass simply
    // because it was still on its way.
    await act(() => slow);
    expect(names(result.current.services)).toEqual(['Kalaw Balloon Club']);
    expect(calls.handleOperator).toHaveBeenCalledTimes(1);
  });

  it('prices by the latest citizenship without a reload', async () => {
    const { result, rerender, calls } = await renderCatalogue({ citizenVal: 1 });
    await act(() => result.current.getOperatorsByAttribute(byLocation('Bagan')));
    const chosen = result.current.services.find((p) => p.name === 'Balloons over Bagan');
    expect(result.current.getPriceByService(chosen?.fare_breakdowns)).toBe('320 USD');
    // A rerender replaces all props, so the mocks are passed again along with the new citizenship.
    await rerender({ ...calls, citizenVal: 0 });
    expect(result.current.getPriceByService(chosen?.fare_breakdowns)).toBe('350 USD');
  });
});
