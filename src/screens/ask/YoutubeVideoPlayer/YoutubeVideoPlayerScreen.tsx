/*
 * Joins the store's user to the video-site logic, which checks the address once in its
 * constructor; render passes on that result and the load end handler.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import YoutubeVideoPlayerLogic, { type YoutubeVideoPlayerProps } from './YoutubeVideoPlayerLogic';
import YoutubeVideoPlayerView from './YoutubeVideoPlayerView';

class YoutubeVideoPlayerScreen extends YoutubeVideoPlayerLogic<YoutubeVideoPlayerProps> {
  render() {
    return <YoutubeVideoPlayerView navigation={this.props.navigation} pageAddress={this.pageAddress} onLoadEnd={this.onLoadEnd} />;
  }
}

/**
 * The logic reads the language from here for its analytics event.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(YoutubeVideoPlayerScreen);
