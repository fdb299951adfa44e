/** Phones move no list to a focused control: nothing to release. */
export function releaseFocus(): void {}
