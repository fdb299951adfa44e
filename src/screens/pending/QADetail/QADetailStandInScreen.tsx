/*
 * Runs the question detail logic under a simple view. The inherited class supplies the state and
 * handlers, `render` maps them to view props, and the store adds the user record that decides who
 * may attach files.
 */
import { connect } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { RootState } from '../../../state/store';
import QuestionDetailLogic, { type QuestionDetailProps } from '../../qa/QuestionDetail/QuestionDetailLogic';
import QADetailStandInView from './QADetailStandInView';

type QADetailStandInProps = QuestionDetailProps & NativeStackScreenProps<ParamListBase>;

/** The question detail route until its view is built: the detail logic with its answer bar. */
class QADetailStandIn extends QuestionDetailLogic<QADetailStandInProps> {
  render() {
    // `questions[0]` is undefined while the list is empty, which the view shows as a spinner.
    // `media` receives the whole state, so the capture fields must stay at its top level.
    const { state, props } = this;
    return (
      <QADetailStandInView
        navigation={props.navigation}
        route={props.route}
        loading={state.loading}
        question={state.questions[0]}
        canAttach={props.userDetail.userType === 'expert'}
        media={state}
        mediaHandlers={this.media}
        answerValue={state.answerValue}
        onAnswerChange={this.onAnswerChange}
        onAttachPress={this.openAttachMenu}
        onRemoveAttachment={this.setMediaAlertVisibility}
        onSubmit={this.onSubmitPress}
        onAnswerListEnd={this.onAnswerListEnd}
      />
    );
  }
}

/**
 * The wrapper object is new on each call, but `connect` compares its fields, so only a changed
 * `state.user` causes a render.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(QADetailStandIn);
