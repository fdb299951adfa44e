import { settings } from '../../../config/settings';
import { All_Language_Strings } from '../../../strings';
import type { ExpertPhoto, ExpertVideo } from '../../../net/records/experts';

/** The owner's add tiles, drawn last in the photo and video grids. */
export const ADD_PHOTO_MARK = 'UploadImage';
export const ADD_VIDEO_MARK = 'UploadVideo';

/** The viewer owns the profile: an expert whose id is the profile's, a number equal to its digits. */
export function isProfileOwner(userType: string | undefined, userID: string | number | undefined, expertId: string | number | undefined): boolean {
  return userType === 'expert' && userID !== undefined && expertId !== undefined && String(userID) === String(expertId);
}

function separators(): string[] {
  const shortHost = settings.videoShortLinkHost;
  return ['vi/', 'v=', '/v/', '/embed/', ...(shortHost ? [shortHost + '/'] : [])];
}

/**
 * The video-site id of a link: the text after the leftmost separator, up to the next one,
 * cut at its first character that cannot be part of an id. Empty for an empty link;
 * undefined when the link has no separator at all.
 */
export function expertVideoId(link: string | undefined): string | undefined {
  if (!link) return '';
  const marks = separators();
  let start = -1;
  let end = -1;
  for (const mark of marks) {
    const at = link.indexOf(mark);
    if (at !== -1 && (start === -1 || at < start)) {
      start = at;
      end = at + mark.length;
    }
  }
  if (start === -1) return undefined;
  let stop = link.length;
  for (const mark of marks) {
    const at = link.indexOf(mark, end);
    if (at !== -1 && at < stop) stop = at;
  }
  const between = link.slice(end, stop);
  const cut = between.search(/[^A-Za-z0-9_-]/);
  return cut === -1 ? between : between.slice(0, cut);
}

export function playableAddress(video: ExpertVideo, answer_video_url: string): string {
  return video.video_files ? answer_video_url + video.video_files : (video.youtube_link ?? '');
}

export function thumbnailAddress(videoId: string): string {
  return `http://${settings.videoThumbnailHost}/vi/${videoId}/maxresdefault.jpg`;
}

/** Copies of the profile's media lists, with the add tiles after them for the owner. */
export function mediaLists(images: readonly ExpertPhoto[], videos: readonly ExpertVideo[], owner: boolean): { expertImages: ExpertPhoto[]; expertVideos: ExpertVideo[] } {
  const expertImages = [...images];
  const expertVideos = [...videos];
  if (owner) {
    expertVideos.push({ youtube_link: ADD_VIDEO_MARK });
    expertImages.push({ files: ADD_PHOTO_MARK });
  }
  return { expertImages, expertVideos };
}

/** A tab's label as an analytics event name: runs of anything but Latin letters and digits become "_". */
export function tabEventName(label: string): string {
  return label.replace(/[^A-Za-z0-9]+/g, '_').toLowerCase();
}

const TAB_KEYS = ['basic_info', 'q_a', 'advisory', 'Video', 'photos'] as const;
export const EXPERT_TAB_COUNT = TAB_KEYS.length;

/** The five tabs' labels in the current language, as the string table writes them. */
export function expertTabLabels(): string[] {
  return TAB_KEYS.map((key) => All_Language_Strings[key]);
}
