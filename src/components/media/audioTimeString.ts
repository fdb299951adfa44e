import { twoDigits } from '../../format/clock';

/**
 * The time text of the in-screen clip players: whole minutes within the hour and whole
 * seconds within the minute, two digits each, fractions dropped. An hour or more shows only
 * those two fields.
 */
export function getAudioTimeString(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
