import { logToast } from './toastLog';
import type { ToastPort } from './toast.types';

export { toastLog } from './toastLog';

type ShowToast = (message: string) => void;

// The browser's toasts are drawn by `<ToastHost />`, which mounts once the first screen has
// painted (the toast library and its animations are not on that screen's path). A toast
// asked for before then shows as the host arrives; as on a phone, a newer toast takes the
// place of one not yet gone, so only the latest waits.
let host: ShowToast | null = null;
let waiting: string | null = null;

export function showToast(message: string): void {
  logToast(message);
  if (host) host(message);
  else waiting = message;
}

/** The host hands over how it shows a toast; the returned function takes it back. */
export function attachToastHost(show: ShowToast): () => void {
  host = show;
  if (waiting !== null) {
    const message = waiting;
    waiting = null;
    show(message);
  }
  return () => {
    if (host === show) host = null;
  };
}

export const toastPort = { showToast } satisfies ToastPort;
