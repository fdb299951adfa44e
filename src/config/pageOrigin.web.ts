// In the browser the stand-in serves the app and answers its requests on one origin, so an
// address given as a path is taken from the page's own origin: one build serves any port.
export function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
