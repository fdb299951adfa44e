import { idleClock, loadHttp } from './http';
import { endPoints } from './ServerConfig';
import { requestTimeouts } from './ApiCaller';

/**
 * The day's price file as text: a plain GET of the whole document with no headers of the
 * app's own, outside `callApi`, so a failure raises no failure page. The file is large and
 * rural lines are slow, so the request is given up only after it stops moving, as the
 * request functions do. Rejects on any failure; a body that is not text counts as empty.
 */
export function downloadPriceFile(): Promise<string> {
  const clock = idleClock(requestTimeouts.idleMs);
  return loadHttp()
    .then((axios) =>
      axios.get<unknown>(endPoints.getMandiRates, {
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
