import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import MyQuestionsLogic, { type MyQuestionsProps } from './MyQuestionsLogic';
import MyQuestionsView from './MyQuestionsView';

class MyQuestionsScreen extends MyQuestionsLogic<MyQuestionsProps> {
  render() {
    const user = this.props.userDetail;
    return (
      <MyQuestionsView
        navigation={this.props.navigation}
        language={user.language}
        userID={user.userID}
        userType={user.userType}
        state={this.state}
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

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(MyQuestionsScreen);
