// Failures that are let go on purpose (a share sheet closed, a storage write that could not
// land, a view that threw behind its boundary) leave a trace here: on the console of a
// development or walk build, and nowhere a user would see it.

// Read in full where it is used, so that the bundler writes the walk setting in.
const TOLD = (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') || process.env.EXPO_PUBLIC_WALK_HOOKS === '1';

export function reportFailure(where: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the one place a let-go failure is told
  if (TOLD) console.warn(`[${where}]`, error);
}

/** A `.catch` handler that lets the failure go after reporting it. */
export function letGo(where: string): (error: unknown) => void {
  return (error) => reportFailure(where, error);
}
