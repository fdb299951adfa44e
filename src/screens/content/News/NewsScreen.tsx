/*
 * Joins the news screen's three parts: NewsLogic, which it extends, holds state and requests,
 * NewsView draws, and the store supplies the user. State goes down as props and the handlers come
 * back up as callbacks.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import NewsLogic, { tabLabels, type NewsProps } from './NewsLogic';
import NewsView from './NewsView';

class NewsScreen extends NewsLogic<NewsProps> {
  /**
   * The labels are fetched on each render, so they follow the strings in force at that moment.
   */
  render() {
    const { state } = this;
    return (
      <NewsView
        navigation={this.props.navigation}
        tabLabels={tabLabels()}
        tabIndex={state.tabIndex}
        categoryId={state.categoryId}
        categories={state.categories}
        nameResults={state.nameResults}
        img_url={state.img_url}
        moreNews={state.moreNews}
        bouncesList={state.bouncesList}
        pullToRefershNewsFeed={state.pullToRefershNewsFeed}
        onTabChange={this.onTabChange}
        onCategoryChange={this.onCategoryChange}
        onRefresh={this.onRefresh}
        onWheelUp={this.onWheelUp}
        onNewsListScroll={this.onNewsListScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onNewsListEnd={this.onNewsListEnd}
        openNews={this.openNews}
        openFeedItem={this.openFeedItem}
      />
    );
  }
}

/**
 * The whole user record is passed on, since NewsLogic reads both its language and its userID.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(NewsScreen);
