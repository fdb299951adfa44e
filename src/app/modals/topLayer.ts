/**
 * Phones open each modal as a window of its own; the browser build lifts a global page above
 * the screens' modals here.
 */
export function liftAboveModals(_node: unknown): void {}
