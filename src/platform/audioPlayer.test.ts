/*
 * Exercises the player port on a fake expo-audio player, whose `emit` plays the part of a platform
 * status update. Each test subscribes, awaits a `seekTo`, and only then emits. That wait matters:
 * the library's player is created asynchronously, and since steps run in order, a finished seek
 * means the player exists and the listener is attached.
 */
import * as ExpoAudio from 'expo-audio';
import { createPlayer, playerLog, type PlaybackState } from './audioPlayer';

// The SDK's player as the Jest setup fakes it: it reports whatever a test emits.
type FakePlayer = { emit(patch: object): void; remove: jest.Mock };
const latest = () => (ExpoAudio as unknown as { AudioPlayer: { latest: FakePlayer } }).AudioPlayer.latest;

describe('audio player port', () => {
  it('reports the platform status in milliseconds and stops answering once released', async () => {
    const player = createPlayer('https://example.test/clip.mp3');
    const states: PlaybackState[] = [];
    player.onChange((state) => states.push(state));
    player.play();
    await player.seekTo(0);
    latest().emit({ currentTime: 2.5, duration: 10.25 });
    expect(states.at(-1)).toEqual({ playing: true, positionMs: 2500, durationMs: 10250, ended: false, loaded: true, failed: false });
    expect(await player.positionMs()).toBe(2500);
    // A negative target is clamped to 0 before it reaches the player.
    await player.seekTo(-400);
    expect(states.at(-1)?.positionMs).toBe(0);
    latest().emit({ playing: false, didJustFinish: true, currentTime: 10.25 });
    expect(states.at(-1)).toMatchObject({ playing: false, ended: true, positionMs: 10250 });

    player.release();
    // The calls after the first release must leave no trace: `remove` runs once, and the log below
    // ends with that release. `positionMs()` is absent from the log because it is not recorded.
    player.play();
    player.release();
    await player.seekTo(0);
    expect(latest().remove).toHaveBeenCalledTimes(1);
    expect(playerLog.map((entry) => entry.call).slice(-5)).toEqual(['create', 'play', 'seekTo', 'seekTo', 'release']);
  });

  it('reports a clip that cannot be read as failed', async () => {
    const player = createPlayer('https://example.test/missing.aac');
    const states: PlaybackState[] = [];
    player.onChange((state) => states.push(state));
    await player.seekTo(0);
    latest().emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(states.at(-1)).toMatchObject({ loaded: false, failed: true });
  });

  it('treats an unknown length as 0', async () => {
    const player = createPlayer('file:///clip.aac');
    const states: PlaybackState[] = [];
    player.onChange((state) => states.push(state));
    await player.seekTo(0);
    // NaN cannot be drawn as a length, so the port reports 0 instead.
    latest().emit({ duration: Number.NaN });
    expect(states[0].durationMs).toBe(0);
  });
});
