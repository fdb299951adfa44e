import { uploadTimeStamp } from '../../../format/clock';
import { isGuest } from '../../../components/guestGate';
import { MOBILE_LENGTH } from '../../../components/typedDigits';

/** What a failed check of the story form does: the restricted modal, or a toast of a text. */
export type StoryCheckFailure = { restricted: true } | { toast: string };

export interface StoryForm {
  OtpDone: string;
  name: string;
  region: string;
  mobileNumber: string;
  /** The picked photo's local path; '' while none is picked. */
  photoPath: string;
  story: string;
  mobileNumberError: string;
}

export interface StoryCheckTexts {
  user_name: string;
  add_region: string;
  phone_no: string;
  correct_phone_no: string;
  add_photo: string;
  add_story: string;
}

/**
 * The first check the form fails, in the order the user meets them, or undefined when it may
 * be sent. Only a field with no character at all is empty: blanks count as text.
 */
export function firstFailedCheck(form: StoryForm, texts: StoryCheckTexts): StoryCheckFailure | undefined {
  if (isGuest(form.OtpDone)) return { restricted: true };
  if (form.name === '') return { toast: texts.user_name };
  if (form.region === '') return { toast: texts.add_region };
  if (form.mobileNumber === '') return { toast: texts.phone_no };
  if (form.mobileNumber.length !== MOBILE_LENGTH) return { toast: texts.correct_phone_no };
  if (form.photoPath === '') return { toast: texts.add_photo };
  if (form.story === '') return { toast: texts.add_story };
  if (form.mobileNumberError !== '') return { toast: form.mobileNumberError };
  return undefined;
}

/** The prefix of an uploaded story photo's name: local date, a blank, the time on the 12-hour clock. */
export function storyUploadStamp(at: Date): string {
  return uploadTimeStamp(at, ' ');
}
