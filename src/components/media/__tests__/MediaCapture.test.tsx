/*
 * Tests the whole capture flow as a user taps through it: attach menu, source picker, then the
 * held media, with the removal question and recording as side paths. A small host component keeps
 * the capture state, hands it to the modals and lets MediaCapture write back to it. Pickers,
 * recorder and microphone are replaced at their ports, so the code between the taps and the ports
 * is the real one. Time is faked, which means that a wait passes only when a test advances it
 * through `flush`.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AlertHost from '../../AlertHost';
import MediaCaptureModals from '../MediaCaptureModals';
import { MediaCapture, PERMISSION_DENIED, TOO_MANY_PHOTOS } from '../MediaCapture';
import { ScreenController } from '../../../net/ScreenController';
import { recordingTimeText } from '../RecordingModal';
import { holdsAnyMedia, initialMediaCaptureState, type MediaCaptureState } from '../MediaAttachmentSet';
import { mediaPickerPort, type PickedPhoto } from '../../../platform/mediaPicker';
import { audioRecorderPort, type ScreenRecorder } from '../../../platform/audioRecorder';
import { currentAlert, pressAlertButton } from '../../../platform/alert';
import { pressBack } from '../../../platform/backHandler';
import { toastLog } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import { microphone } from '../../../test/expoAudioStandIn';
import { rowsOfThisPhone, testAs } from '../../../test/phone';
import { filesPreviewOpener } from '../../../navigation/mainRoutes';

// The phone's recorder, where a test loads it, answers as expo-audio's native recorder does.
jest.mock('expo-audio', () => jest.requireActual('../../../test/expoAudioStandIn').expoAudio);
const phoneRecorder = jest.requireActual<typeof import('../../../platform/audioRecorder.native')>('../../../platform/audioRecorder.native');

const photo = (name: string): PickedPhoto => ({ path: `file:///cache/ImagePicker/${name}`, mime: 'image/jpeg', size: 2048 });
/**
 * `from` shifts the names: photos(2, 10) gives p10.jpg and p11.jpg, which cannot be confused with
 * held photos starting at p0.jpg.
 */
const photos = (count: number, from = 0) => Array.from({ length: count }, (_, i) => photo(`p${from + i}.jpg`));

/**
 * The smallest screen that can own a capture: its state is the capture state itself, so tests read
 * results straight from `host.state`.
 */
class Host extends React.Component<{ initial?: Partial<MediaCaptureState> }, MediaCaptureState> {
  /**
   * Reading props in a field works because React.Component's constructor has set them before the
   * subclass fields are initialised. `initial` is spread last, so it overrides the defaults.
   */
  state: MediaCaptureState = { ...initialMediaCaptureState(), ...this.props.initial };
  /**
   * Has to stand above `media`, which takes it as an argument: fields are initialised from top to
   * bottom.
   */
  screen = new ScreenController();
  media = new MediaCapture(
    this.screen,
    {
      read: () => this.state,
      // A patch may be an object or a function of the previous state. The function form is
      // resolved inside setState, so queued writes build on each other instead of on a stale read;
      // `done` runs once the state has been applied.
      write: (patch, done) => this.setState((prev) => ({ ...prev, ...(typeof patch === 'function' ? patch(prev) : patch) }), done),
    },
    { photosOnly: true },
  );
  /**
   * Only `dispatch` is faked, which is what the preview test looks at to see where the user would
   * be sent.
   */
  navigation = { dispatch: jest.fn() };

  componentWillUnmount() {
    this.screen.release();
    this.media.release();
  }

  render() {
    return (
      <>
        <TouchableOpacity testID="host.attach" onPress={() => this.setState({ attachFileModal: true })}>
          <Text testID="host.marker">{holdsAnyMedia(this.state) ? 'held' : 'none'}</Text>
        </TouchableOpacity>
        <MediaCaptureModals {...this.state} handlers={this.media} openPreview={filesPreviewOpener(this.navigation)} />
        <AlertHost />
      </>
    );
  }
}

