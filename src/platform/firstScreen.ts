// Phones hold all code in one bundle: nothing waits for the first screen (firstScreen.web.ts).

/** Resolves once the first screen a launch lands on has been drawn; on phones, at once. */
export function firstScreenShown(): Promise<void> {
  return Promise.resolve();
}

/** The root switch has moved to the entry the launch lands on. */
export function noteLanding(): void {
  // nothing waits on phones
}
