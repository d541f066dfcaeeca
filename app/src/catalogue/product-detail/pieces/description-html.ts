import { Parser } from 'htmlparser2';

/**
 * The store's HTML description turned into a small tree of text blocks the page draws
 * itself, so no markup ever reaches a web view or the browser's DOM. Only text tags pass:
 * paragraphs, lists, emphasis, headings and breaks; links keep an address only when it is
 * a web, mail or phone address. Scripts, styles, frames and embedded objects go with
 * everything inside them; every attribute but a link's address is dropped; other tags
 * give up their text and lose themselves.
 */

export type BlockTag =
  'p' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'blockquote';
export type InlineTag = 'strong' | 'em' | 'u' | 'a';
export type DescriptionTag = BlockTag | InlineTag;

export type DescriptionNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; tag: DescriptionTag; href?: string; children: DescriptionNode[] };

/**
 * Tags kept, with the name they are kept under (b is strong, i is em). A map, as the
 * names come from the store: a plain object would also answer "constructor".
 */
const keptTags = new Map<string, DescriptionTag>([
  ['p', 'p'],
  ['ul', 'ul'],
  ['ol', 'ol'],
  ['li', 'li'],
  ['h1', 'h1'],
  ['h2', 'h2'],
  ['h3', 'h3'],
  ['h4', 'h4'],
  ['h5', 'h5'],
  ['h6', 'h6'],
  ['blockquote', 'blockquote'],
  ['strong', 'strong'],
  ['b', 'strong'],
  ['em', 'em'],
  ['i', 'em'],
  ['u', 'u'],
  ['a', 'a'],
]);

/** Tags dropped together with everything inside them. */
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'canvas',
  'audio',
  'video',
]);

const blockTags = new Set<DescriptionTag>([
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
]);

export function isBlock(node: DescriptionNode): boolean {
  return node.kind === 'element' && blockTags.has(node.tag);
}

function isControlOrBlank(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f);
}

/** A link's address when it leads to the web, a mail or a phone number; else none. */
export function safeLinkAddress(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = [...href].filter((char) => !isControlOrBlank(char)).join('');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  if (scheme === undefined) return undefined;
  return ['http', 'https', 'mailto', 'tel'].includes(scheme) ? href.trim() : undefined;
}

/** The description as text blocks; a text without any tag is one run of text. */
export function parseDescription(html: string | null | undefined): DescriptionNode[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  const root: DescriptionNode[] = [];
  // Each open tag: its kept element (null when only its text is kept) and whether it drops.
  const open: { name: string; element: Extract<DescriptionNode, { kind: 'element' }> | null }[] =
    [];
  let dropping = 0;

  const children = (): DescriptionNode[] => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const element = open[index]?.element;
      if (element) return element.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'br') return;
        if (dropping > 0 || droppedWithContent.has(name)) {
          dropping += 1;
          open.push({ name, element: null });
          return;
        }
        const tag = keptTags.get(name);
        if (!tag) {
          open.push({ name, element: null });
          return;
        }
        const element: Extract<DescriptionNode, { kind: 'element' }> = {
          kind: 'element',
          tag,
          children: [],
        };
        if (tag === 'a') {
          const href = safeLinkAddress(attributes.href);
          if (href !== undefined) element.href = href;
        }
        children().push(element);
        open.push({ name, element });
      },
      onopentagname(name) {
        if (name === 'br' && dropping === 0) children().push({ kind: 'break' });
      },
      ontext(text) {
        if (dropping > 0 || text === '') return;
        const list = children();
        const last = list[list.length - 1];
        if (last?.kind === 'text') last.text += text;
        else list.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (name === 'br') return;
        const entry = open.pop();
        if (!entry) return;
        if (dropping > 0) dropping -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return tidy(root);
}

/** Drops blank text between blocks and empty elements, and folds runs of white space. */
function tidy(nodes: DescriptionNode[]): DescriptionNode[] {
  const result: DescriptionNode[] = [];
  const hasBlocks = nodes.some(isBlock);
  for (const node of nodes) {
    if (node.kind === 'text') {
      const text = node.text.replace(/\s+/g, ' ');
      if (hasBlocks && text.trim() === '') continue;
      result.push({ kind: 'text', text });
    } else if (node.kind === 'break') {
      result.push(node);
    } else {
      const kept = tidy(node.children);
      if (kept.length === 0) continue;
      result.push({ ...node, children: kept });
    }
  }
  return result;
}

/** The description's words only, as a screen reader or a one-line preview takes them. */
export function descriptionPlainText(nodes: readonly DescriptionNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '\n';
      const inner = descriptionPlainText(node.children);
      return isBlock(node) ? `${inner.trim()}\n` : inner;
    })
    .join('')
    .replace(/\n{2,}/g, '\n')
    .trim();
}
