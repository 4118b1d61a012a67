/*
 * Checks the pricing, grouping, cart, alert and payload rules of the insurance flow as plain
 * functions, with no screen or backend. A small plan factory and one shared trip supply the input,
 * and that trip's dates and passenger count reappear in the expected products as 3 days and 2
 * travellers. The tables pin exact texts and array orders, so a reworded alert or a reordered
 * product list in the rules fails here.
 */
import type { InsurancePlan } from '@/account';

import {
  addonGroups,
  cartTotal,
  confirmationSteps,
  continueAlert,
  draftInput,
  inquiryProducts,
  lineAmount,
  toggleAddon,
  tripDays,
} from './insuranceRules';
import { tripInquiry } from './testing/inquiry';

/**
 * The cover name defaults to one made from the id, so plans built without a name land in separate
 * groups. Pass the same name to put two plans into one group.
 */
const plan = (
  id: number,
  price: number,
  type: string,
  cover = `Cover ${id}`,
  level = 'Silver',
): InsurancePlan => ({
  id,
  price,
  type,
  coverage_level: level,
  coverage: [{ name: cover, amount: 1000, description: `${cover} text` }],
});

const params = tripInquiry({ contact_type_id: 3, reservation_id: 41, product_id: 77 });

describe('days and amounts', () => {
  // The difference in days is raised by one: 27 February to 2 March 2027 is 3 days apart and
  // counts as 4.
  it.each([
    ['the 1st to the 1st', '2027-03-01', '2027-03-01', 1],
    ['the 1st to the 3rd', '2027-03-01', '2027-03-03', 3],
    ['across a month end', '2027-02-27', '2027-03-02', 4],
  ])('counts %s, both ends', (_name, start, end, days) => {
    expect(tripDays(start, end)).toBe(days);
  });

  it('prices "Day" plans per traveller and day and any other per traveller', () => {
    const basic = plan(1, 100, 'Day');
    const cart = [plan(2, 20, 'Day'), plan(3, 50, 'Policy')];
    // 100 x 2 x 3 is 600 and 20 x 2 x 3 is 120, but the "Policy" plan ignores the days: 50 x 2 is
    // 100. The sum is 820.
    expect([basic, ...cart].map((p) => lineAmount(p, 2, 3))).toEqual([600, 120, 100]);
    expect(cartTotal(basic, cart, 2, 3)).toBe(820);
  });

  it.each([1, 5, 30])('keeps a "Policy" basic plan at price x travellers for %s days', (days) => {
    expect(cartTotal(plan(1, 400, 'Policy'), [], 2, days)).toBe(800);
  });

  it('totals nothing without a basic plan', () => {
    // A null basic plan adds 0 while the cart still counts, hence 20 x 1 x 1.
    expect(cartTotal(null, [plan(2, 20, 'Day')], 1, 1)).toBe(20);
  });
});

describe('the cart and its groups', () => {
  it('takes an add-on out again with a second toggle and keeps the order of adding', () => {
    const [a, b] = [plan(2, 20, 'Day'), plan(3, 50, 'Policy')];
    // The inner toggle runs first, so b leads although its id is the higher one.
    expect(toggleAddon(toggleAddon([], b), a)).toEqual([b, a]);
    expect(toggleAddon([b, a], b)).toEqual([a]);
  });

  it('groups add-ons by their first cover in order of first sight and skips unnamed ones', () => {
    const plans = [
      plan(1, 1, 'Day', 'Baggage'),
      plan(2, 1, 'Day', 'Flight'),
      { ...plan(3, 1, 'Day'), coverage: [] },
      plan(4, 1, 'Day', 'Baggage', 'Gold'),
    ];
    // The tier plays no part in grouping: the Gold plan 4 joins the Silver plan 1 under "Baggage".
    // Plan 3 has no cover, so its title is empty and it drops out.
    expect(addonGroups(plans).map((g) => [g.title, g.plans.map((p) => p.id)])).toEqual([
      ['Baggage', [1, 4]],
      ['Flight', [2]],
    ]);
  });
});

