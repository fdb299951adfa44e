import type { AxiosError, AxiosResponse } from 'axios';
import { idleClock, loadHttp } from './http';
import { appConfig } from './ServerConfig';
import { trigger } from '../events/EventBus';
import { settings } from '../config/settings';

const ACCEPT = 'application/json, text/plain, */*';
export type RequestBody = FormData | Record<string, unknown> | string | null | undefined;

/** A server's reply as it came: its body is read only through a record reader. */
export type ServerReply = AxiosResponse<unknown>;

/**
 * How long a request may go without progress before it is given up; tests shorten it. An
 * upload has the same limit: a slow line is not a reason to wait for one that sends nothing.
 */
export const requestTimeouts = {
  idleMs: settings.requestIdleTimeoutMs,
};

/**
 * A request that stops moving is aborted, but one that keeps moving however slowly is not:
 * the clock starts again at every byte sent or received, so a photo going up over a weak
 * connection completes while a server that never answers frees the screen.
 */
function send(url: string, method?: string, data?: RequestBody, contentType?: string): Promise<ServerReply> {
  const clock = idleClock(requestTimeouts.idleMs);
  return loadHttp()
    .then((axios) =>
      axios.request({
        url,
        method: method || 'GET',
        data,
        headers: { Accept: ACCEPT, 'Content-Type': contentType || 'application/json' },
        responseType: 'json',
        signal: clock.signal,
        onUploadProgress: clock.restart,
        onDownloadProgress: clock.restart,
        // A body that is not JSON must reach the failure path, not a screen.
        transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
      }),
    )
    .then((reply) => {
      if (wasRedirected(reply, url, method)) throw new Error('the post was redirected');
      return reply;
    })
    .finally(clock.stop);
}

/** What the browser's XHR, the phones' XHR and Node's HTTP stack tell of the request that was answered. */
interface AnsweredRequest {
  responseURL?: string;
  method?: string;
  res?: { responseUrl?: string };
}

/**
 * A post answered with a redirect is sent again by the HTTP stack as a GET without its form,
 * so its reply says nothing about what was posted: the form never arrived.
 */
function wasRedirected(reply: ServerReply, url: string, method?: string): boolean {
  const asked = (method || 'GET').toUpperCase();
  if (asked === 'GET' || asked === 'HEAD') return false;
  const answered = (reply.request ?? {}) as AnsweredRequest;
  if (typeof answered.method === 'string' && answered.method.toUpperCase() !== asked) return true;
  const finalUrl = answered.responseURL || answered.res?.responseUrl;
  return typeof finalUrl === 'string' && finalUrl !== '' && !sameAddress(finalUrl, url);
}

/** The same script with the same query; an empty query ("x.php?") is no query, as the HTTP stacks report it. */
function sameAddress(a: string, b: string): boolean {
  try {
    const [first, second] = [new URL(a), new URL(b, a)];
    return first.origin === second.origin && first.pathname === second.pathname && first.search === second.search;
  } catch {
    return a === b;
  }
}

// The same test as the library's own isAxiosError, without loading the library for it.
function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function failure(error: unknown): unknown {
  return isHttpError(error) && error.response ? error.response : undefined;
}

/** Calls a main-server script by its endpoint path. Any failure, a time-out included, raises the failure page. */
export default function callApi(
  path: string,
  method?: string,
  data?: RequestBody,
  contentType?: string,
): Promise<ServerReply> {
  return send(`${appConfig.mainDomain}/${path}`, method, data, contentType).catch((error: unknown) => {
    trigger('setSomethingWrongModal');
    return Promise.reject(failure(error));
  });
}

/** Calls a full address (ads and blog servers); failures, time-outs included, only reject. */
export function DynamicCaller(
  url: string,
  method?: string,
  data?: RequestBody,
  contentType?: string,
): Promise<ServerReply> {
  return send(url, method, data, contentType).catch((error: unknown) => Promise.reject(failure(error)));
}
