import { type HTMLElement, NodeType, parse } from 'node-html-parser';
import type { ReactNode } from 'react';

import { PureText } from '@/ui-kit/text';
import { Box } from '@/ui-kit/theme';

import { getHtmlParsedTextElements, type OnLinkPress, tagOf } from './getHtmlParsedTextElements';
import { BLOCK_TAGS, HtmlElementTag } from './htmlElementTag';

const LINE_SIZE = '18';
const LIST_TAGS = new Set<string>([HtmlElementTag.Ol, HtmlElementTag.Ul]);

const childElements = (element: HTMLElement, tags: ReadonlySet<string> | readonly string[]) => {
  const wanted = new Set(tags);
  return element.childNodes.filter(
    (node): node is HTMLElement =>
      node.nodeType === NodeType.ELEMENT_NODE && wanted.has(tagOf(node)),
  );
};

const Line = ({ children, color }: { children?: ReactNode; color?: 'grey.800' }) => (
  <PureText fontSize={LINE_SIZE} {...(color ? { color } : null)}>
    {children}
  </PureText>
);

/**
 * The lines of a list and of the lists nested in its items, as one flat run in document order.
 * A top-level item reads a space, its marker, a space and its text; each level down adds a tab.
 */
const listLines = (
  document: HTMLElement,
  list: HTMLElement,
  prefix: string,
  onLinkPress: OnLinkPress | undefined,
  key: string,
): ReactNode[] => {
  const ordered = tagOf(list) === HtmlElementTag.Ol;
  return childElements(list, ['li']).flatMap((item, index) => {
    const marker = ordered ? `${index + 1}.` : '•';
    const paragraphs = childElements(item, [HtmlElementTag.P]);
    // An item written without paragraphs (by another client) still shows its own text.
    const content =
      paragraphs.length > 0
        ? getHtmlParsedTextElements(document, paragraphs, onLinkPress)
        : getHtmlParsedTextElements(document, itemWithoutLists(item), onLinkPress);
    const itemKey = `${key}.${index}`;
    const line = (
      <Line key={itemKey}>
        {`${prefix} ${marker} `}
        <PureText fontSize={LINE_SIZE}>{content}</PureText>
      </Line>
    );
    // Nested lists of either kind: the composer writes both, and dropping one would lose text.
    const nested = childElements(item, LIST_TAGS).flatMap((sublist, subIndex) =>
      listLines(document, sublist, `${prefix}\t`, onLinkPress, `${itemKey}.${subIndex}`),
    );
    return [line, ...nested];
  });
};

const itemWithoutLists = (item: HTMLElement): HTMLElement => {
  const copy = item.clone() as HTMLElement;
  childElements(copy, LIST_TAGS).forEach((list) => list.remove());
  return copy;
};

/** Every paragraph of a quotation as one line; a quotation written without any, as one line. */
const quoteLines = (document: HTMLElement, quote: HTMLElement, onLinkPress?: OnLinkPress) => {
  const paragraphs = quote.querySelectorAll(HtmlElementTag.P);
  const sources = paragraphs.length > 0 ? paragraphs : [quote];
  return sources.map((paragraph, line) => (
    <Line key={line}>{getHtmlParsedTextElements(document, paragraph, onLinkPress)}</Line>
  ));
};

/** The drawn blocks of one message body: paragraphs, quotations, code blocks and lists. */
export const parseHtml = (html: string, onLinkPress?: OnLinkPress): ReactNode[] => {
  const root = parse(html, { blockTextElements: { script: true, style: true } });
  const body = root.querySelector('body') ?? root;
  const blocks = childElements(body, BLOCK_TAGS);
  if (blocks.length === 0) {
    const text = body.text;
    return text === '' ? [] : [<Line key="plain">{text}</Line>];
  }
  return blocks.flatMap((block, index): ReactNode[] => {
    const key = `${index}`;
    switch (tagOf(block)) {
      case HtmlElementTag.BlockQuote:
        return [
          <Box key={key} flexDirection="row" alignItems="center">
            <Box
              testID="html_quote_bar"
              backgroundColor="primary.500"
              width="1"
              borderRadius={4}
              height="full"
              marginRight="1"
            />
            <Box>{quoteLines(root, block, onLinkPress)}</Box>
          </Box>,
        ];
      case HtmlElementTag.P:
        // A space, not nothing: an empty text line has no height and the blank line would vanish.
        if (block.text.trim() === '') return [<Line key={key}> </Line>];
        return [
          <Box key={key} flexDirection="row">
            <Line>{getHtmlParsedTextElements(root, block, onLinkPress)}</Line>
          </Box>,
        ];
      case HtmlElementTag.Pre:
        return [
          <Box key={key} flexDirection="row">
            <Box
              backgroundColor="grey.200"
              padding="2"
              borderRadius={2}
              borderWidth={1}
              borderColor="grey.300"
            >
              <Line color="grey.800">{block.text}</Line>
            </Box>
          </Box>,
        ];
      default:
        return listLines(root, block, '', onLinkPress, key);
    }
  });
};