function mount(initial?: Partial<MediaCaptureState>) {
  const ref = React.createRef<Host>();
  render(<Host ref={ref} initial={initial} />);
  // Fails here with a clear message, and narrows the type so that callers get a Host and not null.
  if (!ref.current) throw new Error('the host did not mount');
  return ref.current;
}

/** Runs every wait and lets the picker promises settle. */
async function flush(ms = 2000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A second, empty act gives promise callbacks started by the timers, and the renders they cause,
  // another chance to finish.
  await act(async () => undefined);
}

/** The attach menu, an entry, then a row of the source picker, as a user taps them. */
async function chooseSource(kind: string, row: string) {
  fireEvent.press(screen.getByTestId('host.attach'));
  fireEvent.press(screen.getByTestId(`attachFile.entry.${kind}`));
  // The source picker opens only after the attach menu's wait, so its rows cannot be pressed
  // before this.
  await flush();
  fireEvent.press(screen.getByTestId(`mediaSource.row.${row}`));
  // Choosing a row starts a timer as well, and the picker's answer comes through a promise after
  // it.
  await flush();
}

beforeEach(() => {
  // Installed before each test mounts, so that timers the components set are fake from the start;
  // afterEach puts the real ones back.
  jest.useFakeTimers();
  // Puts the spied port methods back, so an answer faked in one test does not leak into the next.
  jest.restoreAllMocks();
  while (currentAlert()) pressAlertButton(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the photo limit', () => {
  // The columns are the case name, photos held, source row, photos picked, photos held afterwards,
  // and whether the alert shows. The limit applies to the sum and a pick is taken whole or not at
  // all: 1 + 3 = 4 fits, while 3 + 2 = 5 leaves the 3 as they were.
  test.each<[string, number, 'Camera' | 'Image Gallary', number, number, boolean]>([
    ['the camera with 3 held adds the fourth', 3, 'Camera', 1, 4, false],
    ['the camera with 4 held adds nothing', 4, 'Camera', 1, 4, true],
    ['the gallery may fill up to 4', 1, 'Image Gallary', 3, 4, false],
    ['the gallery adds none of a pick that goes past 4', 3, 'Image Gallary', 2, 3, true],
    ['the gallery with 4 held refuses any pick', 4, 'Image Gallary', 1, 4, true],
  ])('%s', async (_case, held, row, picked, expected, alerted) => {
    jest.spyOn(mediaPickerPort, 'takePhoto').mockResolvedValue(photo('camera.jpg'));
    const gallery = jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue(photos(picked, 10));
    const host = mount({ selectedImages: photos(held) });

    await chooseSource('ImagePicker', row);

    expect(host.state.selectedImages).toHaveLength(expected);
    expect(currentAlert()?.title).toBe(alerted ? TOO_MANY_PHOTOS : undefined);
    // The gallery is told the full limit of 4 even when some are held, so its own cap cannot
    // enforce the total; the check after the pick does.
    if (row === 'Image Gallary') expect(gallery).toHaveBeenCalledWith({ photosOnly: true, limit: 4 });
    // New photos go after the held ones, in the order they were picked; slicing off the first
    // `held` leaves just the new ones.
    if (!alerted) expect(host.state.selectedImages.slice(held).map((p) => p.path)).toEqual(
      row === 'Camera' ? [photo('camera.jpg').path] : photos(picked, 10).map((p) => p.path),
    );
  });

  test('a cancelled or failed pick changes nothing and shows nothing', async () => {
    // The first call answers with an empty pick, the second is rejected, which matches the two
    // identical choices below.
    jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('no access'));
    const host = mount({ selectedImages: photos(1) });
    await chooseSource('ImagePicker', 'Image Gallary');
    await chooseSource('ImagePicker', 'Image Gallary');
    expect(host.state.selectedImages).toHaveLength(1);
    expect(currentAlert()).toBeNull();
  });
});

