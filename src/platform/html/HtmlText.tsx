import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { openURL } from '@/platform/linking';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import type { HtmlTextComponent } from './types';
import { collapseWhitespace, hasContent, isBlock } from './whitespace';

type Context = {
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  testID?: string;
};

const HEADING_SCALE: Readonly<Partial<Record<string, number>>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

function renderInline(node: HtmlNode, key: number, ctx: Context): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, k) => renderInline(child, k, ctx));
  const emphasis = EMPHASIS[node.tag];
  if (emphasis) {
    return (
      <Text key={key} style={emphasis}>
        {children}
      </Text>
    );
  }
  if (node.tag === 'a' && node.href) {
    const { href, link } = node;
    return (
      <Text
        key={key}
        role="link"
        style={[styles.link, ctx.linkStyle]}
        testID={ctx.testID ? `${ctx.testID}.link.${link}` : undefined}
        onPress={() => void openURL(href)}
      >
        {children}
      </Text>
    );
  }
  // span, a link without a usable address, or a block inside inline content (on lines of its own).
  return (
    <Fragment key={key}>
      {isBlock(node) ? '\n' : null}
      {children}
      {isBlock(node) ? '\n' : null}
    </Fragment>
  );
}

function Run({ nodes, ctx, testID }: { nodes: HtmlNode[]; ctx: Context; testID?: string }) {
  const collapsed = collapseWhitespace(nodes);
  if (!hasContent(collapsed)) return null;
  return (
    <Text style={ctx.style} testID={testID}>
      {collapsed.map((node, k) => renderInline(node, k, ctx))}
    </Text>
  );
}

function listMarker(parent: HtmlElement | null, index: number): string {
  return parent?.tag === 'ol' ? `${index + 1}. ` : '• ';
}

function Block({
  node,
  ctx,
  parent,
  index,
}: {
  node: HtmlElement;
  ctx: Context;
  parent: HtmlElement | null;
  index: number;
}) {
  if (node.tag === 'li') {
    return (
      <View style={styles.item}>
        <Text style={ctx.style}>{listMarker(parent, index)}</Text>
        <View style={styles.fill}>
          <Blocks nodes={node.children} ctx={ctx} parent={node} />
        </View>
      </View>
    );
  }
  const scale = HEADING_SCALE[node.tag];
  if (scale !== undefined) {
    const base = StyleSheet.flatten(ctx.style)?.fontSize ?? 14;
    const heading = [ctx.style, styles.bold, { fontSize: base * scale }];
    return (
      <View style={styles.paragraph}>
        <Blocks nodes={node.children} ctx={{ ...ctx, style: heading }} parent={node} />
      </View>
    );
  }
  return (
    <View style={node.tag === 'div' ? null : styles.paragraph}>
      <Blocks nodes={node.children} ctx={ctx} parent={node} />
    </View>
  );
}

/** Blocks in order; each stretch of inline content between them is one text. */
function Blocks({ nodes, ctx, parent }: { nodes: HtmlNode[]; ctx: Context; parent: HtmlElement | null }) {
  const parts: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let items = 0;
  const flush = () => {
    if (run.length > 0) parts.push(<Run key={`run${parts.length}`} nodes={run} ctx={ctx} />);
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'element' && isBlock(node)) {
      flush();
      const index = node.tag === 'li' ? items++ : 0;
      parts.push(<Block key={`block${parts.length}`} node={node} ctx={ctx} parent={parent} index={index} />);
    } else {
      run.push(node);
    }
  }
  flush();
  return <>{parts}</>;
}

/** Back-end HTML as native text: no markup of its own reaches the screen or the page. */
export const HtmlText: HtmlTextComponent = ({ html, style, linkStyle, testID }) => {
  const nodes = useMemo(() => parseHtml(html ?? ''), [html]);
  const ctx: Context = { style, linkStyle, testID };
  if (!nodes.some(isBlock)) return <Run nodes={nodes} ctx={ctx} testID={testID} />;
  return (
    <View testID={testID}>
      <Blocks nodes={nodes} ctx={ctx} parent={null} />
    </View>
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#0a66c2', textDecorationLine: 'underline' },
  paragraph: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  fill: { flex: 1 },
});

const EMPHASIS: Readonly<Partial<Record<string, TextStyle>>> = {
  b: styles.bold,
  strong: styles.bold,
  i: styles.italic,
  em: styles.italic,
  u: styles.underline,
};
