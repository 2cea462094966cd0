import { Lexer, type MarkedOptions, Parser, Renderer, Tokenizer, type Tokens } from 'marked';

/**
 * Typed Markdown to the HTML subset of chat message bodies: paragraphs, quotes, code blocks and
 * lists of tight items, with bold, italic, strike-through, inline code and links inside.
 *
 * Whatever the user types stays text: HTML in the Markdown is written escaped (a block of it as
 * a paragraph of its text), and a link keeps its address only for web and mail schemes, since
 * other clients draw these bodies as markup.
 */

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);

const SAFE_LINK = /^(https?:|mailto:)/i;

/** Whether a link's address may travel as an `href`: web and mail addresses only. */
export const isSafeMessageLink = (href: string) => SAFE_LINK.test(href.trim());

export class HtmlMarkdownRenderer extends Renderer {
  override listitem(item: Tokens.ListItem) {
    // Items are tight (a list ends at its first empty line), so their content is inline text
    // with any nested block after it, all inside the one paragraph.
    return `<li><p>${this.parser.parse(item.tokens).trim()}</p></li>`;
  }

  override del({ tokens }: Tokens.Del) {
    return `<s>${this.parser.parseInline(tokens)}</s>`;
  }

  override code({ text }: Tokens.Code) {
    return `<pre><code>${escapeHtml(text)}</code></pre>\n`;
  }

  override html(token: Tokens.HTML | Tokens.Tag) {
    return token.block ? `<p>${escapeHtml(token.text.trim())}</p>\n` : escapeHtml(token.text);
  }

  override link(token: Tokens.Link) {
    const label = token.autolink ? escapeHtml(token.text) : this.parser.parseInline(token.tokens);
    if (!isSafeMessageLink(token.href)) return label;
    return `<a href="${escapeHtml(token.href.trim())}">${label}</a>`;
  }

  override image({ text }: Tokens.Image) {
    return escapeHtml(text);
  }
}

export class HtmlMarkdownTokenizer extends Tokenizer {
  override list(src: string) {
    // A list ends at its first empty line: a thematic break there stops the standard rule,
    // and the lexer reads on from the unchanged text after the list's own lines.
    const emptyLine = src.indexOf('\n\n');
    if (emptyLine >= 0) {
      const cut = `${src.slice(0, emptyLine)}\n---\n${src.slice(emptyLine + 2)}`;
      const token = super.list(cut);
      if (token === undefined || src.startsWith(token.raw)) return token;
    }
    return super.list(src);
  }

  override del(src: string, maskedSrc: string, prevChar?: string) {
    // Only a pair of tildes on each side strikes through; a single one stays a tilde.
    const token = super.del(src, maskedSrc, prevChar);
    return token?.raw.startsWith('~~') ? token : undefined;
  }
}

// Given to the lexer and the parser themselves: `Marked.use` copies only an object's own
// properties, which a class's methods are not.
const OPTIONS: MarkedOptions = {
  gfm: true,
  renderer: new HtmlMarkdownRenderer(),
  tokenizer: new HtmlMarkdownTokenizer(),
};

/** The typed text (untrimmed) as message HTML. */
export const markdownToMessageHtml = (text: string) =>
  new Parser(OPTIONS).parse(new Lexer(OPTIONS).lex(text)).trim();
