import { lazy, Suspense } from 'react';

import { Loader, View } from '@/ui-kit';

import type { PdfViewProps } from './pdfTypes';

// The document layer and its reader come with the first PDF, never with the app's start.
const PdfDocument = lazy(() =>
  import('./PdfDocument.web').then((module) => ({ default: module.PdfDocument })),
);

const Loading = () => (
  <View flex={1} alignItems="center" justifyContent="center">
    <Loader size="24" />
  </View>
);

export const PdfView = (props: PdfViewProps) => (
  <Suspense fallback={<Loading />}>
    <PdfDocument {...props} />
  </Suspense>
);
