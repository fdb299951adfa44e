// Replies of the two question lists with a first answer per row: the user's own questions
// and the question search.
import { isObject, readList, readNumeric } from './read';
import { readMediaPrefixes, readQuestion, type MediaPrefixes, type QuestionRecord } from './qa';

export interface QuestionListReply {
  status?: number | string;
  /** The page the server served; 1 is the first. */
  page?: number | string;
  /** Absent when the reply carries no list. */
  rows?: QuestionRecord[];
  prefixes: MediaPrefixes;
}

/** `getUserQuestion`: the rows come as `myAnswer`. */
export function readMyQuestionsReply(reply: unknown): QuestionListReply {
  const prefixes = readMediaPrefixes(reply, 'getUserQuestion');
  if (!isObject(reply)) return { prefixes };
  return { status: readNumeric(reply.status), page: readNumeric(reply.page), rows: readList(reply.myAnswer, readQuestion), prefixes };
}

/** `getQASearch`: the rows come as `questions`, the video prefix as `question_video`. */
export function readSearchReply(reply: unknown): QuestionListReply {
  const prefixes = readMediaPrefixes(reply, 'getQASearch');
  if (!isObject(reply)) return { prefixes };
  return { status: readNumeric(reply.status), page: readNumeric(reply.page), rows: readList(reply.questions, readQuestion), prefixes };
}
