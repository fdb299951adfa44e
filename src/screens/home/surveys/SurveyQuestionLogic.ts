import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import { itemForm, STARS_AT_START, starText, submitStep, toggleAnswer, type AnswerItem, type SurveyQuestion } from './surveyAnswers';

/** What a survey popup holds of the question on show and the answer being given. */
export interface SurveyQuestionState {
  id: string;
  question: string;
  question_type: string;
  answers: AnswerItem[];
  radioSelected: string;
  selectedAns: AnswerItem[];
  stars: string;
  answer_id: string;
  /** Counts the questions shown, so each one is drawn afresh (no tick of the one before). */
  shown: number;
}

/** What the answer area calls as each choice is made. */
export interface SurveyAnswerHandlers {
  onRadio: (id: string) => void;
  onAnswer: (item: AnswerItem) => void;
  onStars: (value: number) => void;
}

/** Before the first question has come: nothing asked, nothing answered. */
export const noSurveyQuestion = (): SurveyQuestionState => ({
  id: '',
  question: '',
  question_type: '',
  answers: [],
  radioSelected: '',
  selectedAns: [],
  stars: STARS_AT_START,
  answer_id: '',
  shown: 0,
});

/**
 * The part the survey popups share: showing a question, taking the answer in each of its
 * forms, and Submit's checks. Where the answer goes is each popup's own `saveSurvey`.
 */
export default abstract class SurveyQuestionLogic<P, S extends SurveyQuestionState> extends React.Component<P, S> {
  /** The popup's requests and timers, which go with it. */
  protected readonly screen = new ScreenController();

  protected abstract saveSurvey(): void;

  componentWillUnmount() {
    this.screen.release();
  }

  protected showQuestion(question: SurveyQuestion) {
    this.setState((s) => ({
      ...s,
      id: question.id,
      question: question.question,
      question_type: question.question_type,
      answers: itemForm(question.question_type, question.answers),
      radioSelected: '',
      selectedAns: [],
      stars: STARS_AT_START,
      shown: s.shown + 1,
    }));
  }

  radioClick = (id: string) => this.setState((s) => ({ ...s, radioSelected: id }));

  setAnswers = (item: AnswerItem) => this.setState((s) => ({ ...s, selectedAns: toggleAnswer(s.selectedAns, item) }));

  onStars = (value: number) => this.setState((s) => ({ ...s, stars: starText(value) }));

  /** What the answer area calls as each choice is made. */
  protected readonly answerHandlers: SurveyAnswerHandlers = { onRadio: this.radioClick, onAnswer: this.setAnswers, onStars: this.onStars };

  /** The question on show and the answer being given, as the popup draws them. */
  protected questionOnShow(): SurveyQuestionState {
    const { id, question, question_type, answers, radioSelected, selectedAns, stars, answer_id, shown } = this.state;
    return { id, question, question_type, answers, radioSelected, selectedAns, stars, answer_id, shown };
  }

  onSubmitClick = () => {
    const step = submitStep(this.state.question_type, this.state);
    if (step === 'nothing') return;
    if (step === 'askChoice') {
      showToast(All_Language_Strings.select_one_option);
      return;
    }
    this.setState((s) => ({ ...s, answer_id: step.send }), () => this.saveSurvey());
  };
}
