import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import type { UserState } from '../../../state/reducers/UserReducer';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { SurveyPopup, SurveyQuestionBlock, SurveySubmitButton } from './SurveyPopupParts';
import SurveyQuestionLogic, { noSurveyQuestion, type SurveyQuestionState } from './SurveyQuestionLogic';
import { CreateDBAction, DeleteRowDBAction, InsertDBAction, SelectDBAction } from './SurveyQueueStore';
import { answerFields, readSubQuestions, readSurveyQuestion, STARS_AT_START } from './surveyAnswers';
import { SurveyStyles as styles } from './SurveyStyles';

/** How long the thank-you picture shows before the popup closes itself. */
export const MAIN_SURVEY_THANKS_MS = 3000;

export interface MainSurveyModalProps {
  visibility: boolean;
  setVisibility: () => void;
  package_id: string;
  userDetail: UserState;
}

interface State extends SurveyQuestionState {
  package_id: string;
  user_id: string;
  lang: string;
  DbQuestID: string;
  thanks: string;
}

const ignore = () => undefined;

/**
 * Asks one survey package question by question. Follow-ups that an answer opens wait in the
 * local queue and come before the server's next question, also at a later opening.
 */
class MainSurveyModal extends SurveyQuestionLogic<MainSurveyModalProps, State> {
  state: State = {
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
    this.screen.track(() => callApi(endPoints.getSurvey, 'POST', body)).then((reply) => {
      const question = readSurveyQuestion(reply.data);
      if (question) this.showQuestion(question);
      else if (isStatus(reply.data, 404)) this.surveyCompleteWeb();
    }, ignore);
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
    this.screen.track(() => callApi(endPoints.getSurvey, 'POST', body)).then((reply) => {
      const question = readSurveyQuestion(reply.data);
      if (question) {
        this.showQuestion(question);
      } else if (isStatus(reply.data, 404)) {
        void DeleteRowDBAction(questId, package_id, user_id);
        this.setState({ DbQuestID: '' }, () => this.SelectDBAction(package_id, user_id));
      }
    }, ignore);
  };

  protected saveSurvey = () => {
    const { id, package_id, user_id, answer_id, DbQuestID } = this.state;
    callApi(endPoints.saveSurvey, 'POST', buildForm(answerFields(id, package_id, user_id, answer_id))).then((reply) => {
      if (!isStatus(reply.data, 200)) return;
      // The queue is kept in step even when the popup has closed meanwhile.
      if (DbQuestID !== '') void DeleteRowDBAction(DbQuestID, package_id, user_id);
      for (const followUp of readSubQuestions(reply.data)) void InsertDBAction(followUp, package_id, user_id);
      if (!this.screen.live) return;
      this.setState({ radioSelected: '', answer_id: '', DbQuestID: '', stars: STARS_AT_START, selectedAns: [] }, () =>
        this.SelectDBAction(package_id, user_id),
      );
    }, ignore);
  };

  /** Reports the package as finished; then the thank-you picture, and the popup closes itself. */
  surveyCompleteWeb = () => {
    const body = buildForm([
      ['package_id', this.state.package_id],
      ['action', 'update'],
      ['site_type', 'greenrow'],
      ['user_id', this.state.user_id],
    ]);
    this.screen.track(() => callApi(endPoints.surveyTrack, 'POST', body)).then((reply) => {
      if (!isStatus(reply.data, 200)) return;
      this.setState({ thanks: 'true' });
      this.screen.later(() => this.props.setVisibility(), MAIN_SURVEY_THANKS_MS);
    }, ignore);
  };

  render() {
    return (
      <SurveyPopup visible={this.props.visibility} testID="survey.main" idPrefix="survey" cardStyle={styles.card} thanks={this.state.thanks !== ''}>
        <View style={styles.closeRow}>
          <TouchableOpacity testID="survey.close" accessibilityRole="button" onPress={this.props.setVisibility}>
            <Text style={styles.closeText}>X</Text>
          </TouchableOpacity>
        </View>
        <SurveyQuestionBlock idPrefix="survey" question={this.state} checkboxes="main" {...this.answerHandlers} />
        <SurveySubmitButton testID="survey.submit" label="Submit" style={styles.submitSpace} onPress={this.onSubmitClick} />
      </SurveyPopup>
    );
  }
}

export default connect((state: RootState) => ({ userDetail: state.user }))(MainSurveyModal);
