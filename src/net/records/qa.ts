// Question-and-answer records as the main server sends them, with the address prefixes
// their file names are joined to. Screens, the stand-in's tests and the screens' tests all
// read them from here.
import {
  isObject,
  readId,
  readList,
  readNumeric,
  readText,
  readWholeNumber,
  type Identifier,
  type JsonObject,
} from './read';

/** Stands in the text of a question or answer posted with media only; never shown. */
export const NO_TEXT_MARK = 'rarudivi';

/** A counter: `count` arrives as a number or as text holding a whole number. */
export interface Counter {
  count?: number | string;
}

export interface ImageFileEntry {
  image_file?: string;
}
export interface ImageEntry {
  image?: string;
}
export interface FilesEntry {
  files?: string;
}

export interface ReplyThreadRecord {
  thread_id?: Identifier;
  name?: string;
  state_name?: string;
  added_date?: string;
  reply?: string;
  index?: number | string;
  user_img?: FilesEntry[];
  countLike?: Counter;
  like?: unknown[];
}

export interface CommentRecord {
  id?: Identifier;
  name?: string;
  state_name?: string;
  added_date?: string;
  reply?: string;
  audio?: string;
  video?: string;
  comment_img?: ImageEntry[];
  reply_Thread_img?: ImageEntry[];
  user_img?: FilesEntry[];
  countLike?: Counter;
  like?: unknown[];
  count_thread?: Counter;
  reply_thread?: ReplyThreadRecord[];
}

export interface AnswerRecord {
  id?: Identifier;
  user_id?: Identifier;
  name?: string;
  user_type?: string;
  state_name?: string;
  created_date?: string;
  text?: string;
  audio?: string;
  video_name?: string;
  images?: ImageFileEntry[];
  attachment?: FilesEntry[];
  /** A list of entries; the home reply sends one entry on its own. */
  user_images?: FilesEntry[] | FilesEntry;
  countLike?: Counter;
  like?: unknown[];
  countRecommended?: Counter;
  recommendend?: number | string;
  count_comment?: Counter;
  comment?: CommentRecord[];
}

export interface QuestionRecord {
  id?: Identifier;
  /** The id under this name in own-question and profile lists, which have no `id`. */
  question_id?: Identifier;
  name?: string;
  state_name?: string;
  district_name?: string;
  created_date?: string;
  question_title?: string;
  questionVideo?: string;
  questionAudio?: string;
  questionImages?: ImageFileEntry[];
  questionAttach?: unknown;
  questionviewcount?: number | string;
  bookmark_status?: string;
  answer_count?: number | string;
  answer?: AnswerRecord[];
  answersResults?: AnswerRecord[];
}

/** One tab of the question feed. */
export interface QuestionCategoryRecord {
  category_id?: string;
  category_name?: string;
  page?: number | string;
  qacount?: number | string;
  categoryQuestion: QuestionRecord[];
}

const readCounter = (value: unknown): Counter | undefined =>
  isObject(value) ? { count: readNumeric(value.count) } : undefined;
const readImageFile = (entry: JsonObject): ImageFileEntry => ({ image_file: readText(entry.image_file) });
const readImage = (entry: JsonObject): ImageEntry => ({ image: readText(entry.image) });
const readFiles = (entry: JsonObject): FilesEntry => ({ files: readText(entry.files) });
const readLike = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

export function readReplyThread(entry: JsonObject): ReplyThreadRecord {
  return {
    thread_id: readId(entry.thread_id),
    name: readText(entry.name),
    state_name: readText(entry.state_name),
    added_date: readText(entry.added_date),
    reply: readText(entry.reply),
    index: readNumeric(entry.index),
    user_img: readList(entry.user_img, readFiles),
    countLike: readCounter(entry.countLike),
    like: readLike(entry.like),
  };
}

export function readComment(entry: JsonObject): CommentRecord {
  return {
    id: readId(entry.id),
    name: readText(entry.name),
    state_name: readText(entry.state_name),
    added_date: readText(entry.added_date),
    reply: readText(entry.reply),
    audio: readText(entry.audio),
    video: readText(entry.video),
    comment_img: readList(entry.comment_img, readImage),
    reply_Thread_img: readList(entry.reply_Thread_img, readImage),
    user_img: readList(entry.user_img, readFiles),
    countLike: readCounter(entry.countLike),
    like: readLike(entry.like),
    count_thread: readCounter(entry.count_thread),
    reply_thread: readList(entry.reply_thread, readReplyThread),
  };
}

