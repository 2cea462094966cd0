import axios from 'axios';
import { Platform } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/http/requestTimeouts';

import type { LinkPreview } from './resourceTypes';

// Outside the API's instances: no bearer, no refresh, no conversion of failures.
const pages = axios.create({
  responseType: 'text',
  transformResponse: (data: unknown) => data,
  timeout: REQUEST_TIMEOUT_MS,
});

/** An address without a scheme of the web (or with another scheme) is read as https. */
export const toPageAddress = (address: string) =>
  address.toLowerCase().startsWith('http') ? address : `https://${address}`;

/** Reads a page's title and first "og:image"; fails with the transport's own error. */
export const getLinkPreviewData = async (address: string): Promise<LinkPreview> => {
  const link = toPageAddress(address);
  const answer = await pages.get<string>(link, {
    // Some sites answer app User-Agents with a page without preview tags. Browsers send their own.
    headers: Platform.OS === 'web' ? {} : { 'User-Agent': 'Mozilla/5.0' },
  });
  // The parser comes with the first preview: it is large, and the start of a signed-in member
  // (whose services this module is part of) never reads a page.
  const { parse } = await import('node-html-parser');
  const root = parse(String(answer.data ?? ''));
  const title = root
    .querySelectorAll('title')
    .map((element) => element.text)
    .join('');
  const image = root.querySelector('meta[property="og:image"]')?.getAttribute('content');
  return { ...(image === undefined ? {} : { image }), link, title };
};
