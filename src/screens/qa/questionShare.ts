import { appConfig } from '../../net/ServerConfig';
import type { QuestionRecord } from '../../net/records/qa';

/** Shared when a question has no photo of its own. */
export const APP_ICON_PATH = '/images/app_icon.png';

/** The picture that goes with a question's share: its first photo, else the app's icon. */
export function questionSharePicture(question: QuestionRecord, pictureUrl: string): string {
  const photo = question.questionImages?.[0]?.image_file;
  return photo === undefined ? appConfig.mainDomain + APP_ICON_PATH : pictureUrl + photo;
}
