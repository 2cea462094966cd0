import type { MainConfig } from '@/core/config/configRules';
import { generateHttpError } from '@/core/errors/generateHttpError';
import { buildRoute } from '@/core/http/buildRoute';
import { buildClientAddress } from '@/core/http/clientAddress';
import { REQUEST_TIMEOUT_MS } from '@/core/http/requestTimeouts';

export type TranslationResource = Record<string, unknown>;

/** A failure in the form the HTTP layer's own transport gives, so it maps to the same exception. */
const transportFailure = (code: string, message: string, url: string, response?: object) => ({
  code,
  message,
  config: { method: 'get', url },
  ...(response ? { response } : null),
});

/**
 * Web only: the texts are the first request of every start, and the first screen waits for
 * them. They are a plain GET of a public file (no cookies, no token), so the browser's own fetch
 * reads them with the HTTP layer's time limit, instead of waiting for the HTTP library to be
 * fetched first. Failures become the same exceptions the HTTP layer throws.
 */
const textsAddress = (config: MainConfig, locale: string) =>
  `${buildClientAddress({ base: config.TRANSLATIONS_URL, version: 'v2' })}/${buildRoute('mobile', `${locale}.json`)}`;

const fetchTexts = async (url: string): Promise<TranslationResource> => {
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      credentials: 'omit',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    }).catch((error: unknown) => {
      throw controller.signal.aborted
        ? transportFailure('ECONNABORTED', `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, url)
        : transportFailure(
            'ERR_NETWORK',
            error instanceof Error ? error.message : 'Network Error',
            url,
          );
    });
    const text = await response.text();
    const data: unknown = text ? JSON.parse(text) : text;
    if (!response.ok) {
      throw transportFailure(
        response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
        `Request failed with status code ${response.status}`,
        url,
        {
          data,
          status: response.status,
          statusText: response.statusText,
          headers: Object.fromEntries(response.headers.entries()),
        },
      );
    }
    return data as TranslationResource;
  } catch (failure) {
    throw generateHttpError(failure);
  } finally {
    clearTimeout(limit);
  }
};

/** Texts asked for before the tree that waits for them mounted, by address; each is used once. */
const early = new Map<string, Promise<TranslationResource>>();

/**
 * Web only: starts reading a locale's texts while the first render is still being prepared (the
 * start-up sequence knows the locale before the tree mounts). The next load of that locale takes
 * this read, its failure included; a load after it (a retry) reads afresh.
 */
export const prefetchTexts = (config: MainConfig, locale: string): void => {
  const url = textsAddress(config, locale);
  if (early.has(url)) return;
  const reading = fetchTexts(url);
  // Reported by the load that takes it; one never taken must not surface as unhandled.
  reading.catch(() => undefined);
  early.set(url, reading);
};

export const createTextsResourceLoader =
  (config: MainConfig) =>
  (locale: string): Promise<TranslationResource> => {
    const url = textsAddress(config, locale);
    const reading = early.get(url);
    if (reading === undefined) return fetchTexts(url);
    early.delete(url);
    return reading;
  };
