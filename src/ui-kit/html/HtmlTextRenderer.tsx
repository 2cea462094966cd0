import { useMemo } from 'react';

import { Box, type BoxProps } from '@/ui-kit/theme';

import type { OnLinkPress } from './getHtmlParsedTextElements';
import { parseHtml } from './parseHtml';

export type HtmlTextRendererProps = Omit<BoxProps, 'children'> & {
  /** The HTML text of one message. */
  children: string;
  /** Called with a pressed link's address; only web and mail addresses reach it. */
  onLinkPress?: OnLinkPress;
};

/** A chat message body in message HTML, drawn as native text blocks. */
export const HtmlTextRenderer = ({ children, onLinkPress, ...props }: HtmlTextRendererProps) => {
  const blocks = useMemo(() => parseHtml(children, onLinkPress), [children, onLinkPress]);
  return <Box {...props}>{blocks}</Box>;
};