describe('the inquiry products', () => {
  // The part that basic and add-on products have in common. The name is joined without a space,
  // the phone with one, and the count is sent as text.
  const shared = {
    name: 'MyaThida',
    phone: '95 9420000001',
    email: 'mya@example.com',
    travel_start_date: '2027-03-01',
    travel_end_date: '2027-03-03',
    duration: '3day(s)',
    num_of_pax: '2',
  };

  it.each([
    ['no add-on', [], 'Call me', [{ product_id: 77, product_type_id: 33, plan_id: 1, remarks: 'Call me' }]],
    [
      'two add-ons',
      [plan(5, 20, 'Day'), plan(6, 50, 'Policy')],
      'x',
      [
        { product_id: 77, product_type_id: 33, plan_id: 1, remarks: 'x' },
        { product_type_id: 34, plan_id: 5, remarks: 'x' },
        { product_type_id: 34, plan_id: 6, remarks: 'x' },
      ],
    ],
    ['an empty remark', [], '', [{ product_id: 77, product_type_id: 33, plan_id: 1, remarks: '' }]],
  ])('with %s', (_name, cart, remark, expected) => {
    const products = inquiryProducts(params, plan(1, 100, 'Day'), cart as InsurancePlan[], remark);
    expect(products).toEqual(expected.map((product) => ({ ...shared, ...product })));
  });

  it('reads the dates and count that came back through a link as text', () => {
    // A link delivers text where the type promises a number, hence the cast. The plan id is turned
    // into a number and the count into a string, so both forms of input give the same product.
    const fromLink = { ...params, passenger_Count: '2' as unknown as number, product_id: '77' };
    const [basic] = inquiryProducts(fromLink, { ...plan(1, 100, 'Day'), id: '1' }, [], '');
    expect([basic.plan_id, basic.num_of_pax, basic.duration]).toEqual([1, '2', '3day(s)']);
  });
});

describe('the confirmation by contact type', () => {
  // For type 3 the order counts too: the mail comes before the SMS.
  it.each([
    [3, ['mail', 'sms']],
    [2, ['sms']],
    [1, ['mail']],
  ])('type %s asks for %j', (type, steps) => {
    expect(confirmationSteps(type)).toEqual(steps);
  });
});

describe('the draft', () => {
  const card = {
    arrId: null,
    prefix: 'Ms',
    firstName: 'Mya',
    lastName: 'Thida',
    phonePrefix: '95',
    phone: '9420000001',
    email: 'mya@example.com',
  };

  it.each([
    ['without a session', null, null],
    ['with one', 'session-1', 'session-1'],
  ])('holds the contact and one empty basic product %s', (_name, sessionId, sent) => {
    const input = draftInput(card, 2, sessionId);
    expect(input).toMatchObject({
      sales_channel_id: 60,
      arranger: { id: null, first_name: 'Mya', contact_type_id: 2, session_id: sent },
      products: [{ product_type_id: 33 }],
      contact_type_id: 2,
    });
    // toMatchObject ignores extra keys, so the absence of an id needs its own check; inquiryInput
    // is the one that sends the reservation's id.
    expect(input).not.toHaveProperty('id');
    expect(input.sources.map((s) => s.source_type_id)).toEqual([4, 12]);
    expect(input.sources[1].items).toEqual([{ key: 'client_param', value: 'default_mobile_app' }]);
  });
});

describe('"Continue"', () => {
  const good = {
    arrId: null,
    prefix: 'Mr',
    firstName: 'Aung',
    lastName: 'Min',
    phonePrefix: '95',
    phone: '9420000001',
    email: 'aung@example.com',
  };
  // The first row breaks the phone, the e-mail and the valid flag at once, which proves the phone
  // check comes first. The flag is passed in separately, so an empty first name raises no alert by
  // itself.
  it.each([
    [
      'a bad Myanmar number before anything else',
      { phone: '123', email: '' },
      true,
      false,
      'Phone number 123 is invalid!',
    ],
    ['no phone check with SMS off', { phone: '123' }, false, true, null],
    ['an empty e-mail whatever the channels', { email: '' }, false, true, 'Email  is invalid!'],
    ['a malformed e-mail', { email: 'aung@' }, true, true, 'Email aung@ is invalid!'],
    ['the required fields last', { firstName: '' }, true, false, 'All required field must be filled'],
    ['a complete card', {}, true, true, null],
  ])('alerts %s', (_name, changes, sms, valid, message) => {
    expect(continueAlert({ ...good, ...changes }, sms, valid)).toBe(message);
  });
});
