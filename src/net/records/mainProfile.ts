// Replies of the user's own profile: personal and farming profile, pending survey questions,
// the tab lists and the interest keywords.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';
import { readQuestion, type ImageFileEntry, type QuestionRecord } from './qa';
import { readEventRecord, type EventRecord } from './events';

export interface ProfileAnswer {
  question_label?: string;
  /**
   * Each answer sits in an object of its own, not as a bare string; the label, the list and the
   * text inside an entry can each be missing.
   */
  answer?: { answer?: string }[];
}

export interface FarmingCategory {
  category_image?: string;
  /**
   * Answers come under `answersResults` here and under `answer` in ProfileAnswer, though their
   * entries have the same shape.
   */
  categoryQuestion?: { question_label?: string; answersResults?: { answer?: string }[] }[];
}

export interface PendingSurveyQuestion {
  question?: string;
  question_id?: Identifier;
}

/**
 * Media names differ from QuestionRecord: questionHasMedia looks for `questionVideo`,
 * `questionAudio` and `questionImages`, so it would report no media for such a record.
 */
export interface UnansweredQuestion {
  id?: Identifier;
  posted_by?: string;
  state_name?: string;
  created_date?: string;
  question_title?: string;
  video?: string;
  audio?: string;
  /**
   * Only the list itself is checked, not its elements, so each one must be narrowed before use.
   */
  image?: unknown[];
}

export interface UserInterestRecord {
  keyword_name?: string;
  keyword_name_hn?: string;
  keyword_name_pb?: string;
}

/**
 * Shared by the personal and the farming profile, which keeps their answer entries alike.
 */
const readAnswerText = (entry: JsonObject) => ({ answer: readText(entry.answer) });

function readProfileAnswer(entry: JsonObject): ProfileAnswer {
  return { question_label: readText(entry.question_label), answer: readList(entry.answer, readAnswerText) };
}

function readFarmingCategory(entry: JsonObject): FarmingCategory {
  return {
    category_image: readText(entry.category_image),
    categoryQuestion: readList(entry.categoryQuestion, (q) => ({
      question_label: readText(q.question_label),
      answersResults: readList(q.answersResults, readAnswerText),
    })),
  };
}

function readPending(entry: JsonObject): PendingSurveyQuestion {
  return { question: readText(entry.question), question_id: readId(entry.question_id) };
}

function readUnanswered(entry: JsonObject): UnansweredQuestion {
  return {
    id: readId(entry.id),
    posted_by: readText(entry.posted_by),
    state_name: readText(entry.state_name),
    created_date: readText(entry.created_date),
    question_title: readText(entry.question_title),
    video: readText(entry.video),
    audio: readText(entry.audio),
    image: Array.isArray(entry.image) ? entry.image : undefined,
  };
}

/** The profile lists send the poster as `posted_by` too. */
export interface ProfileQuestionRecord extends QuestionRecord {
  posted_by?: string;
}

/**
 * readQuestion builds a new object from the fields it names and drops `posted_by`, so that one is
 * read again from the raw entry.
 */
function readProfileQuestion(entry: JsonObject): ProfileQuestionRecord {
  return { ...readQuestion(entry), posted_by: readText(entry.posted_by) };
}

export interface ProfileTabReply {
  status?: number | string;
  /** The page number under whichever name the tab's reply uses. */
  page?: number | string;
  /**
   * The three page fields are passed on side by side; nothing here picks one, so the caller must
   * look at the one its tab uses.
   */
  myAnswerpage?: number | string;
  unAnswerspage?: number | string;
  myAnswer?: ProfileQuestionRecord[];
  unAnswers?: UnansweredQuestion[];
  questions?: ProfileQuestionRecord[];
  userEvents?: EventRecord[];
  results?: UserInterestRecord[];
  img_url: string;
  audio_url: string;
  video_url: string;
  user_images: string;
}

/**
 * Keeps an absent prefix from spoiling an address: '' + 'a.jpg' gives 'a.jpg', where undefined +
 * 'a.jpg' would give 'undefineda.jpg'.
 */
const text = (value: unknown) => readText(value) ?? '';

/**
 * Reads the fields of all tabs without being told which tab replied; lists the reply lacks must be
 * expected as undefined.
 */
export function readProfileTabReply(reply: unknown): ProfileTabReply {
  // The four prefixes are required strings, so even a reply that is no object gets them as ''.
  if (!isObject(reply)) return { img_url: '', audio_url: '', video_url: '', user_images: '' };
  return {
    status: readNumeric(reply.status),
    page: readNumeric(reply.page),
    myAnswerpage: readNumeric(reply.myAnswerpage),
    unAnswerspage: readNumeric(reply.unAnswerspage),
    myAnswer: readList(reply.myAnswer, readProfileQuestion),
    unAnswers: readList(reply.unAnswers, readUnanswered),
    questions: readList(reply.questions, readProfileQuestion),
    userEvents: readList(reply.userEvents, readEventRecord),
    results: readList(reply.results, (entry) => ({
      keyword_name: readText(entry.keyword_name),
      keyword_name_hn: readText(entry.keyword_name_hn),
      keyword_name_pb: readText(entry.keyword_name_pb),
    })),
    img_url: text(reply.img_url),
    audio_url: text(reply.audio_url),
    video_url: text(reply.video_url),
    user_images: text(reply.user_images),
  };
}

export interface PersonalProfileReply {
  status?: number | string;
  /**
   * Same name as in ProfileTabReply but other contents: labelled answers here, question records
   * there.
   */
  myAnswer?: ProfileAnswer[];
  user_phone?: string;
  total_progress?: number | string;
}

export function readPersonalProfileReply(reply: unknown): PersonalProfileReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    myAnswer: readList(reply.myAnswer, readProfileAnswer),
    user_phone: readText(reply.user_phone),
    total_progress: readNumeric(reply.total_progress),
  };
}

/**
 * `qacategory` here holds farming categories, not the question tabs that QuestionFeedReply carries
 * under the same name.
 */
export function readFarmingProfileReply(reply: unknown): { qacategory?: FarmingCategory[]; profile_icon: string } {
  if (!isObject(reply)) return { profile_icon: '' };
  return { qacategory: readList(reply.qacategory, readFarmingCategory), profile_icon: text(reply.profile_icon) };
}

/**
 * `pendingQA` may be undefined, which callers must handle as well as an empty list.
 */
export function readPendingReply(reply: unknown): { status?: number | string; pendingQA?: PendingSurveyQuestion[] } {
  if (!isObject(reply)) return {};
  return { status: readNumeric(reply.status), pendingQA: readList(reply.pendingQA, readPending) };
}

/**
 * Passes the type on to importers of this module; the import from './qa' names it only for this
 * line.
 */
export type { ImageFileEntry };
