/**
 * Time limits of requests. Past its limit a request fails like any transport failure (no
 * status), so a stalled host ends in the caller's error state instead of a wait without end.
 */

/** Every REST call, the token routes and every other host's JSON. */
export const REQUEST_TIMEOUT_MS = 15_000;

// A slow mobile uplink (about 400 kbit/s): a file that takes longer has stalled.
const SLOW_UPLOAD_BYTES_PER_SECOND = 50 * 1024;

/** An upload's limit: the REST limit plus the time its bytes take on a slow uplink. */
export const uploadTimeoutMs = (bytes: number | undefined): number =>
  REQUEST_TIMEOUT_MS + Math.ceil((Math.max(0, bytes ?? 0) / SLOW_UPLOAD_BYTES_PER_SECOND) * 1000);

/** A file download, whose size is known only once it comes: a few minutes. */
export const DOWNLOAD_TIMEOUT_MS = 5 * 60_000;
