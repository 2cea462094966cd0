import type { PlatformRequest } from '../router';

/**
 * One part of a multipart form, in the order it was sent. A file's `value` holds its bytes, one
 * character each (`Buffer.from(value, 'latin1')` gives them back); a text part's is its text.
 */
export type FormPart = { name: string; fileName?: string; type?: string; value: string };

const headerValue = (headers: string, pattern: RegExp) => pattern.exec(headers)?.[1];

/** Text the body carries as bytes, one character each, read as the UTF-8 it was sent in. */
const asText = (bytes: string) => Buffer.from(bytes, 'latin1').toString('utf8');

/**
 * The parts of a multipart body as the platform recorded it: one character per byte, as the
 * server reads a form, so that files keep their bytes.
 */
export const readFormParts = (request: Pick<PlatformRequest, 'headers' | 'body'>): FormPart[] => {
  const contentType = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker || typeof request.body !== 'string') return [];
  return request.body
    .split(`--${marker}`)
    .slice(1, -1)
    .map((chunk) => {
      const text = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = text.indexOf('\r\n\r\n');
      const headers = asText(split < 0 ? text : text.slice(0, split));
      const raw = split < 0 ? '' : text.slice(split + 4);
      const fileName = headerValue(headers, /filename="([^"]*)"/i);
      const type = headerValue(headers, /content-type:\s*([^\r\n]+)/i);
      return {
        name: headerValue(headers, /\bname="([^"]*)"/i) ?? '',
        ...(fileName === undefined ? {} : { fileName }),
        ...(type === undefined ? {} : { type }),
        value: fileName === undefined ? asText(raw) : raw,
      };
    });
};
