// The client index: every service takes its clients and helpers from here.
export { buildRoute } from './buildRoute';
export { buildClientAddress, generateApiV1CustomizedUrl } from './clientAddress';
export {
  createAnalyticsApiClient,
  createApiClient,
  createApiClientV1,
  createApiClientV2,
  createApiClientV3,
  createAuthApiClientV1,
  createAuthClient,
  createBaseAnalyticsApi,
  createBaseApi,
  createBaseAuthApi,
  createBaseTranslationsApi,
  createBaseUploadApi,
  createBaseZendeskApi,
  createGroupsApiClientV1,
  createTranslationsApiClient,
  createTranslationsApiClientV2,
  createUploadApiClient,
  createZendeskApiClientV2,
} from './clientFactories';
export { convertPropsToCamelCase } from './convertPropsToCamelCase';
export { resetHttpInstances } from './httpInstances';
export type {
  ApiClientOptions,
  CallOptions,
  CallTarget,
  HttpClient,
  PlainClientOptions,
  QueryParams,
  RequestOptions,
  RequestRecord,
} from './httpTypes';
export { multipartOptions } from './multipartOptions';
export { getPaginationQueryParams, type PaginationQueryParams } from './queryParams';
export { DOWNLOAD_TIMEOUT_MS, REQUEST_TIMEOUT_MS, uploadTimeoutMs } from './requestTimeouts';
