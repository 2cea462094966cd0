import type * as PdfReader from 'pdfjs-dist';

/** Where the export serves the reader, its worker and its standard fonts: the app's own origin. */
export const PDF_READER_BASE = '/pdfjs/';

type Reader = typeof PdfReader;
let loading: Promise<Reader> | undefined;

/**
 * The PDF reader, loaded once as a module script of the app's origin (it sets `pdfjsLib` on the
 * page) with its worker beside it. A failed load may be tried again.
 */
export const loadPdfReader = (): Promise<Reader> => {
  loading ??= new Promise<Reader>((resolve, reject) => {
    const ready = () => (globalThis as { pdfjsLib?: Reader }).pdfjsLib;
    const existing = ready();
    if (existing) return resolve(existing);
    const script = document.createElement('script');
    script.type = 'module';
    script.src = `${PDF_READER_BASE}pdf.min.mjs`;
    script.onload = () => {
      const reader = ready();
      if (!reader) return reject(new Error('The PDF reader did not start'));
      reader.GlobalWorkerOptions.workerSrc = `${PDF_READER_BASE}pdf.worker.min.mjs`;
      resolve(reader);
    };
    script.onerror = () => reject(new Error('The PDF reader could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};
