/*
 * Tests how ClipPlayback turns a player's reports and positions into what a screen shows: play
 * state, seconds played and length. Each test builds a fresh world with `setUp`, drives the clip,
 * lets the fake player report, and reads the `shown` object that the clip writes to. The player
 * speaks milliseconds and the screen seconds, so expected values differ by a factor of 1000.
 * Alerts live outside a world and must be dismissed between steps and tests.
 */
import type { PlaybackState, SoundPlayer } from '../../../platform/audioPlayer';
import { currentAlert, pressAlertButton } from '../../../platform/alert';
import { AUDIO_LOAD_ERROR, AUDIO_PLAY_ERROR, ClipPlayback, POSITION_POLL_MS, type ClipShown } from '../ClipPlayback';

// A player the test speaks for: `report` plays the platform's status, `at` is where the
// player itself stands (what a position query answers), which may differ from its last report.
class TestPlayer implements SoundPlayer {
  at = 0;
  plays = 0;
  seeks: number[] = [];
  released = false;
  private listener: ((state: PlaybackState) => void) | undefined;
  private last: PlaybackState = { playing: false, positionMs: 0, durationMs: 0, ended: false, loaded: false, failed: false };
  play() {
    this.plays += 1;
  }
  pause() {}
  async seekTo(positionMs: number) {
    // Recorded in order, so a test can prove both the target and that no extra seek was made.
    this.seeks.push(positionMs);
    this.at = positionMs;
  }
  async positionMs() {
    return this.at;
  }
  /**
   * Holds one listener at a time; the returned function drops it, after which `report` reaches
   * nobody.
   */
  onChange(listener: (state: PlaybackState) => void) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  release() {
    this.released = true;
  }
  report(patch: Partial<PlaybackState>) {
    // A patch is laid over the last state, so earlier facts stay: a `failed` report after `loaded:
    // true` is still a loaded clip's failure.
    this.last = { ...this.last, ...patch };
    this.listener?.(this.last);
  }
}

function setUp() {
  const made: TestPlayer[] = [];
  // One object changed in place by `show`, so a test that destructured it early still reads
  // current values.
  const shown: ClipShown = { playState: '', playSeconds: 0, duration: 0 };
  const alerts: string[] = [];
  const clip = new ClipPlayback(
    { address: () => 'file:///clip.aac', shown: () => shown, show: (change) => Object.assign(shown, change) },
    {
      createPlayer: () => {
        const player = new TestPlayer();
        made.push(player);
        return player;
      },
    },
  );
  // A function rather than a value, because no player exists until the clip asks for one.
  const player = () => made[made.length - 1];
  // Notes the message and dismisses the alert; with none open it adds nothing, so calling it after
  // every report counts the alerts really raised.
  const takeAlert = () => {
    const alert = currentAlert();
    if (alert) {
      alerts.push(alert.message ?? '');
      pressAlertButton(0);
    }
  };
  return { clip, made, shown, alerts, player, takeAlert };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Alerts are kept at module level, so one left by an earlier test would be taken for this
  // test's.
  while (currentAlert()) pressAlertButton(0);
});

// Each row is a place where the screens' own copies used to part ways; the last column says
// what they did before they shared this one.
test.each<[string, string, (world: ReturnType<typeof setUp>) => Promise<void>]>([
  [
    'a clip that cannot be loaded keeps its player: a later press asks it again and loads nothing new',
    'the attachment preview and the question form made a new player at the next press',
    async ({ clip, made, shown, player, alerts, takeAlert }) => {
      clip.play();
      // The failure arrives before any `loaded` report, hence the load error rather than the play
      // error expected in the next row.
      player().report({ failed: true });
      takeAlert();
      clip.play();
      expect(made).toHaveLength(1);
      expect(player().plays).toBe(1);
      expect(alerts).toEqual([AUDIO_LOAD_ERROR]);
      expect(shown.playState).toBe('playing');
    },
  ],
  [
    'a playback that keeps reporting its failure alerts once',
    'the question form alerted at every report',
    async ({ clip, player, shown, alerts, takeAlert }) => {
      clip.play();
      player().report({ loaded: true, durationMs: 30000 });
      player().report({ failed: true, positionMs: 4000 });
      takeAlert();
      player().report({ failed: true, positionMs: 4000 });
      takeAlert();
      expect(alerts).toEqual([AUDIO_PLAY_ERROR]);
      expect(shown).toMatchObject({ playState: 'paused', playSeconds: 0 });
      // Two failure reports cause a single return to the start.
      expect(player().seeks).toEqual([0]);
    },
  ],
  [
    'a paused clip moved to its end stands there',
    'the attachment preview and the question form went back to the start',
    async ({ clip, player, shown }) => {
      clip.play();
      player().report({ loaded: true, durationMs: 30000 });
      clip.pause();
      // Given in seconds; the player receives 30000 ms.
      clip.seek(30);
      player().report({ ended: true, positionMs: 30000 });
      expect(shown).toMatchObject({ playState: 'paused', playSeconds: 30 });
      expect(player().seeks).toEqual([30000]);
    },
  ],
  [
    'a length that becomes known after the load is taken',
    'the attachment preview kept the first length it was given',
    async ({ clip, player, shown }) => {
      clip.play();
      player().report({ loaded: true, durationMs: 0 });
      player().report({ durationMs: 12400 });
      // The length is replaced even when one is already known: 12400 gives way to 12600, shown as
      // 12.6 seconds.
      player().report({ durationMs: 12600 });
      expect(shown.duration).toBe(12.6);
    },
  ],
  [
    'the poll asks the player where it stands rather than repeating its last report',
    'the attachment preview and the question form showed the last report',
    async ({ clip, player, shown }) => {
      clip.follow();
      clip.play();
      player().report({ loaded: true, durationMs: 30000, positionMs: 1000 });
      // The last report still says 1000, so 2.5 seconds can only come from asking the player.
      player().at = 2500;
      await new Promise((resolve) => setTimeout(resolve, POSITION_POLL_MS * 2));
      expect(shown.playSeconds).toBe(2.5);
      clip.release();
    },
  ],
])('%s (before: %s)', async (_name, _before, steps) => {
  await steps(setUp());
  await settle();
});

test('a position that answers after the clip was let go, or while the slider is held, changes nothing', async () => {
  const { clip, player, shown } = setUp();
  clip.play();
  player().report({ loaded: true, durationMs: 30000 });
  player().at = 9000;
  clip.jump(5);
  // Released in the same turn as the jump, before any position promise can answer, so the 9000 ms
  // must not show up.
  clip.release();
  await settle();
  expect(shown.playSeconds).toBe(0);

  clip.follow();
  clip.play();
  player().report({ loaded: true, durationMs: 30000 });
  player().at = 7000;
  clip.holdSlider();
  // Two poll intervals leave room for at least one poll, so an unchanged 0 means its answer was
  // held back; after letting go, the same wait yields 7.
  await new Promise((resolve) => setTimeout(resolve, POSITION_POLL_MS * 2));
  expect(shown.playSeconds).toBe(0);
  clip.letGoSlider();
  await new Promise((resolve) => setTimeout(resolve, POSITION_POLL_MS * 2));
  expect(shown.playSeconds).toBe(7);
  clip.release();
});
