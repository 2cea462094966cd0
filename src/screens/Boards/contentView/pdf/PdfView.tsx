import { ResourceWebView } from '../ResourceWebView';
import type { PdfViewProps } from './pdfTypes';

/** Phones show the document in the system's own web view, which draws PDF files. */
export const PdfView = ({ uri, name }: PdfViewProps) => (
  <ResourceWebView address={uri} title={name} iconName="Pdf" testID="pdf_view" />
);
