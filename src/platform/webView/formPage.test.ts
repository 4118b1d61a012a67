/*
 * Builds the posting page and reads it back through parse5, so the check is on what a browser
 * would see after decoding, not on the escaped text. The parsed tree is flattened into a list,
 * from which the form and its text inputs are picked.
 */
import { parse } from 'parse5';

import { formPage } from './formPage';

type Node = { nodeName: string; attrs?: { name: string; value: string }[]; childNodes?: Node[] };

/**
 * Lists a parent before its children, which is document order, so the fields come out as the page
 * has them.
 */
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
    posts: all.some((n) => n.nodeName === 'script'),
  };
}

describe('the page that posts a form on a phone', () => {
  it('posts every field in order, quotes and brackets unchanged', () => {
    const fields = [
      ['merchant_id', 'M1'],
      ['product_description', `"Tom's" <b>trip</b> & more`],
      ['amount', ''],
    ] as const;
    // The `&` in the query is written as `&#38;` in the page and must parse back to a plain `&`.
    const page = formPage({ action: 'https://pay.example/mpitesan?a=1&b=2', fields });

    expect(formOf(page)).toEqual({
      action: 'https://pay.example/mpitesan?a=1&b=2',
      method: 'POST',
      fields: fields.map(([name, value]) => [name, value]),
      posts: true,
    });
  });
});
