import { idleClock, loadHttp } from './http';
import { requestTimeouts } from './ApiCaller';

/**
 * A plain GET by a full address with no headers of the app's own, outside `callApi`, so a
 * failure raises no failure page. Files are large and rural lines slow, so the download is
 * given up only once it stops moving, as the request functions do.
 */
function download(url: string, responseType: 'text' | 'arraybuffer'): Promise<unknown> {
  const clock = idleClock(requestTimeouts.idleMs);
  return loadHttp()
    .then((axios) =>
      axios.get<unknown>(url, {
        responseType,
        // The body stays what it arrived as.
        transformResponse: (data: unknown) => data,
        signal: clock.signal,
        onDownloadProgress: clock.restart,
      }),
    )
    .then((reply) => reply.data)
    .finally(clock.stop);
}

/**
 * A document by its full address as text (the day's price file, an outside news feed).
 * Rejects on any failure; a body that is not text counts as empty.
 */
export function downloadText(url: string): Promise<string> {
  return download(url, 'text').then((data) => (typeof data === 'string' ? data : ''));
}

/** A file by its full address as its bytes (a document to draw). Rejects on any failure. */
export function downloadBytes(url: string): Promise<ArrayBuffer> {
  return download(url, 'arraybuffer').then((data) => {
    if (data instanceof ArrayBuffer) return data;
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer;
    throw new Error('no bytes');
  });
}
