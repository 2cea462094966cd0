import { statusOnlyErrorSchema, transportErrorSchema } from './errorSchemas';
import { ExceptionCodeEnum } from './exceptions/exceptionCodes';
import { HttpException } from './exceptions/HttpException';
import { type RequestSummary, summariseRequest } from './requestSummary';

// Exceptions reach the crash reporter and the persisted query cache: of the request only its
// method and path stay (the query, the body and the headers can all carry an e-mail address, a
// name, a token or a password), and of the answer's headers only those that never carry any.
const KEPT_ANSWER_HEADERS = new Set(['content-type', 'retry-after']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const keptHeaders = (headers: unknown): Record<string, unknown> => {
  const source =
    isRecord(headers) && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown)()
      : headers;
  if (!isRecord(source)) return {};
  return Object.fromEntries(
    Object.entries(source).filter(([name]) => KEPT_ANSWER_HEADERS.has(name.toLowerCase())),
  );
};

/** The failure as the validators see it, with everything but the kept members removed. */
const reduced = (failure: unknown, request: RequestSummary | undefined): unknown => {
  if (!isRecord(failure) || !isRecord(failure.response)) return failure;
  const { response } = failure;
  return {
    code: failure.code,
    message: failure.message,
    response: {
      data: response.data,
      status: response.status,
      config: { ...request },
      headers: keptHeaders(response.headers),
      statusText: response.statusText || undefined,
    },
  };
};

const requestOf = (failure: unknown): RequestSummary | undefined => {
  if (!isRecord(failure)) return undefined;
  const response = isRecord(failure.response) ? failure.response : undefined;
  return summariseRequest(failure.config ?? response?.config);
};

/** Turns any failure into the one exception the rest of the app sees. Never throws. */
export const generateHttpError = (failure: unknown): HttpException => {
  if (failure instanceof HttpException) return failure;
  const request = requestOf(failure);
  const candidate = reduced(failure, request);
  const transport = transportErrorSchema.safeParse(candidate);
  if (transport.success) {
    const { code, response } = transport.data;
    return new HttpException(code, response.status, response, request);
  }
  const statusOnly = statusOnlyErrorSchema.safeParse(candidate);
  if (statusOnly.success) {
    return new HttpException(
      ExceptionCodeEnum.UNKNOWN_ERROR,
      statusOnly.data.response.status,
      undefined,
      request,
    );
  }
  return new HttpException(ExceptionCodeEnum.UNKNOWN_ERROR, undefined, undefined, request);
};
