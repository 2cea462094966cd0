/*
 * Turns the inline content of parsed HTML elements into nested native text runs. The walk goes
 * down the node tree depth first, handing on the bold, italic and strike flags gathered so far,
 * and flattens the results into one array in document order. Only text, line breaks, inline code
 * and accepted links make a run of their own; other elements merely affect or pass on what lies
 * within them.
 */
import { type HTMLElement, type Node, NodeType } from 'node-html-parser';
import type { ReactNode } from 'react';

import { PureText } from '@/ui-kit/text';

import { isSafeLink } from './htmlElementTag';

export type OnLinkPress = (url: string) => void;

/**
 * The styling gathered from the ancestors of a text node; a missing flag counts as off.
 */
type RunStyle = { bold?: boolean; italic?: boolean; strike?: boolean };

// Inline markup the composer writes; an unknown inline element keeps its text without styling.
const BOLD = new Set(['strong', 'b']);
const ITALIC = new Set(['em', 'i']);
const STRIKE = new Set(['s', 'del', 'strike']);
// Their content is not text anyone wrote: never shown.
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg']);

/**
 * Lower-cased so that `<STRONG>` matches the sets above; anything but an element gives an empty
 * string, which is in none of them.
 */
const tagOf = (node: Node) =>
  node.nodeType === NodeType.ELEMENT_NODE
    ? ((node as HTMLElement).rawTagName ?? '').toLowerCase()
    : '';

/**
 * Leaves a property out entirely when its flag is off, so a run does not override styling it may
 * get from the text around it.
 */
const runStyleProps = ({ bold, italic, strike }: RunStyle) => ({
  ...(bold ? { fontWeight: '700' as const } : null),
  ...(italic ? { fontStyle: 'italic' as const } : null),
  ...(strike ? { textDecorationLine: 'line-through' as const } : null),
});

const renderNodes = (
  nodes: readonly Node[],
  style: RunStyle,
  onLinkPress: OnLinkPress | undefined,
  keyPrefix: string,
): ReactNode[] =>
  nodes.flatMap((node, index): ReactNode[] => {
    // The path of positions down to the node. Flattening puts nodes of different depths side by
    // side: in `a<b>c</b>` both texts have index 0 or 1 only within their own parent, while the
    // paths "0.0" and "0.1.0" stay distinct.
    const key = `${keyPrefix}.${index}`;
    if (node.nodeType === NodeType.TEXT_NODE) {
      const text = node.text;
      return text === ''
        ? []
        : [
            <PureText key={key} fontSize="18" {...runStyleProps(style)}>
              {text}
            </PureText>,
          ];
    }
    // Comments are neither text nor elements and draw nothing.
    if (node.nodeType !== NodeType.ELEMENT_NODE) return [];
    const element = node as HTMLElement;
    const tag = tagOf(element);
    if (DROPPED.has(tag)) return [];
    if (tag === 'br') return [<PureText key={key}>{'\n'}</PureText>];
    if (tag === 'code') {
      // Takes the element's text as a whole, so markup inside inline code loses its styling and a
      // link there cannot be pressed.
      return [
        <PureText key={key} fontSize="18" fontFamily="monospace" bg="grey.900" color="grey.100">
          {element.text}
        </PureText>,
      ];
    }
    if (tag === 'a') {
      const href = element.getAttribute('href');
      // Built before the address is checked, so that a refused or missing address still leaves the
      // content, with its styling, in the line.
      const children = renderNodes(element.childNodes, style, onLinkPress, key);
      if (!isSafeLink(href)) return children;
      return [
        <PureText
          key={key}
          fontSize="18"
          color="primary.500"
          textDecorationLine="underline"
          accessibilityRole="link"
          accessibilityLabel={element.text === '' ? href : element.text}
          onPress={() => onLinkPress?.(href.trim())}
        >
          {children}
        </PureText>,
      ];
    }
    // Flags are only ever switched on while going down: the text in `<b><i>x</i></b>` is both bold
    // and italic.
    const next: RunStyle = {
      bold: style.bold || BOLD.has(tag),
      italic: style.italic || ITALIC.has(tag),
      strike: style.strike || STRIKE.has(tag),
    };
    return renderNodes(element.childNodes, next, onLinkPress, key);
  });

/**
 * The text runs of the inline content of one element or several (an item's paragraphs), in
 * document order, to be the children of one text line. Links call `onLinkPress` when pressed,
 * and only for web and mail addresses.
 */
export const getHtmlParsedTextElements = (
  _document: HTMLElement,
  elements: HTMLElement | readonly HTMLElement[],
  onLinkPress?: OnLinkPress,
): ReactNode[] => {
  const list: readonly HTMLElement[] = Array.isArray(elements)
    ? elements
    : [elements as HTMLElement];
  // Starts from the child nodes with no styling, so the tag of the given element itself is not
  // considered; its index begins the keys and keeps those of several paragraphs apart.
  return list.flatMap((element, index) =>
    renderNodes(element.childNodes, {}, onLinkPress, `${index}`),
  );
};

export { tagOf };
