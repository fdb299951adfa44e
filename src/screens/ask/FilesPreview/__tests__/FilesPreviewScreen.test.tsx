/*
 * Renders the attachment preview screen and checks which sections it draws for a given set of
 * attachments and how its audio clip behaves from the first press to unmount. The audio tests
 * share one path: pressPlay presses the button and waits until a fake player exists, latest()
 * hands that player over, and emit feeds it the status reports to which the screen must react. The
 * fake's latest slot and the open alerts outlive a test, so beforeEach resets both. Two tables
 * before the screen tests check the time text and the playable address on their own.
 */
import * as ExpoAudio from 'expo-audio';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { getAudioTimeString } from '../../../../components/media/audioTimeString';
import { renderScreen } from '../../../../test/renderWithStore';
import FilesPreviewScreen from '../FilesPreviewScreen';
import { playableAddress } from '../FilesPreviewLogic';
import { AUDIO_LOAD_ERROR, AUDIO_PLAY_ERROR } from '../../../../components/media/ClipPlayback';

// The SDK's player as the Jest setup fakes it: a test plays the platform's status reports.
type FakePlayer = { source: { uri: string }; emit(patch: object): void; play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock; remove: jest.Mock };
/**
 * Cast through unknown because the SDK's own types know neither the fake's latest slot nor the
 * mock methods on createAudioPlayer.
 */
const Audio = ExpoAudio as unknown as { AudioPlayer: { latest: FakePlayer | null }; createAudioPlayer: jest.Mock };
/**
 * Throws rather than returning null, so a test that asks too early fails with a clear message and
 * callers need no null check.
 */
const latest = () => {
  const player = Audio.AudioPlayer.latest;
  if (!player) throw new Error('no player was made');
  return player;
};

const USER = { userID: '501', language: 'en', state_id: '3', state_en: 'Punjab' };
const CLIP = '///data/user/0/com.greenrow.app/cache/Audio/recording-1.aac';
const photo = (name: string) => ({ path: `file:///data/user/0/com.greenrow.app/cache/ImagePicker/${name}`, mime: 'image/jpeg', size: 1000 });

/**
 * The attachments travel as the route's data parameter, the same shape that openPreview in the
 * advisory form passes.
 */
function open(data: object) {
  return renderScreen(FilesPreviewScreen, { routeName: 'FilesPreview', params: { data }, preloaded: { user: USER } });
}

const time = () => screen.getByTestId('filesPreview.audio.time');

/** Lets the port's fetch of the SDK settle, so the player listens before a status is played. */
async function pressPlay() {
  fireEvent.press(screen.getByTestId('filesPreview.audio.play'));
  await act(async () => {
    await Promise.resolve();
  });
  // The player is made some time after the press, not during it; without this wait latest() could
  // throw.
  await waitFor(() => expect(Audio.AudioPlayer.latest).not.toBeNull());
}

beforeEach(() => {
  // A player left from an earlier test would satisfy the wait in pressPlay at once, and the test
  // would then drive the wrong one.
  Audio.AudioPlayer.latest = null;
  Audio.createAudioPlayer.mockClear();
  // Closes the open alerts one after another through their first button, so that a later
  // currentAlert() reports only what its own test caused.
  while (currentAlert()) pressAlertButton(0);
});

// Fractions are cut, not rounded: 65.9 s is 1 min 5 s. Whole hours are dropped too: 3665 s is 1 h
// 1 min 5 s and reads 01:05. NaN reads as zero.
test.each<[number, string]>([
  [0, '00:00'],
  [0.99, '00:00'],
  [9, '00:09'],
  [65.9, '01:05'],
  [600, '10:00'],
  [3599.9, '59:59'],
  [3665, '01:05'],
  [Number.NaN, '00:00'],
])('the time text of %p seconds is %p', (seconds, text) => {
  expect(getAudioTimeString(seconds)).toBe(text);
});