export function readAnswer(entry: JsonObject): AnswerRecord {
  return {
    id: readId(entry.id),
    user_id: readId(entry.user_id),
    name: readText(entry.name),
    user_type: readText(entry.user_type),
    state_name: readText(entry.state_name),
    created_date: readText(entry.created_date),
    text: readText(entry.text),
    audio: readText(entry.audio),
    video_name: readText(entry.video_name),
    images: readList(entry.images, readImageFile),
    attachment: readList(entry.attachment, readFiles),
    user_images: isObject(entry.user_images) ? readFiles(entry.user_images) : readList(entry.user_images, readFiles),
    countLike: readCounter(entry.countLike),
    like: readLike(entry.like),
    countRecommended: readCounter(entry.countRecommended),
    recommendend: readNumeric(entry.recommendend),
    count_comment: readCounter(entry.count_comment),
    comment: readList(entry.comment, readComment),
  };
}

export function readQuestion(entry: JsonObject): QuestionRecord {
  return {
    id: readId(entry.id),
    question_id: readId(entry.question_id),
    name: readText(entry.name),
    state_name: readText(entry.state_name),
    district_name: readText(entry.district_name),
    created_date: readText(entry.created_date),
    question_title: readText(entry.question_title),
    questionVideo: readText(entry.questionVideo),
    questionAudio: readText(entry.questionAudio),
    questionImages: readList(entry.questionImages, readImageFile),
    questionAttach: entry.questionAttach,
    questionviewcount: readNumeric(entry.questionviewcount),
    bookmark_status: readText(entry.bookmark_status),
    answer_count: readNumeric(entry.answer_count),
    answer: readList(entry.answer, readAnswer),
    answersResults: readList(entry.answersResults, readAnswer),
  };
}

export function readQuestionCategory(entry: JsonObject): QuestionCategoryRecord {
  return {
    category_id: readText(entry.category_id),
    category_name: readText(entry.category_name),
    page: readNumeric(entry.page),
    qacount: readNumeric(entry.qacount),
    categoryQuestion: readList(entry.categoryQuestion, readQuestion) ?? [],
  };
}

/** The replies that carry these records, each with the names of its address prefixes. */
export const QA_REPLY_PREFIXES = {
  getQADetails: { picture: 'img_url', audio: 'audio_url', video: 'video_url', authorPicture: 'user_images', attachments: 'attachments' },
  getNewQAQuestionAnswer: { picture: 'question_images_threeG', audio: 'audio_url', video: 'video_url', authorPicture: 'user_images' },
  getUserQuestion: { picture: 'img_url', audio: 'audio_url', video: 'video_url', authorPicture: 'user_images' },
  getQASearch: { picture: 'img_url', audio: 'audio_url', video: 'question_video', authorPicture: 'user_images' },
  getCommentQADetails: { picture: 'img_url', audio: 'audio_url', video: 'reply_video_url', authorPicture: 'user_images' },
} as const;

export type QAReplyKind = keyof typeof QA_REPLY_PREFIXES;

export interface MediaPrefixes {
  picture: string;
  audio: string;
  video: string;
  authorPicture: string;
  /** Answer documents; only the question detail reply sends it. */
  attachments: string;
}

/** The address prefixes of a reply by its own names; a prefix the reply lacks is empty. */
export function readMediaPrefixes(reply: unknown, kind: QAReplyKind): MediaPrefixes {
  const names: { [K in keyof MediaPrefixes]?: string } = QA_REPLY_PREFIXES[kind];
  const take = (name: string | undefined) => (name && isObject(reply) ? (readText(reply[name]) ?? '') : '');
  return {
    picture: take(names.picture),
    audio: take(names.audio),
    video: take(names.video),
    authorPicture: take(names.authorPicture),
    attachments: take(names.attachments),
  };
}

/** Counters and whole-number fields: a number, or text holding one; 0 when empty or absent. */
export function readCount(counter: Counter | undefined): number {
  return readWholeNumber(counter?.count);
}

