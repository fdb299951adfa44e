/**
 * Runs a platform or database step whose failure the start-up does not report: a step
 * that throws or rejects leaves the badge, counter, table or channel as they were.
 */
export function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Reported nowhere, as the start-up must go on.
  }
}