describe('sources', () => {
  test('a second video replaces the first; the Cancel row only closes the picker', async () => {
    jest.spyOn(mediaPickerPort, 'recordVideo').mockResolvedValue({ path: 'file:///cache/Camera/front.mp4' });
    const gallery = jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValue({ path: 'file:///cache/field.mp4' });
    const host = mount();
    await chooseSource('VideoPicker', 'VideoCamera');
    expect(host.state.videoPath).toBe('file:///cache/Camera/front.mp4');
    await chooseSource('VideoPicker', 'VideoGallary');
    expect(host.state.videoPath).toBe('file:///cache/field.mp4');

    // The action is spelled "cencel" in the picker's rows, and the row's testID is built from it,
    // so the two must change together.
    await chooseSource('VideoPicker', 'cencel');
    // The one call is the earlier gallery choice; Cancel added none.
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mediaSource.modal')).toBeNull();
    expect(host.state.videoPath).toBe('file:///cache/field.mp4');
  });

  test('a picked audio file is held at the address the picker gave', async () => {
    const pick = jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValue({
      uri: 'file:///data/user/0/com.greenrow.app/cache/DocumentPicker/3f2a/wheat-leaves.m4a',
      name: 'wheat-leaves.m4a',
      type: 'audio/mp4',
    });
    const host = mount();
    await chooseSource('AudioPicker', 'AudioGallary');
    expect(pick).toHaveBeenCalledWith('audio/*');
    // Two forms of one address are kept: `audioFilePath` as the picker gave it, and `audioPath`
    // without the leading "file:", which leaves "///data/...".
    expect(host.state).toMatchObject({
      audioFilePath: 'file:///data/user/0/com.greenrow.app/cache/DocumentPicker/3f2a/wheat-leaves.m4a',
      audioPath: '///data/user/0/com.greenrow.app/cache/DocumentPicker/3f2a/wheat-leaves.m4a',
    });
  });

  test.each(
    rowsOfThisPhone([
      ['ios', 2000],
      ['android', 0],
    ] as const),
  )('on %s the document picker starts %i ms after its entry, for PDF only', async (_os, wait) => {
    const pick = jest
      .spyOn(mediaPickerPort, 'pickFile')
      .mockResolvedValue({ uri: 'file:///cache/soil-report.pdf', name: 'soil-report.pdf', type: 'application/pdf' });
    const host = mount();
    fireEvent.press(screen.getByTestId('host.attach'));
    fireEvent.press(screen.getByTestId('attachFile.entry.DocumentPicker'));
    await act(async () => {
      // Stops one millisecond short of the wait, at 1999 for 2000, to prove that the picker has
      // not opened early. With no wait, advancing by 0 still runs a timer that is due at once.
      jest.advanceTimersByTime(wait === 0 ? 0 : wait - 1);
    });
    expect(pick).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
    // Passes the last millisecond and lets the picked document reach the state.
    await flush(1);
    expect(pick).toHaveBeenCalledWith('application/pdf');
    expect(host.state.documentPath.name).toBe('soil-report.pdf');
    expect(host.state.attachFileModal).toBe(false);
  });
});

