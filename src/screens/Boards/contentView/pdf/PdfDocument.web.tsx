import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { createElement, memo, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '@/data/hooks';
import { Loader, Pressable, ScrollView, Text, View } from '@/ui-kit';

import { webAddressOf } from '../webAddress';
import { loadPdfReader, PDF_READER_BASE } from './loadPdfReader.web';
import { PDF_PAGE_GAP, type PdfViewProps } from './pdfTypes';

type PageLink = { url: string; left: number; top: number; width: number; height: number };
type LaidOutPage = { page: PDFPageProxy; width: number; height: number; links: PageLink[] };

// Opened documents stay for the session, so a file seen once opens again at once.
const documents = new Map<string, Promise<PDFDocumentProxy>>();

const openDocument = (url: string) => {
  let opened = documents.get(url);
  if (!opened) {
    opened = loadPdfReader().then(
      (reader) =>
        reader.getDocument({
          url,
          // The page's policy allows no generated code; fonts come from the app's origin.
          isEvalSupported: false,
          standardFontDataUrl: `${PDF_READER_BASE}standard_fonts/`,
        }).promise,
    );
    opened.catch(() => documents.delete(url));
    documents.set(url, opened);
  }
  return opened;
};

const layOut = async (page: PDFPageProxy, width: number): Promise<LaidOutPage> => {
  const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
  const annotations = (await page.getAnnotations()) as {
    subtype?: string;
    url?: string;
    rect?: number[];
  }[];
  const links = annotations.flatMap((annotation) => {
    const url = webAddressOf(annotation.url);
    if (annotation.subtype !== 'Link' || url === undefined || annotation.rect?.length !== 4)
      return [];
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = viewport.convertToViewportRectangle(annotation.rect);
    return [
      {
        url,
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
      },
    ];
  });
  return { page, width: viewport.width, height: viewport.height, links };
};

/** One page drawn on a canvas at the screen's density, with its web links laid over it. */
const PdfPage = memo(
  ({
    item,
    index,
    onLinkPress,
  }: {
    item: LaidOutPage;
    index: number;
    onLinkPress: PdfViewProps['onLinkPress'];
  }) => {
    const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
    useEffect(() => {
      if (!canvas) return undefined;
      const density = window.devicePixelRatio || 1;
      const viewport = item.page.getViewport({
        scale: (item.width / item.page.getViewport({ scale: 1 }).width) * density,
      });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const task = item.page.render({ canvas, viewport });
      task.promise.catch(() => undefined);
      return () => task.cancel();
    }, [canvas, item]);
    return (
      <View width={item.width} height={item.height} bg="grey.1000" testID={`pdf_page_${index + 1}`}>
        {createElement('canvas', {
          ref: setCanvas,
          role: 'img',
          'aria-label': `Page ${index + 1}`,
          style: { width: item.width, height: item.height, display: 'block' },
        })}
        {item.links.map((link, linkIndex) => (
          <Pressable
            key={`${link.url}-${linkIndex}`}
            position="absolute"
            style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
            accessibilityRole="link"
            accessibilityLabel={link.url}
            onPress={() => onLinkPress(link.url)}
            testID="pdf_link"
          />
        ))}
      </View>
    );
  },
);
PdfPage.displayName = 'PdfPage';

/** A PDF file's pages one under the other, drawn in the browser by the PDF reader. */
export const PdfDocument = ({ uri, name, onLinkPress }: PdfViewProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [pages, setPages] = useState<LaidOutPage[]>();
  const [failed, setFailed] = useState(false);
  const url = webAddressOf(uri);

  useEffect(() => {
    let current = true;
    setPages(undefined);
    setFailed(false);
    if (url === undefined) return undefined;
    openDocument(url)
      .then((document) =>
        Promise.all(
          Array.from({ length: document.numPages }, (_, index) =>
            document.getPage(index + 1).then((page) => layOut(page, width)),
          ),
        ),
      )
      .then((laidOut) => {
        if (current) setPages(laidOut);
      })
      .catch(() => {
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [url, width]);

  if (url === undefined || failed) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" padding="6" testID="pdf_failed">
        <Text color="grey.1000" textAlign="center">
          {`${name}: ${t('boards_content_view.resource_preview_not_available')}`}
        </Text>
      </View>
    );
  }
  if (!pages) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" testID="pdf_loading">
        <Loader size="24" />
      </View>
    );
  }
  return (
    <ScrollView
      flex={1}
      bg="grey.950"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ gap: PDF_PAGE_GAP }}
      testID="pdf_view"
    >
      {pages.map((item, index) => (
        <PdfPage key={index} item={item} index={index} onLinkPress={onLinkPress} />
      ))}
    </ScrollView>
  );
};
