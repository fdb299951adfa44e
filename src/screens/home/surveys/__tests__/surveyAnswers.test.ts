/*
 * Checks the pure rules behind the survey popups: which item form the choices take, what a choice
 * state turns into on Submit, and how server replies are read. Ticked lists are built with the
 * real `toggleAnswer`, so the Submit cases also cover the order that ticking and unticking leaves
 * behind. No component or network is involved.
 */
import {
  itemForm,
  readSubQuestions,
  readSurveyQuestion,
  submitStep,
  toggleAnswer,
  type AnswerItem,
  type SurveyChoiceState,
} from '../surveyAnswers';

/**
 * Ids start at 100, so a test that mixed up an id with its position would fail.
 */
const choices = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, answer: `choice ${i}` }));
/**
 * Feeds the ids through `toggleAnswer` one by one, so a repeated id unticks: 4, 7, 9, 7 leaves 4,
 * 9, and one more 7 gives 4, 9, 7, which is sent reversed as "7,9,4".
 */
const ticked = (...ids: number[]) => ids.reduce<AnswerItem[]>((list, id) => toggleAnswer(list, { value: id, label: String(id) }), []);
/**
 * An untouched choice, with the stars at 2.5, over which each case lays just the fields it is
 * about.
 */
const choice = (change: Partial<SurveyChoiceState>): SurveyChoiceState => ({ radioSelected: '', selectedAns: [], stars: '2.5', ...change });

describe('the item form of a question', () => {
  test.each([
    ['radio', 5, 'rows'],
    ['radio', 6, 'picker'],
    ['yes/no', 2, 'rows'],
    ['yes/no', 6, 'picker'],
    ['checkbox', 3, 'picker'],
    ['rating', 0, 'picker'],
  ])('"%s" with %i answers takes the %s form', (type, count, form) => {
    const items = itemForm(type, choices(count));
    expect(items).toHaveLength(count);
    // With no answers there is no first item whose form could be compared, so the rating case
    // checks the length alone.
    if (count > 0) expect(items[0]).toEqual(form === 'rows' ? { id: 100, answer: 'choice 0' } : { value: 100, label: 'choice 0' });
  });
});

describe('what Submit sends', () => {
  test.each<[string, string, Partial<SurveyChoiceState>, ReturnType<typeof submitStep>]>([
    ['a chosen radio answer', 'radio', { radioSelected: '101' }, { send: '101' }],
    ['a chosen yes/no answer', 'yes/no', { radioSelected: '131' }, { send: '131' }],
    ['no radio answer', 'radio', {}, 'askChoice'],
    ['ticks of 4, 7, 9, the most recent first', 'checkbox', { selectedAns: ticked(4, 7, 9) }, { send: '9,7,4' }],
    ['ticks of 4, 7, 9 with 7 unticked', 'checkbox', { selectedAns: ticked(4, 7, 9, 7) }, { send: '9,4' }],
    ['7 ticked again after unticking comes first', 'checkbox', { selectedAns: ticked(4, 7, 9, 7, 7) }, { send: '7,9,4' }],
    ['nothing ticked', 'checkbox', {}, 'askChoice'],
    ['untouched stars', 'rating', {}, { send: '2.5' }],
    ['half a star more', 'rating', { stars: '3.5' }, { send: '3.5' }],
    ['four whole stars', 'rating', { stars: '4' }, { send: '4' }],
    ['a type the popup does not know', 'slider', { radioSelected: '1' }, 'nothing'],
    ['no type at all', '', {}, 'nothing'],
  ])('%s', (_case, type, state, expected) => {
    expect(submitStep(type, choice(state))).toEqual(expected);
  });

  test('a row item and a picker item of the same id are one tick', () => {
    // Keys are compared as text whichever form the item has, so `id` 4 and `value` 4 match and the
    // list ends up empty.
    expect(toggleAnswer([{ id: 4, answer: 'four' }], { value: 4, label: 'four' })).toEqual([]);
  });
});

describe('reading replies', () => {
  test('a 200 reply gives the question, its id as text; answers without an id are left out', () => {
    expect(
      readSurveyQuestion({ status: '200', id: 21, question: 'Q', question_type: 'radio', answers: [{ id: 1, answer: 'A' }, { answer: 'B' }] }),
    ).toEqual({ id: '21', question: 'Q', question_type: 'radio', answers: [{ id: 1, answer: 'A' }] });
  });

  test.each([[{ status: 404 }], [{ status: 200 }], ['success'], [null]])('%j holds no question', (reply) => {
    // The reply with status 200 fails for want of an id, the other three because they are no 200
    // reply at all.
    expect(readSurveyQuestion(reply)).toBeUndefined();
  });

  test.each<[unknown, string[]]>([
    [{ status: 200, sub_questions: [{ id: 7 }, { id: '9' }] }, ['7', '9']],
    [{ status: 200, sub_questions: [] }, []],
    [{ status: 200 }, []],
  ])('follow-ups of %j', (reply, ids) => {
    // Ids come out as text whether they were sent as 7 or as "9"; a missing list reads the same as
    // an empty one.
    expect(readSubQuestions(reply)).toEqual(ids);
  });
});
