/*
 * Queries the test back end over HTTP as a guest and checks running deals, product groups and
 * types, the static promotions file and promotion inquiries. The clock is fixed, so deal times can
 * be compared as exact text. The control helper changes how the deals end, and the reset after
 * each test undoes that for the next one.
 */
import { setupTestBackend } from '@test/backend';

/**
 * Months count from 0, so this is 10 January 2026 at noon in the machine's local time.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0);
const backend = setupTestBackend({ now: () => NOW });

/**
 * Returns the parsed body with data and errors both optional and does not throw on GraphQL errors;
 * a failed query shows up as missing data in the assertions.
 */
async function ask(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${backend().url}graphql/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * Takes any body, so a test can also send a malformed one and look at the status.
 */
const control = (body: unknown) =>
  fetch(`${backend().url}__dev/countdown`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const DEALS = `query { activeCountdown(first: 10, orderBy: [{column: "id", order: DESC}]) {
  data { promo { code } start_time end_time } } }`;
const deals = async () =>
  ((await ask(DEALS)).data?.activeCountdown as { data: Record<string, unknown>[] }).data;

afterEach(() => backend().reset());

describe('the promotions domain', () => {
  it('serves the running deals newest first, the first ending 30 hours and 5 minutes from now', async () => {
    // Noon on the 10th plus 30 hours and 5 minutes is 18:05 on the 11th; the second deal ends a
    // day later. toEqual on the list fixes the order as well.
    expect(await deals()).toEqual([
      { promo: { code: 'SAVE10' }, start_time: '2026-01-10 11:00:00', end_time: '2026-01-11 18:05:00' },
      { promo: { code: 'BUS10' }, start_time: '2026-01-08 12:00:00', end_time: '2026-01-12 18:05:00' },
    ]);
  });

  it('lets a test choose when the deals end, or serve none, until a reset', async () => {
    expect((await control({ endsInSeconds: 5 })).status).toBe(200);
    // Five seconds after the fixed noon. Since the clock does not move, the deal cannot run out
    // during the test.
    expect((await deals())[0]).toMatchObject({ end_time: '2026-01-10 12:00:05' });
    await control({ none: true });
    expect(await deals()).toEqual([]);
    // Called within the test as well as after it, to show that a reset brings both deals back
    // after none were served.
    backend().reset();
    expect(await deals()).toHaveLength(2);
    expect((await control({ endsInSeconds: 'soon' })).status).toBe(400);
  });

  it('lists product groups and types, the grouped types with their group as one value', async () => {
    const { data } = await ask(
      'query { productGroup { id name } productType2 { id name product_group } productType { id created_at } }',
    );
    const groups = data?.productGroup as { name: string }[];
    expect(groups.map((g) => g.name)).toContain('long_stay_hotel');
    // Names are lower-case words joined by single underscores: 'long_stay_hotel' passes, 'Long
    // Stay' does not.
    expect(groups.every((g) => /^[a-z]+(_[a-z]+)*$/.test(g.name))).toBe(true);
    // product_group is queried without a selection of its own, so it comes back whole as one
    // value. Its id is therefore the number 1, while the type's own id is the text '1'.
    expect((data?.productType2 as unknown[])[0]).toEqual({
      id: '1',
      name: 'Domestic Flights',
      product_group: { id: 1, name: 'flights' },
    });
  });

  // Jest's fetch (undici under jest-expo) stalls on answers over 16 KiB, and screens under test read this file.
  it('keeps the client promotions file under 16 KiB as served', async () => {
    const response = await fetch(`${backend().url}clients/default_mobile_app_default_mobile.json`);
    // The limit is 16,384 bytes, measured on the response as sent. The count of nine below keeps
    // the file from meeting it by losing promotions.
    expect(Number(response.headers.get('content-length'))).toBeLessThan(16 * 1024);
    expect(
      ((await response.json()) as { data: { clientPromotions: unknown[] } }).data.clientPromotions,
    ).toHaveLength(9);
  });

  it('keeps a promotion inquiry and answers a reservation with one product per type', async () => {
    // The two products have different types, and the answer must hold one pending product for
    // each.
    const input = {
      arranger: { first_name: 'Mya', session_id: null },
      products: [
        { product_id: null, product_type_id: 26 },
        { product_id: null, product_type_id: 5 },
      ],
      contact_type_id: 1,
      sources: [{ items: [{ key: 'client_param', value: 'default_mobile_app' }], source_type_id: 12 }],
    };
    const { data } = await ask(
      'mutation ($input: promoReservInput!) { createReservationByPromo(input: $input) { id products { status { name } } } }',
      { input },
    );
    expect(data?.createReservationByPromo).toMatchObject({
      id: expect.any(String),
      products: [{ status: { name: 'Pending' } }, { status: { name: 'Pending' } }],
    });
    // The recorded input equals what was sent except for product_type_id, which arrives as text:
    // 26 becomes '26'. contact_type_id and source_type_id stay numbers.
    expect(backend().recorded('promotionReservation')).toEqual([
      {
        ...input,
        products: input.products.map((p) => ({ ...p, product_type_id: String(p.product_type_id) })),
      },
    ]);
  });
});
