import type { UserState } from '../../../state/reducers/UserReducer';
import { appWork, refusedWith } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import type { ProfileSurveyViewProps } from './ProfileSurveyView';
import SurveyQuestionLogic, { noSurveyQuestion, type SurveyQuestionState } from './SurveyQuestionLogic';
import { answerFields, readSurveyQuestion, STARS_AT_START } from './surveyAnswers';

/** How long the thank-you picture shows before the popup closes itself. */
export const PROFILE_SURVEY_THANKS_MS = 2000;
/** From the end of the survey to the profile screen's reload of its lists. */
export const PROFILE_RELOAD_MS = 3000;

/** The profile survey is package "1" of profile type "personal". */
const PROFILE_PACKAGE = '1';

export interface ProfileSurveyModalProps {
  visibility: boolean;
  setVisibility: () => void;
  /** "MainProfile" when the profile screen hosts the popup; it then reloads its lists after the end. */
  route?: string;
  /** The pending question the host asks first. */
  surveyQuestId?: string;
  profilePendingQuestion?: () => void;
  getUserProfilePersonal?: () => void;
  userDetail: UserState;
}

export interface ProfileSurveyState extends SurveyQuestionState {
  user_id: string;
  lang: string;
  state_id: string;
  surveyQuestId: string;
  thanks: string;
}

/** Asks the profile survey question by question, each answer saved at once; no follow-up queue. */
export default class ProfileSurveyLogic extends SurveyQuestionLogic<ProfileSurveyModalProps, ProfileSurveyState> {
  state: ProfileSurveyState = {
    ...noSurveyQuestion(),
    user_id: '',
    lang: '',
    state_id: '',
    surveyQuestId: '',
    thanks: '',
  };

  componentDidMount() {
    const user = this.props.userDetail;
    AppAnalytics('Profile Survey Popup Screen', 'Profile Survey Started', 'Profile Survey', 'profile_survey', user.language ?? '', true);
    this.setState(
      {
        user_id: user.userID ?? '',
        lang: user.language ?? '',
        state_id: user.state_id ?? '',
        surveyQuestId: this.props.surveyQuestId ?? '',
      },
      () => this.getSurvey(),
    );
  }

  getSurvey = () => {
    const { state_id, lang, user_id, surveyQuestId } = this.state;
    const fields: [string, string][] = [
      ['profile_type', 'personal'],
      ['state_id', state_id],
      ['lang', lang],
      ['package_id', PROFILE_PACKAGE],
      ['site_type', 'greenrow'],
      ['user_id', user_id],
    ];
    if (surveyQuestId !== '') fields.push(['question_id', surveyQuestId]);
    void this.screen.request(endPoints.getProfileSurvey, buildForm(fields)).then((outcome) => {
      if (outcome.kind === 'failed' || this.state.thanks !== '') return;
      const question = outcome.kind === 'reply' ? readSurveyQuestion(outcome.data) : undefined;
      if (question) this.showQuestion(question);
      else if (refusedWith(outcome, 404)) this.endSurvey();
    });
  };

  protected saveSurvey = () => {
    void this.screen.sendOnce('answer', this.sendAnswer);
  };

  /** Counts as out until the answer has been cleared from the popup, so it is saved once. */
  private sendAnswer = (): Promise<void> => {
    const { id, user_id, answer_id } = this.state;
    const body = buildForm(answerFields(id, PROFILE_PACKAGE, user_id, answer_id));
    return this.screen.request(endPoints.saveProfileSurvey, body).then((outcome) => {
      if (this.state.thanks !== '' || outcome.kind !== 'reply') return undefined;
      return new Promise<void>((cleared) =>
        this.setState({ radioSelected: '', answer_id: '', stars: STARS_AT_START, selectedAns: [], surveyQuestId: '' }, () => {
          cleared();
          this.getSurvey();
        }),
      );
    });
  };

  /** The last question answered, or the popup closed: the thank-you picture, then the popup goes. */
  endSurvey = () => {
    if (this.state.thanks !== '') return;
    this.setState({ thanks: 'true' });
    const { route, profilePendingQuestion, getUserProfilePersonal, setVisibility } = this.props;
    if (route === 'MainProfile') {
      // The host's lists change with the answers; they reload after the popup has gone, so
      // this wait is the app's, not one of the popup's own. The host's reload holds the loader until its
      // reply, under the host's name: one raised here would have no one to lower it.
      appWork.later(() => {
        profilePendingQuestion?.();
        getUserProfilePersonal?.();
      }, PROFILE_RELOAD_MS);
    }
    this.screen.later(setVisibility, PROFILE_SURVEY_THANKS_MS);
  };

  /** What the popup draws: the question with its answer, or the thank-you picture at the end. */
  protected viewProps(): ProfileSurveyViewProps {
    return {
      visible: this.props.visibility,
      thanks: this.state.thanks !== '',
      question: this.questionOnShow(),
      handlers: this.answerHandlers,
      onClose: this.endSurvey,
      onSubmit: this.onSubmitClick,
    };
  }
}
