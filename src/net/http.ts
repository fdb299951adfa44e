import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library. In the browser build it comes in a script of its own, fetched with the
 * first request, so that the first screen does not wait for code it only needs once the
 * farmer presses a button. A failed fetch is not kept: the next request tries again.
 */
export function loadHttp(): Promise<AxiosStatic> {
  loading ??= import('./httpLibrary').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
