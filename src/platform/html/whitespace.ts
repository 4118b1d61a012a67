import { BLOCK_TAGS, type HtmlNode } from './parseHtml';

const BLOCKS = new Set<string>(BLOCK_TAGS);

export const isBlock = (node: HtmlNode): boolean => node.type === 'element' && BLOCKS.has(node.tag);

/**
 * Collapses white space of one run of inline content as a browser would: runs of blanks and
 * line breaks become one blank, none at the start, at the end or after a line break.
 */
export function collapseWhitespace(run: HtmlNode[]): HtmlNode[] {
  let afterSpace = true;
  const walk = (nodes: HtmlNode[]): HtmlNode[] =>
    nodes.flatMap((node): HtmlNode[] => {
      if (node.type === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterSpace && text.startsWith(' ')) text = text.slice(1);
        if (text === '') return [];
        afterSpace = text.endsWith(' ');
        return [{ type: 'text', text }];
      }
      if (node.tag === 'br' || isBlock(node)) afterSpace = true;
      const children = walk(node.children);
      if (isBlock(node)) afterSpace = true;
      return [{ ...node, children }];
    });
  const collapsed = walk(run);
  trimEnd(collapsed);
  return collapsed;
}

/** Drops the blank that ends the run; returns whether the end was found. */
function trimEnd(nodes: HtmlNode[]): boolean {
  for (let k = nodes.length - 1; k >= 0; k -= 1) {
    const node = nodes[k];
    if (node.type === 'text') {
      node.text = node.text.replace(/ $/, '');
      if (node.text === '') nodes.splice(k, 1);
      return true;
    }
    if (node.tag === 'br' || trimEnd(node.children)) return true;
  }
  return false;
}

/** Whether a run shows anything at all (text or a line break). */
export const hasContent = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) => node.type === 'text' || node.tag === 'br' || hasContent(node.children));