describe('the attach menu', () => {
  test('offers Preview files only once something is held, and opens it with the whole set', async () => {
    const host = mount();
    fireEvent.press(screen.getByTestId('host.attach'));
    expect(screen.queryByTestId('attachFile.entry.FilesPreview')).toBeNull();
    expect(screen.queryByTestId('attachFile.remove.ImagePicker')).toBeNull();
    fireEvent.press(screen.getByTestId('attachFile.backdrop'));
    await flush();
    expect(screen.queryByTestId('attachFile.modal')).toBeNull();

    // Sets the state directly, skipping the pickers, because this half of the test is only about
    // the menu and where it leads.
    act(() => host.setState({ selectedImages: photos(2), videoPath: 'file:///v.mp4', attachFileModal: true }));
    fireEvent.press(screen.getByTestId('attachFile.entry.FilesPreview'));
    // `params` is compared in full, so the preview must receive these four fields;
    // `objectContaining` leaves the rest of the navigation action free.
    expect(host.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'FilesPreview',
          params: { data: { videoPath: 'file:///v.mp4', audioPath: '', documentPath: {}, selectedImages: photos(2) } },
        }),
      }),
    );
  });

  test('the cross beside "Upload a Image" removes every photo after one confirmation; Cancel keeps them', async () => {
    // Audio is held beside the photos so that the marker still reads "held" once the photos are
    // gone, which shows that removal touches one kind only.
    const host = mount({ selectedImages: photos(3), audioPath: '///a.aac', audioFilePath: 'file:///a.aac' });
    const removeVia = async (button: 'ok' | 'cancel', kind = 'ImagePicker') => {
      fireEvent.press(screen.getByTestId('host.attach'));
      fireEvent.press(screen.getByTestId(`attachFile.remove.${kind}`));
      await flush();
      // The attach menu must be gone before the question is answered; the two modals are not left
      // open together.
      expect(screen.queryByTestId('attachFile.modal')).toBeNull();
      fireEvent.press(screen.getByTestId(`removeMedia.${button}`));
      await flush();
      expect(screen.queryByTestId('removeMedia.modal')).toBeNull();
    };

    await removeVia('cancel');
    expect(host.state.selectedImages).toHaveLength(3);
    await removeVia('ok');
    expect(host.state.selectedImages).toEqual([]);
    expect(screen.getByTestId('host.marker')).toHaveTextContent('held');

    // Clearing audio must empty both of its addresses, and with nothing else held the marker turns
    // to "none".
    await removeVia('ok', 'AudioPicker');
    expect(host.state).toMatchObject({ audioPath: '', audioFilePath: '' });
    expect(screen.getByTestId('host.marker')).toHaveTextContent('none');
  });

  test.each([
    ['ImagePicker', 'Are you sure you want to delete this photo?'],
    ['VideoPicker', 'Are you sure you want to delete this video?'],
    ['AudioPicker', 'Are you sure you want to delete this audio?'],
    ['DocumentPicker', 'Are you sure you want to delete this Document?'],
  ] as const)('the confirmation for %s asks "%s"; the back key only closes it', async (kind, question) => {
    const host = mount();
    // Asked directly through the handler with nothing held: the question depends on the kind
    // alone.
    act(() => host.media.setMediaAlertVisibility(kind));
    await flush();
    expect(screen.getByTestId('removeMedia.question')).toHaveTextContent(question);
    // True means the press was consumed, so it does not go on to leave the screen.
    expect(pressBack()).toBe(true);
    await flush();
    expect(screen.queryByTestId('removeMedia.modal')).toBeNull();
    // Closing keeps the kind in the state; only the modal's flag changes.
    expect(host.state.removeItemType).toBe(kind);
  });

  test.each(
    rowsOfThisPhone([
      ['ios', 'ImagePicker', 'ImagePicker', 'Add Photo!'],
      ['ios', 'VideoPicker', 'VideoPicker', 'Add Video!'],
      ['ios', 'ImagePicker', 'VideoPicker', 'Add Photo!'],
      ['android', 'ImagePicker', 'ImagePicker', 'Add Photo!'],
      ['android', 'VideoPicker', 'VideoPicker', 'Add Video!'],
    ] as const),
  )('on %s a second tap (%s, then %s) while the menu lingers changes nothing: the first choice opens', async (_os, first, second, title) => {
    mount();
    fireEvent.press(screen.getByTestId('host.attach'));
    fireEvent.press(screen.getByTestId(`attachFile.entry.${first}`));
    // The menu may have closed on the first tap already, in which case there is no entry left to
    // press a second time.
    if (screen.queryByTestId(`attachFile.entry.${second}`)) fireEvent.press(screen.getByTestId(`attachFile.entry.${second}`));
    // Longer than the default, so a wait started by the second tap would have run out too and
    // could show its effect.
    await flush(3000);
    expect(screen.queryByTestId('attachFile.modal')).toBeNull();
    // The title tells which kind opened: after photo then video it must still be the photo title.
    expect(screen.getByTestId('mediaSource.title')).toHaveTextContent(title);
  });

  test('the back key does nothing while the attach menu or the source picker is open', async () => {
    mount();
    fireEvent.press(screen.getByTestId('host.attach'));
    // The press counts as handled, yet the menu stays; the same is expected of the source picker
    // further down.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('attachFile.modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachFile.entry.AudioPicker'));
    await flush();
    expect(screen.getByTestId('mediaSource.title')).toHaveTextContent('Add Audio!');
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('mediaSource.modal')).toBeTruthy();
  });
});

