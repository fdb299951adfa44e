import { idleClock, loadHttp } from './http';
import { requestTimeouts } from './ApiCaller';

/**
 * A document by its full address as text (the day's price file, an outside news feed): a
 * plain GET with no headers of the app's own, outside `callApi`, so a failure raises no
 * failure page. Feeds are large and rural lines slow, so the download is given up only once
 * it stops moving, as the request functions do. Rejects on any failure; a body that is not
 * text counts as empty.
 */
export function downloadText(url: string): Promise<string> {
  const clock = idleClock(requestTimeouts.idleMs);
  return loadHttp()
    .then((axios) =>
      axios.get<unknown>(url, {
        responseType: 'text',
        // The body is XML: it stays the text it arrived as.
        transformResponse: (data: unknown) => data,
        signal: clock.signal,
        onDownloadProgress: clock.restart,
      }),
    )
    .then((reply) => (typeof reply.data === 'string' ? reply.data : ''))
    .finally(clock.stop);
}
