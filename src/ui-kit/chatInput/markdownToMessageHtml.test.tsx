/*
 * Compares the converter's output with exact HTML, first for the supported Markdown and then for
 * input that must lose its markup or its address. The last case closes the loop by drawing the
 * converted text with the kit's own HTML renderer and looking for the characters as typed.
 */
import { screen } from '@testing-library/react-native';

import { HtmlTextRenderer } from '@/ui-kit/html';
import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { markdownToMessageHtml } from './markdownToMessageHtml';

/**
 * The parser puts newlines between blocks, which do not matter here. Where the expected HTML goes
 * through this too, as with the two-line quote, a newline inside the text is not compared either.
 */
const oneLine = (html: string) => html.replace(/\n/g, '');

describe('markdownToMessageHtml', () => {
  // The second list of the split pair keeps its typed number through start="2", so the reader
  // still sees 1 and 2.
  it.each([
    [
      'a list ends at its first empty line',
      '- a\n- b\n\nlater',
      '<ul><li><p>a</p></li><li><p>b</p></li></ul><p>later</p>',
    ],
    [
      'an empty line between items starts a new list',
      '1. a\n\n2. b',
      '<ol><li><p>a</p></li></ol><ol start="2"><li><p>b</p></li></ol>',
    ],
    [
      'a nested list stands inside the item',
      '1. a\n   - b\n2. c',
      '<ol><li><p>a<ul><li><p>b</p></li></ul></p></li><li><p>c</p></li></ol>',
    ],
    ['two tildes strike through, one does not', '~~x~~ ~y~', '<p><s>x</s> ~y~</p>'],
    [
      'a code block escapes its text and drops the language',
      '```js\n<b> & "q"\n```',
      '<pre><code>&lt;b&gt; &amp; &quot;q&quot;</code></pre>',
    ],
    ['the inline marks', '**b** _i_ `c`', '<p><strong>b</strong> <em>i</em> <code>c</code></p>'],
    [
      'a quote with its continuation line',
      '> one\ntwo',
      '<blockquote><p>one\ntwo</p></blockquote>',
    ],
    [
      'an e-mail address as a plain mail link',
      'me@school.test',
      '<p><a href="mailto:me@school.test">me@school.test</a></p>',
    ],
    ['a heading without an id', '# Title', '<h1>Title</h1>'],
  ])('%s', (_case, markdown, html) => {
    expect(oneLine(markdownToMessageHtml(markdown))).toBe(oneLine(html));
  });

  // Tags come out escaped, while a link or image with a refused address shrinks to its label or
  // alternative text.
  it.each([
    [
      'an image tag with an error handler',
      '<img src=x onerror="alert(1)">',
      '<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</p>',
    ],
    ['a script block', '<script>alert(1)</script>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    [
      'inline tags',
      'a <b onclick="x()">t</b>',
      '<p>a &lt;b onclick=&quot;x()&quot;&gt;t&lt;/b&gt;</p>',
    ],
    ['a script-scheme link', '[tap](javascript:alert(1))', '<p>tap</p>'],
    ['a script-scheme link in capitals', '[tap](JaVaScRiPt:alert(1))', '<p>tap</p>'],
    ['a data-scheme image', '![pic](data:text/html,x)', '<p>pic</p>'],
  ])('writes %s as inert text', (_case, markdown, html) => {
    expect(oneLine(markdownToMessageHtml(markdown))).toBe(html);
  });

  // The scheme is matched without regard to case, but the address is written as typed.
  it.each([
    ['HTTPS://school.test/a', 'HTTPS://school.test/a'],
    ['mailto:me@school.test', 'mailto:me@school.test'],
  ])('keeps the address of a link to %s', (href, written) => {
    expect(markdownToMessageHtml(`[go](${href})`)).toBe(`<p><a href="${written}">go</a></p>`);
  });

  it('is drawn by the kit as the typed text, hostile parts included', () => {
    const typed =
      'Hi <img src=x onerror="alert(1)"> [tap](javascript:alert(1))\n\n<script>x()</script>';
    renderWithKit(
      <HtmlTextRenderer testID="body">{markdownToMessageHtml(typed)}</HtmlTextRenderer>,
    );
    // The renderer turns the escapes back into characters, so the tag reads as typed, and the
    // refused link leaves just "tap".
    expect(screen.getByText('Hi <img src=x onerror="alert(1)"> tap')).toBeOnTheScreen();
    expect(screen.getByText('<script>x()</script>')).toBeOnTheScreen();
  });
});
