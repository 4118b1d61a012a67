import { setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

async function ask(query: string, variables: Record<string, unknown> = {}, side = 'guest', token?: string) {
  const response = await fetch(`${backend().url}graphql/${side}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const control = (body: unknown) =>
  fetch(`${backend().url}__dev/balloon`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const PRODUCTS = `query ($filter: [filterInput]) {
  offlineProducts(filter: $filter, first: 10, orderBy: [{column: "id", order: DESC}]) { data { id name } } }`;

const BALLOON = `query { product_type(first: 10, filter: [{field: "id", operator: "=", value: "5"}]) {
  data { active content_model { translation_fields { translation_key translations { translation_text } } } } }
  balloon_image }`;

afterEach(() => backend().reset());

describe('the services domain', () => {
  it('answers a product type with every product, and the attribute values of the offered ones', async () => {
    const { data } = await ask(
      `query { offlineProductType(id: "5") { id products { name active show default fare_breakdowns { class_type_id citizen } } }
        offlineProductAttributeList(product_type_id: 5, field: "attribute_1") { name } }`,
    );
    const type = data?.offlineProductType as { products: { active: boolean; show: boolean }[] };
    expect(type.products.some((p) => !p.active)).toBe(true);
    expect(type.products.some((p) => !p.show)).toBe(true);
    expect(data?.offlineProductAttributeList).toEqual({ name: ['Bagan', 'Kalaw'] });
  });

  it.each([
    ['a known field by =', [{ field: 'attribute_1', operator: '=', value: 'Kalaw' }], ['Kalaw Balloon Club']],
    ['a value that reads like SQL as plain data', [{ field: 'attribute_1', value: "Bagan' OR '1'='1" }], []],
  ])('filters the catalogue by %s', async (_name, filter, names) => {
    const { data, errors } = await ask(PRODUCTS, { filter });
    expect(errors).toBeUndefined();
    expect((data?.offlineProducts as { data: { name: string }[] }).data.map((p) => p.name)).toEqual(names);
  });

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
    expect(fresh.data?.balloon_image).toEqual([expect.stringMatching(/\/images\/.+\.png$/)]);

    expect((await control({ active: true, withText: false, images: [] })).status).toBe(200);
    const scripted = await ask(BALLOON);
    const [entry] = (scripted.data?.product_type as { data: Record<string, unknown>[] }).data;
    expect(entry).toMatchObject({ active: true });
    expect(JSON.stringify(entry)).not.toContain('"translation_key":"5"');
    expect(scripted.data?.balloon_image).toEqual([]);
    expect((await control({ active: 'yes' })).status).toBe(400);

    backend().reset();
    expect((await ask(BALLOON)).data?.product_type).toMatchObject({ data: [{ active: false }] });
  });

  it.each([
    ['createBalloonReservation', 'reservationBalloonInput', 'balloonReservation'],
    ['createVisaReservation', 'reservationVisaInput', 'visaReservation'],
    ['CreateVipServiceReservation', 'reservationVipInput', 'vipReservation'],
    ['createCarRentalReservation', 'reservationCarRentalInput', 'carRentalReservation'],
  ])(
    '%s records its input and ties it to the caller, so only they may ask for its SMS',
    async (field, type, kind) => {
      const token = backend().issueToken(1);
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
      expect(reservation.products).toEqual([{ id: expect.any(String), status: { name: 'Pending' } }]);
      expect(backend().recorded(kind)).toEqual([input]);

      const SMS = `mutation ($input: SendEticketSMSInput) { SendReservationSMS(input: $input) { message } }`;
      const asVisitor = await ask(SMS, { input: { reservation_id: reservation.id } });
      expect(asVisitor.errors?.[0].message).toMatch(/unauthorized/);
      const asCustomer = await ask(SMS, { input: { reservation_id: reservation.id } }, 'customer', token);
      expect(asCustomer.errors).toBeUndefined();
    },
  );
});
