/** The text edits of the composer's toolbar, its Enter continuation and its links. */

export type Selection = { start: number; end: number };

export const MarkdownActionEnum = {
  Bold: 'Bold',
  Italic: 'Italic',
  StrikeThrough: 'StrikeThrough',
  Link: 'Link',
  OrderedList: 'OrderedList',
  UnorderedList: 'UnorderedList',
  Quote: 'Quote',
  Code: 'Code',
  CodeBlock: 'CodeBlock',
} as const;
export type MarkdownAction = (typeof MarkdownActionEnum)[keyof typeof MarkdownActionEnum];

/** The toolbar's actions in order, in groups drawn apart by a thin bar. */
export const TOOLBAR_GROUPS: readonly (readonly MarkdownAction[])[] = [
  ['Bold', 'Italic', 'StrikeThrough'],
  ['Link'],
  ['OrderedList', 'UnorderedList', 'Quote'],
  ['Code', 'CodeBlock'],
];

export const MARKS = {
  Bold: '**',
  Italic: '_',
  StrikeThrough: '~~',
  Code: '`',
  CodeBlock: '```',
  Quote: '> ',
} as const;

export type WrappingAction = 'Bold' | 'Italic' | 'StrikeThrough' | 'Code' | 'CodeBlock';

const LIST_MARK = /^(\d+\.|-|\*) /;

/** The text without one list mark ("1. ", "- " or "* ") at its start. */
export const replaceListItemMark = (text: string) => text.replace(LIST_MARK, '');

/**
 * Wraps the selection (or puts an empty pair at the caret) in an inline mark; a code block
 * fences the whole text. Also gives the caret for the selection current once the input has
 * taken the new text.
 */
export const applyWrappingMark = (text: string, selection: Selection, action: WrappingAction) => {
  const mark = MARKS[action];
  const before = text.slice(0, selection.start);
  const selected = text.slice(selection.start, selection.end);
  const after = text.slice(selection.end);
  const isBlock = action === 'CodeBlock';
  const nextText = isBlock
    ? `${mark}\n${text}\n${mark}`
    : `${before}${mark}${selected}${mark}${after}`;
  const shift = mark.length + (isBlock ? 1 : 0);
  const caretFor = (current: Selection) =>
    (current.start !== current.end ? current.end : before.length) + shift;
  return { text: nextText, caretFor };
};

/** Only the first line takes the quote mark. */
export const applyQuote = (text: string) => `${MARKS.Quote}${text}`;

/**
 * With a caret: the caret's line gets the list's first mark in place of any it had. With a
 * selection: every non-empty line of the text is renumbered (or bulleted) from the start.
 */
export const getMessageForListItems = (
  text: string,
  selection: Selection,
  ordered: boolean,
): string => {
  if (selection.start === selection.end) {
    const lineStart = text.lastIndexOf('\n', selection.start - 1) + 1;
    const mark = ordered ? '1. ' : '- ';
    return `${text.slice(0, lineStart)}${mark}${replaceListItemMark(text.slice(lineStart))}`;
  }
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line, index) => `${ordered ? `${index + 1}. ` : '- '}${replaceListItemMark(line)}`)
    .join('\n');
};

const CONTINUED_ITEM = /^(?:(\d+)\.|([-*])) ./;

/**
 * The text after Enter when the last line is a list item with content: the old text, a newline
 * and the next mark. Nothing when the line is no item or an empty one.
 */
export const getListContinuation = (text: string): string | undefined => {
  const lastLine = text.slice(text.lastIndexOf('\n') + 1);
  const match = CONTINUED_ITEM.exec(lastLine);
  if (match === null) return undefined;
  const [, number, bullet] = match;
  const nextMark = number !== undefined ? `${Number(number) + 1}.` : bullet;
  return `${text}\n${nextMark} `;
};

/**
 * A Markdown link that stays one link whatever it holds: brackets and backslashes in the label
 * are escaped, blanks and parentheses in the address percent-encoded.
 */
export const markdownLink = (label: string, url: string) => {
  const safeLabel = label.replace(/[[\]\\]/g, (char) => `\\${char}`);
  const safeUrl = url
    .trim()
    .replace(/\s/g, (char) => encodeURIComponent(char))
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29');
  return `[${safeLabel}](${safeUrl})`;
};

/** The text with the selection replaced by a Markdown link. */
export const insertLink = (text: string, selection: Selection, url: string, label: string) =>
  `${text.slice(0, selection.start)}${markdownLink(label, url)}${text.slice(selection.end)}`;
