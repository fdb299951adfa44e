/*
 * Joins the store, the logic and the view of the news detail screen. The connected props feed the
 * inherited request and analytics, and each state change runs render again, which passes state and
 * handlers down to a view that keeps no state.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import NewsDetailLogic, { type NewsDetailProps } from './NewsDetailLogic';
import NewsDetailView from './NewsDetailView';

class NewsDetailScreen extends NewsDetailLogic<NewsDetailProps> {
  render() {
    const { state } = this;
    return (
      <NewsDetailView
        navigation={this.props.navigation}
        link={this.pageLink()}
        img_url={state.img_url}
        news={state.nameResults}
        defaultImage={state.defaultImage}
        shareModal={state.shareModal}
        imageViewer={state.imageViewer}
        onPageLoadEnd={this.onPageLoadEnd}
        onPictureLoadEnd={this.onPictureLoadEnd}
        setShareModalVisibility={this.setShareModalVisibility}
        setImageViewervisibility={this.setImageViewervisibility}
      />
    );
  }
}

/**
 * A missing userID becomes '', so the request's user_id field is a string even then.
 */
const mapStateToProps = (state: RootState) => ({ userID: state.user.userID ?? '', userDetail: state.user });

export default connect(mapStateToProps)(NewsDetailScreen);
