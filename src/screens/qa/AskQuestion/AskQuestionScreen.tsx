/*
 * Joins the question logic to its view and to the store. The class adds no state of its own: it
 * inherits state and handlers from AskQuestionLogic, and render copies them field by field into
 * AskQuestionView. Data goes down as props, and user actions come back up through the handlers. Of
 * the component's own props, only navigation is handed on to the view.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AskQuestionLogic, { type AskQuestionProps } from './AskQuestionLogic';
import AskQuestionView from './AskQuestionView';

class AskQuestionScreen extends AskQuestionLogic<AskQuestionProps> {
  render() {
    const { state, props } = this;
    // The handlers are passed detached from the instance, so one that uses `this` must already be
    // bound to it in the logic class. Passing them without wrapper arrows also creates no new
    // functions here, which lets the view's useCallback hooks keep their results between renders.
    return (
      <AskQuestionView
        navigation={props.navigation}
        askValue={state.askValue}
        selectedImages={state.selectedImages}
        videoPath={state.videoPath}
        audioFilePath={state.audioFilePath}
        playState={state.playState}
        duration={state.duration}
        playSeconds={state.playSeconds}
        videoPaused={state.videoPaused}
        recordSecs={state.recordSecs}
        modalType={state.modalType}
        mediaPicker={state.mediaPicker}
        recordingModal={state.recordingModal}
        expertlisting={state.expertlisting}
        img_url={state.img_url}
        badge_image={state.badge_image}
        askQSuccessModal={state.askQSuccessModal}
        questionFeedbackModal={state.questionFeedbackModal}
        appFeedbackModal={state.appFeedbackModal}
        askQBackModal={state.askQBackModal}
        feedback_id={state.feedback_id}
        onChangeText={this.onChangeText}
        setImagePickerVisibility={this.setImagePickerVisibility}
        selectMedia={this.selectMedia}
        setRecordingModalVisibility={this.setRecordingModalVisibility}
        removeImage={this.removeImage}
        removeVideo={this.removeVideo}
        removeAudio={this.removeAudio}
        setVideoPaused={this.setVideoPaused}
        onVideoEnd={this.onVideoEnd}
        play={this.play}
        pause={this.pause}
        onSliderEditing={this.onSliderEditing}
        onSlidingStart={this.onSlidingStart}
        onSlidingComplete={this.onSlidingComplete}
        getAudioTimeString={this.getAudioTimeString}
        onSubmit={this.onSubmit}
        onListScroll={this.onListScroll}
        checkGoBack={this.checkGoBack}
        setaskQModalVisibility={this.setaskQModalVisibility}
        setAskQBackModalVisibility={this.setAskQBackModalVisibility}
        answerEase={this.answerEase}
        sendFeedbackReason={this.sendFeedbackReason}
        setAppModalVisibility={this.setAppModalVisibility}
      />
    );
  }
}

/**
 * connect compares these two values shallowly, so store changes elsewhere do not re-render the
 * screen through it.
 */
const mapStateToProps = (state: RootState) => ({
  userDetail: state.user,
  navigateRouteName: state.mediaSession.navigateRouteName,
});

export default connect(mapStateToProps)(AskQuestionScreen);
