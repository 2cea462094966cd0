export { getHtmlParsedTextElements, type OnLinkPress } from './getHtmlParsedTextElements';
export { HtmlElementTag } from './htmlElementTag';
export { HtmlTextRenderer, type HtmlTextRendererProps } from './HtmlTextRenderer';
export { parseHtml } from './parseHtml';
