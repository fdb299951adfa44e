import { appConfig } from '../../../net/ServerConfig';
import { readText } from '../../../net/records/read';
import type { AdvisoryRecord, UpdateRecord } from '../../../net/records/updates';
import type { PictureRecord } from '../../../components/ImageViewerModal';
import type { SharedItem, ShareMember } from '../sharing/contentShare';

/** What the page's route gives: ids as texts or numbers, from lists, cards, pushes and links. */
export interface UpdatesDetailRouteParams {
  update_id?: unknown;
  advisory_id?: unknown;
}

/** Which record the page is about: an update id wins over an advisory id. */
export function chosenItem(params: UpdatesDetailRouteParams | undefined): { member: ShareMember; id: string } {
  const updateId = readText(params?.update_id) ?? '';
  if (updateId !== '') return { member: 'update', id: updateId };
  return { member: 'advisory', id: readText(params?.advisory_id) ?? '' };
}

/** What the detail replies brought: the records and the bases of their files. */
export interface DetailData {
  details: UpdateRecord;
  img_url: string;
  myAdvisory: AdvisoryRecord;
  advisoryImgUrl: string;
  advisosry_video: string;
  advisosry_audio: string;
  advisosry_docs: string;
}

export interface DetailContent {
  video: string;
  audio: string;
  /** The update's one picture, or the advisory's pictures. */
  pictures: string[];
  /** The name of the first attachment's file, and its address. */
  documentName: string;
  document: string;
  heading: string;
  poster: string;
  created_date?: string;
  body: string;
  viewerImages: PictureRecord[];
  viewerBase: string;
}

const join = (base: string, name: string | undefined) => (name ? base + name : '');

/**
 * The shown record's media addresses: an update's picture is joined to its base while its
 * clips and document are whole addresses; an advisory's files are all joined to their bases.
 */
export function detailContent(member: ShareMember, data: DetailData): DetailContent {
  const update = member === 'update';
  const record: UpdateRecord | AdvisoryRecord = update ? data.details : data.myAdvisory;
  const documentName = record.advisory_attachment?.[0]?.files ?? '';
  const common = {
    documentName,
    heading: record.title || record.name || '',
    poster: record.posted_by || record.name || '',
    created_date: record.created_date,
  };
  if (update) {
    const { details } = data;
    return {
      ...common,
      video: details.video ?? '',
      audio: details.audio ?? '',
      pictures: [join(data.img_url, details.image)],
      document: documentName,
      body: details.description ?? '',
      viewerImages: [{ files: details.image }],
      viewerBase: data.img_url,
    };
  }
  const advisory = data.myAdvisory;
  const images = advisory.advisory_images ?? [];
  return {
    ...common,
    video: join(data.advisosry_video, advisory.video),
    audio: join(data.advisosry_audio, advisory.audio),
    pictures: images.map((entry) => join(data.advisoryImgUrl, entry.image_file)),
    document: join(data.advisosry_docs, documentName),
    body: advisory.text ?? '',
    viewerImages: images,
    viewerBase: data.advisoryImgUrl,
  };
}

/** Sent in place of a picture when the record has none. */
export const appIconAddress = () => appConfig.mainDomain + '/images/app_icon.png';

/** The shared item: the link carries the route's id, the picture falls back to the app's icon. */
export function sharedItem(member: ShareMember, id: string, data: DetailData): SharedItem {
  if (member === 'update') {
    const { details } = data;
    return { id, title: details.title ?? '', body: details.description, picture: details.image ? data.img_url + details.image : appIconAddress() };
  }
  const advisory = data.myAdvisory;
  const first = advisory.advisory_images?.[0]?.image_file;
  return { id, title: advisory.title ?? '', body: advisory.text, picture: first ? data.advisoryImgUrl + first : appIconAddress() };
}
