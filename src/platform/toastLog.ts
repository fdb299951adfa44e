/** Messages shown, newest last, so tests and browser walks can see what the user was told. */
export const toastLog: string[] = [];
const LOG_LIMIT = 100;

export function logToast(message: string): void {
  toastLog.push(message);
  if (toastLog.length > LOG_LIMIT) toastLog.splice(0, toastLog.length - LOG_LIMIT);
}
