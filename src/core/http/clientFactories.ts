/*
 * Turns a configuration into clients bound to one address. The address string is fixed when a
 * factory is called, while the HTTP instance is fetched through a callback that runs with the
 * client's first request. REST clients take theirs from the API table, with cookies, bearer and
 * refresh; the other hosts take a plain one. The outer factories just fix a version, prefix or URL
 * form and pass the other options on.
 */
import { buildClientAddress, generateApiV1CustomizedUrl } from './clientAddress';
import { createHttpClient } from './createHttpClient';
import { getApiInstance, getPlainInstance } from './httpInstances';
import type { ApiClientOptions, HttpClient, PlainClientOptions } from './httpTypes';

type Versioned = { version?: string };
type BaseApiOptions = ApiClientOptions & Versioned & { customizedUrl?: boolean };
type BasePlainOptions = PlainClientOptions & Versioned;

/**
 * The instance is looked up by `base` alone, so clients that differ only in version or prefix
 * share it.
 */
const plainClient = (base: string, { config, urlPrefix, version }: BasePlainOptions) =>
  createHttpClient(
    () => getPlainInstance(base, config),
    buildClientAddress({ base, version, prefix: urlPrefix }),
  );

/** The REST API: base `API_URL`, one shared instance for every client of it. */
export const createBaseApi = (options: BaseApiOptions): HttpClient => {
  const parts = {
    base: options.config.API_URL,
    version: options.version,
    prefix: options.urlPrefix,
  };
  // With version "v1" and prefix "auth", the customized form ends in "auth/v1" and the usual one
  // in "v1/auth".
  const address = options.customizedUrl
    ? generateApiV1CustomizedUrl(parts)
    : buildClientAddress(parts);
  return createHttpClient(() => getApiInstance(options), address);
};

/**
 * No slash is put between the configured URL and "auth/", so `API_URL_AUTH` has to bring its own.
 */
export const createBaseAuthApi = (options: BasePlainOptions) =>
  plainClient(`${options.config.API_URL_AUTH}auth/`, options);
export const createBaseZendeskApi = (options: BasePlainOptions) =>
  plainClient(`${options.config.ZENDESK_URL}api/`, options);
export const createBaseUploadApi = (options: BasePlainOptions) =>
  plainClient(options.config.S3_UPLOAD_URL, options);
export const createBaseTranslationsApi = (options: BasePlainOptions) =>
  plainClient(options.config.TRANSLATIONS_URL, options);
export const createBaseAnalyticsApi = (options: BasePlainOptions) =>
  plainClient(options.config.ANALYTICS_API_URL, options);

export const createApiClientV1 = (options: ApiClientOptions) =>
  createBaseApi({ ...options, version: 'v1' });
export const createApiClientV2 = (options: ApiClientOptions) =>
  createBaseApi({ ...options, version: 'v2' });
export const createApiClientV3 = (options: ApiClientOptions) =>
  createBaseApi({ ...options, version: 'v3' });
/**
 * Set after the spread, `undefined` also overrides a version that the passed object carries at run
 * time; the address is then `API_URL` plus the prefix.
 */
export const createApiClient = (options: ApiClientOptions) =>
  createBaseApi({ ...options, version: undefined });
/** The token routes: `API_URL` + prefix + "/v1" ("…/auth/v1"). */
export const createAuthApiClientV1 = (options: ApiClientOptions) =>
  createBaseApi({ ...options, version: 'v1', customizedUrl: true });
/**
 * The prefix comes after the spread, so a caller's own `urlPrefix` is replaced; the address ends
 * in "v1/groups".
 */
export const createGroupsApiClientV1 = (options: ApiClientOptions) =>
  createBaseApi({ ...options, urlPrefix: 'groups', version: 'v1' });

export const createAuthClient = (options: PlainClientOptions) =>
  createBaseAuthApi({ ...options, version: undefined });
export const createZendeskApiClientV2 = (options: PlainClientOptions) =>
  createBaseZendeskApi({ ...options, version: 'v2' });
export const createUploadApiClient = (options: PlainClientOptions) =>
  createBaseUploadApi({ ...options, version: undefined });
export const createTranslationsApiClient = (options: PlainClientOptions) =>
  createBaseTranslationsApi({ ...options, version: undefined });
export const createTranslationsApiClientV2 = (options: PlainClientOptions) =>
  createBaseTranslationsApi({ ...options, version: 'v2' });
export const createAnalyticsApiClient = (options: PlainClientOptions) =>
  createBaseAnalyticsApi({ ...options, version: undefined });
