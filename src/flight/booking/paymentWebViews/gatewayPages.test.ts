import { parse } from 'parse5';

import { MPITESAN_FIELDS, mpitesanFormPage, routeToPaymentChannelScript } from './gatewayPages';

type Node = { nodeName: string; attrs?: { name: string; value: string }[]; childNodes?: Node[] };

const elements = (node: Node): Node[] => [node, ...(node.childNodes ?? []).flatMap(elements)];
const attr = (node: Node | undefined, name: string) => node?.attrs?.find((a) => a.name === name)?.value;

// The page is read by an HTML parser, as a browser would: its form's action, method and fields in order.
function formOf(html: string) {
  const all = elements(parse(html) as unknown as Node);
  const form = all.find((n) => n.nodeName === 'form');
  return {
    action: attr(form, 'action'),
    method: attr(form, 'method'),
    fields: elements(form ?? { nodeName: '' })
      .filter((n) => n.nodeName === 'input' && attr(n, 'type') === 'text')
      .map((input) => [attr(input, 'name'), attr(input, 'value')]),
  };
}

describe("M-Pitesan's form page", () => {
  it('posts every field in order, a missing one empty, quotes and brackets unchanged', () => {
    const data = { merchant_id: 'M1', product_description: `"Tom's" <b>trip</b> & more`, amount: 120000 };
    const page = mpitesanFormPage('https://pay.example/mpitesan?a=1&b=2', JSON.stringify(data));

    expect(formOf(page ?? '')).toEqual({
      action: 'https://pay.example/mpitesan?a=1&b=2',
      method: 'POST',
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

  it.each([
    ['no redirect data', 'https://pay.example/', null],
    ['redirect data that is not JSON', 'https://pay.example/', '{merchant'],
    ['redirect data that is a list', 'https://pay.example/', '[1]'],
    ['a gateway address that is no web page', 'javascript:alert(1)', '{}'],
  ])('builds no page for %s', (_, url, data) => {
    expect(mpitesanFormPage(url, data)).toBeNull();
  });
});

describe("A+ Pay's page script", () => {
  it('carries the payment id as a JSON text', () => {
    const script = routeToPaymentChannelScript(JSON.stringify({ data: { paymentId: 'pay_1-A' } }));
    expect(script).toContain('var paymentId = "pay_1-A";');
  });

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
