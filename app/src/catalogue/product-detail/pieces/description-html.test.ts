/*
 * Runs small HTML strings through the parser and checks the resulting tree, its plain text and the
 * addresses its links keep. The first table reads each tree twice, once as words and once as
 * serialised JSON, so markup left in a field that holds no words still fails. The later tests
 * compare exact nodes, which also fixes how white space is folded and where the text of unknown
 * tags ends up.
 */
import { descriptionPlainText, parseDescription, safeLinkAddress } from './description-html';

describe('the description keeps text tags and drops what could run', () => {
  test.each([
    ['a script with its code', '<p>Soft<script>alert(1)</script> velvet</p>', 'Soft velvet'],
    ['a style sheet', '<style>p{display:none}</style><p>Oak</p>', 'Oak'],
    ['an image whose error handler runs code', '<p>Oak<img src=x onerror="alert(1)"></p>', 'Oak'],
    ['a frame and its fallback', '<p>A</p><iframe src="https://evil.test">B</iframe>', 'A'],
    ['an unclosed script that swallows the rest', '<p>A</p><script>steal()', 'A'],
    [
      'entities, decoded once and never markup again',
      '<p>&lt;b&gt;bold&lt;/b&gt; &amp; co</p>',
      '<b>bold</b> & co',
    ],
    ['plain text without tags', 'Sturdy  and\n simple', 'Sturdy and simple'],
    ['nothing', '', ''],
  ])('%s', (_case, html, text) => {
    const nodes = parseDescription(html);
    expect(descriptionPlainText(nodes)).toBe(text);
    // Plain text shows only text nodes. Serialising the tree also brings tag names and link
    // addresses into the search, whatever their letter case.
    expect(JSON.stringify(nodes)).not.toMatch(/script|onerror|iframe|alert|evil|style/i);
  });

  test('event attributes never pass; links keep only web, mail and phone addresses', () => {
    // The second address starts with a blank and hides a tab in its scheme. With both removed and
    // the case lowered the scheme reads "javascript", which is not on the list, so no address is
    // kept.
    const nodes = parseDescription(
      '<p onclick="x()" style="color:red"><a href="javascript:alert(1)" onmouseover="y()">one</a> ' +
        '<a href=" JaVa\tScRiPt:alert(2)">two</a> <a href="https://shop.test/care">three</a> ' +
        '<a href="mailto:help@shop.test">four</a> <a href="data:text/html,x">five</a></p>',
    );
    const paragraph = nodes[0];
    expect(paragraph).toMatchObject({ kind: 'element', tag: 'p' });
    // toMatchObject ignores extra fields, so the exact key list is what proves that onclick and
    // style left nothing behind.
    expect(Object.keys(paragraph!)).toEqual(['kind', 'tag', 'children']);
    // The blanks between the links are text nodes of their own. They stay because this paragraph
    // holds no blocks, so they are filtered out here and still separate the words in the plain
    // text below.
    const links =
      paragraph!.kind === 'element' ? paragraph!.children.filter((n) => n.kind === 'element') : [];
    expect(links.map((link) => (link.kind === 'element' ? (link.href ?? null) : null))).toEqual([
      null,
      null,
      'https://shop.test/care',
      'mailto:help@shop.test',
      null,
    ]);
    expect(descriptionPlainText(nodes)).toBe('one two three four five');
  });

  test('a tag named after a member every object has is unknown like any other', () => {
    // The unknown tag opens no node, so its text falls to the root and stands beside the
    // paragraph.
    expect(parseDescription('<constructor>Oak</constructor><p>Teak</p>')).toEqual([
      { kind: 'text', text: 'Oak' },
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'Teak' }] },
    ]);
  });

  test('nested lists, emphasis, headings and breaks keep their shape', () => {
    // White space is folded but not trimmed, hence ' with' and ' bleach' keep their leading blank.
    // The div and span vanish and leave their text at the root.
    const nodes = parseDescription(
      '<h2>Care</h2><ul><li><b>Wipe</b> with<br>a cloth<ul><li><i>never</i> bleach</li></ul></li><li>Dry</li></ul><div><span>Made in UAE</span></div>',
    );
    expect(nodes).toEqual([
      { kind: 'element', tag: 'h2', children: [{ kind: 'text', text: 'Care' }] },
      {
        kind: 'element',
        tag: 'ul',
        children: [
          {
            kind: 'element',
            tag: 'li',
            children: [
              { kind: 'element', tag: 'strong', children: [{ kind: 'text', text: 'Wipe' }] },
              { kind: 'text', text: ' with' },
              { kind: 'break' },
              { kind: 'text', text: 'a cloth' },
              {
                kind: 'element',
                tag: 'ul',
                children: [
                  {
                    kind: 'element',
                    tag: 'li',
                    children: [
                      { kind: 'element', tag: 'em', children: [{ kind: 'text', text: 'never' }] },
                      { kind: 'text', text: ' bleach' },
                    ],
                  },
                ],
              },
            ],
          },
          { kind: 'element', tag: 'li', children: [{ kind: 'text', text: 'Dry' }] },
        ],
      },
      { kind: 'text', text: 'Made in UAE' },
    ]);
  });

  test.each([
    ['https://a.test', 'https://a.test'],
    ['tel:+971500000000', 'tel:+971500000000'],
    ['/relative/path', undefined],
    ['vbscript:msgbox', undefined],
    [undefined, undefined],
  ])('link address %s', (href, safe) => {
    expect(safeLinkAddress(href)).toBe(safe);
  });
});
