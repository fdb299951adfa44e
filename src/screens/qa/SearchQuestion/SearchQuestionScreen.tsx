/*
 * Joins the search logic to its view and to the store. The class inherits its state and handlers
 * and adds just the render, which spreads them over the view's props; connect supplies userDetail
 * from the store, while navigation comes from whoever renders the screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import SearchQuestionLogic, { type SearchQuestionProps } from './SearchQuestionLogic';
import SearchQuestionView from './SearchQuestionView';

/**
 * The inherited handlers are arrow-function fields, so they can be passed bare and keep their
 * `this`.
 */
class SearchQuestionScreen extends SearchQuestionLogic<SearchQuestionProps> {
  render() {
    const user = this.props.userDetail;
    const { state } = this;
    return (
      <SearchQuestionView
        navigation={this.props.navigation}
        language={user.language}
        cardActions={this.cardActions}
        searchQuestion={state.searchQuestion}
        questions={state.questions}
        userImgUrl={state.userImgUrl}
        img_url={state.img_url}
        audio_url={state.audio_url}
        video_url={state.video_url}
        shareModal={state.shareModal}
        copyUrlModal={state.copyUrlModal}
        imageViewer={state.imageViewer}
        images={state.images}
        onChangeText={this.onChangeText}
        onSearch={this.newSearch}
        onClear={this.clearSearch}
        onEndReached={this.onEndReached}
        setShareModalVisibility={this.setShareModalVisibility}
        setCopyUrlVisibility={this.setCopyUrlVisibility}
        setImageViewerVisibility={this.setImageViewerVisibility}
      />
    );
  }
}

/**
 * The whole user slice is passed, so a change to it draws the screen again.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(SearchQuestionScreen);
