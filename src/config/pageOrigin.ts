// A phone has no page to take an origin from: an address given as a path is taken from the
// stand-in's own default address on the development machine.
export function pageOrigin(): string {
  return 'http://127.0.0.1:8080';
}
