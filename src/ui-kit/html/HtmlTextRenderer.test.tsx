/*
 * Checks what a reader sees of a message body by reducing the rendered tree to a list of text
 * lines. A body is rendered under a fixed test id, the outermost text elements below it are taken
 * as lines, and the runs nested in each are joined to one string. The expected arrays therefore
 * pin order, markers, tabs and blank lines at once, while styles and link presses are checked on
 * single elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { HtmlTextRenderer } from './HtmlTextRenderer';

const renderHtml = (html: string, onLinkPress?: (url: string) => void) =>
  renderWithKit(
    <HtmlTextRenderer testID="body" onLinkPress={onLinkPress}>
      {html}
    </HtmlTextRenderer>,
  );

/**
 * Only the part of a rendered tree node that the helpers walk: up through `parent`, down through
 * `children`, where strings are the leaves.
 */
type Node = { type: unknown; parent: Node | null; children: readonly (string | Node)[] };

/**
 * Host elements have a string as their type and components do not, so a text component and the
 * host text it draws are not counted twice.
 */
const isText = (node: Node) => (node.type as string) === 'Text';

/**
 * Looks at the ancestors only, up to the root. A bold run inside a paragraph's text is inside text
 * and so belongs to that line instead of forming its own.
 */
const insideText = (node: Node): boolean =>
  node.parent !== null && (isText(node.parent) || insideText(node.parent));

const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The text of each drawn line, top to bottom. */
const lines = () =>
  (screen.getByTestId('body').findAll((node) => isText(node as Node)) as unknown as Node[])
    .filter((node) => !insideText(node))
    .map(textOf);

describe('HtmlTextRenderer', () => {
  it('shows a paragraph and the same word as plain text alike, in 18 px lines', () => {
    renderHtml('<p>Ciao</p>');
    expect(lines()).toEqual(['Ciao']);
    expect(StyleSheet.flatten(screen.getByText('Ciao').props.style).fontSize).toBe(18);
    screen.unmount();
    renderHtml('Ciao');
    expect(lines()).toEqual(['Ciao']);
  });

  // The heading and the rule are skipped beside known blocks, but a body with no known block at
  // all falls back to its whole text.
  it('leaves a blank line for an empty paragraph and shows only the known blocks', () => {
    renderHtml('<p>one</p><p></p><h1>Title</h1><hr><p>two</p>');
    expect(lines()).toEqual(['one', ' ', 'two']);
    screen.unmount();
    renderHtml('<h1>Only a heading</h1>');
    expect(lines()).toEqual(['Only a heading']);
  });

  // Numbers come from an item's position in its own list, so `start="7"` has no effect, the nested
  // list begins at 1 again, and the outer list goes on with 2 after it.
  it('numbers list items from 1 and indents nested items by a tab', () => {
    renderHtml(
      '<ol start="7"><li><p>a</p><ol><li><p>a1</p></li><li><p>a2</p></li></ol></li>' +
        '<li><p>b</p></li><li><p>c</p></li></ol><ul><li><p>dot</p></li></ul>',
    );
    expect(lines()).toEqual([' 1. a', '\t 1. a1', '\t 2. a2', ' 2. b', ' 3. c', ' • dot']);
  });

  it('follows a nested list of the other kind, and shows an item written without paragraphs', () => {
    renderHtml('<ul><li><p>x</p><ol><li><p>y</p></li></ol></li><li>bare <em>text</em></li></ul>');
    expect(lines()).toEqual([' • x', '\t 1. y', ' • bare text']);
  });

  // The second paragraph sits in a `div`, which shows that paragraphs are found at any depth of
  // the quotation.
  it('draws a quotation with its bar beside one line per paragraph', () => {
    renderHtml('<blockquote><p>first</p><div><p>second</p></div></blockquote>');
    expect(lines()).toEqual(['first', 'second']);
    expect(StyleSheet.flatten(screen.getByTestId('html_quote_bar').props.style)).toMatchObject({
      backgroundColor: expect.any(String),
      height: '100%',
    });
  });

  it('shows a code block as plain text with its line breaks', () => {
    renderHtml('<pre><code>if (a &lt; b)\n  <b>go()</b></code></pre>');
    expect(lines()).toEqual(['if (a < b)\n  go()']);
  });

  // The fourth address hides its colon in a character reference and mixes upper and lower case; it
  // is judged after decoding, and a refused link leaves its words as ordinary text.
  it.each([
    ['https://example.org/a', true],
    ['mailto:prof@school.it', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt&#58;alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
  ])('hands the link %s on only when it is a web or mail address', (href, handed) => {
    const pressed: string[] = [];
    renderHtml(`<p>see <a href="${href}">here</a></p>`, (url) => pressed.push(url));
    const link = screen.queryByRole('link');
    if (handed) {
      fireEvent.press(link!);
      expect(pressed).toEqual([href]);
    } else {
      expect(link).toBeNull();
      expect(lines()).toEqual(['see here']);
    }
  });

  it('never shows the content of scripts and styles', () => {
    renderHtml('<p>hi<script>steal()</script><style>p{}</style></p>');
    expect(lines()).toEqual(['hi']);
  });
});
