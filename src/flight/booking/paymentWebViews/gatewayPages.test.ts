/*
 * Checks the two builders that turn a gateway's redirect data into page content: a form to post
 * and a script to inject. Both return null, not a partial result, when their input does not fit.
 */
import { MPITESAN_FIELDS, mpitesanForm, routeToPaymentChannelScript } from './gatewayPages';

describe("M-Pitesan's form", () => {
  it('holds every field in order, a missing one empty, quotes and brackets unchanged', () => {
    // The amount is a number here and must come out as the text '120000'; the quotes and tags must
    // come out unescaped, since the form holds plain values.
    const data = { merchant_id: 'M1', product_description: `"Tom's" <b>trip</b> & more`, amount: 120000 };
    const form = mpitesanForm('https://pay.example/mpitesan?a=1&b=2', JSON.stringify(data));

    expect(form).toEqual({
      action: 'https://pay.example/mpitesan?a=1&b=2',
      fields: MPITESAN_FIELDS.map((name) => [
        name,
        name === 'merchant_id'
          ? 'M1'
          : name === 'amount'
            ? '120000'
            : name === 'product_description'
              ? data.product_description
              : '',
      ]),
    });
  });

  // Each row fails one condition. The last has valid data, '{}', so only its address can be the
  // cause.
  it.each([
    ['no redirect data', 'https://pay.example/', null],
    ['redirect data that is not JSON', 'https://pay.example/', '{merchant'],
    ['redirect data that is a list', 'https://pay.example/', '[1]'],
    ['a gateway address that is no web page', 'javascript:alert(1)', '{}'],
  ])('builds no form for %s', (_, url, data) => {
    expect(mpitesanForm(url, data)).toBeNull();
  });
});

describe("A+ Pay's page script", () => {
  it('carries the payment id as a JSON text', () => {
    const script = routeToPaymentChannelScript(JSON.stringify({ data: { paymentId: 'pay_1-A' } }));
    expect(script).toContain('var paymentId = "pay_1-A";');
  });

  // The pattern wants 1 to 100 letters, digits, "_" or "-", so the quote and spaces fail it, as
  // does the empty text; 42 fails the string check before that.
  it.each([
    ['an id that would break out of the script', '"; alert(1); "'],
    ['an id that is no text', 42],
    ['an empty id', ''],
  ])('gives no script for %s', (_, paymentId) => {
    expect(routeToPaymentChannelScript(JSON.stringify({ data: { paymentId } }))).toBeNull();
  });

  it('gives no script without redirect data', () => {
    expect(routeToPaymentChannelScript(undefined)).toBeNull();
  });
});
