/*
 * Checks the media ports on both platforms: the phone pickers against faked Expo modules, and the
 * browser side by calling its exports directly. A phone test queues an answer on a fake, runs a
 * pick, then compares the record handed back and often the options the SDK received. The browser
 * tests run with no page to open a chooser in, so they rely on logs and on a file registered by
 * hand. Those logs are module-level arrays, so a test empties one before comparing its whole
 * content.
 */
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';

import { keepFile, mediaPickerLog, mediaPickerPort } from './mediaPicker';
import { audioRecorderPort, recorderLog } from './audioRecorder';

// The phone side of the media ports, on the SDK fakes of jest/setup/media-capture.js.
const picker = jest.requireActual<typeof import('./mediaPicker.native')>('./mediaPicker.native');

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Type and byte size are left out on purpose, so a test that doesn't pass them in `extra` sees the
 * picker's fallbacks.
 */
const asset = (uri: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri,
  width: 640,
  height: 480,
  ...extra,
});
/**
 * The literal `false` is what lets TypeScript match the successful branch of the result union; a
 * plain boolean would not fit.
 */
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false as const, assets });

afterEach(() => {
  jest.restoreAllMocks();
  // Call records must start empty for each test: the gallery test reads `mock.calls[1]` as its own
  // second pick.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the pickers', () => {
  test('the gallery asks for up to the limit, photos only where told, and hands photos over as records', async () => {
    launchLibrary.mockResolvedValueOnce(
      picked(asset('file:///cache/a.jpg', { mimeType: 'image/jpeg', fileSize: 3000 }), asset('file:///cache/b.heic')),
    );
    // The second asset gives neither type nor size, so it becomes image/jpeg with size 0. Its
    // .heic ending plays no part in the type.
    await expect(picker.pickPhotos({ limit: 4, photosOnly: true })).resolves.toEqual([
      { path: 'file:///cache/a.jpg', mime: 'image/jpeg', size: 3000, width: 640, height: 480 },
      { path: 'file:///cache/b.heic', mime: 'image/jpeg', size: 0, width: 640, height: 480 },
    ]);
    expect(launchLibrary).toHaveBeenCalledWith({
      allowsMultipleSelection: true,
      selectionLimit: 4,
      orderedSelection: true,
      mediaTypes: ['images'],
    });

    // The queued answer was used up by the first pick, so this one gets the fake's default, which
    // comes back as an empty list.
    await expect(picker.pickPhotos({ limit: 4, photosOnly: false })).resolves.toEqual([]);
    expect(launchLibrary.mock.calls[1][0]).not.toHaveProperty('mediaTypes');
  });

  test('a photo to crop is picked alone, from the gallery or the camera, with the editor on', async () => {
    launchLibrary.mockResolvedValueOnce(picked(asset('file:///cache/crop.jpg', { mimeType: 'image/jpeg' })));
    await expect(picker.pickPhotos({ limit: 1, photosOnly: true, crop: true })).resolves.toHaveLength(1);
    // The whole options object is compared, so a selection limit or multiple selection sent along
    // with the editor would fail here.
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true });
    await picker.takePhoto({ photosOnly: true, crop: true });
    expect(launchCamera).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true });
  });

  test('the camera opens only with the permission; a refusal is a cancelled pick', async () => {
    cameraPermission.mockResolvedValueOnce({ status: ImagePicker.PermissionStatus.DENIED, granted: false, canAskAgain: true, expires: 'never' });
    await expect(picker.takePhoto({ photosOnly: true })).resolves.toBeNull();
    // A null result alone could also mean the user closed the camera; this shows that it was never
    // opened.
    expect(launchCamera).not.toHaveBeenCalled();

    launchCamera.mockResolvedValueOnce(picked(asset('file:///cache/front.mp4', { mimeType: 'video/mp4', fileSize: 9 })));
    // The asset carries 640 by 480, but a video record is expected without dimensions.
    await expect(picker.recordVideo()).resolves.toEqual({ path: 'file:///cache/front.mp4', mime: 'video/mp4', size: 9 });
    expect(launchCamera).toHaveBeenCalledWith({ mediaTypes: ['videos'], cameraType: 'front' });
  });

  test('the document picker keeps a readable copy and hands over address, name and type', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/9/soil.pdf', name: 'soil.pdf', mimeType: 'application/pdf', size: 969, lastModified: 0 }],
    });
    await expect(picker.pickFile('application/pdf')).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/9/soil.pdf',
      name: 'soil.pdf',
      type: 'application/pdf',
      size: 969,
    });
    expect(getDocument).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: true });
    await expect(picker.pickFile('audio/*')).resolves.toBeNull();
  });

  test('a file part is handed to the form by address, name and type', async () => {
    // The phone's form takes an address record in place of file content, so a bare `append` is
    // enough to see what is passed.
    const form = { append: jest.fn() };
    await picker.appendFile(form as unknown as FormData, 'audio', { uri: 'file:///cache/a.aac', name: 'x.aac', type: 'audio/aac' });
    expect(form.append).toHaveBeenCalledWith('audio', { uri: 'file:///cache/a.aac', name: 'x.aac', type: 'audio/aac' });
  });
});

