/*
 * Checks the audio player screen against a fake player, after two tables for the jump target and
 * the time text. The screen tests follow one rhythm: open or openLoaded mounts the screen, emit
 * reports a player status, settle lets promises and updates run, and tick moves the fake clock so
 * that the position poll fires. Skipping settle or tick before an expectation would read the
 * screen too early.
 */
import * as ExpoAudio from 'expo-audio';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { getAudioTimeString } from '../../../../components/media/audioTimeString';
import MusicPlayerScreen from '../MusicPlayerScreen';
import { jumpTarget } from '../../../../components/media/ClipPlayback';

// The SDK's player as the Jest setup fakes it: it reports whatever a test emits.
type FakePlayer = { emit(patch: object): void; play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock; remove: jest.Mock; source: unknown };
/**
 * Looked up at each call instead of being stored, because every opened screen makes a new player.
 */
const latest = () => (ExpoAudio as unknown as { AudioPlayer: { latest: FakePlayer } }).AudioPlayer.latest;
const createAudioPlayer = ExpoAudio.createAudioPlayer as jest.Mock;

const CLIP = 'https://media.example.test/audio/wheat-sowing-en.m4a';

describe('jump target', () => {
  // The target is position plus delta, held between 0 and the length: 9.5 + 5 = 14.5 becomes 12,
  // and 3 - 5 = -2 becomes 0. With the length still 0 a forward jump has nowhere to go and stays
  // at 0.
  it.each([
    ['back from 3 s stops at the start', 3, -5, 12, 0],
    ['back from 5 s lands on the start', 5, -5, 12, 0],
    ['back from 8.4 s', 8.4, -5, 12, 3.4],
    ['forward from 2 s', 2, 5, 12, 7],
    ['forward within the last 5 s stops at the length', 9.5, 5, 12, 12],
    ['forward at the end stays there', 12, 5, 12, 12],
    ['forward before the length is known stays at 0', 0, 5, 0, 0],
  ])('%s', (_case, position, delta, duration, target) => {
    // Compared with a tolerance because 8.4 - 5 is not exactly 3.4 in floating point.
    expect(jumpTarget(position, delta, duration)).toBeCloseTo(target, 6);
  });
});

describe('audio time text', () => {
  // Seconds are cut, so 3599.5 stays at 59:59 and never shows as 60:00.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [65, '01:05'],
    [3599.5, '59:59'],
    // An hour or more keeps only minutes within the hour and seconds.
    [3661, '01:01'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(getAudioTimeString(seconds)).toBe(text);
  });
});

