/*
 * Draws a product's HTML description with native texts and views. The HTML is parsed once per
 * value into a tree, and two mutually recursive helpers walk it: one splits a list of nodes into
 * paragraphs and blocks, the other lays out a single block and hands its children back. Inline
 * nodes take a third path that nests texts inside one paragraph, so emphasis and links flow with
 * the words around them. Keys are built from the path through the tree, which keeps siblings
 * distinct at each depth.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { AppText } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { fontFace } from '@/app-state/theme/fonts';
import { openExternal } from '@/platform/open-url';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { isBlock, parseDescription, type DescriptionNode } from './description-html';

/**
 * Font sizes before screen scaling. The keys also decide which tags are drawn as headings further
 * down.
 */
const headingSizes: Record<string, number> = { h1: 20, h2: 18, h3: 16, h4: 15, h5: 14, h6: 14 };
const linkBlue = '#1E6FD9';

/**
 * The product's HTML description as the app's own texts: paragraphs, headings, lists with
 * bullets or numbers, emphasis and links that open outside the app. Markup never reaches
 * the page as markup (see `parseDescription`).
 */
export function DescriptionText({ html }: { html: string | undefined }): ReactElement | null {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Parsing is kept until the HTML itself changes, so a redraw for a theme or screen size change
  // reuses the tree. The hooks must stay above the early return to run in the same order on each
  // draw.
  const nodes = useMemo(() => parseDescription(html), [html]);
  if (nodes.length === 0) return null;
  const base: TextStyle = {
    color: app.appTheme.css.contrastColor,
    fontSize: scale.fontSize(13),
    lineHeight: scale.fontSize(20),
    fontFamily: fontFace('Cairo', '400'),
  };
  const gap = scale.screenHeight(6);
  const indent = scale.screenWidth(14);

  // Nested emphasis becomes nested texts. A block tag found inside an inline one, such as a p
  // within a b, also comes through here and is drawn as unstyled text in the same paragraph.
  const inline = (node: DescriptionNode, key: string): ReactNode => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    const children = node.children.map((child, index) => inline(child, `${key}.${index}`));
    const style: TextStyle =
      node.tag === 'strong'
        ? { fontWeight: '700', fontFamily: fontFace('Cairo', '700') }
        : node.tag === 'em'
          ? { fontStyle: 'italic' }
          : node.tag === 'u'
            ? { textDecorationLine: 'underline' }
            : {};
    if (node.tag === 'a') {
      const href = node.href;
      // The parser leaves href out when the address is not a web, mail or phone one, so such a
      // link keeps its words but cannot be pressed.
      if (href === undefined) return <AppText key={key}>{children}</AppText>;
      return (
        <AppText
          key={key}
          accessibilityRole="link"
          style={{ color: linkBlue, textDecorationLine: 'underline' }}
          onPress={() => void openExternal(href)}
        >
          {children}
        </AppText>
      );
    }
    return (
      <AppText key={key} style={style}>
        {children}
      </AppText>
    );
  };

  const paragraph = (children: DescriptionNode[], key: string, extra: TextStyle = {}) => (
    <AppText key={key} style={[base, extra]}>
      {children.map((child, index) => inline(child, `${key}.${index}`))}
    </AppText>
  );

  /** Block children in order; runs of inline nodes between blocks form one paragraph. */
  const blocks = (nodes: DescriptionNode[], key: string): ReactNode[] => {
    // For a list item holding bold text, plain text, a break, more text and then a nested list,
    // the first four nodes become one paragraph with a key ending in t0, and the list follows with
    // a key ending in 4. The "t" keeps the two kinds of key from clashing.
    const out: ReactNode[] = [];
    let run: DescriptionNode[] = [];
    const flush = () => {
      // A run of blanks alone would draw an empty line, so it is skipped; a break counts as
      // content.
      if (run.length > 0 && run.some((n) => n.kind !== 'text' || n.text.trim() !== '')) {
        out.push(paragraph(run, `${key}.t${out.length}`));
      }
      run = [];
    };
    nodes.forEach((node, index) => {
      if (!isBlock(node)) {
        run.push(node);
        return;
      }
      flush();
      out.push(block(node, `${key}.${index}`));
    });
    // Draws the run after the last block. A description without any tag is one such run and would
    // otherwise show nothing.
    flush();
    return out;
  };

  const block = (node: DescriptionNode, key: string): ReactNode => {
    if (node.kind !== 'element') return null;
    if (node.tag === 'ul' || node.tag === 'ol') {
      // Only li children become rows, so the numbers of an ordered list count items and nothing
      // else.
      const items = node.children.filter((child) => child.kind === 'element' && child.tag === 'li');
      return (
        <View key={key} style={{ marginBottom: gap }}>
          {items.map((item, index) => (
            <View key={`${key}.${index}`} style={{ flexDirection: 'row' }}>
              <AppText style={[base, { width: indent }]}>
                {node.tag === 'ol' ? `${index + 1}.` : '•'}
              </AppText>
              <View style={{ flex: 1 }}>
                {item.kind === 'element' ? blocks(item.children, `${key}.${index}`) : null}
              </View>
            </View>
          ))}
        </View>
      );
    }
    if (node.tag in headingSizes) {
      return paragraph(node.children, key, {
        fontSize: scale.fontSize(headingSizes[node.tag] ?? 14),
        fontWeight: '700',
        fontFamily: fontFace('Cairo', '700'),
        marginBottom: gap,
      });
    }
    // Items of a list are laid out by the branch above, so an li arrives here only when it stands
    // outside a ul or ol.
    if (node.tag === 'li' || node.tag === 'blockquote' || node.tag === 'p') {
      return (
        <View
          key={key}
          style={{
            marginBottom: node.tag === 'li' ? 0 : gap,
            ...(node.tag === 'blockquote' ? { paddingStart: indent } : {}),
          }}
        >
          {blocks(node.children, key)}
        </View>
      );
    }
    // The branches above cover each tag isBlock accepts. A block tag added to the parser needs a
    // branch here too, or it draws nothing.
    return null;
  };

  return <View testID="product-description">{blocks(nodes, 'd')}</View>;
}