describe('the browser side', () => {
  test('with no page to show a file chooser in, every pick is recorded and comes back cancelled', async () => {
    // Emptied in place, because the port keeps pushing to this same array.
    mediaPickerLog.length = 0;
    await expect(mediaPickerPort.pickPhotos({ limit: 4, photosOnly: true })).resolves.toEqual([]);
    await expect(mediaPickerPort.takePhoto({ photosOnly: false })).resolves.toBeNull();
    await expect(mediaPickerPort.pickFile('application/pdf')).resolves.toBeNull();
    // Each pick is recorded before the chooser is tried, so all three appear in call order
    // although none returned a file.
    expect(mediaPickerLog).toEqual([
      { kind: 'pickPhotos', options: { limit: 4, photosOnly: true } },
      { kind: 'takePhoto', options: { photosOnly: false } },
      { kind: 'pickFile', contentTypes: 'application/pdf' },
    ]);
  });

  test("a file of the page's own goes up as itself, under the part's name and type", async () => {
    // The browser's object addresses; Jest runs React Native's URL, which has none.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8080/4f2a-91c0');
    // The file is stored under the full address, "#/greenRow.webm" included; looking it up without
    // that ending would miss it.
    const address = keepFile(new File([new Uint8Array(300)], 'greenRow.webm', { type: 'audio/webm' }));
    expect(address).toBe('blob:http://127.0.0.1:8080/4f2a-91c0#/greenRow.webm');
    const form = new FormData();
    // The address is found among the page's own files, so nothing is downloaded. The content is
    // re-sliced under the new type: audio/webm becomes audio/aac while the size stays 300.
    await mediaPickerPort.appendFile(form, 'audio', { uri: address, name: '2025-07-1503:04:05GreenRow.aac', type: 'audio/aac' });
    const part = form.get('audio');
    expect(part).toBeInstanceOf(File);
    expect(part).toMatchObject({ name: '2025-07-1503:04:05GreenRow.aac', type: 'audio/aac', size: 300 });
    await expect(mediaPickerPort.fileSize(address)).resolves.toBe(300);
  });

  test('without a microphone the recorder refuses, and says what it was asked', async () => {
    recorderLog.length = 0;
    await expect(audioRecorderPort.requestMicrophone()).resolves.toBe('denied');
    const recorder = audioRecorderPort.createRecorder();
    await expect(recorder.start(() => undefined)).rejects.toThrow('cannot record');
    await expect(recorder.stop()).rejects.toThrow('nothing is being recorded');
    // Refused calls are logged too, while `createRecorder` leaves no entry.
    expect(recorderLog).toEqual(['requestMicrophone', 'start', 'stop']);
  });
});
