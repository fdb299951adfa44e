import type { TrackerEvent, WebTrackerPort } from './types';

// Speaks the tracker's HTTP tracking interface directly: one GET per record. Records made
// before `start` have no address to go to and are dropped.
let target: { address: string; siteId: number } | null = null;
let userId: string | undefined;

const APP_URL = 'greenrow://app/';

function randomHex(length: number): string {
  let text = '';
  while (text.length < length) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}

/** The visitor id, one per process, as the tracker wants it: 16 hexadecimal characters. */
const visitorId = randomHex(16);

function send(fields: [string, string][]): void {
  if (!target) return;
  const all: [string, string][] = [
    ['idsite', String(target.siteId)],
    ['rec', '1'],
    ['apiv', '1'],
    ['rand', String(Math.floor(Math.random() * 1e9))],
    ['_id', visitorId],
    ...(userId ? ([['uid', userId]] as [string, string][]) : []),
    ...fields,
  ];
  const query = all.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  const separator = target.address.includes('?') ? '&' : '?';
  fetch(`${target.address}${separator}${query}`).catch(() => {
    // Tracking is best effort; a lost record is not retried.
  });
}

export const webTracker = {
  start(address: string, siteId: number) {
    target = { address, siteId };
  },
  trackScreen(path: string, title: string) {
    send([
      ['action_name', title],
      ['url', APP_URL + encodeURI(path)],
    ]);
  },
  trackEvent(event: TrackerEvent) {
    send([
      ['e_c', event.category],
      ['e_a', event.action],
      ['e_n', event.name],
      ['e_v', String(event.value)],
      ['url', APP_URL],
    ]);
  },
  setUserId(id: string) {
    userId = id;
  },
} satisfies WebTrackerPort;
