/*
 * Joins the post's loading and state to its view: the logic class it extends supplies the state
 * and handlers, and `render` passes them on.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import BlogDetailLogic, { type BlogDetailProps } from './BlogDetailLogic';
import BlogDetailView from './BlogDetailView';

class BlogDetailScreen extends BlogDetailLogic<BlogDetailProps> {
  render() {
    const { state } = this;
    return (
      <BlogDetailView
        navigation={this.props.navigation}
        post={state.post}
        defaultImage={state.defaultImage}
        shareModal={state.shareModal}
        imageViewer={state.imageViewer}
        onPictureLoad={this.onPictureLoad}
        onPictureError={this.onPictureError}
        setShareModalVisibility={this.setShareModalVisibility}
        setImageViewervisibility={this.setImageViewervisibility}
      />
    );
  }
}

/**
 * The language comes from the store and reaches the request and the analytics call; an unset one
 * becomes an empty text, as the props require a string.
 */
const mapStateToProps = (state: RootState) => ({ language: state.user.language ?? '' });

export default connect(mapStateToProps)(BlogDetailScreen);
