export type PlayerCall = { call: 'create'; uri: string } | { call: 'play' | 'pause' | 'release' } | { call: 'seekTo'; positionMs: number };

/** Every call, oldest first, so tests and browser walks can see what the players were asked. */
export const playerLog: PlayerCall[] = [];
const LOG_LIMIT = 100;

export function record(entry: PlayerCall): void {
  playerLog.push(entry);
  if (playerLog.length > LOG_LIMIT) playerLog.splice(0, playerLog.length - LOG_LIMIT);
}

/** Seconds as the players report them, in whole milliseconds; 0 for an unknown time. */
export const millis = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);
