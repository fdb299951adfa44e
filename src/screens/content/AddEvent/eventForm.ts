// What the event form checks before it posts, and the post's fields and photo part.
import type { PickedPhoto } from '../../../platform/mediaPicker';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { MediaFilePart } from '../../../components/media/mediaUpload';
import { isGuest } from '../../../components/guestGate';

/** The form's fields that the checks and the post read. */
export interface EventFormFields {
  eventName: string;
  startDate: string;
  endDate: string;
  address: string;
  discription: string;
  userPhone: string;
  state: string;
  district: string;
  selectedImages: readonly Pick<PickedPhoto, 'path'>[];
}

export type EventRefusal = 'restricted' | 'add_event_name' | 'add_start_date' | 'add_end_date' | 'select_state_error' | 'add_event_Image';

/** The first check that fails, in the order they run; none when the form may be sent. */
export function eventRefusal(form: EventFormFields, OtpDone: string | undefined): EventRefusal | null {
  if (isGuest(OtpDone)) return 'restricted';
  if (form.eventName === '') return 'add_event_name';
  if (form.startDate === '') return 'add_start_date';
  if (form.endDate === '') return 'add_end_date';
  if (form.state === '') return 'select_state_error';
  if (form.selectedImages.length === 0) return 'add_event_Image';
  return null;
}

/** The text fields of the post, in the order the server reads them; name and text always go as English. */
export function eventTextParts(form: EventFormFields, user: UserState): [string, string][] {
  return [
    ['lang', user.language ?? ''],
    ['state_id', form.state],
    ['user_id', user.userID ?? ''],
    ['address', form.address],
    ['phone', form.userPhone],
    ['district_id', form.district],
    ['event_name_en', form.eventName],
    ['event_end_date', form.endDate],
    ['description_en', form.discription],
    ['event_start_date', form.startDate],
  ];
}

/** Only the first photo goes up, under one part without brackets, as a JPEG whatever it is. */
export function eventImagePart(photos: readonly Pick<PickedPhoto, 'path'>[], stamp: string): MediaFilePart[] {
  const first = photos[0];
  if (!first) return [];
  const name = stamp + first.path.slice(first.path.lastIndexOf('/') + 1);
  return [{ part: 'image_file', file: { uri: first.path, name, type: 'image/jpg' } }];
}
