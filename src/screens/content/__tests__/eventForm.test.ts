/*
 * Checks the order in which the event form is refused and the text and image parts of its post.
 * The form cases start from one complete form and blank some fields, so a result can be traced to
 * what was taken away.
 */
import { eventImagePart, eventRefusal, eventTextParts, type EventFormFields } from '../AddEvent/eventForm';

const FILLED: EventFormFields = {
  eventName: 'Kisan Mela',
  startDate: '05-03-2027',
  endDate: '07-03-2027',
  address: 'Grain market, Khanna',
  discription: 'Seeds and machinery',
  userPhone: '9876500001',
  state: '3',
  district: '41',
  selectedImages: [{ path: 'file:///cache/mela.png' }],
};

describe('the checks of Submit, in their order', () => {
  // The first failing check decides, and several rows blank later fields as well to prove it:
  // without a start and an end day the answer is add_start_date.
  test.each([
    ['a guest, whatever the form holds', { ...FILLED, eventName: '' }, 'no', 'restricted'],
    ['a guest with everything filled', FILLED, 'no', 'restricted'],
    ['all empty', { ...FILLED, eventName: '', startDate: '', endDate: '', state: '', selectedImages: [] }, 'yes', 'add_event_name'],
    ['no start day', { ...FILLED, startDate: '', endDate: '' }, 'yes', 'add_start_date'],
    ['no end day', { ...FILLED, endDate: '', state: '' }, 'yes', 'add_end_date'],
    ['no state', { ...FILLED, state: '', selectedImages: [] }, 'yes', 'select_state_error'],
    ['no photo', { ...FILLED, selectedImages: [] }, 'yes', 'add_event_Image'],
    ['address, description and district left out', { ...FILLED, address: '', discription: '', district: '' }, 'yes', null],
    ['a verified phone not yet stored', FILLED, undefined, null],
  ] as const)('%s', (_, form, OtpDone, refusal) => {
    // Null means the form may be sent. An undefined OtpDone passes, while 'no' is refused before
    // any field is looked at.
    expect(eventRefusal(form, OtpDone)).toBe(refusal);
  });
});

describe('the post', () => {
  test('sends its text fields in order, name and text under the English names whatever the language', () => {
    // Empty fields are still sent, as empty texts, and the days go out in the form's own
    // day-month-year order.
    expect(eventTextParts({ ...FILLED, address: '', discription: '', district: '' }, { language: 'hn', userID: '501', notificationCounter: 0 })).toEqual([
      ['lang', 'hn'],
      ['state_id', '3'],
      ['user_id', '501'],
      ['address', ''],
      ['phone', '9876500001'],
      ['district_id', ''],
      ['event_name_en', 'Kisan Mela'],
      ['event_end_date', '07-03-2027'],
      ['description_en', ''],
      ['event_start_date', '05-03-2027'],
    ]);
  });

  test('of four photos only the first goes, as one JPEG part named by the stamp and its file name', () => {
    const photos = ['a/b/first.png', 'second.jpg', 'third.jpg', 'fourth.jpg'].map((path) => ({ path }));
    // The name is the stamp followed by the last path segment, so a/b/first.png ends in first.png.
    // The type is image/jpg even for a .png file.
    expect(eventImagePart(photos, '2027-03-0502:04:05')).toEqual([
      { part: 'image_file', file: { uri: 'a/b/first.png', name: '2027-03-0502:04:05first.png', type: 'image/jpg' } },
    ]);
    // Without a photo there is no part at all, not an empty one.
    expect(eventImagePart([], 'stamp')).toEqual([]);
  });
});