/** The signed-in user has liked the item when its `like` list has any entry. */
export function isLiked(record: { like?: unknown[] }): boolean {
  return (record.like?.length ?? 0) > 0;
}

/** Replies without `countRecommended` send the number as `recommendend`. */
export function recommendationCount(answer: AnswerRecord): number {
  return answer.countRecommended ? readCount(answer.countRecommended) : readWholeNumber(answer.recommendend);
}

/** Own-question lists name the id `question_id` and send no `id`. */
export function questionIdOf(question: QuestionRecord): Identifier | undefined {
  return question.id ?? question.question_id;
}

/** Whether a question title or answer text is to be shown at all. */
export function isShownText(text: string | undefined): text is string {
  return text !== undefined && text !== NO_TEXT_MARK;
}

export function isMediaName(name: string | undefined): name is string {
  return typeof name === 'string' && name.length > 0;
}

export function hasPictures(list: readonly unknown[] | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

export function questionHasMedia(question: QuestionRecord): boolean {
  return isMediaName(question.questionAudio) || isMediaName(question.questionVideo) || hasPictures(question.questionImages);
}

/** Pictures, audio, video and documents: the prefix and the name with nothing between. */
export function mediaAddress(prefix: string, name: string): string {
  return prefix + name;
}

function firstAuthorPicture(userImages: AnswerRecord['user_images']): string | undefined {
  const entry = Array.isArray(userImages) ? userImages[0] : userImages;
  return entry?.files;
}

/** An answer author's picture: prefix, "/", file; none when the author has no picture. */
export function answerAuthorPictureAddress(prefix: string, answer: AnswerRecord): string | undefined {
  const file = firstAuthorPicture(answer.user_images);
  return file === undefined ? undefined : prefix + '/' + file;
}

/** A comment or thread reply author's picture: prefix immediately followed by the file. */
export function replyAuthorPictureAddress(
  prefix: string,
  record: CommentRecord | ReplyThreadRecord,
): string | undefined {
  const file = record.user_img?.[0]?.files;
  return file === undefined ? undefined : prefix + file;
}

/** Only an answer's first document is offered. */
export function answerDocumentAddress(prefix: string, answer: AnswerRecord): string | undefined {
  const file = answer.attachment?.[0]?.files;
  return file === undefined ? undefined : prefix + file;
}

/** The question feed's reply: its tabs with their questions, and the address prefixes. */
export interface QuestionFeedReply {
  status?: number | string;
  /** Absent when the reply carries no list of categories. */
  qacategory?: QuestionCategoryRecord[];
  prefixes: MediaPrefixes;
}

export function readQuestionFeedReply(reply: unknown): QuestionFeedReply {
  const prefixes = readMediaPrefixes(reply, 'getNewQAQuestionAnswer');
  if (!isObject(reply)) return { prefixes };
  return {
    status: readNumeric(reply.status),
    qacategory: readList(reply.qacategory, readQuestionCategory),
    prefixes,
  };
}

/** The question detail reply: the question with the answers of one page, and the prefixes. */
export interface QuestionDetailReply {
  status?: number | string;
  /** The page the server served; 1 is the first. */
  page?: number | string;
  /** Element 0 is the question; absent when the reply carries no list. */
  questions?: QuestionRecord[];
  prefixes: MediaPrefixes;
}

export function readQuestionDetailReply(reply: unknown): QuestionDetailReply {
  const prefixes = readMediaPrefixes(reply, 'getQADetails');
  if (!isObject(reply)) return { prefixes };
  return {
    status: readNumeric(reply.status),
    page: readNumeric(reply.page),
    questions: readList(reply.questions, readQuestion),
    prefixes,
  };
}

/** The comments screen's reply: the comments of an answer, or the replies of a comment's thread. */
export interface CommentsReply {
  status?: number | string;
  /** Absent when the reply carries no list. */
  comments?: CommentRecord[];
  prefixes: MediaPrefixes;
}

export function readCommentsReply(reply: unknown): CommentsReply {
  const prefixes = readMediaPrefixes(reply, 'getCommentQADetails');
  if (!isObject(reply)) return { prefixes };
  return { status: readNumeric(reply.status), comments: readList(reply.comments, readComment), prefixes };
}
