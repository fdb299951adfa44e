import { letGo, reportFailure } from '../../../diagnostics/reportFailure';

/**
 * Runs a platform or database step whose failure the start-up does not show: a step
 * that throws or rejects leaves the badge, counter, table or channel as they were.
 */
export function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(letGo('start-up step'));
  } catch (error) {
    // Shown nowhere, as the start-up must go on.
    reportFailure('start-up step', error);
  }
}
