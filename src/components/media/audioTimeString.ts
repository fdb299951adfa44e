const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time text of the in-screen audio players: minutes within the hour and seconds, two
 * digits each. Fractions are dropped, so the text never runs ahead of the sound; the hours of
 * a clip of an hour or more are left out, as the two-field text has no room for them.
 */
export function getAudioTimeString(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}
