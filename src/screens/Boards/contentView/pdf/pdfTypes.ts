export type PdfViewProps = {
  /** The file's address; only a web address is fetched. */
  uri: string;
  name: string;
  /** A link tapped inside the document. */
  onLinkPress: (url: string) => void;
};

/** Space between two pages, in points of the screen. */
export const PDF_PAGE_GAP = 12;
