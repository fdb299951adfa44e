const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time text of the in-screen clip players: whole minutes within the hour and whole
 * seconds within the minute, two digits each, fractions dropped. An hour or more shows only
 * those two fields.
 */
export function getAudioTimeString(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
