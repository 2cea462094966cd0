import axios from 'axios';

import { DOWNLOAD_TIMEOUT_MS } from '@/core/http/requestTimeouts';

import type { FileStore } from './fileStoreTypes';

/**
 * Browsers have no documents folder: a downloaded file is kept in memory under its target path
 * and handed to the browser as a download; opening it shows it in a new tab. Under test (no
 * document) the hand-offs are left out and the kept files stand for the folder.
 */
const DOCUMENTS = '/documents';

const kept = new Map<string, Blob>();

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const handToBrowser = (blob: Blob, name: string) => {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = name;
  link.rel = 'noopener';
  link.click();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
};

const openInNewTab = (file: Blob | string) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(
    typeof file === 'string' ? file : window.URL.createObjectURL(file),
    '_blank',
    'noopener',
  );
};

export const fileStore: FileStore = {
  documentsDirectory: () => DOCUMENTS,
  download: async (url, target, options) => {
    const answer = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      timeout: DOWNLOAD_TIMEOUT_MS,
    });
    const type = String(answer.headers['content-type'] ?? 'application/octet-stream');
    const blob = new Blob([answer.data], { type });
    kept.set(target, blob);
    if (options?.saveForUser) handToBrowser(blob, baseName(target));
  },
  sizeOf: async (uri) => {
    const keptFile = kept.get(uri);
    if (keptFile) return keptFile.size;
    const answer = await axios.get<ArrayBuffer>(uri, { responseType: 'arraybuffer' });
    return answer.data.byteLength;
  },
  openFile: async (uri) => {
    openInNewTab(kept.get(uri) ?? uri);
  },
};

/** The files downloaded so far, by target path. */
export const keptFiles = (): ReadonlyMap<string, Blob> => kept;
