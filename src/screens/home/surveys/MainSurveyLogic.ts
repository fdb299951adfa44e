import type { UserState } from '../../../state/reducers/UserReducer';
import { endPoints } from '../../../net/ServerConfig';
import { appWork, refusedWith } from '../../../net/ScreenController';
import { buildForm } from '../../../net/form';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import type { MainSurveyViewProps } from './MainSurveyView';
import SurveyQuestionLogic, { noSurveyQuestion, type SurveyQuestionState } from './SurveyQuestionLogic';
import { CreateDBAction, DeleteRowDBAction, InsertDBAction, SelectDBAction } from './SurveyQueueStore';
import { answerFields, readSubQuestions, readSurveyQuestion, STARS_AT_START } from './surveyAnswers';

/** How long the thank-you picture shows before the popup closes itself. */
export const MAIN_SURVEY_THANKS_MS = 3000;

export interface MainSurveyModalProps {
  visibility: boolean;
  setVisibility: () => void;
  package_id: string;
  userDetail: UserState;
}

export interface MainSurveyState extends SurveyQuestionState {
  package_id: string;
  user_id: string;
  lang: string;
  DbQuestID: string;
  thanks: string;
}

/**
 * Asks one survey package question by question. Follow-ups that an answer opens wait in the
 * local queue and come before the server's next question, also at a later opening.
 */
export default class MainSurveyLogic extends SurveyQuestionLogic<MainSurveyModalProps, MainSurveyState> {
  state: MainSurveyState = {
    ...noSurveyQuestion(),
    package_id: '',
    user_id: '',
    lang: '',
    DbQuestID: '',
    thanks: '',
  };

  componentDidMount() {
    void CreateDBAction();
    const user = this.props.userDetail;
    AppAnalytics('Survey Popup Screen', 'Survey Started', 'Survey', 'survey', user.language ?? '', true);
    this.setState({ package_id: this.props.package_id, user_id: user.userID ?? '', lang: user.language ?? '' }, () =>
      this.checkDatabase(),
    );
  }

  checkDatabase = () => this.SelectDBAction(this.state.package_id, this.state.user_id);

  SelectDBAction = (packageId: string, userId: string) => {
    void this.screen.track(() => SelectDBAction(packageId, userId)).then((row) => {
      const queued = row?.quest_id;
      if (queued) this.setState({ DbQuestID: queued }, () => this.getDBSurvey(queued));
      else this.getSurvey();
    });
  };

  /** The server's next question of the package; none left finishes it. */
  getSurvey = () => {
    const { lang, package_id, user_id } = this.state;
    const body = buildForm([
      ['lang', lang],
      ['package_id', package_id],
      ['user_id', user_id],
      ['site_type', 'greenrow'],
    ]);
    void this.screen.request(endPoints.getSurvey, body).then((outcome) => {
      const question = outcome.kind === 'reply' ? readSurveyQuestion(outcome.data) : undefined;
      if (question) this.showQuestion(question);
      else if (refusedWith(outcome, 404)) this.surveyCompleteWeb();
    });
  };

  /** A queued follow-up. One the server no longer knows leaves the queue, and the next is chosen. */
  getDBSurvey = (questId: string) => {
    const { lang, package_id, user_id } = this.state;
    const body = buildForm([
      ['lang', lang],
      ['package_id', package_id],
      ['question_id', questId],
      ['user_id', user_id],
      ['site_type', 'greenrow'],
    ]);
    void this.screen.request(endPoints.getSurvey, body).then((outcome) => {
      const question = outcome.kind === 'reply' ? readSurveyQuestion(outcome.data) : undefined;
      if (question) {
        this.showQuestion(question);
      } else if (refusedWith(outcome, 404)) {
        void DeleteRowDBAction(questId, package_id, user_id);
        this.setState({ DbQuestID: '' }, () => this.SelectDBAction(package_id, user_id));
      }
    });
  };

  protected saveSurvey = () => {
    void this.screen.sendOnce('answer', this.sendAnswer);
  };

  /** Counts as out until the answer has been cleared from the popup, so it is saved once. */
  private sendAnswer = (): Promise<void> => {
    const { id, package_id, user_id, answer_id, DbQuestID } = this.state;
    return appWork.request(endPoints.saveSurvey, buildForm(answerFields(id, package_id, user_id, answer_id)), { accept: 200 }).then((outcome) => {
      if (outcome.kind !== 'reply') return undefined;
      // The queue is kept in step even when the popup has closed meanwhile.
      if (DbQuestID !== '') void DeleteRowDBAction(DbQuestID, package_id, user_id);
      for (const followUp of readSubQuestions(outcome.data)) void InsertDBAction(followUp, package_id, user_id);
      if (!this.screen.live) return undefined;
      return new Promise<void>((cleared) =>
        this.setState({ radioSelected: '', answer_id: '', DbQuestID: '', stars: STARS_AT_START, selectedAns: [] }, () => {
          cleared();
          this.SelectDBAction(package_id, user_id);
        }),
      );
    });
  };

  /** Reports the package as finished; then the thank-you picture, and the popup closes itself. */
  surveyCompleteWeb = () => {
    const body = buildForm([
      ['package_id', this.state.package_id],
      ['action', 'update'],
      ['site_type', 'greenrow'],
      ['user_id', this.state.user_id],
    ]);
    void this.screen.request(endPoints.surveyTrack, body).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      this.setState({ thanks: 'true' });
      this.screen.later(() => this.props.setVisibility(), MAIN_SURVEY_THANKS_MS);
    });
  };

  /** What the popup draws: the question with its answer, or the thank-you picture at the end. */
  protected viewProps(): MainSurveyViewProps {
    return {
      visible: this.props.visibility,
      thanks: this.state.thanks !== '',
      question: this.questionOnShow(),
      handlers: this.answerHandlers,
      onClose: this.props.setVisibility,
      onSubmit: this.onSubmitClick,
    };
  }
}
