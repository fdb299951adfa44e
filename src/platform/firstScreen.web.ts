/**
 * In the browser build some code is fetched as scripts of its own (the HTTP library, the
 * SQLite engine with its worker). Start-up asks for them at once, though no text of the first
 * screen waits for them; fetched then, they would compete with the first screen's own script
 * and paint. They wait instead until the screen the launch lands on (sign-in, Home, ...) has
 * been painted: a few frames after the root switch has moved there, or, should it never move
 * (storage that cannot be read), after a while.
 */

/** Paints that must follow the move before the screen counts as shown: the move renders in one. */
export const PAINTS_AFTER_LANDING = 2;
/** What waits goes ahead after this long even when no landing was seen. */
export const FIRST_SCREEN_CAP_MS = 4000;

let shown = false;
let landed = false;
let release: () => void = () => undefined;
const shownPromise = new Promise<void>((resolve) => {
  release = resolve;
});
let capTimer: ReturnType<typeof setTimeout> | undefined;

function open(): void {
  if (shown) return;
  shown = true;
  if (capTimer !== undefined) clearTimeout(capTimer);
  release();
}

// A task queued from a frame callback runs once that frame has been painted.
function afterPaints(count: number, then: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(then, 0);
    return;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (count <= 1) then();
      else afterPaints(count - 1, then);
    }, 0),
  );
}

/** Resolves once the first screen a launch lands on has been painted. */
export function firstScreenShown(): Promise<void> {
  // Timers started at the first ask: a page in a background tab paints no frames.
  if (!shown && capTimer === undefined) capTimer = setTimeout(open, FIRST_SCREEN_CAP_MS);
  return shownPromise;
}

/** The root switch has moved to the entry the launch lands on; later moves change nothing. */
export function noteLanding(): void {
  if (landed) return;
  landed = true;
  afterPaints(PAINTS_AFTER_LANDING, open);
}
