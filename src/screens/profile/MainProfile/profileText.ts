import type { ImageSourcePropType } from 'react-native';
import { NO_TEXT_MARK, type AnswerRecord, type FilesEntry } from '../../../net/records/qa';

/** The place line from the names of the user's language; empty for any other language. */
export function placeLine(user: Partial<Record<string, string | number | undefined>>, language: string | undefined): string {
  if (language !== 'en' && language !== 'hn' && language !== 'pb') return '';
  const name = (field: string) => {
    const value = user[`${field}_${language}`];
    return value === undefined || value === null ? '' : String(value);
  };
  const part = (field: string) => (name(field) === '' ? '' : name(field) + ',');
  return part('village') + ' ' + part('tehsil') + ' ' + part('district') + name('state');
}

/** The whole-number floor of the completeness, NaN when it is no number. */
export function completeness(total: unknown): number {
  const n = typeof total === 'number' ? total : typeof total === 'string' && total.trim() !== '' ? Number(total) : NaN;
  return Number.isFinite(n) ? Math.floor(n) : NaN;
}

/** The value beside the stars: the server's figure with "%", or "0 %" when there is none. */
export function completenessText(total: unknown): string {
  if (total === undefined || total === null || total === '' || total === 0) return '0 %';
  return String(total) + '%';
}

/** Half stars in steps of ten points, from 5; a figure that is no number shows none. */
export function starsFor(v: number): number {
  if (!Number.isFinite(v) || v < 5) return 0;
  if (v >= 95) return 5;
  return Math.floor((v + 5) / 10) / 2;
}

/** The bar's rating, kept within the track for figures outside 0 to 100. */
export function barRating(v: number): number {
  return Number.isFinite(v) ? Math.min(100, Math.max(0, v)) : 0;
}

export const endTickIsGreen = (v: number) => Number.isFinite(v) && v > 99;

export const hasTitle = (title: string | undefined) => title !== undefined && title !== '' && title !== NO_TEXT_MARK;

/** "YYYY-MM-DD HH:mm:ss" as "DD-MM-YYYY" or "YYYY-MM-DD"; any other text shows as sent. */
export function shownDate(created: string | undefined, form: 'DD-MM-YYYY' | 'YYYY-MM-DD'): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(created ?? '');
  if (!match) return created ?? '';
  return form === 'DD-MM-YYYY' ? `${match[3]}-${match[2]}-${match[1]}` : `${match[1]}-${match[2]}-${match[3]}`;
}

/** The first answer of a row, if any: rows without the list draw no answer block. */
export const firstAnswer = (answers: readonly AnswerRecord[] | undefined): AnswerRecord | undefined => answers?.[0];

/** The first picture file of an answerer; the home reply sends a lone entry instead of a list. */
export function firstPicture(pictures: AnswerRecord['user_images']): string | undefined {
  const list: FilesEntry[] = Array.isArray(pictures) ? pictures : pictures ? [pictures] : [];
  const file = list[0]?.files;
  return file === undefined || file === '' ? undefined : file;
}

/**
 * An answerer's picture: the prefix and the file name joined by exactly one "/", as the
 * servers send the prefix with and without its closing "/".
 */
export function answererPicture(prefix: string, file: string | undefined): string | undefined {
  if (file === undefined) return undefined;
  return prefix.replace(/\/+$/, '') + '/' + file.replace(/^\/+/, '');
}

export type MediaMark = 'video-camera' | 'headphones' | 'photo';

/** The icons over a question's media, in this order: video, audio, photos. */
export function mediaMarks(video: string | undefined, audio: string | undefined, photoCount: number): MediaMark[] {
  const marks: MediaMark[] = [];
  if (video) marks.push('video-camera');
  if (audio) marks.push('headphones');
  if (photoCount > 0) marks.push('photo');
  return marks;
}

export const ProfileIcons = {
  iphone: require('../../../../assets/profile/iphone.png'),
  pin: require('../../../../assets/profile/pin.png'),
  edit_icon_black: require('../../../../assets/profile/edit_icon_black.png'),
  pencil: require('../../../../assets/profile/pencil.png'),
  tick: require('../../../../assets/profile/tick.png'),
  tick_green: require('../../../../assets/profile/tick_green.png'),
  tick_grey: require('../../../../assets/profile/tick_grey.png'),
  phone: require('../../../../assets/profile/phone.png'),
  mail: require('../../../../assets/profile/mail.png'),
  contact: require('../../../../assets/profile/contact.png'),
  whatsappG: require('../../../../assets/profile/whatsappG.png'),
  refer_home: require('../../../../assets/profile/refer_home.png'),
  icon_photo: require('../../../../assets/profile/icon_photo.png'),
} satisfies Record<string, ImageSourcePropType>;
