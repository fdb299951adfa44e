/**
 * Phones draw the modal host's one window above the app by themselves; the browser build
 * sets the level of the host's layer on the page here.
 */
export function liftToLevel(_node: unknown, _level: number): void {}