describe('recording', () => {
  // A recorder that starts at once and names its clips by number, so a test can tell a second
  // recording from the first.
  function fakeRecorder() {
    // Keeps the progress callback of each start in order; `report` speaks through the latest, as a
    // running recording would.
    const progress: ((ms: number) => void)[] = [];
    let clip = 0;
    const recorder: ScreenRecorder = {
      start: jest.fn(async (onProgress: (ms: number) => void) => {
        progress.push(onProgress);
      }),
      stop: jest.fn(async () => `file:///data/user/0/com.greenrow.app/cache/Audio/clip-${++clip}.aac`),
      release: jest.fn(),
    };
    // Has to be in place before the capture asks the port for its recorder, so tests call
    // `fakeRecorder` ahead of `mount`.
    jest.spyOn(audioRecorderPort, 'createRecorder').mockReturnValue(recorder);
    return { recorder, report: (ms: number) => act(() => progress[progress.length - 1](ms)) };
  }

  testAs('ios')('on iOS "Record" asks for the microphone after 1000 ms and opens the recording modal; its time runs and a second clip replaces the first', async () => {
    const { recorder, report } = fakeRecorder();
    const asked = jest.spyOn(audioRecorderPort, 'requestMicrophone').mockResolvedValue('granted');
    const host = mount();
    await chooseSource('AudioPicker', 'Record');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recording.time')).toHaveTextContent('00 : 00');
    // 61000 ms is one minute and one second, so the clock must read "01 : 01".
    await report(61000);
    expect(screen.getByTestId('recording.time')).toHaveTextContent('01 : 01');
    // The back key is swallowed and the recording goes on; stop is the way out.
    expect(pressBack()).toBe(true);
    expect(host.state.recordingModal).toBe(true);

    fireEvent.press(screen.getByTestId('recording.stop'));
    // Advancing by 0 ms is enough, because the stop answers through promises and not after a wait.
    await flush(0);
    // The clip is held in both address forms, and the time returns to 0 so that the next recording
    // starts from there.
    expect(host.state).toMatchObject({
      recordingModal: false,
      recordSecs: 0,
      audioFilePath: 'file:///data/user/0/com.greenrow.app/cache/Audio/clip-1.aac',
      audioPath: '///data/user/0/com.greenrow.app/cache/Audio/clip-1.aac',
    });

    await chooseSource('AudioPicker', 'Record');
    fireEvent.press(screen.getByTestId('recording.stop'));
    await flush(0);
    expect(host.state.audioFilePath).toMatch(/clip-2\.aac$/);
    expect(recorder.start).toHaveBeenCalledTimes(2);
  });

  // Only "granted" starts a recording. "undetermined" counts as a refusal: the modal stays shut,
  // the recorder is not started and the alert shows.
  test.each(
    rowsOfThisPhone([
      ['android', 'granted', true, null],
      ['android', 'denied', false, PERMISSION_DENIED],
      ['ios', 'granted', true, null],
      ['ios', 'denied', false, PERMISSION_DENIED],
      ['ios', 'undetermined', false, PERMISSION_DENIED],
    ] as const),
  )('on %s a microphone answer %s opens the recording modal: %s', async (_os, answer, opens, alert) => {
    const { recorder } = fakeRecorder();
    jest.spyOn(audioRecorderPort, 'requestMicrophone').mockResolvedValue(answer);
    const host = mount();
    await chooseSource('AudioPicker', 'Record');
    expect(host.state.recordingModal).toBe(opens);
    expect(recorder.start).toHaveBeenCalledTimes(opens ? 1 : 0);
    // `?? null` turns the missing title of no alert into the null used in the table.
    expect(currentAlert()?.title ?? null).toBe(alert);
  });

  describe('on the phone recorder (stand-in keeping expo-audio’s permission rule)', () => {
    // Runs after the outer beforeEach, which restores all mocks; in the other order these port
    // spies would be undone before the test began.
    beforeEach(() => {
      microphone.reset();
      // Emptied in place, because the toast module and this test share the same array.
      toastLog.length = 0;
      jest.spyOn(audioRecorderPort, 'createRecorder').mockImplementation(phoneRecorder.createRecorder);
      jest.spyOn(audioRecorderPort, 'requestMicrophone').mockImplementation(phoneRecorder.requestMicrophone);
    });

    test('"Record" asks the user for the microphone once, then records a clip', async () => {
      const host = mount();
      await chooseSource('AudioPicker', 'Record');
      expect(microphone.asked).toBe(1);
      expect(host.state.recordingModal).toBe(true);
      fireEvent.press(screen.getByTestId('recording.stop'));
      await flush(0);
      expect(host.state.audioFilePath).toMatch(/^file:\/\/.*\.aac$/);
      expect(toastLog).toEqual([]);

      await chooseSource('AudioPicker', 'Record');
      // Still 1 after the second recording: a microphone granted once is not asked for again.
      expect(microphone.asked).toBe(1);
      expect(host.state.recordingModal).toBe(true);
    });

    test('a refused microphone shows "permission denied" and no recording modal', async () => {
      microphone.answer = 'denied';
      const host = mount();
      await chooseSource('AudioPicker', 'Record');
      expect(currentAlert()?.title).toBe(PERMISSION_DENIED);
      expect(host.state.recordingModal).toBe(false);
    });

    test('a recorder that cannot record closes the modal and says so instead of recording nothing', async () => {
      const host = mount();
      // The microphone taken back in the settings between the answer and the start.
      jest.spyOn(audioRecorderPort, 'requestMicrophone').mockImplementation(async () => {
        microphone.status = 'denied';
        return 'granted';
      });
      await chooseSource('AudioPicker', 'Record');
      // The failure leaves no trace in the state: modal closed, no clip address, time at 0.
      expect(host.state).toMatchObject({ recordingModal: false, audioFilePath: '', recordSecs: 0 });
      expect(toastLog.at(-1)).toBe(All_Language_Strings.wrong_response_text);
    });
  });

  test('a stop pressed while the recorder is still starting waits for it; a failing recorder holds nothing and says so once', async () => {
    toastLog.length = 0;
    // Filled in when the recorder is started; calling it is how the test decides when that start
    // is over.
    let started: () => void = () => undefined;
    const recorder: ScreenRecorder = {
      start: jest.fn(() => new Promise<void>((resolve) => (started = resolve))),
      stop: jest.fn().mockRejectedValue(new Error('no clip')),
      release: jest.fn(),
    };
    jest.spyOn(audioRecorderPort, 'createRecorder').mockReturnValue(recorder);
    const host = mount();
    act(() => host.media.setRecordingModalVisibility('StartRecording'));
    // A separate act, so the start has been applied before the stop arrives and the stop meets a
    // recorder that is still starting.
    act(() => host.media.setRecordingModalVisibility('StopRecording'));
    await flush(0);
    // Time and promises have been given their chance, so the missing call shows that
    // RecordingSession is waiting for the start and is not just slow.
    expect(recorder.stop).not.toHaveBeenCalled();
    await act(async () => started());
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(host.state).toMatchObject({ recordingModal: false, audioPath: '', audioFilePath: '', recordSecs: 0 });
    // Comparing the whole log proves a single toast: the start succeeded, so only the rejected
    // stop reports a failure.
    expect(toastLog).toEqual([All_Language_Strings.wrong_response_text]);
  });
});

// The rows cover the edges: no time yet, a second not quite full (59999 stays at 59), the carry
// into minutes, and the hour, where 3600000 ms is 60 minutes and wraps to 00.
test.each([
  ['', '00 : 00'],
  [59999, '00 : 59'],
  [61000, '01 : 01'],
  [3600000, '00 : 00'],
  [3661000, '01 : 01'],
] as const)('%p ms of recording read %s', (ms, text) => {
  expect(recordingTimeText(ms)).toBe(text);
});
