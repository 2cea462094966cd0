import type { PlatformRequest } from '../router';

/** One part of a multipart form, in the order it was sent. */
export type FormPart = { name: string; fileName?: string; type?: string; value: string };

const headerValue = (headers: string, pattern: RegExp) => pattern.exec(headers)?.[1];

/**
 * The parts of a multipart body as the platform recorded it (text). File contents are read as
 * UTF-8 text, which is enough for the stand-in's checks.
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
      const headers = split < 0 ? text : text.slice(0, split);
      const value = split < 0 ? '' : text.slice(split + 4);
      const fileName = headerValue(headers, /filename="([^"]*)"/i);
      const type = headerValue(headers, /content-type:\s*([^\r\n]+)/i);
      return {
        name: headerValue(headers, /\bname="([^"]*)"/i) ?? '',
        ...(fileName === undefined ? {} : { fileName }),
        ...(type === undefined ? {} : { type }),
        value,
      };
    });
};
