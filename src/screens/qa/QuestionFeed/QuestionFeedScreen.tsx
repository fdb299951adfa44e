/*
 * Joins the feed's logic to its view and to the store. The base class owns the state, the requests
 * and the handlers; this subclass adds only the render, which hands state down as props and takes
 * events back through the handlers. The store supplies the user record that the logic reads for
 * its requests and guest checks.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '../../../state/store';
import QuestionFeedLogic, { type QuestionFeedProps } from './QuestionFeedLogic';
import QuestionFeedView from './QuestionFeedView';
import type { MainStackParamList } from '../../../navigation/routes';

type QuestionFeedScreenProps = QuestionFeedProps & NativeStackScreenProps<MainStackParamList, 'QAScreen'>;

/**
 * The handlers are arrow-function fields of the base class, so they stay bound when passed bare
 * and keep the same identity from one render to the next.
 */
class QuestionFeedScreen extends QuestionFeedLogic<QuestionFeedScreenProps> {
  render() {
    // Paging fields such as page, catId, last_id and pagination are not passed on: they serve the
    // requests alone.
    const { state, props } = this;
    const user = props.userDetail;
    return (
      <QuestionFeedView
        navigation={props.navigation}
        language={user.language ?? ''}
        qacategory={state.qacategory}
        qacount={state.qacount}
        tabIndex={state.tabIndex}
        pullToRefersh={state.pullToRefersh}
        bouncesList={state.bouncesList}
        qaAdds={state.qaAdds}
        img_url={state.img_url}
        video_url={state.video_url}
        audio_url={state.audio_url}
        userImgUrl={state.userImgUrl}
        images={state.images}
        imageViewer={state.imageViewer}
        shareModal={state.shareModal}
        copyUrlModal={state.copyUrlModal}
        qaWalkthrough={state.qaWalkthrough}
        onSearchPress={this.onSearchPress}
        onAskQuestionPress={this.onAskQuestionPress}
        onAskPencilPress={this.onAskPencilPress}
        onTabPress={this.onTabPress}
        onNewQuestions={this.onNewQuestions}
        onRefresh={this.onRefresh}
        onWheelUp={this.onWheelUp}
        onListScroll={this.onListScroll}
        onListScrollEnd={this.onListScrollEnd}
        onTabListEnd={this.onTabListEnd}
        onViewableItemsChanged={this.onViewableItemsChanged}
        setListRef={this.setListRef}
        setShareModalVisibility={this.setShareModalVisibility}
        setCopyUrlVisibility={this.setCopyUrlVisibility}
        openQuestion={this.openQuestion}
        copyQuestionLink={this.copyQuestionLink}
        onBookmark={this.onBookmark}
        likeAnswer={this.likeAnswer}
        recommendAnswer={this.recommendAnswer}
        setImageViewerVisibility={this.setImageViewerVisibility}
        setQaWalkThroughVisibility={this.setQaWalkThroughVisibility}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

/**
 * With no second argument, connect also passes dispatch as a prop. The logic needs it for the
 * guest gate, so adding a mapDispatchToProps means supplying dispatch there too.
 */
export default connect(mapStateToProps)(QuestionFeedScreen);
