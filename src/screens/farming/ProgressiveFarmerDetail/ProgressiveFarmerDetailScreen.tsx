/*
 * Turns the loaded farmer post and the two modal flags into plain props for the view. The post is
 * requested after mounting, so the first render passes an empty title and content, and a later
 * state change fills them in. Picture and phone number are read from the post on each render.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import ProgressiveFarmerDetailLogic, { type ProgressiveFarmerDetailProps } from './ProgressiveFarmerDetailLogic';
import ProgressiveFarmerDetailView from './ProgressiveFarmerDetailView';

class ProgressiveFarmerDetailScreen extends ProgressiveFarmerDetailLogic<ProgressiveFarmerDetailProps> {
  render() {
    const { post, shareModal, imageViewer } = this.state;
    return (
      <ProgressiveFarmerDetailView
        navigation={this.props.navigation}
        title={post.title ?? ''}
        content={post.content ?? ''}
        picture={this.pictureAddress()}
        phoneNumber={this.phoneNumber()}
        shareModal={shareModal}
        imageViewer={imageViewer}
        onContactPress={this.onContactPress}
        openShareStory={this.openShareStory}
        setShareModalVisibility={this.setShareModalVisibility}
        setImageViewervisibility={this.setImageViewervisibility}
      />
    );
  }
}

/**
 * A missing id or language becomes '', as the logic class expects strings for both.
 */
const mapStateToProps = (state: RootState) => ({ userID: state.user.userID ?? '', language: state.user.language ?? '' });

export default connect(mapStateToProps)(ProgressiveFarmerDetailScreen);
