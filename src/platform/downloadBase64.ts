// eslint-disable-next-line import/no-restricted-paths -- the HTTP library and the idle time-out of every download stand in net/
import { idleClock, loadHttp } from '../net/http';
// eslint-disable-next-line import/no-restricted-paths -- the idle time-out the requests use
import { requestTimeouts } from '../net/ApiCaller';

/**
 * A picture to share is held whole in memory as base64 text: one larger than this is not
 * fetched to the end. Tests lower it.
 */
export const downloadLimits = { maxBytes: 10 * 1024 * 1024 };

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * Fetches a file as base64 text; rejects on any failure: an HTTP error status, a file over
 * the size cap, or a line that stays silent for a request's idle time-out.
 */
export async function downloadAsBase64(url: string): Promise<string> {
  const { maxBytes } = downloadLimits;
  const clock = idleClock(requestTimeouts.idleMs);
  try {
    const axios = await loadHttp();
    const reply = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      signal: clock.signal,
      maxContentLength: maxBytes,
      onDownloadProgress: (progress) => {
        // A declared or a running size over the cap ends the download at once.
        if ((progress.total ?? 0) > maxBytes || progress.loaded > maxBytes) clock.abort();
        else clock.restart();
      },
    });
    const bytes = new Uint8Array(reply.data);
    if (bytes.byteLength > maxBytes) throw new Error(`the file is over ${maxBytes} bytes`);
    return toBase64(bytes);
  } finally {
    clock.stop();
  }
}
