// The question format both survey popups share, and the rules that turn a choice into the
// text the server is sent.
import { isObject, readId, readList, readText, type Identifier } from '../../../net/records/read';
import { isStatus } from '../../../net/types';

export interface SurveyChoice {
  id: Identifier;
  answer: string;
}

/** A question as a 200 reply of the question requests carries it. */
export interface SurveyQuestion {
  id: string;
  question: string;
  question_type: string;
  answers: SurveyChoice[];
}

/** Row form: the choices of a "yes/no" or "radio" question with fewer than 6 of them. */
export interface RowItem {
  id: Identifier;
  answer: string;
}

/** Picker form: every other question's choices. */
export interface PickerItem {
  value: Identifier;
  label: string;
}

export type AnswerItem = RowItem | PickerItem;

/** The stars of a "rating" question before they are touched. */
export const STARS_AT_START = '2.5';

/** The question of a 200 reply; anything else, or a reply without an id, reads as none. */
export function readSurveyQuestion(reply: unknown): SurveyQuestion | undefined {
  if (!isObject(reply) || !isStatus(reply, 200)) return undefined;
  const id = readText(reply.id);
  if (id === undefined) return undefined;
  const answers =
    readList(reply.answers, (entry) => {
      const answerId = readId(entry.id);
      return answerId === undefined ? undefined : { id: answerId, answer: readText(entry.answer) ?? '' };
    }) ?? [];
  return {
    id,
    question: readText(reply.question) ?? '',
    question_type: readText(reply.question_type) ?? '',
    answers: answers.filter((choice): choice is SurveyChoice => choice !== undefined),
  };
}

/** The follow-up question ids of a saved answer, in the order they are to be asked. */
export function readSubQuestions(reply: unknown): string[] {
  if (!isObject(reply)) return [];
  const ids = readList(reply.sub_questions, (entry) => readText(entry.id)) ?? [];
  return ids.filter((id): id is string => id !== undefined && id !== '');
}

const isChoiceOfOne = (type: string) => type === 'yes/no' || type === 'radio';

/** Whether the choices are drawn as rows with a marker (else as a dropdown, check rows or stars). */
export function drawsRows(type: string, count: number): boolean {
  return isChoiceOfOne(type) && count < 6;
}

export function itemForm(type: string, answers: SurveyChoice[]): AnswerItem[] {
  if (drawsRows(type, answers.length)) return answers.map(({ id, answer }) => ({ id, answer }));
  return answers.map(({ id, answer }) => ({ value: id, label: answer }));
}

export function keyOf(item: AnswerItem): string {
  return String('id' in item ? item.id : item.value);
}

/** Ticks an item, or unticks it when an item of the same key is ticked already. */
export function toggleAnswer(selected: readonly AnswerItem[], item: AnswerItem): AnswerItem[] {
  const key = keyOf(item);
  return selected.some((entry) => keyOf(entry) === key) ? selected.filter((entry) => keyOf(entry) !== key) : [...selected, item];
}

/** The ticked keys, the most recently ticked first, joined by ",". */
export function checkboxAnswer(selected: readonly AnswerItem[]): string {
  return [...selected]
    .reverse()
    .map((item) => keyOf(item))
    .join(',');
}

/** A star value as decimal text: 2.5 as "2.5", 4 as "4". */
export function starText(value: number): string {
  return String(value);
}

export interface SurveyChoiceState {
  radioSelected: string;
  selectedAns: readonly AnswerItem[];
  stars: string;
}

/**
 * What Submit does with the shown question: send an answer, ask for a choice, or (for a
 * question type the popups do not know) nothing at all.
 */
export type SubmitStep = { send: string } | 'askChoice' | 'nothing';

export function submitStep(type: string, choice: SurveyChoiceState): SubmitStep {
  if (isChoiceOfOne(type)) return choice.radioSelected !== '' ? { send: choice.radioSelected } : 'askChoice';
  if (type === 'checkbox') return choice.selectedAns.length > 0 ? { send: checkboxAnswer(choice.selectedAns) } : 'askChoice';
  if (type === 'rating') return choice.stars !== '' ? { send: choice.stars } : 'askChoice';
  return 'nothing';
}

/** The fields of an answer, in the order the server reads them. */
export function answerFields(questionId: string, packageId: string, userId: string, answerId: string): [string, string][] {
  return [
    ['question_id', questionId],
    ['package_id', packageId],
    ['user_id', userId],
    ['site_type', 'greenrow'],
    ['answer_id', answerId],
  ];
}
