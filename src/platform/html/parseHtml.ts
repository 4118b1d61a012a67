import { decodeEntities } from './entities';

export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'br'] as const;
export const BLOCK_TAGS = ['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

export type InlineTag = (typeof INLINE_TAGS)[number];
export type BlockTag = (typeof BLOCK_TAGS)[number];
export type Tag = InlineTag | BlockTag;

export type HtmlText = { type: 'text'; text: string };
/** `link` numbers the links with a usable `href` in reading order, from 0. */
export type HtmlElement = { type: 'element'; tag: Tag; href?: string; link?: number; children: HtmlNode[] };
export type HtmlNode = HtmlText | HtmlElement;

const ALLOWED = new Set<string>([...INLINE_TAGS, ...BLOCK_TAGS]);
const BLOCKS = new Set<string>(BLOCK_TAGS);
// Elements whose whole content goes with them: code, styles, embedded documents, form text.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'xmp',
  'plaintext',
  'head',
  'svg',
  'math',
  'select',
]);
const MAX_DEPTH = 32;

/** A link target the app opens: web pages, the dialler and e-mail only; anything else is no link. */
export function safeHref(raw: string): string | undefined {
  const href = decodeEntities(raw).replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  // Tabs, line breaks or other control characters inside would hide a scheme from this check.
  if (/[\u0000-\u001f\u007f-\u009f]/.test(href)) return undefined;
  return /^(?:https?:\/\/|tel:|mailto:)/i.test(href) ? href : undefined;
}

function hrefOf(attributes: string): string | undefined {
  const pattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of attributes.matchAll(pattern)) {
    if (match[1].toLowerCase() === 'href') return safeHref(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return undefined;
}

/** Where a tag that starts at `from` ends (its ">"), with ">" inside quoted values skipped; -1 if never. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let j = from; j < html.length; j += 1) {
    const ch = html[j];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '>') return j;
  }
  return -1;
}

/**
 * Reads back-end and translation HTML into a tree of the few elements the app draws. Unknown
 * elements give up their text; scripts, styles and embedded documents are dropped whole;
 * attributes are dropped except a link's safe `href`.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: HtmlElement[] = [];
  let links = 0;
  const children = () => (open.length > 0 ? open[open.length - 1].children : root);
  const isOpen = (tag: string) => open.some((el) => el.tag === tag);
  const lastIndex = (test: (el: HtmlElement) => boolean) => {
    for (let k = open.length - 1; k >= 0; k -= 1) if (test(open[k])) return k;
    return -1;
  };

  const addText = (raw: string) => {
    const text = decodeEntities(raw);
    if (text === '') return;
    const list = children();
    const last = list[list.length - 1];
    if (last?.type === 'text') last.text += text;
    else list.push({ type: 'text', text });
  };

  const close = (tag: string) => {
    const k = lastIndex((el) => el.tag === tag);
    if (k !== -1) open.length = k;
  };

  const start = (tag: string, attributes: string) => {
    if (!ALLOWED.has(tag)) return;
    if (tag === 'br') {
      children().push({ type: 'element', tag: 'br', children: [] });
      return;
    }
    if (open.length >= MAX_DEPTH) return;
    // As browsers do: a block ends an open paragraph, and a list item ends the previous item.
    if (BLOCKS.has(tag) && open[open.length - 1]?.tag === 'p') open.pop();
    if (tag === 'li') {
      const item = lastIndex((el) => el.tag === 'li');
      const list = lastIndex((el) => el.tag === 'ul' || el.tag === 'ol');
      if (item > list) open.length = item;
    }
    if (tag === 'a' && isOpen('a')) close('a');
    const element: HtmlElement = { type: 'element', tag: tag as Tag, children: [] };
    if (tag === 'a') {
      const href = hrefOf(attributes);
      if (href) Object.assign(element, { href, link: links++ });
    }
    children().push(element);
    open.push(element);
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      addText(html.slice(i));
      break;
    }
    if (lt > i) addText(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    const name = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(lt, lt + 66));
    if (html[lt + 1] === '!' || html[lt + 1] === '?' || (html[lt + 1] === '/' && !name)) {
      const end = html.indexOf('>', lt);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    if (!name) {
      addText('<');
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, lt + name[0].length);
    if (end === -1) break; // an unfinished tag: nothing after it is safe to show
    const tag = name[2].toLowerCase();
    i = end + 1;
    if (name[1] === '/') {
      if (tag === 'br') start('br', '');
      else close(tag);
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      const closing = new RegExp(`</${tag}[\\s/>]`, 'ig');
      closing.lastIndex = i;
      const found = closing.exec(html);
      const after = found ? html.indexOf('>', found.index) : -1;
      i = after === -1 ? html.length : after + 1;
      continue;
    }
    start(tag, html.slice(lt + name[0].length, end));
  }
  return root;
}