// A plain path ends up with exactly three slashes after file:, whether it began with one or three.
// An address that already has a blob: or file: scheme passes unchanged.
test.each<[string, string]>([
  ['///data/user/0/clip.aac', 'file:///data/user/0/clip.aac'],
  ['/storage/emulated/0/Music/clip.mp3', 'file:///storage/emulated/0/Music/clip.mp3'],
  ['blob:http://127.0.0.1:8241/6b1f#/clip.webm', 'blob:http://127.0.0.1:8241/6b1f#/clip.webm'],
  ['file:///data/clip.aac', 'file:///data/clip.aac'],
])('a held clip %p is played from %p', (path, address) => {
  expect(playableAddress(path)).toBe(address);
});

describe('what is drawn', () => {
  // A document counts as absent both as an empty text and as an empty record; an address alone is
  // enough to draw it, even without a name.
  test.each<[string, object, string[]]>([
    ['photos only, as the event form sends them', { selectedImages: [photo('a.jpg')] }, ['images']],
    ['an empty text for the document', { selectedImages: [], videoPath: '', audioPath: '', documentPath: '' }, []],
    ['an empty document record', { selectedImages: [], documentPath: {} }, []],
    ['a document record with an address and no name', { selectedImages: [], documentPath: { uri: 'file:///d.pdf' } }, ['document']],
    [
      'everything, in the fixed order',
      { documentPath: { uri: 'file:///d.pdf', name: 'd.pdf' }, audioPath: CLIP, videoPath: 'file:///v.mp4', selectedImages: [photo('a.jpg')] },
      ['images', 'video', 'audio', 'document'],
    ],
  ])('%s', (_case, data, sections) => {
    open(data);
    // queryByTestId gives null for an absent title where getByTestId would throw, so an undrawn
    // section just drops out of the list.
    const drawn = ['images', 'video', 'audio', 'document'].filter((name) => screen.queryByTestId(`filesPreview.${name}.title`) !== null);
    expect(drawn).toEqual(sections);
  });

  test('three photos make three tiles; the screen view is counted; nothing plays before a press', () => {
    // The spy goes in before the screen opens, because the view is counted during opening and no
    // later step would trigger it.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    open({ selectedImages: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], audioPath: CLIP, videoPath: '' });
    expect(screen.getAllByTestId(/^filesPreview\.image\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('filesPreview.images.title')).toHaveTextContent('Image');
    expect(time()).toHaveTextContent('00:00  /  00:00', { exact: true });
    // Until a length is reported the slider spans 0 to 0.
    expect(screen.getByTestId('filesPreview.audio.slider').props).toMatchObject({ minimumValue: 0, maximumValue: 0 });
    expect(screen.getByTestId('filesPreview.playIcon')).toBeTruthy();
    expect(Audio.createAudioPlayer).not.toHaveBeenCalled();
    expect(analytics).toHaveBeenCalledWith('Preview screen', '', '', '', 'en', true);
  });

  test('the video waits under its play button and plays after a tap', () => {
    open({ selectedImages: [], videoPath: 'file:///v.mp4' });
    fireEvent.press(screen.getByTestId('filesPreview.video.play'));
    expect(screen.queryByTestId('filesPreview.video.play')).toBeNull();
  });
});

describe('the clip', () => {
  test('plays from its file address, follows the position, pauses, returns to the start at its end, and stops when the screen goes', async () => {
    const { unmount } = open({ selectedImages: [], audioPath: CLIP });
    await pressPlay();
    const player = latest();
    expect(player.source).toEqual({ uri: 'file:///data/user/0/com.greenrow.app/cache/Audio/recording-1.aac' });
    // Making the player does not start it: the press is remembered, and play follows once the
    // isLoaded report arrives below.
    expect(player.play).not.toHaveBeenCalled();

    act(() => player.emit({ isLoaded: true, duration: 72.4 }));
    await waitFor(() => expect(player.play).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('filesPreview.pauseIcon')).toBeTruthy();
    act(() => player.emit({ currentTime: 65.9 }));
    // Both numbers are cut to whole seconds: 65.9 gives 01:05 and the length 72.4 gives 01:12.
    await waitFor(() => expect(time()).toHaveTextContent('01:05  /  01:12', { exact: true }));

    fireEvent.press(screen.getByTestId('filesPreview.audio.play'));
    await waitFor(() => expect(player.pause).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('filesPreview.playIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filesPreview.audio.play'));
    await waitFor(() => expect(player.play).toHaveBeenCalledTimes(2));
    // Pausing and resuming must keep the one player; a new one would load the clip again and lose
    // the position.
    expect(Audio.createAudioPlayer).toHaveBeenCalledTimes(1);

    // The natural end rewinds to 0 and shows the play icon, but the known length stays at 01:12
    // and no alert appears.
    act(() => player.emit({ playing: false, didJustFinish: true, currentTime: 72.4 }));
    await waitFor(() => expect(player.seekTo).toHaveBeenCalledWith(0));
    expect(screen.getByTestId('filesPreview.playIcon')).toBeTruthy();
    expect(time()).toHaveTextContent('00:00  /  01:12', { exact: true });
    expect(currentAlert()).toBeNull();

    unmount();
    await waitFor(() => expect(player.remove).toHaveBeenCalled());
  });

  test('while a finger is on the slider the clip seeks at every move and the position does not pull the slider back', async () => {
    open({ selectedImages: [], audioPath: CLIP });
    await pressPlay();
    const player = latest();
    act(() => player.emit({ isLoaded: true, duration: 100 }));
    const slider = screen.getByTestId('filesPreview.audio.slider');
    fireEvent(slider, 'slidingStart', 0);
    fireEvent(slider, 'valueChange', 20);
    fireEvent(slider, 'valueChange', 50);
    // Waits for the last move first; by then the earlier seek to 20 must have been made as well.
    await waitFor(() => expect(player.seekTo).toHaveBeenLastCalledWith(50));
    expect(player.seekTo).toHaveBeenCalledWith(20);
    act(() => player.emit({ currentTime: 12 }));
    // Real time passes here so that a position update would have had its chance; the reported 12 s
    // must not replace the 50 s under the finger.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(time()).toHaveTextContent('00:50  /  01:40', { exact: true });

    fireEvent(slider, 'slidingComplete', 50);
    // After the finger lifts, reported positions count again, so 51 replaces 50.
    act(() => player.emit({ currentTime: 51 }));
    await waitFor(() => expect(time()).toHaveTextContent('00:51  /  01:40', { exact: true }));
  });

  test('a clip that cannot be read says so, and a later press asks the same player rather than loading again', async () => {
    open({ selectedImages: [], audioPath: CLIP });
    await pressPlay();
    const failed = latest();
    // The error comes before any successful load, which selects the load message; the next test
    // loads first and gets the play message.
    act(() => failed.emit({ isLoaded: false, error: 'Playback error (code 4)' }));
    expect(currentAlert()).toMatchObject({ title: 'Notice', message: AUDIO_LOAD_ERROR });
    expect(screen.getByTestId('filesPreview.playIcon')).toBeTruthy();
    expect(failed.play).not.toHaveBeenCalled();

    // The first alert has to be closed, or the null check at the end could not show that the
    // second press raised none.
    pressAlertButton(0);
    fireEvent.press(screen.getByTestId('filesPreview.audio.play'));
    // The failed player is kept, and a press calls play on it directly although it never reported
    // isLoaded: true.
    await waitFor(() => expect(failed.play).toHaveBeenCalledTimes(1));
    expect(Audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeNull();
  });

  test('a playback that breaks off says so and returns to the start', async () => {
    open({ selectedImages: [], audioPath: CLIP });
    await pressPlay();
    const player = latest();
    act(() => player.emit({ isLoaded: true, duration: 30, currentTime: 4 }));
    act(() => player.emit({ error: 'Playback error (code 2)' }));
    expect(currentAlert()).toMatchObject({ title: 'Notice', message: AUDIO_PLAY_ERROR });
    await waitFor(() => expect(player.seekTo).toHaveBeenCalledWith(0));
    expect(screen.getByTestId('filesPreview.playIcon')).toBeTruthy();
  });
});
