import { statusOnlyErrorSchema, transportErrorSchema } from './errorSchemas';
import { ExceptionCodeEnum } from './exceptions/exceptionCodes';
import { HttpException } from './exceptions/HttpException';

// Exceptions reach the crash reporter and the persisted query cache: nothing that signs a
// request in may stay on them.
const CREDENTIAL_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
]);

// The request's description, without its body (a sign-in or token request carries secrets in it)
// and without the transport's functions.
const KEPT_CONFIG_MEMBERS = ['method', 'url', 'baseURL', 'params', 'withCredentials', 'timeout'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const plainHeaders = (headers: unknown): Record<string, unknown> | undefined => {
  const source =
    isRecord(headers) && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown)()
      : headers;
  if (!isRecord(source)) return undefined;
  return Object.fromEntries(
    Object.entries(source).filter(([name]) => !CREDENTIAL_HEADERS.has(name.toLowerCase())),
  );
};

const safeConfig = (config: unknown): unknown => {
  if (!isRecord(config)) return config;
  const kept: Record<string, unknown> = {};
  for (const member of KEPT_CONFIG_MEMBERS) {
    if (config[member] !== undefined) kept[member] = config[member];
  }
  kept.headers = plainHeaders(config.headers) ?? {};
  return kept;
};

/** The failure as the validators see it, with credentials already removed. */
const withoutCredentials = (failure: unknown): unknown => {
  if (!isRecord(failure) || !isRecord(failure.response)) return failure;
  const { response } = failure;
  return {
    code: failure.code,
    message: failure.message,
    response: {
      data: response.data,
      status: response.status,
      config: safeConfig(response.config),
      headers: plainHeaders(response.headers) ?? response.headers,
      statusText: response.statusText || undefined,
    },
  };
};

/** Turns any failure into the one exception the rest of the app sees. Never throws. */
export const generateHttpError = (failure: unknown): HttpException => {
  if (failure instanceof HttpException) return failure;
  const candidate = withoutCredentials(failure);
  const transport = transportErrorSchema.safeParse(candidate);
  if (transport.success) {
    const { code, response } = transport.data;
    return new HttpException(code, response.status, response);
  }
  const statusOnly = statusOnlyErrorSchema.safeParse(candidate);
  if (statusOnly.success) {
    return new HttpException(ExceptionCodeEnum.UNKNOWN_ERROR, statusOnly.data.response.status);
  }
  return new HttpException(ExceptionCodeEnum.UNKNOWN_ERROR);
};
