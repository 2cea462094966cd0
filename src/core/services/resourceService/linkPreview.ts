import axios from 'axios';
import { Platform } from 'react-native';
import { z } from 'zod';

import { toWebAddress } from '@/core/api/webAddress';
import { REQUEST_TIMEOUT_MS } from '@/core/http/requestTimeouts';

import type { LinkPreview } from './resourceTypes';

// Outside the API's instances: no bearer, no refresh, no conversion of failures.
const pages = axios.create({
  responseType: 'text',
  transformResponse: (data: unknown) => data,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: false,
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

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A page's "og:" value for `name`, read only where the content attribute follows the property
 * attribute directly (`property="og:title" content="..."`); nothing when no such tag stands.
 */
export const readOgValue = (page: string, name: string) =>
  new RegExp(`."og:${escapeForPattern(name)}"\\s*content\\s*=\\s*"(.*?)".`).exec(page)?.[1];

const pageTextSchema = z.string();

/** What a link card shows of a page. */
export type LinkPageTags = { title?: string; image?: string };

/**
 * Reads a linked page's "og:" title and image, with a plain GET: no app headers, no bearer, no
 * cookies. The address is fetched as written (paths are case-sensitive); one that is not of the
 * web is refused before any request.
 */
export const getLinkPageTags = async (address: string): Promise<LinkPageTags> => {
  const link = toWebAddress(address);
  if (!link) throw new Error('Not a web address');
  const answer = await pages.get<unknown>(link);
  const page = pageTextSchema.parse(answer.data);
  const title = readOgValue(page, 'title');
  const image = readOgValue(page, 'image');
  return { ...(title === undefined ? {} : { title }), ...(image === undefined ? {} : { image }) };
};
