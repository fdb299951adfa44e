// One application-wide bus of named events, some with a short text payload (the loader's
// owner). A listener is known by (event, tag): registering the same pair again replaces its
// handler, and nothing is ever removed, so a screen that is gone keeps answering through what
// it left behind.
type Handler = (payload?: string) => void;

const listeners = new Map<string, Map<string, Handler>>();

export function on(event: string, tag: string, handler: Handler): void {
  let byTag = listeners.get(event);
  if (!byTag) {
    byTag = new Map();
    listeners.set(event, byTag);
  }
  byTag.set(tag, handler);
}

export function trigger(event: string, payload?: string): void {
  const byTag = listeners.get(event);
  if (!byTag) return;
  for (const handler of [...byTag.values()]) handler(payload);
}
