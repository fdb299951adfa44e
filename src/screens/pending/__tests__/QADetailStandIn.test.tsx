import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../test/standIn';
import { mediaPickerPort } from '../../../platform/mediaPicker';
import QADetailStandIn from '../QADetail/QADetailStandInScreen';

const standIn = useStandIn();
/**
 * Read at load, before a test changes it, so that `afterEach` can put the real value back.
 */
const platform = Platform.OS;
const EXPERT = { userID: '502', language: 'en', state_id: '3', userType: 'expert', OtpDone: 'yes', state_en: 'Haryana' };
/**
 * A function, so that `standIn.url` is read when a test asks for it and not while the module
 * loads.
 */
const media = (file: string) => `${standIn.url}/sample-media/qa/${file}`;

async function openQuestion(user: object = EXPERT) {
  renderScreen(QADetailStandIn, { routeName: 'QADetail', params: { questionId: '1133' }, preloaded: { user } });
  // The view draws the title only once the question is there, so finding it means loading is over.
  await screen.findByTestId('qaDetail.question', {}, { timeout: 5000 });
}

beforeEach(() => {
  // Clears the picker spies of an earlier test before the next one sets its own.
  jest.restoreAllMocks();
  // Android waits 0 ms between one capture modal and the next.
  Platform.OS = 'android';
});

afterEach(() => {
  Platform.OS = platform;
});

test('an expert attaches through the menus, removes with a confirmation, and posts; the answer shows after the reload', async () => {
  // Two photos, which the composer is later expected to count as 'Photos (2)'.
  jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue([
    { path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: 1 },
    { path: media('images/soil-test.jpg'), mime: 'image/jpeg', size: 1 },
  ]);
  jest
    .spyOn(mediaPickerPort, 'pickFile')
    .mockResolvedValue({ uri: media('docs/soil-report.pdf'), name: 'soil-report.pdf', type: 'application/pdf' });
  await openQuestion();
  expect(screen.getByTestId('pending.params')).toHaveTextContent('{"questionId":"1133"}');
  expect(screen.queryByTestId('answer.attachmentMarker')).toBeNull();

  fireEvent.press(screen.getByTestId('answer.attach'));
  fireEvent.press(await screen.findByTestId('attachFile.entry.ImagePicker'));
  fireEvent.press(await screen.findByTestId('mediaSource.row.Image Gallary'));
  expect(await screen.findByTestId('answer.attachment.ImagePicker')).toHaveTextContent('Photos (2)✕');
  expect(screen.getByTestId('answer.attachmentMarker')).toBeTruthy();

  // Removal asks first, so the entry goes only after the confirming press. With nothing else held,
  // the marker must go too.
  fireEvent.press(screen.getByTestId('answer.attachment.ImagePicker.remove'));
  expect(await screen.findByTestId('removeMedia.question')).toHaveTextContent('Are you sure you want to delete this photo?');
  fireEvent.press(screen.getByTestId('removeMedia.ok'));
  await waitFor(() => expect(screen.queryByTestId('answer.attachment.ImagePicker')).toBeNull());
  expect(screen.queryByTestId('answer.attachmentMarker')).toBeNull();

  // The document is attached after the photos are gone, so it is the only file left to send.
  fireEvent.press(screen.getByTestId('answer.attach'));
  fireEvent.press(await screen.findByTestId('attachFile.entry.DocumentPicker'));
  expect(await screen.findByTestId('answer.attachment.DocumentPicker')).toHaveTextContent('soil-report.pdf✕');

  fireEvent.changeText(screen.getByTestId('answer.text'), 'The report shows low nitrogen: 25 kg urea per acre.');
  fireEvent.press(screen.getByTestId('answer.submit'));
  // The row of the posted answer appears once the question has been loaded again, hence the longer
  // wait.
  await screen.findByTestId('qaDetail.answer.700001', {}, { timeout: 5000 });

  const sent = standIn.server.lastRequest('write_answer.php');
  // An exact, ordered list: the removed photos must leave no part behind, and the PDF travels as
  // `document[]`.
  expect(sent?.parts).toEqual(['question_id', 'lang', 'user_id', 'text', 'document[]']);
  expect(sent?.files[0][1]).toMatchObject({ contentType: 'application/pdf', filename: expect.stringMatching(/soil-report\.pdf$/) });
  // The row's texts run together without separators: name, answer, then a file count of 1 for the
  // single PDF.
  expect(screen.getByTestId('qaDetail.answer.700001')).toHaveTextContent(
    'Dr. Meena SharmaThe report shows low nitrogen: 25 kg urea per acre.Attcach File: 1',
  );
  // After the post, both the text and the attachments must be cleared.
  expect(screen.getByTestId('answer.text').props.value).toBe('');
  expect(screen.queryByTestId('answer.attachments')).toBeNull();
});

test('a farmer has no attach button', async () => {
  // The other fields stay as the expert's, so `userType` is the only difference and must alone
  // hide the button. Submitting stays available.
  await openQuestion({ ...EXPERT, userType: 'normal_user' });
  expect(screen.queryByTestId('answer.attach')).toBeNull();
  expect(screen.getByTestId('answer.submit')).toBeTruthy();
});
