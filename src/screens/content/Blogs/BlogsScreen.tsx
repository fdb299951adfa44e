/*
 * Joins the blogs logic to its view: the store supplies user, categories and posts, the inherited
 * class keeps the tab and paging state, and render picks what the view shows.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import BlogsLogic, { type BlogsProps } from './BlogsLogic';
import BlogsView from './BlogsView';

class BlogsScreen extends BlogsLogic<BlogsProps> {
  render() {
    const tabs = this.tabs();
    const shown = tabs[this.state.tabIndex];
    // For-you posts live in component state, category posts in the store.
    const posts = !shown ? [] : shown.kind === 'forYou' ? this.state.myblogResults : this.heldPosts(shown.id);
    return (
      <BlogsView
        navigation={this.props.navigation}
        tabs={tabs}
        tabIndex={this.state.tabIndex}
        posts={posts}
        onTabChange={this.onTabChange}
        onListScroll={this.onListScroll}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  userDetail: state.user,
  blogCategories: state.blogs.blogCategories,
  blogPosts: state.blogs.blogPosts,
});

export default connect(mapStateToProps)(BlogsScreen);
