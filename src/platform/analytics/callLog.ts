import type { RecordedCall } from './types';

const LIMIT = 200;

/** A bounded list of the calls a service stand-in received, newest last. */
export function createCallLog() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
    },
  };
}
