/*
 * Drives a document pick through MediaCapture and checks three results: what the state holds,
 * which file parts would be sent for it, and which toast was recorded. The platform's picker is
 * spied on, so each test decides which file comes back. A pick is started without being awaited,
 * so every test must settle before it reads the state.
 */
import { MediaCapture } from '../MediaCapture';
import { ScreenController } from '../../../net/ScreenController';
import { initialMediaCaptureState, type MediaCaptureState } from '../MediaAttachmentSet';
import { mediaFileParts } from '../mediaUpload';
import { keepFile, mediaPickerPort, type PickedFile } from '../../../platform/mediaPicker';
import { toastLog } from '../../../platform/toast';

// The message is what counts here, not the platform's way of showing it.
jest.mock('../../../platform/toast', () => {
  // Jest lifts this factory above the imports, so it loads the log itself. Both names come from
  // one module, which lets the tests read the array that they import as `toastLog`.
  const { logToast, toastLog } = jest.requireActual('../../../platform/toastLog');
  return { showToast: logToast, toastLog };
});

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const PAGE = '<!doctype html><script>parent.localStorage.getItem("userPhone")</script>';

/** A file chosen in the page, as the browser's picker hands it over. */
function chosen(name: string, body: string, type: string): PickedFile {
  const file = new File([body], name, { type });
  // A File made with an empty type keeps '', which becomes 'application/octet-stream' here, so the
  // typeless case is refused on its type although its bytes are a PDF's.
  return { uri: keepFile(file), name, type: file.type || 'application/octet-stream', size: file.size };
}

function capture() {
  let state: MediaCaptureState = initialMediaCaptureState();
  const media = new MediaCapture(
    new ScreenController(),
    { read: () => state, write: (patch) => (state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) }) },
    { photosOnly: true },
  );
  // The state is handed out as a function because each write replaces the object; a plain value
  // would stay the initial one.
  return { media, state: () => state };
}

/**
 * A zero timer fires after the promise steps already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let files = 0;
beforeEach(() => {
  // Emptied in place, since the toast mock shares this very array.
  toastLog.length = 0;
  // The page's object addresses, which the phone runtime does not make.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://127.0.0.1/${(files += 1)}`);
});
afterEach(() => jest.restoreAllMocks());

// The picker's PDF filter is a hint: a browser's chooser lets any file through, and a file's
// name says nothing of what it holds.
describe('a document picked for upload', () => {
  // The last column says whether the file is held. The final case has an address that `keepFile`
  // never made: its first bytes cannot be read, so its type alone decides and it is accepted.
  test.each<[string, () => PickedFile, boolean]>([
    ['a PDF', () => chosen('soil-report.pdf', PDF, 'application/pdf'), true],
    ['a web page', () => chosen('soil-report.html', PAGE, 'text/html'), false],
    ['a web page named as a PDF', () => chosen('soil-report.pdf', PAGE, 'application/pdf'), false],
    ['a PDF’s bytes under a type the platform cannot tell', () => chosen('soil-report', PDF, ''), false],
    ['a picture', () => chosen('leaf.jpg', 'JFIF', 'image/jpeg'), false],
    ['a PDF whose bytes the platform cannot read back', () => ({ uri: 'file:///cache/DocumentPicker/guide.pdf', name: 'guide.pdf', type: 'application/pdf' }), true],
  ])('%s: held and sent only when it is a PDF', async (_case, pick, held) => {
    const file = pick();
    jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValue(file);
    const { media, state } = capture();
    media.getDocumentFIle();
    await settle();

    // The photo type callback is needed only to satisfy the signature; no photo is held here.
    const parts = mediaFileParts(state(), 'stamp', () => 'image/jpeg').map(({ part, file: sent }) => [part, sent.uri, sent.type]);
    expect(parts).toEqual(held ? [['document[]', file.uri, 'application/pdf']] : []);
    expect(toastLog).toEqual(held ? [] : ['Please choose a PDF document']);
  });

  test('a refused document leaves the one held before in place', async () => {
    const kept = chosen('guide.pdf', PDF, 'application/pdf');
    jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValueOnce(kept).mockResolvedValueOnce(chosen('guide.html', PAGE, 'text/html'));
    const { media, state } = capture();
    media.getDocumentFIle();
    await settle();
    media.getDocumentFIle();
    await settle();
    // Compared by identity: the second pick must not even replace the record with an equal copy.
    expect(state().documentPath).toBe(kept);
  });
});
