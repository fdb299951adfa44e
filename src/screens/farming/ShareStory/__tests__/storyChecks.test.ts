import { en } from '../../../../strings/en';
import { firstFailedCheck, storyUploadStamp, type StoryForm } from '../storyChecks';

const FILLED: StoryForm = {
  OtpDone: 'yes',
  name: 'Harjit Kaur',
  region: 'Moga',
  mobileNumber: '9876500001',
  photoPath: 'file:///storage/emulated/0/DCIM/photo.jpg',
  story: 'Drip irrigation halved my water bill.',
  mobileNumberError: '',
};
const EMPTY: StoryForm = { OtpDone: 'yes', name: '', region: '', mobileNumber: '', photoPath: '', story: '', mobileNumberError: '' };

describe('the story checks, in order', () => {
  test.each<[string, Partial<StoryForm>, ReturnType<typeof firstFailedCheck>]>([
    ['an unverified phone, even with an empty form', { ...EMPTY, OtpDone: 'no' }, { restricted: true }],
    ['every field empty: the name first', EMPTY, { toast: en.user_name }],
    ['no region', { region: '' }, { toast: en.add_region }],
    ['no region and no number: the region first', { mobileNumber: '', region: '' }, { toast: en.add_region }],
    ['no mobile number, region given', { mobileNumber: '' }, { toast: en.phone_no }],
    ['nine digits', { mobileNumber: '987650000', photoPath: '' }, { toast: en.correct_phone_no }],
    ['no photo', { photoPath: '', story: '' }, { toast: en.add_photo }],
    ['no story', { story: '' }, { toast: en.add_story }],
    ['a number that failed its check when editing ended', { mobileNumber: '98765o0001', mobileNumberError: 'Please number should be of 10 digits' }, { toast: 'Please number should be of 10 digits' }],
    ['blanks count as text', { name: '   ', region: ' ', story: ' ' }, undefined],
    ['everything given', {}, undefined],
  ])('%s', (_case, change, expected) => {
    expect(firstFailedCheck({ ...FILLED, ...change }, en)).toEqual(expected);
  });
});

test.each([
  [new Date(2026, 11, 28, 15, 4, 5), '2026-12-28 03:04:05'],
  [new Date(2026, 0, 9, 0, 30, 0), '2026-01-09 12:30:00'],
  [new Date(2026, 6, 1, 12, 0, 59), '2026-07-01 12:00:59'],
])('the photo name stamp of %s is %s', (at, stamp) => {
  expect(storyUploadStamp(at)).toBe(stamp);
});
