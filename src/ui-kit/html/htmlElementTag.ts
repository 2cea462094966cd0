/** The block tag names a message body is read by; every other block is left out. */
export const HtmlElementTag = {
  P: 'p',
  BlockQuote: 'blockquote',
  Pre: 'pre',
  Ol: 'ol',
  Ul: 'ul',
} as const;
export type HtmlElementTagName = (typeof HtmlElementTag)[keyof typeof HtmlElementTag];

export const BLOCK_TAGS: readonly string[] = Object.values(HtmlElementTag);

/** Addresses a pressed link may be handed on with; anything else stays plain text. */
const SAFE_LINK = /^(https?:\/\/|mailto:)/i;

export const isSafeLink = (href: string | undefined): href is string =>
  href !== undefined && SAFE_LINK.test(href.trim());