describe('audio player screen', () => {
  beforeEach(() => {
    // The position is polled on a timer; with a fake clock the tests decide when a poll happens.
    jest.useFakeTimers();
    // Some tests count created players, so calls from earlier tests must not remain.
    createAudioPlayer.mockClear();
  });
  afterEach(() => {
    while (currentAlert()) pressAlertButton(0);
    jest.useRealTimers();
  });

  /** Lets the player's promises and the screen's updates run. */
  const settle = () => act(async () => undefined);
  // Settles once more after moving the clock, since a timer callback may start promises whose
  // results have yet to reach the screen.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };
  const text = (testID: string) => screen.getByTestId(testID);
  // The pause icon is drawn only while the state is 'playing', so its presence stands for that
  // state.
  const isPlaying = () => screen.queryByTestId('musicPlayer.pauseIcon') !== null;

  async function open() {
    const view = renderScreen(MusicPlayerScreen, { params: { audioUrl: CLIP }, preloaded: { user: { userName: 'Gurpreet Singh' } } });
    await settle();
    return view;
  }

  async function openLoaded() {
    const view = await open();
    // The length report is what lets the waiting clip start here, so tests that begin with
    // openLoaded have a playing clip of 12.4 s.
    await act(async () => latest().emit({ duration: 12.4 }));
    await settle();
    return view;
  }

  it('starts the clip without a press once it has loaded; until then it shows play and 00:00 twice', async () => {
    await open();
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: CLIP }, expect.anything());
    // Mounting has already asked for playback, but the button keeps showing play until the clip
    // has loaded and really starts.
    expect(isPlaying()).toBe(false);
    expect(text('musicPlayer.position')).toHaveTextContent('00:00');
    expect(text('musicPlayer.duration')).toHaveTextContent('00:00');
    expect(text('musicPlayer.userName')).toHaveTextContent('Gurpreet Singh');
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });

    await act(async () => latest().emit({ duration: 12.4 }));
    await settle();
    expect(latest().play).toHaveBeenCalledTimes(1);
    expect(isPlaying()).toBe(true);
    expect(text('musicPlayer.duration')).toHaveTextContent('00:12');

    await act(async () => latest().emit({ currentTime: 3.7 }));
    // The report alone does not move the label; the next poll does, and 3.7 is cut to 00:03.
    await tick(100);
    expect(text('musicPlayer.position')).toHaveTextContent('00:03');
  });

  it('jumps within the clip whether it plays or not, and a jump leaves it paused', async () => {
    await openLoaded();
    await act(async () => latest().emit({ currentTime: 3 }));
    fireEvent.press(screen.getByTestId('musicPlayer.back5'));
    await settle();
    // 3 - 5 would be -2, so the jump stops at the start.
    expect(latest().seekTo).toHaveBeenLastCalledWith(0);
    expect(text('musicPlayer.position')).toHaveTextContent('00:00');

    fireEvent.press(screen.getByTestId('musicPlayer.playPause'));
    await settle();
    expect(latest().pause).toHaveBeenCalled();
    expect(isPlaying()).toBe(false);
    // The jump has to start from the 9 s just reported, not from the 0 s last shown: 9 + 5 = 14
    // passes the end and becomes 12.4, whereas from 0 it would have been 5.
    await act(async () => latest().emit({ currentTime: 9 }));
    fireEvent.press(screen.getByTestId('musicPlayer.forward5'));
    await settle();
    expect(latest().seekTo).toHaveBeenLastCalledWith(12.4);
    expect(text('musicPlayer.position')).toHaveTextContent('00:12');
    expect(isPlaying()).toBe(false);
    // The single call is the automatic start after loading; a jump made while paused must not add
    // another.
    expect(latest().play).toHaveBeenCalledTimes(1);
  });

  it('seeks at every slider move while the poll leaves the slider to the finger', async () => {
    await openLoaded();
    const slider = screen.getByTestId('musicPlayer.slider');
    fireEvent(slider, 'slidingStart', 0);
    fireEvent(slider, 'valueChange', 6);
    fireEvent(slider, 'valueChange', 8);
    await settle();
    // Both moves must arrive, in order; slice(-2) leaves out whatever seeks came before them.
    expect(latest().seekTo.mock.calls.slice(-2)).toEqual([[6], [8]]);
    await act(async () => latest().emit({ currentTime: 2 }));
    // Enough time for polling to pick up the reported 2 s, which must not replace the 8 s under
    // the finger.
    await tick(300);
    expect(text('musicPlayer.position')).toHaveTextContent('00:08');

    fireEvent(slider, 'slidingComplete', 8);
    await act(async () => latest().emit({ currentTime: 8.6 }));
    await tick(100);
    expect(text('musicPlayer.position')).toHaveTextContent('00:08');
    // The earlier 8.6 also reads 00:08, so this report of 9.2 is the one that shows the label
    // following the clip again.
    await act(async () => latest().emit({ currentTime: 9.2 }));
    await tick(100);
    expect(text('musicPlayer.position')).toHaveTextContent('00:09');
  });

  it('returns to paused at the start when the clip ends, and plays again from there', async () => {
    await openLoaded();
    await act(async () => latest().emit({ currentTime: 12.4, playing: false, didJustFinish: true }));
    await settle();
    expect(isPlaying()).toBe(false);
    expect(latest().seekTo).toHaveBeenLastCalledWith(0);
    expect(text('musicPlayer.position')).toHaveTextContent('00:00');
    expect(currentAlert()).toBeNull();

    fireEvent.press(screen.getByTestId('musicPlayer.playPause'));
    await settle();
    // One call came from the automatic start and one from this press.
    expect(latest().play).toHaveBeenCalledTimes(2);
    expect(isPlaying()).toBe(true);
  });

  // The same error report is used in both cases; whether the clip had loaded before decides
  // between code 1 and code 2.
  it.each([
    ['a clip that cannot be loaded', false, 'audio file error. (Error code : 1)'],
    ['a playback that fails', true, 'audio file error. (Error code : 2)'],
  ])('%s gives its notice and leaves the clip paused', async (_case, loadFirst, message) => {
    if (loadFirst) await openLoaded();
    else await open();
    await act(async () => latest().emit({ isLoaded: false, playing: false, error: 'Playback error (code 4)' }));
    await settle();
    expect(currentAlert()).toMatchObject({ title: 'Notice', message });
    expect(isPlaying()).toBe(false);
  });

  it('asks the same failed player again on play and never loads a second one', async () => {
    await open();
    await act(async () => latest().emit({ isLoaded: false, error: 'Playback error (code 4)' }));
    fireEvent.press(screen.getByTestId('musicPlayer.playPause'));
    await settle();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    // The failed load never called play, so the one call comes from the press and goes to the
    // player that failed.
    expect(latest().play).toHaveBeenCalledTimes(1);
  });

  it('stops the sound when the user leaves', async () => {
    const { unmount } = await openLoaded();
    const player = latest();
    // The clip is still playing at this point, so leaving has a sound to stop and a player to give
    // up.
    unmount();
    await settle();
    expect(player.pause).toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });
});
