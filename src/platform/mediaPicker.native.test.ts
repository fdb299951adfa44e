/*
 * Checks how the phone's picker port turns image picker results into clips, and how it measures
 * local files. The video tests queue one-time answers on the mocked picker and otherwise fall back
 * on its default ones, so the order of the calls within a test matters. The size tests replace the
 * global fetch with one that reads from disk, and so run the port's own handling of success, a 404
 * answer and a rejection.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as ImagePicker from 'expo-image-picker';

// The phone side of the picker port's videos and file sizes, on the image picker's stand-in
// (jest/setup/media-capture.js) and a stand-in of the phones' fetch.
const picker = jest.requireActual<typeof import('./mediaPicker.native')>('./mediaPicker.native');
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

/**
 * Type and size are left out unless given in extra, which lets a test reach the port's fallbacks.
 */
const video = (uri: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) => ({
  canceled: false as const,
  assets: [{ uri, width: 1280, height: 720, type: 'video' as const, ...extra }],
});

// Clears recorded calls but keeps the mocks' default answers, which the cancelled picks below
// depend on.
afterEach(() => jest.clearAllMocks());

describe('videos', () => {
  test('the gallery is asked for videos only; the clip comes with its address, type and size', async () => {
    launchLibrary.mockResolvedValueOnce(video('file:///cache/ImagePicker/milking.mov', { mimeType: 'video/quicktime', fileSize: 4_800_000 }));
    await expect(picker.pickVideo()).resolves.toEqual({ path: 'file:///cache/ImagePicker/milking.mov', mime: 'video/quicktime', size: 4_800_000 });
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  });

  test('a clip the picker tells no type or size of is taken as MP4 of unknown size; a cancelled pick is none', async () => {
    launchLibrary.mockResolvedValueOnce(video('file:///cache/ImagePicker/field.mp4'));
    // toEqual treats an undefined size the same as a missing key.
    await expect(picker.pickVideo()).resolves.toEqual({ path: 'file:///cache/ImagePicker/field.mp4', mime: 'video/mp4', size: undefined });
    // The one queued answer is used up, so this pick gets the mock's default, a cancelled one.
    await expect(picker.pickVideo()).resolves.toBeNull();
  });

  test('a recording needs the camera: refused, the camera never opens; cancelled, there is no clip', async () => {
    // The refusal holds for one request only: the second recordVideo gets the default permission,
    // reaches the camera and is cancelled there.
    cameraPermission.mockResolvedValueOnce({ status: ImagePicker.PermissionStatus.DENIED, granted: false, canAskAgain: false, expires: 'never' });
    await expect(picker.recordVideo()).resolves.toBeNull();
    expect(launchCamera).not.toHaveBeenCalled();
    await expect(picker.recordVideo()).resolves.toBeNull();
    expect(launchCamera).toHaveBeenCalledWith({ mediaTypes: ['videos'], cameraType: 'front' });
  });
});

// The phones' fetch (expo/fetch) reads a local file itself; for a file that is not there it
// answers 404 "File not found" rather than failing (its own source, on Android and on iOS).
// Jest's fetch cannot read files, so these tests stand in for it.
function phoneFetch(address: string) {
  // A content address rejects, which takes fileSize through its catch to null.
  if (!address.startsWith('file://')) return Promise.reject(new TypeError('Network request failed'));
  const file = address.slice('file://'.length);
  // The text for a missing file is 14 bytes long, so a fileSize that ignored the status would
  // report 14 instead of null.
  const body = fs.existsSync(file) ? fs.readFileSync(file) : Buffer.from('File not found');
  const status = fs.existsSync(file) ? 200 : 404;
  // Only what fileSize reads is provided: the ok flag and the blob's size.
  return Promise.resolve({ ok: status === 200, status, blob: () => Promise.resolve({ size: body.length }) });
}

describe('file sizes', () => {
  beforeEach(() => {
    jest.spyOn(global, 'fetch').mockImplementation((address) => phoneFetch(String(address)) as unknown as Promise<Response>);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a recording the phone holds is measured in bytes', async () => {
    const file = path.join(__dirname, '../../devserver/data/media/app_icon.png');
    // The path is absolute, so the address has three slashes, and cutting off the seven characters
    // of the scheme gives the path back.
    await expect(picker.fileSize(`file://${file}`)).resolves.toBe(fs.statSync(file).size);
  });

  test('a file that is not there, or that cannot be read, has no size (the phone answers 404 for a missing one)', async () => {
    await expect(picker.fileSize('file:///data/user/0/com.greenrow.app/cache/Audio/gone.aac')).resolves.toBeNull();
    await expect(picker.fileSize('content://media/external/audio/9')).resolves.toBeNull();
  });
});
