/*
 * Tests the services domain over plain HTTP, sending hand-written GraphQL to a running back end
 * instead of going through the app's client. Tests call ask with a side and, for a customer, a
 * token, then look at the data or errors that come back. Some also read what the back end
 * recorded, to prove that an accepted input was kept as sent or that a refused one left no trace.
 * The balloon notice is switched through a separate development endpoint. State is reset after
 * each test because the recorded lists are compared whole.
 */
import { setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

/**
 * GraphQL errors are returned in the body rather than thrown, so a test must look at errors
 * itself. The token does not choose the side: a call made as a customer has to pass both
 * 'customer' and the token.
 */
async function ask(query: string, variables: Record<string, unknown> = {}, side = 'guest', token?: string) {
  const response = await fetch(`${backend().url}graphql/${side}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/**
 * Returns the raw response, because the tests need its status: 200 for an accepted script and 400
 * for a malformed one.
 */
const control = (body: unknown) =>
  fetch(`${backend().url}__dev/balloon`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const PRODUCTS = `query ($filter: [filterInput]) {
  offlineProducts(filter: $filter, first: 10, orderBy: [{column: "id", order: DESC}]) { data { id name } } }`;

/**
 * Asks for the content row and the pictures in one request, so both are seen in the same state of
 * the script.
 */
const BALLOON = `query { product_type(first: 10, filter: [{field: "id", operator: "=", value: "5"}]) {
  data { active content_model { translation_fields { translation_key translations { translation_text } } } } }
  balloon_image }`;

// Inputs recorded by one test, or a balloon script it switched on, would otherwise show up in the
// exact comparisons of a later one.
afterEach(() => backend().reset());

describe('the services domain', () => {
  it('answers a product type with every product, and the attribute values of the offered ones', async () => {
    const { data } = await ask(
      `query { offlineProductType(id: "5") { id products { name active show default fare_breakdowns { class_type_id citizen } } }
        offlineProductAttributeList(product_type_id: 5, field: "attribute_1") { name } }`,
    );
    const type = data?.offlineProductType as { products: { active: boolean; show: boolean }[] };
    // The product type hands out inactive and hidden products as well, with their flags, and
    // leaves the choice to the client. The attribute list below does skip them.
    expect(type.products.some((p) => !p.active)).toBe(true);
    expect(type.products.some((p) => !p.show)).toBe(true);
    expect(data?.offlineProductAttributeList).toEqual({ name: ['Bagan', 'Kalaw'] });
  });

  // The second row names no operator, which the back end reads as '='. Its whole text, quotes
  // included, is compared with the attribute, so it matches no product and raises no error.
  it.each([
    ['a known field by =', [{ field: 'attribute_1', operator: '=', value: 'Kalaw' }], ['Kalaw Balloon Club']],
    ['a value that reads like SQL as plain data', [{ field: 'attribute_1', value: "Bagan' OR '1'='1" }], []],
  ])('filters the catalogue by %s', async (_name, filter, names) => {
    const { data, errors } = await ask(PRODUCTS, { filter });
    expect(errors).toBeUndefined();
    expect((data?.offlineProducts as { data: { name: string }[] }).data.map((p) => p.name)).toEqual(names);
  });

  // Each row is wrong in one respect: the first has a valid operator and the second a valid field,
  // so each message can come from its own check alone.
  it.each([
    [
      'a field outside the list',
      { field: 'supplier.company', operator: '=', value: 'x' },
      /Unknown filter field/,
    ],
    [
      'an operator outside the list',
      { field: 'name', operator: 'REGEXP', value: '.*' },
      /Unknown filter operator/,
    ],
  ])('refuses %s', async (_name, filter, message) => {
    const { errors } = await ask(PRODUCTS, { filter: [filter] });
    expect(errors?.[0].message).toMatch(message);
  });

  it('switches the balloon notice on, drops its text or pictures, and back on a reset', async () => {
    const fresh = await ask(BALLOON);
    expect(fresh.data?.product_type).toMatchObject({ data: [{ active: false }] });
    // One picture is expected by default, which gives the empty list after the script below
    // something to differ from.
    expect(fresh.data?.balloon_image).toEqual([expect.stringMatching(/\/images\/.+\.png$/)]);

    expect((await control({ active: true, withText: false, images: [] })).status).toBe(200);
    const scripted = await ask(BALLOON);
    const [entry] = (scripted.data?.product_type as { data: Record<string, unknown>[] }).data;
    expect(entry).toMatchObject({ active: true });
    // The entry is searched as text because the key sits deep inside nested translations; with
    // withText false it must be gone at every level.
    expect(JSON.stringify(entry)).not.toContain('"translation_key":"5"');
    expect(scripted.data?.balloon_image).toEqual([]);
    // active has to be a boolean, so the string 'yes' is turned down.
    expect((await control({ active: 'yes' })).status).toBe(400);

    backend().reset();
    expect((await ask(BALLOON)).data?.product_type).toMatchObject({ data: [{ active: false }] });
  });

  // Each row gives the mutation, its input type and the kind it is recorded under. The first two
  // are pasted into the query text, and GraphQL names are case-sensitive, so the capital C of
  // CreateVipServiceReservation matters.
  it.each([
    ['createBalloonReservation', 'reservationBalloonInput', 'balloonReservation'],
    ['createVisaReservation', 'reservationVisaInput', 'visaReservation'],
    ['CreateVipServiceReservation', 'reservationVipInput', 'vipReservation'],
    ['createCarRentalReservation', 'reservationCarRentalInput', 'carRentalReservation'],
  ])(
    '%s records its input and ties it to the caller, so only they may ask for its SMS',
    async (field, type, kind) => {
      const token = backend().issueToken(1);
      // An empty product is enough: the back end answers one pending product for each one sent,
      // whatever it holds.
      const input = {
        arranger: { first_name: 'Aung', session_id: 's-1' },
        products: [{}],
        contact_type_id: 2,
      };
      const created = await ask(
        `mutation ($input: ${type}!) { ${field}(input: $input) { id products { id status { name } } } }`,
        { input },
        'customer',
        token,
      );
      const reservation = created.data?.[field] as { id: string; products: unknown[] };
      // The ids are generated as numbers but reach the client as strings.
      expect(reservation.products).toEqual([{ id: expect.any(String), status: { name: 'Pending' } }]);
      expect(backend().recorded(kind)).toEqual([input]);

      const SMS = `mutation ($input: SendEticketSMSInput) { SendReservationSMS(input: $input) { message } }`;
      // The reservation was filed under customer 1, so knowing its id is not enough for a visitor.
      // The same request with the token succeeds.
      const asVisitor = await ask(SMS, { input: { reservation_id: reservation.id } });
      expect(asVisitor.errors?.[0].message).toMatch(/unauthorized/);
      const asCustomer = await ask(SMS, { input: { reservation_id: reservation.id } }, 'customer', token);
      expect(asCustomer.errors).toBeUndefined();
    },
  );
});

describe('travel insurance, the test checkout and the tour promotions', () => {
  const PLANS = `query ($type: Int) { insurancePlans(product_type_id: $type) { id coverage_level type coverage { name } } }`;
  const INSURANCE = `mutation ($input: reservationTravelInsuranceInput!) {
    createTravelInsuranceReservation(input: $input) { id products { id } arranger { id } } }`;
  const TEST = `mutation ($input: reservationTestCheckoutInput!) { createTestReservation(input: $input) { id } }`;

  it('answers basic plans of two tiers only and add-ons of every tier in several groups', async () => {
    // Unwraps the list for one product type: 33 holds the basic plans and 34 the add-ons.
    const plans = async (type: number) =>
      (await ask(PLANS, { type })).data?.insurancePlans as {
        coverage_level: string;
        type: string;
        coverage: { name: string }[];
      }[];
    const basic = await plans(33);
    expect(new Set(basic.map((p) => p.coverage_level))).toEqual(new Set(['Silver', 'Gold']));
    expect(new Set(basic.map((p) => p.type))).toEqual(new Set(['Day', 'Policy']));
    const addons = await plans(34);
    expect(new Set(addons.map((p) => p.coverage_level))).toEqual(new Set(['Silver', 'Gold', 'Platinum']));
    // The name of a plan's first coverage stands for its group, so more than one distinct name
    // means several groups.
    expect(new Set(addons.map((p) => p.coverage[0].name)).size).toBeGreaterThan(1);
  });

  // The draft has no id and the completion has one. That difference alone decides which half of
  // the same mutation runs.
  const draft = { arranger: { first_name: 'Mya', session_id: 's-1' }, products: [{ product_type_id: '33' }] };
  const completion = (id: string, sessionId = 's-1') => ({
    id,
    arranger: { first_name: 'Mya', session_id: sessionId },
    products: [
      { product_type_id: '33', plan_id: '3301' },
      { product_type_id: '34', plan_id: '3401' },
    ],
  });

  // The order of calls matters. The stranger's attempt with session s-2 comes first and must not
  // use up the draft, as the next call still completes it. The repeat then finds no draft. Neither
  // the refused attempt nor the repeat is recorded, which leaves two inputs in the list.
  it('completes a visitor draft once, for its own session, and records both inputs', async () => {
    const created = await ask(INSURANCE, { input: draft });
    const { id } = created.data?.createTravelInsuranceReservation as { id: string };
    const stranger = await ask(INSURANCE, { input: completion(id, 's-2') });
    expect(stranger.errors?.[0].message).toMatch(/unauthorized/);
    const done = await ask(INSURANCE, { input: completion(id) });
    expect(done.errors).toBeUndefined();
    // Two empty objects check just the number of products, since their ids are generated.
    expect(done.data?.createTravelInsuranceReservation).toMatchObject({ id, products: [{}, {}] });
    expect((await ask(INSURANCE, { input: completion(id) })).errors?.[0].message).toMatch(/not found/);
    expect(backend().recorded('insuranceReservation')).toEqual([draft, completion(id)]);
  });

  // The visitor here sends the same session id, s-1, as the draft. It is still refused, because a
  // draft made with a token belongs to that customer and the session no longer counts. The owner's
  // success at the end shows that the refusals left the draft in place.
  it("refuses to complete a customer's draft for anyone else", async () => {
    const owner = backend().issueToken(1);
    const created = await ask(INSURANCE, { input: draft }, 'customer', owner);
    const { id } = created.data?.createTravelInsuranceReservation as { id: string };
    expect((await ask(INSURANCE, { input: completion(id) })).errors?.[0].message).toMatch(/unauthorized/);
    const other = backend().issueToken(2);
    expect((await ask(INSURANCE, { input: completion(id) }, 'customer', other)).errors?.[0].message).toMatch(
      /unauthorized/,
    );
    expect((await ask(INSURANCE, { input: completion(id) }, 'customer', owner)).errors).toBeUndefined();
  });

  const testInput = { arranger: { first_name: 'Test' }, products: [{ testCheckout: { total: 1000 } }] };
  // The test account is customer 1 of the seed data. Being signed in is not enough, as the row for
  // customer 2 shows.
  it.each([
    ['a visitor', 'guest', null, false],
    ['another customer', 'customer', 2, false],
    ['the test account', 'customer', 1, true],
  ])(
    'answers a test reservation for %s only when it is the test account',
    async (_name, side, userId, allowed) => {
      const token = userId === null ? undefined : backend().issueToken(userId as number);
      const { data, errors } = await ask(TEST, { input: testInput }, side as string, token);
      if (allowed) {
        expect(data?.createTestReservation).toEqual({ id: expect.any(String) });
        expect(backend().recorded('testReservation')).toEqual([testInput]);
      } else {
        expect(errors?.[0].message).toMatch(/unauthorized/);
        // The account is checked before anything is filed, so a refusal leaves no record.
        expect(backend().recorded('testReservation')).toEqual([]);
      }
    },
  );

  // Inquiries are filed in USD without an amount. A test reservation replaces both: one product
  // with a total of 1000 must be confirmed as 1000 MMK.
  it('keeps a test reservation at the amount typed, in kyat, so that a payment can take it', async () => {
    const token = backend().issueToken(1);
    const { data } = await ask(TEST, { input: testInput }, 'customer', token);
    const { id } = data?.createTestReservation as { id: string };
    const CONFIRMATION = `query ($id: ID!) { reservationConfirmation(reservation_id: $id) {
      total { physical_amount physical_currency show_fare_currency } } }`;
    const record = await ask(CONFIRMATION, { id }, 'customer', token);
    expect(record.data?.reservationConfirmation).toEqual({
      total: { physical_amount: 1000, physical_currency: 'MMK', show_fare_currency: 'MMK' },
    });
  });

  const PROMOTION = `query ($id: String) { promotion(first: 100, page: 1, filter: [{field: "id", operator: "=", value: $id}]) {
    data { id show_traveller_info product_type { name } } } }`;
  // An unknown id gives an empty page, not an error. A tour's product_type is a list, even with
  // one entry.
  it.each([
    [
      'a tour by its id',
      '313',
      [{ id: '313', show_traveller_info: false, product_type: [{ name: 'tour & packages' }] }],
    ],
    ['nothing for an unknown id', '999', []],
  ])('looks up %s', async (_name, id, data) => {
    expect((await ask(PROMOTION, { id })).data?.promotion).toEqual({ data });
  });
});
