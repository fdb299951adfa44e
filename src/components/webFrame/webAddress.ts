/**
 * Whether a web view may load `address`: only http and https pages. An address handed over by
 * a server or a caller with another scheme (javascript:, file:, data:, intent:) could run code
 * or read files inside the app, so it is never loaded.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  const match = /^\s*([a-z][a-z0-9+.-]*):\/\/[^\s/?#]+/i.exec(address);
  return match !== null && ['http', 'https'].includes(match[1].toLowerCase());
}
