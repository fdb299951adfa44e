import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import SearchQuestionLogic, { type SearchQuestionProps } from './SearchQuestionLogic';
import SearchQuestionView from './SearchQuestionView';

class SearchQuestionScreen extends SearchQuestionLogic<SearchQuestionProps> {
  render() {
    const user = this.props.userDetail;
    return (
      <SearchQuestionView
        navigation={this.props.navigation}
        language={user.language}
        userID={user.userID}
        userType={user.userType}
        state={this.state}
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

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(SearchQuestionScreen);
