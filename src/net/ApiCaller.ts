import axios, { type AxiosResponse, isAxiosError } from 'axios';
import { appConfig } from './ServerConfig';
import { trigger } from '../events/EventBus';

const ACCEPT = 'application/json, text/plain, */*';

export type RequestBody = FormData | Record<string, unknown> | string | null | undefined;

function send(url: string, method?: string, data?: RequestBody, contentType?: string): Promise<AxiosResponse> {
  return axios.request({
    url,
    method: method || 'GET',
    data,
    headers: { Accept: ACCEPT, 'Content-Type': contentType || 'application/json' },
    responseType: 'json',
    // A body that is not JSON must reach the failure path, not a screen.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
}

function failure(error: unknown): unknown {
  return isAxiosError(error) && error.response ? error.response : undefined;
}

/** Calls a main-server script by its endpoint path. Any failure raises the failure page. */
export default function callApi(
  path: string,
  method?: string,
  data?: RequestBody,
  contentType?: string,
): Promise<AxiosResponse> {
  return send(`${appConfig.mainDomain}/${path}`, method, data, contentType).catch((error: unknown) => {
    trigger('setSomethingWrongModal');
    return Promise.reject(failure(error));
  });
}

/** Calls a full address (ads and blog servers); failures only reject. */
export function DynamicCaller(
  url: string,
  method?: string,
  data?: RequestBody,
  contentType?: string,
): Promise<AxiosResponse> {
  return send(url, method, data, contentType).catch((error: unknown) => Promise.reject(failure(error)));
}
