/**
 * Takes focus off the control that holds it. A modal hands focus back to that control when it
 * closes, and the browser scrolls a focused control into view: a row tapped earlier would pull
 * a long list back to it each time the loader closes.
 */
export function releaseFocus(): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
