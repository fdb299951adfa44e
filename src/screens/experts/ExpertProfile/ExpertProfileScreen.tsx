/*
 * Joins the profile logic to its view and to the store: it inherits all state and handlers and
 * adds only the rendering. The signed-in user comes from the store, while navigation and route
 * come from whoever mounts the screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import ExpertProfileLogic, { type ExpertProfileProps } from './ExpertProfileLogic';
import ExpertProfileView from './ExpertProfileView';

class ExpertProfileScreen extends ExpertProfileLogic<ExpertProfileProps> {
  /**
   * The spread hands over every state field as a prop of the same name, so a new field reaches the
   * view without a change here. The handlers are stable instance fields, not new functions per
   * render.
   */
  render() {
    return (
      <ExpertProfileView
        {...this.state}
        navigation={this.props.navigation}
        expertId={this.expertId()}
        userDetail={this.props.userDetail}
        setImageViewervisibility={this.setImageViewervisibility}
        setShareModalVisibility={this.setShareModalVisibility}
        setVideoPickerVisibility={this.setVideoPickerVisibility}
        setImagePickerVisibility={this.setImagePickerVisibility}
        setDeleteFileModalVisibility={this.setDeleteFileModalVisibility}
        submitExpertVideo={this.submitExpertVideo}
        deleteExpertVideo={this.deleteExpertVideo}
        deleteExpertImage={this.deleteExpertImage}
        chooseImage={this.chooseImage}
        chooseVideo={this.chooseVideo}
        videoThumbLoaded={this.videoThumbLoaded}
        changeTab={this.changeTab}
        askExpert={this.askExpert}
        swipeHandlers={this.swipe.panHandlers}
        cardActions={this.cardActions}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(ExpertProfileScreen);
