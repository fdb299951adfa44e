/*
 * Binds the question-detail logic to its view and to the store. The base class holds the state and
 * the handlers, and `render` spreads them over the view's props, so a tap in the view calls a
 * handler here, the state changes and the view is drawn again.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '../../../state/store';
import QuestionDetailLogic, { type QuestionDetailProps } from './QuestionDetailLogic';
import QuestionDetailView from './QuestionDetailView';
import type { MainStackParamList } from '../../../navigation/routes';

type QuestionDetailScreenProps = QuestionDetailProps & NativeStackScreenProps<MainStackParamList, 'QADetail'>;

class QuestionDetailScreen extends QuestionDetailLogic<QuestionDetailScreenProps> {
  render() {
    // The handlers go down as bare references, so each must keep its own `this` when the view
    // calls it.
    const { state, props } = this;
    // Only the user type 'expert' turns attaching on; a 'normal_user' gets `canAttach` false.
    const user = props.userDetail;
    return (
      <QuestionDetailView
        navigation={props.navigation}
        canAttach={user.userType === 'expert'}
        loading={state.loading}
        question={state.questions[0]}
        img_url={state.img_url}
        audio_url={state.audio_url}
        video_url={state.video_url}
        user_images={state.user_images}
        attachments={state.attachments}
        bookmark_status={state.bookmark_status}
        answerValue={state.answerValue}
        media={state}
        mediaHandlers={this.media}
        imageViewer={state.imageViewer}
        images={state.images}
        shareModal={state.shareModal}
        reportModal={state.reportModal}
        reportOfType={state.reportOfType}
        onBookmarkPress={this.onBookmarkPress}
        onAnswerChange={this.onAnswerChange}
        onAttachPress={this.openAttachMenu}
        onRemoveAttachment={this.setMediaAlertVisibility}
        onSubmit={this.onSubmitPress}
        onAnswerListEnd={this.onAnswerListEnd}
        likeItem={this.likeItem}
        openComments={this.openComments}
        setShareModalVisibility={this.setShareModalVisibility}
        setReportModalVisibility={this.setReportModalVisibility}
        submitReport={this.submitReport}
        setImageViewerVisibility={this.setImageViewerVisibility}
        copyQuestionLink={this.copyQuestionLink}
      />
    );
  }
}

/**
 * The logic reads the user as `userDetail`, so the prop name must stay. With no second argument to
 * `connect`, `dispatch` comes in as a prop too.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(QuestionDetailScreen);
