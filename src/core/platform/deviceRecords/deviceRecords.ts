/**
 * The facilities that only a phone has (analytics, crash reports, push) keep what the app gave
 * them in memory on the web and in tests. Each registers a reader here, so a browser test can
 * read them from the page (`globalThis.velmoriaDeviceRecords.analytics()`). Records never hold
 * tokens, cookies or personal data beyond the push user id the push service itself is given.
 */
type Reader = () => unknown;

type Holder = { velmoriaDeviceRecords?: Record<string, Reader> };

export const exposeDeviceRecords = (facility: string, reader: Reader): void => {
  const holder = globalThis as Holder;
  holder.velmoriaDeviceRecords ??= {};
  holder.velmoriaDeviceRecords[facility] = reader;
};
