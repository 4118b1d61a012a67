/*
 * Checks how client promotions are ordered, validated and loaded. The first group feeds small
 * hand-made records and response bodies to the pure helpers. The second dispatches the real load
 * against two local hosts, the content address and the back end, and makes either or both fail to
 * see which source is used and what ends up in the store.
 */
import { settings } from '@/app/config/settings';
import { createAppStore } from '@/app/store';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { setHomePromo } from '@/home/state/promotionSlice';

import type { BackendHandle } from '@test/backend';
import { setupTestBackend } from '@test/backend';

import {
  byDisplayOrder,
  CLIENT_PROMOTIONS_FILE,
  homeProductName,
  loadClientPromotions,
  orderHomePromotions,
  readClientPromotions,
  withoutDuplicateIds,
} from './clientPromotions';
import { startBackend } from '../../../../dev-backend/src/server';

/**
 * Builds the few fields that ordering looks at; the cast covers the rest of the record. A null
 * order leaves out the whole client_promotion object, not just the number in it.
 */
const promo = (id: number, order: number | null, ...products: string[]): PromotionRecord =>
  ({
    id: String(id),
    product_type: products.map((name, index) => ({ id: String(index), name, product_group: null })),
    client_promotion: order === null ? null : { order },
  }) as PromotionRecord;
/**
 * Turns the text ids back into numbers for short expectations. A null list gives undefined, not an
 * empty array.
 */
const ids = (list: readonly PromotionRecord[] | null) => list?.map((record) => Number(record.id));

describe('ordering the client promotions', () => {
  it('keeps the first record of an id, where it first appears', () => {
    const first = promo(7, 2, 'Hotels');
    // Id 7 occurs twice, and the later copy has the lower order 0. Keeping the first one shows
    // that order plays no part in removing duplicates.
    const list = withoutDuplicateIds([promo(3, 1), first, promo(5, 3), { ...promo(7, 0), slug: 'later' }]);
    expect(ids(list)).toEqual([3, 7, 5]);
    expect(list[1]).toBe(first);
  });

  // Each case gives two expected orders for the same list: home also weighs the product when
  // orders tie, popup goes by the order alone. In the first case both records have order 1, so
  // home lifts flight record 2 above record 1, while popup keeps the file's sequence.
  it.each([
    {
      case: 'a tie on Home: the flight record first, although later in the file',
      list: [promo(1, 1, 'Hotels'), promo(2, 1, 'Domestic Flights')],
      product: homeProductName('Home', undefined),
      home: [2, 1],
      popup: [1, 2],
    },
    {
      case: 'the order outweighs the product',
      list: [promo(1, 2, 'Flights'), promo(2, 1, 'Hotels')],
      product: homeProductName('Home', undefined),
      home: [2, 1],
      popup: [2, 1],
    },
    {
      case: 'HotelHome without a product parameter: the order alone',
      list: [promo(1, 1, 'Flights'), promo(2, 1, 'Hotels'), promo(3, 0, 'Bus')],
      product: homeProductName('HotelHome', undefined),
      home: [3, 1, 2],
      popup: [3, 1, 2],
    },
    {
      case: 'HotelHome with a product parameter: its records first in a tie',
      list: [promo(1, 1, 'Flights'), promo(2, 1, 'Hotels')],
      product: homeProductName('HotelHome', 'Hotel'),
      home: [2, 1],
      popup: [1, 2],
    },
    {
      case: 'the product test is case-sensitive',
      list: [promo(1, 1, 'Flights'), promo(2, 1, 'hotels')],
      product: homeProductName('HotelHome', 'Hotel'),
      home: [1, 2],
      popup: [1, 2],
    },
    {
      case: 'records without an order come after every ordered one',
      list: [promo(1, null, 'Flights'), promo(2, 9), promo(3, 0)],
      product: homeProductName('Home', undefined),
      home: [3, 2, 1],
      popup: [3, 2, 1],
    },
  ])('$case', ({ list, product, home, popup }) => {
    expect(ids(orderHomePromotions(list, product))).toEqual(home);
    expect(ids(byDisplayOrder(list))).toEqual(popup);
  });

  it.each([
    { body: { data: { clientPromotions: [] } }, read: [], what: 'an empty list' },
    { body: { data: {} }, read: 'absent', what: 'no list' },
    { body: { data: null }, read: 'absent', what: 'no data' },
    { body: {}, read: 'absent', what: 'an empty object' },
    { body: { data: { clientPromotions: {} } }, read: null, what: 'an object for the list' },
    { body: { data: { clientPromotions: [null] } }, read: null, what: 'a null record' },
    {
      body: { data: { clientPromotions: [{ id: 1, product_type: 'Flights' }] } },
      read: null,
      what: 'text for the product types',
    },
    { body: [], read: null, what: 'a bare list' },
    { body: null, read: null, what: 'a body that is not JSON' },
  ])('reads $what as $read', ({ body, read }) => {
    // Two refusals are kept apart: 'absent' when the list or its data is missing, null when
    // something is there but has the wrong shape. An empty list is a valid answer.
    expect(readClientPromotions(body)).toEqual(read);
  });
});

describe('loading the client promotions', () => {
  // Two hosts, so that each address can fail on its own.
  const backend = setupTestBackend();
  let contentHost: BackendHandle;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and is
    // copied into the settings then.
    contentHost = await startBackend({ port: 0, host: '127.0.0.1' });
    Object.assign(settings, { contentUrl: contentHost.url });
  });
  afterAll(() => contentHost.close());
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences console warnings for the tests of this group; the spy is restored after each one.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    backend().reset();
    contentHost.reset();
    warn.mockRestore();
  });
  // The content entry is a function because contentHost is still unassigned when this object is
  // built; beforeAll fills it in later.
  const hosts = { content: () => contentHost, backend } as const;

  it.each([
    { failing: [], source: 'content' },
    { failing: ['content'], source: 'backend' },
    { failing: ['backend'], source: 'content' },
  ] as const)('failing $failing: stores the file from $source', async ({ failing, source }) => {
    failing.forEach((host) => hosts[host]().failOperation(CLIENT_PROMOTIONS_FILE));
    const store = createAppStore();
    const result = await store.dispatch(loadClientPromotions('Flights'));
    expect(result.source).toBe(source);
    const { promotions, homePromo } = store.getState().promotion;
    expect(promotions.length).toBeGreaterThan(0);
    // A set drops repeated ids, so equal sizes prove that none was stored twice.
    expect(new Set(ids(promotions)).size).toBe(promotions.length);
    // Sorting both sides compares which records are present and leaves their order to the tests
    // above. The default sort compares numbers as text, which does no harm when both sides use it.
    expect(ids(result.popup)?.sort()).toEqual(ids(promotions)?.sort());
    expect(ids(homePromo)?.sort()).toEqual(ids(promotions)?.sort());
  });

  it('with both sources failing keeps what the slice held and opens no pop-up', async () => {
    hosts.content().failOperation(CLIENT_PROMOTIONS_FILE);
    hosts.backend().failOperation(CLIENT_PROMOTIONS_FILE);
    const store = createAppStore();
    const held = [promo(1, 1, 'Flights')];
    // Puts a list in the slice first, so that a failed load overwriting it with null or an empty
    // list would show.
    store.dispatch(setHomePromo(held));
    const result = await store.dispatch(loadClientPromotions('Flights'));
    expect(result).toMatchObject({ popup: null, source: null });
    // Compares the whole slice: promotions is still empty, and the list set beforehand is
    // untouched.
    expect(store.getState().promotion).toEqual({ promotions: [], homePromo: held });
  });
});
