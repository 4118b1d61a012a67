/*
 * Checks the HTML parser and its link filter with tables of input and expected output. A parser
 * case goes through `parseHtml`, is flattened by `show` into one string and compared with the
 * expected string, while a link case compares the result of `safeHref` directly.
 */
import { parseHtml, safeHref, type HtmlNode } from './parseHtml';

/** The tree in a short form: text as is, elements as tag(children), links as a[href](children). */
const show = (nodes: HtmlNode[]): string =>
  nodes
    .map((n) => (n.type === 'text' ? n.text : `${n.tag}${n.href ? `[${n.href}]` : ''}(${show(n.children)})`))
    .join('');

describe('parseHtml', () => {
  it.each([
    ['plain text', 'Inquiry Received!', 'Inquiry Received!'],
    [
      'allowed elements',
      '<p>Save <b>20%</b> on <i>Bagan</i><br/>flights</p>',
      'p(Save b(20%) on i(Bagan)br()flights)',
    ],
    [
      'upper-case tags and attributes are dropped',
      '<P CLASS="x" STYLE="color:red" onclick="go()">Hi</P>',
      'p(Hi)',
    ],
    [
      'entities',
      '&lt;b&gt; &amp; &quot;x&quot; &#39;y&#39; &#x1000; &nbsp;&unknown;',
      '<b> & "x" \'y\' က \u00a0&unknown;',
    ],
    ['broken numeric entities', '&#0;&#x110000;&#xD800;', '\ufffd\ufffd\ufffd'],
    ['a lone "<" stays text', 'a < b and 3<4', 'a < b and 3<4'],
    ['comments and doctype go', '<!DOCTYPE html><!-- note -->Hi<!-- unclosed', 'Hi'],
    [
      'unknown elements give up their text',
      '<font color="red">Red</font> <table><tr><td>cell</td></tr></table>',
      'Red cell',
    ],
    ['paragraphs end at the next block', '<p>One<p>Two<div>Three</div>', 'p(One)p(Two)div(Three)'],
    ['list items end at the next item', '<ul><li>A<li>B</ul><ol><li>C</li></ol>', 'ul(li(A)li(B))ol(li(C))'],
    ['a stray end tag is ignored', '</b>x</p>y', 'xy'],
    [
      'quoted ">" inside a tag',
      '<a href="https://x.example/?a>b" title=\'>\'>go</a>',
      'a[https://x.example/?a>b](go)',
    ],
  ])('%s', (_name, html, expected) => {
    // `show` joins neighbouring text without a mark and leaves out `link`, so these comparisons
    // prove neither the merging of text nodes nor the numbering of links.
    expect(show(parseHtml(html))).toBe(expected);
  });

  // In `<<script>alert(1)</script>b>` the first `<` has no tag name after it and becomes text, the
  // script goes with its content, and the remaining `b>` joins that text. The result `<b>` is
  // plain characters, because decoded or leftover text is not parsed a second time.
  it.each([
    ['a script', '<script>alert(1)</script>Hi', 'Hi'],
    ['a script with odd case and blanks', '<ScRiPt type="x">alert(1)</sCrIpT >Hi', 'Hi'],
    ['an unclosed script', 'Hi<script>alert(1)', 'Hi'],
    ['a script hidden in a string', '<script>var s = "</div>"; alert(1)</script>ok', 'ok'],
    ['styles', '<style>body{display:none}</style>Shown', 'Shown'],
    [
      'embedded documents',
      '<iframe src="https://evil.example">frame</iframe><object>o</object><svg><text>s</text></svg>x',
      'x',
    ],
    ['image with a handler', '<img src=x onerror=alert(1)>Hi', 'Hi'],
    ['an unfinished tag', 'Hi <b onmouseover="alert(1)', 'Hi '],
    ['a tag in a tag', '<<script>alert(1)</script>b>', '<b>'],
  ])('drops %s', (_name, html, expected) => {
    expect(show(parseHtml(html))).toBe(expected);
  });

  it('survives very deep nesting', () => {
    // Of these 50,000 opening tags the first 32 become elements; the parser ignores the others
    // once its stack is that deep, and the text lands in the innermost one. `show` recurses once
    // per level, so a tree of the full depth could overflow the call stack.
    const html = '<b>'.repeat(50_000) + 'deep' + '</b>'.repeat(50_000);
    expect(show(parseHtml(html))).toContain('deep');
  });
});

describe('safeHref', () => {
  // References are decoded before the scheme is tested: `jav&#x09;ascript:` turns into a name with
  // a tab inside and is refused for the control character. The same rule refuses an https address
  // with a line break in it.
  it.each([
    ['https://www.tavoro.example/promo', 'https://www.tavoro.example/promo'],
    ['  HTTP://x.example ', 'HTTP://x.example'],
    ['tel:+959000000000', 'tel:+959000000000'],
    ['mailto:help@tavoro.example', 'mailto:help@tavoro.example'],
    ['&#104;ttps://x.example', 'https://x.example'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['jav&#x09;ascript:alert(1)', undefined],
    ['&#106;avascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:x', undefined],
    ['//evil.example', undefined],
    ['/relative', undefined],
    ['https://x.example/\nline', undefined],
    ['', undefined],
  ])('%j gives %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});
