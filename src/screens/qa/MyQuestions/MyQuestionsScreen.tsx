/*
 * Draws the questions list for the store's user: the class adds only a render to the inherited
 * logic, handing its state and handlers to the view, and connect supplies userDetail.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import MyQuestionsLogic, { type MyQuestionsProps } from './MyQuestionsLogic';
import MyQuestionsView from './MyQuestionsView';

class MyQuestionsScreen extends MyQuestionsLogic<MyQuestionsProps> {
  /**
   * The handlers are instance fields, so their identities stay the same from one render to the
   * next.
   */
  render() {
    const user = this.props.userDetail;
    const { state } = this;
    return (
      <MyQuestionsView
        navigation={this.props.navigation}
        language={user.language}
        cardActions={this.cardActions}
        myQuestion={state.myQuestion}
        user_images={state.user_images}
        refreshing={state.refreshing}
        bouncesList={state.bouncesList}
        img_url={state.img_url}
        audio_url={state.audio_url}
        video_url={state.video_url}
        shareModal={state.shareModal}
        copyUrlModal={state.copyUrlModal}
        imageViewer={state.imageViewer}
        images={state.images}
        onEndReached={this.onEndReached}
        onRefresh={this.onRefresh}
        onScroll={this.onScroll}
        setShareModalVisibility={this.setShareModalVisibility}
        setCopyUrlVisibility={this.setCopyUrlVisibility}
        setImageViewerVisibility={this.setImageViewerVisibility}
      />
    );
  }
}

/**
 * A new state.user redraws the screen, which is how a language change reaches the view.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(MyQuestionsScreen);
